// Shared ground for the clock's digit styles. The drawing code runs inside
// headless Chromium as several scripts, put in the page one after another by
// generate.mjs; this one goes first and leaves on globalThis.vorlixDraw the
// canvas helpers and the list that each family of styles adds itself to.
// Every style paints one digit on a SIZE × SIZE transparent canvas with the
// 2D canvas API.
//
// Alignment rules every style keeps: all ten digits of a style use one font
// size and one baseline (or one grid), so a row of digits never jumps when one
// changes; glyphs are centred on the canvas by their ink, except the segment
// and dot-matrix styles, whose lit cells must sit on the unlit ones; and every
// digit but the 1 spans one ink width, FACE_INK (a cell style's cell does),
// so that on the face a pair of digits reads as a pair.

(() => {
  const SIZE = 500;
  const CENTRE = SIZE / 2;
  const DIGITS = '0123456789';

  // The face sets the digit squares side by side with only a thin spacer and
  // draws the colon at the squares' size, so a pair reads as a pair only when
  // the spare width inside a square, halved, is no more than the colon's side
  // bearing (0.058 em in the app's Roboto Bold: 29 px here). Font figures
  // are widened to this much ink (88 % of the square, and a little to spare),
  // and drawn figures laid out to it.
  const FACE_INK = 450;

  const makeCanvas = () => {
    const c = document.createElement('canvas');
    c.width = SIZE;
    c.height = SIZE;
    return c;
  };

  /** A transparent canvas with `paint` applied to its context. */
  const layer = (paint) => {
    const c = makeCanvas();
    paint(c.getContext('2d'));
    return c;
  };

  /** Composites a layer, optionally blurred, faded or shifted. */
  const put = (ctx, src, { blur = 0, alpha = 1, op = 'source-over', dx = 0, dy = 0 } = {}) => {
    ctx.save();
    ctx.filter = blur > 0 ? `blur(${blur}px)` : 'none';
    ctx.globalAlpha = alpha;
    ctx.globalCompositeOperation = op;
    ctx.drawImage(src, dx, dy);
    ctx.restore();
  };

  /** Glow halo: the shape's layer blurred at several radii, added together. */
  const glow = (ctx, src, passes) => {
    for (const [blur, alpha] of passes) put(ctx, src, { blur, alpha, op: 'lighter' });
  };

  /** The shape in `src` recoloured with `fill` (a colour or gradient). */
  const tint = (src, fill) =>
    layer((c) => {
      c.drawImage(src, 0, 0);
      c.globalCompositeOperation = 'source-in';
      c.fillStyle = fill;
      c.fillRect(0, 0, SIZE, SIZE);
    });

  /** The shape in `src` shrunk by `by` pixels all round. */
  const erode = (src, by) =>
    layer((c) => {
      // Alpha inverse of the shape, spread by a blur-free dilation: drawing the
      // inverse shifted in a ring of offsets grows it by `by`.
      const inverse = layer((i) => {
        i.fillStyle = '#000';
        i.fillRect(0, 0, SIZE, SIZE);
        i.globalCompositeOperation = 'destination-out';
        i.drawImage(src, 0, 0);
      });
      c.drawImage(src, 0, 0);
      c.globalCompositeOperation = 'destination-out';
      const steps = Math.max(8, Math.ceil(by * 2));
      for (let s = 0; s < steps; s++) {
        const a = (s / steps) * Math.PI * 2;
        c.drawImage(inverse, Math.cos(a) * by, Math.sin(a) * by);
      }
    });

  const verticalGradient = (ctx, top, bottom, stops) => {
    const g = ctx.createLinearGradient(0, top, 0, bottom);
    for (const [at, colour] of stops) g.addColorStop(at, colour);
    return g;
  };

  globalThis.vorlixDraw = {
    SIZE,
    CENTRE,
    DIGITS,
    FACE_INK,
    makeCanvas,
    layer,
    put,
    glow,
    tint,
    erode,
    verticalGradient,
    // Filled by the style scripts; render.js puts them in order.
    styles: [],
  };
})();
