// Drawing code for the clock's digit styles. Runs inside headless Chromium
// (see generate.mjs); every style paints one digit on a SIZE × SIZE
// transparent canvas with the 2D canvas API.
//
// Alignment rules every style keeps: all ten digits of a style use one font
// size and one baseline (or one grid), so a row of digits never jumps when one
// changes; glyphs are centred on the canvas by their ink, except the segment
// and dot-matrix styles, whose lit cells must sit on the unlit ones; and every
// digit but the 1 spans one ink width, FACE_INK (a cell style's cell does),
// so that on the face a pair of digits reads as a pair.

(() => {
  // outline.mjs and widen.mjs, put in the page by generate.mjs.
  const shapes = globalThis.vorlixShapes;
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

  /** Hexagonal wire mesh (a nixie tube's anode) inside a rounded window. */
  const honeycomb = (win, cell, colour) =>
    layer((c) => {
      c.beginPath();
      c.roundRect(win.x, win.y, win.w, win.h, win.r);
      c.clip();

      c.strokeStyle = colour;
      c.lineWidth = 1.5;
      const dx = cell * Math.sqrt(3);
      const dy = cell * 1.5;
      for (let row = 0, y = win.y; y < win.y + win.h + cell; row++, y += dy) {
        for (let x = win.x - (row % 2 ? dx / 2 : 0); x < win.x + win.w + dx; x += dx) {
          c.beginPath();
          for (let k = 0; k < 6; k++) {
            const a = Math.PI / 6 + (k * Math.PI) / 3;
            c.lineTo(x + cell * Math.cos(a), y + cell * Math.sin(a));
          }
          c.closePath();
          c.stroke();
        }
      }
      // Brightest behind the figure, fading out towards the glass.
      c.globalCompositeOperation = 'destination-in';
      c.translate(CENTRE, CENTRE);
      c.scale(win.w / win.h, 1);
      const fade = c.createRadialGradient(0, 0, 0, 0, 0, win.h / 2);
      fade.addColorStop(0, '#000');
      fade.addColorStop(0.6, '#000');
      fade.addColorStop(1, 'rgba(0, 0, 0, 0)');
      c.fillStyle = fade;
      c.fillRect(-SIZE, -SIZE, SIZE * 2, SIZE * 2);
    });

  // --- Font layout ----------------------------------------------------------

  const cssFont = (f, px) => `${f.style ?? 'normal'} ${f.weight} ${px}px "${f.family}"`;

  /** The alpha channel of a layer, one value per pixel. */
  const alphaOf = (src) => {
    const rgba = src.getContext('2d').getImageData(0, 0, SIZE, SIZE).data;
    const alpha = new Uint8ClampedArray(SIZE * SIZE);
    for (let i = 0; i < alpha.length; i++) alpha[i] = rgba[i * 4 + 3];
    return alpha;
  };

  /** A white layer with the given alpha. */
  const maskOf = (alpha) =>
    layer((c) => {
      const image = c.createImageData(SIZE, SIZE);
      for (let i = 0; i < alpha.length; i++) image.data.set([255, 255, 255, alpha[i]], i * 4);
      c.putImageData(image, 0, 0);
    });

  /** The merged outline of a mask as one path: no line runs inside the shape. */
  const outlinePath = (alpha) => {
    const path = new Path2D();
    for (const loop of shapes.traceOutline(alpha, SIZE, SIZE)) {
      path.moveTo(loop[0], loop[1]);
      for (let i = 2; i < loop.length; i += 2) path.lineTo(loop[i], loop[i + 1]);
      path.closePath();
    }
    return path;
  };

  const layouts = new Map();

  /**
   * One size and baseline for all ten digits of `font` so that the tallest ink
   * spans `height` × SIZE. `centre` 'ink' centres each glyph's own ink;
   * 'cell' centres the ink of `cellGlyph` and draws every digit at that spot,
   * for fonts whose digits are parts of one fixed cell.
   *
   * Glyphs are widened (see widen.mjs) so that each spans `inkWidth` pixels:
   * in a cell font the cell does, and every digit moves with it. A 1 keeps its
   * figure, widened as much as the face's other digits are, and is centred.
   * `keep` is the share of the stems' growth given back: 1 keeps them as cut,
   * 0 stretches them with the rest (for pixel fonts, whose squares may
   * become oblongs, and hairline faces, whose hairlines must not wear away).
   * `inkWidth` null draws the font's own widths.
   */
  const fontLayout = (font, options) => {
    const key = JSON.stringify([font, options]);
    if (!layouts.has(key)) layouts.set(key, makeFontLayout(font, options));
    return layouts.get(key);
  };

  const makeFontLayout = (font, { height, centre = 'ink', cellGlyph = '8', shiftY = 0, inkWidth = FACE_INK, keep = 1 }) => {
    const ctx = makeCanvas().getContext('2d');
    const probe = 200;
    ctx.font = cssFont(font, probe);
    // Canvas text silently falls back to a system font, so insist on the face.
    const loaded = [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === font.family && face.weight === String(font.weight) && face.status === 'loaded',
    );
    if (!loaded) throw new Error(`font not loaded: ${font.family} ${font.weight}`);
    const span = (chars) => {
      let ascent = 0;
      let descent = -Infinity;
      for (const ch of chars) {
        const m = ctx.measureText(ch);
        ascent = Math.max(ascent, m.actualBoundingBoxAscent);
        descent = Math.max(descent, m.actualBoundingBoxDescent);
      }
      return { ascent, descent };
    };
    const probeSpan = span(DIGITS);
    const px = (probe * height * SIZE) / (probeSpan.ascent + probeSpan.descent);
    ctx.font = cssFont(font, px);
    const { ascent, descent } = span(DIGITS);
    const baseline = CENTRE + (ascent - descent) / 2 + shiftY;
    const offsetFor = (ch) => {
      const m = ctx.measureText(ch);
      return -(m.actualBoundingBoxRight - m.actualBoundingBoxLeft) / 2;
    };
    const offsets = {};
    for (const d of DIGITS) offsets[d] = offsetFor(centre === 'cell' ? cellGlyph : d);
    if (centre === 'cell') offsets[cellGlyph] = offsetFor(cellGlyph);

    const drawn = {};
    for (const d of DIGITS) {
      drawn[d] = alphaOf(
        layer((c) => {
          c.font = cssFont(font, px);
          c.textBaseline = 'alphabetic';
          c.textAlign = 'left';
          c.fillStyle = '#fff';
          c.fillText(d, CENTRE + offsets[d], baseline);
        }),
      );
    }
    const runs = Object.fromEntries(DIGITS.split('').map((d) => [d, shapes.inkRuns(drawn[d], SIZE, SIZE)]));
    const moves = {};
    if (inkWidth !== null) {
      const stem = keep * shapes.stemWidth(centre === 'cell' ? [runs[cellGlyph]] : Object.values(runs));
      if (centre === 'cell') {
        const cell = shapes.fitWidth(runs[cellGlyph], { stem, centre: CENTRE, inkWidth });
        for (const d of DIGITS) moves[d] = cell;
      } else {
        for (const d of DIGITS) if (d !== '1') moves[d] = shapes.fitWidth(runs[d], { stem, centre: CENTRE, inkWidth });
        const scales = Object.values(moves)
          .map((m) => m.scale)
          .sort((a, b) => a - b);
        moves['1'] = shapes.fitWidth(runs['1'], { stem, centre: CENTRE, scale: scales[scales.length >> 1] });
      }
    }
    const alphas = {};
    const alphaFor = (ch) => {
      alphas[ch] ??= moves[ch] ? shapes.widenAlpha(drawn[ch], SIZE, SIZE, moves[ch]) : drawn[ch];
      return alphas[ch];
    };
    const masks = {};
    const outlines = {};

    return {
      px,
      baseline,
      top: baseline - ascent,
      bottom: baseline + descent,
      /**
       * Draws digit `ch` into `c`: filled with `fill` (a colour or gradient),
       * and its outline stroked `lineWidth` wide in `stroke`.
       */
      draw(c, ch, { fill = null, stroke = null, lineWidth = 0 } = {}) {
        if (fill) {
          masks[ch] ??= maskOf(alphaFor(ch));
          c.drawImage(tint(masks[ch], fill), 0, 0);
        }
        if (stroke) {
          outlines[ch] ??= outlinePath(alphaFor(ch));
          c.save();
          c.strokeStyle = stroke;
          c.lineWidth = lineWidth;
          c.lineJoin = 'round';
          c.lineCap = 'round';
          c.stroke(outlines[ch]);
          c.restore();
        }
      },
      /** A layer holding `ch` as a solid shape. */
      shape(ch, options = { fill: '#fff' }) {
        return layer((c) => this.draw(c, ch, options));
      },
    };
  };

  // --- Fonts (family names match the faces generate.mjs loads) --------------

  const F = {
    dseg7: { family: 'DSEG7 Classic', weight: 700 },
    montserrat: { family: 'Montserrat', weight: 700 },
    josefin: { family: 'Josefin Sans', weight: 200 },
    quicksand: { family: 'Quicksand', weight: 400 },
    oswald: { family: 'Oswald', weight: 600 },
    comfortaa: { family: 'Comfortaa', weight: 700 },
    fredoka: { family: 'Fredoka', weight: 600 },
    sairaStencil: { family: 'Saira Stencil One', weight: 400 },
    dmSerif: { family: 'DM Serif Display', weight: 400 },
    interBlack: { family: 'Inter', weight: 900 },
    leagueGothic: { family: 'League Gothic', weight: 400 },
    caveatBrush: { family: 'Caveat Brush', weight: 400 },
    archivoBlack: { family: 'Archivo Black', weight: 400 },
    vt323: { family: 'VT323', weight: 400 },
  };

  // --- Seven segments and dot matrix, drawn as paths ------------------------

  const SEGMENTS = {
    0: 'abcdef',
    1: 'bc',
    2: 'abged',
    3: 'abgcd',
    4: 'fgbc',
    5: 'afgcd',
    6: 'afgedc',
    7: 'abc',
    8: 'abcdefg',
    9: 'abcdfg',
  };

  /**
   * Hexagonal segments of a seven-segment cell `w` × `h` with bar thickness
   * `t` and `gap` between bars, slanted by `slant` (radians), centred on the
   * canvas. Returns a Path2D per segment letter.
   */
  const segmentPaths = ({ w, h, t, gap, slant }) => {
    const half = t / 2;
    const lean = Math.tan(slant);
    const x0 = CENTRE - (w + h * lean) / 2;
    const y0 = CENTRE - h / 2;
    const at = (x, y) => [x0 + x + (h - y) * lean, y0 + y];
    const poly = (points) => {
      const p = new Path2D();
      points.forEach(([x, y], i) => {
        const [px, py] = at(x, y);
        if (i === 0) p.moveTo(px, py);
        else p.lineTo(px, py);
      });
      p.closePath();
      return p;
    };
    const horizontal = (y) => {
      const a = half + gap;
      const b = w - half - gap;
      return poly([
        [a, y],
        [a + half, y - half],
        [b - half, y - half],
        [b, y],
        [b - half, y + half],
        [a + half, y + half],
      ]);
    };
    const vertical = (x, from, to) =>
      poly([
        [x, from],
        [x + half, from + half],
        [x + half, to - half],
        [x, to],
        [x - half, to - half],
        [x - half, from + half],
      ]);
    return {
      a: horizontal(half),
      g: horizontal(h / 2),
      d: horizontal(h - half),
      f: vertical(half, half + gap, h / 2 - gap),
      b: vertical(w - half, half + gap, h / 2 - gap),
      e: vertical(half, h / 2 + gap, h - half - gap),
      c: vertical(w - half, h / 2 + gap, h - half - gap),
    };
  };

  // 5 × 7 dot-matrix figures, rows top to bottom.
  const MATRIX = {
    0: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
    1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
    2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
    3: ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
    4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
    5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
    6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
    7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
    8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
    9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  };

  // 7 × 9 pixel figures: two-pixel verticals, one-pixel horizontals, as on
  // arcade score counters.
  const PIXEL = {
    0: ['.XXXXX.', 'XX...XX', 'XX...XX', 'XX...XX', 'XX...XX', 'XX...XX', 'XX...XX', 'XX...XX', '.XXXXX.'],
    1: ['...XX..', '..XXX..', '.XXXX..', '...XX..', '...XX..', '...XX..', '...XX..', '...XX..', '.XXXXXX'],
    2: ['.XXXXX.', 'XX...XX', '.....XX', '.....XX', '..XXXX.', '.XX....', 'XX.....', 'XX.....', 'XXXXXXX'],
    3: ['.XXXXX.', 'XX...XX', '.....XX', '.....XX', '..XXXX.', '.....XX', '.....XX', 'XX...XX', '.XXXXX.'],
    4: ['....XX.', '...XXX.', '..XXXX.', '.XX.XX.', 'XX..XX.', 'XXXXXXX', '....XX.', '....XX.', '....XX.'],
    5: ['XXXXXXX', 'XX.....', 'XX.....', 'XXXXXX.', '.....XX', '.....XX', '.....XX', 'XX...XX', '.XXXXX.'],
    6: ['..XXXX.', '.XX....', 'XX.....', 'XX.....', 'XXXXXX.', 'XX...XX', 'XX...XX', 'XX...XX', '.XXXXX.'],
    7: ['XXXXXXX', 'XX...XX', '.....XX', '....XX.', '...XX..', '...XX..', '..XX...', '..XX...', '..XX...'],
    8: ['.XXXXX.', 'XX...XX', 'XX...XX', 'XX...XX', '.XXXXX.', 'XX...XX', 'XX...XX', 'XX...XX', '.XXXXX.'],
    9: ['.XXXXX.', 'XX...XX', 'XX...XX', 'XX...XX', '.XXXXXX', '.....XX', '.....XX', '....XX.', '.XXXX..'],
  };

  // --- The styles -----------------------------------------------------------

  const styles = [
    {
      id: 'style01',
      // Glow gradients need far fewer palette entries than they cost in bytes.
      colors: 64,
      name: 'LCD glow',
      description: 'Cyan-white seven-segment LCD with a soft glow; unlit segments faintly visible.',
      fonts: ['dseg7'],
      draw(ctx, d) {
        const L = fontLayout(F.dseg7, { height: 0.76, centre: 'cell' });
        put(ctx, L.shape('8', { fill: 'rgba(120, 225, 255, 0.11)' }));
        const lit = L.shape(d, { fill: '#19c4ff' });
        glow(ctx, lit, [
          [26, 0.6],
          [9, 0.75],
          [3, 0.5],
        ]);
        put(ctx, lit);
        put(ctx, tint(erode(lit, 7), '#c9f6ff'), { blur: 4, alpha: 0.95 });
      },
    },
    {
      id: 'style02',
      name: 'Bold sans',
      description: 'Clean bold geometric sans, solid white (the app tints it).',
      fonts: ['montserrat'],
      draw(ctx, d) {
        const L = fontLayout(F.montserrat, { height: 0.84 });
        L.draw(ctx, d, { fill: '#ffffff' });
      },
    },
    {
      id: 'style03',
      // Glow gradients need far fewer palette entries than they cost in bytes.
      colors: 64,
      name: 'Red LED',
      description: 'Slanted red LED seven-segment display with a warm glow; unlit segments dimly visible.',
      fonts: [],
      draw(ctx, d) {
        const h = 0.8 * SIZE;
        const slant = (7 * Math.PI) / 180;
        const t = 0.125 * h;
        // The slant reaches out to the ends of the upright segments, half a bar in from top and bottom.
        const paths = segmentPaths({ w: FACE_INK - (h - t) * Math.tan(slant), h, t, gap: 5, slant });
        const fillSegments = (c, letters, fill) => {
          c.fillStyle = fill;
          c.strokeStyle = fill;
          c.lineWidth = 3;
          c.lineJoin = 'round';
          for (const s of letters) {
            c.fill(paths[s]);
            c.stroke(paths[s]);
          }
        };
        put(ctx, layer((c) => fillSegments(c, 'abcdefg', 'rgba(255, 45, 30, 0.12)')));
        const lit = layer((c) => fillSegments(c, SEGMENTS[d], '#ff2a1a'));
        glow(ctx, lit, [
          [24, 0.5],
          [8, 0.7],
        ]);
        put(ctx, lit);
        put(ctx, tint(erode(lit, 9), '#ff9a80'), { blur: 6, alpha: 0.8 });
      },
    },
    {
      id: 'style04',
      // Glow gradients need far fewer palette entries than they cost in bytes.
      colors: 64,
      name: 'Dot matrix',
      description: 'Amber 5 × 7 LED dot matrix with oval dots; unlit dots faintly visible.',
      fonts: [],
      draw(ctx, d) {
        const pitch = (0.84 * SIZE) / 7;
        const r = pitch * 0.4;
        // Columns sit wider apart than rows and the LEDs are oval, so that the
        // matrix fills the face's width without gaps opening between dots.
        const columnPitch = FACE_INK / 4.8;
        const rx = columnPitch * 0.4;
        const dots = (c, on, fill) => {
          for (let row = 0; row < 7; row++) {
            for (let col = 0; col < 5; col++) {
              if ((MATRIX[d][row][col] === '1') !== on) continue;
              c.save();
              c.translate(CENTRE + (col - 2) * columnPitch, CENTRE + (row - 3) * pitch);
              c.scale(rx / r, 1);
              c.fillStyle = typeof fill === 'function' ? fill(c) : fill;
              c.beginPath();
              c.arc(0, 0, r, 0, Math.PI * 2);
              c.fill();
              c.restore();
            }
          }
        };
        put(ctx, layer((c) => dots(c, false, 'rgba(255, 170, 40, 0.12)')));
        const lit = layer((c) => dots(c, true, '#ffa31a'));
        glow(ctx, lit, [
          [18, 0.5],
          [6, 0.6],
        ]);
        put(
          ctx,
          layer((c) =>
            dots(c, true, (cc) => {
              const g = cc.createRadialGradient(-r * 0.25, -r * 0.25, 0, 0, 0, r);
              g.addColorStop(0, '#fff4d6');
              g.addColorStop(0.45, '#ffc24d');
              g.addColorStop(1, '#ff9500');
              return g;
            }),
          ),
        );
      },
    },
    {
      id: 'style05',
      name: 'Thin sans',
      description: 'Thin, elegant geometric sans, solid white (the app tints it).',
      fonts: ['josefin'],
      draw(ctx, d) {
        const L = fontLayout(F.josefin, { height: 0.84 });
        L.draw(ctx, d, { fill: '#ffffff' });
      },
    },
    {
      id: 'style06',
      // Glow gradients need far fewer palette entries than they cost in bytes.
      colors: 64,
      name: 'Nixie tube',
      description: 'Orange nixie-tube glow on thin wire figures, with the other cathodes faintly behind.',
      fonts: ['quicksand'],
      draw(ctx, d) {
        const L = fontLayout(F.quicksand, { height: 0.8 });
        const cathodes = layer((c) => {
          for (const other of DIGITS) if (other !== d) L.draw(c, other, { stroke: '#fff', lineWidth: 3 });
        });
        put(ctx, tint(cathodes, 'rgba(190, 120, 90, 0.11)'));
        put(ctx, honeycomb({ x: CENTRE - FACE_INK / 2, y: 30, w: FACE_INK, h: 440, r: 60 }, 17, 'rgba(160, 150, 140, 0.16)'));
        const lit = L.shape(d, { fill: '#ff6d12' });
        glow(ctx, lit, [
          [34, 0.45],
          [14, 0.6],
          [5, 0.8],
        ]);
        put(ctx, lit);
        put(ctx, tint(erode(lit, 6), '#ffc27a'), { blur: 3 });
      },
    },
    {
      id: 'style07',
      name: 'Flip card',
      description: 'Dark flip-clock card with a split across the middle and a white figure.',
      fonts: ['oswald'],
      draw(ctx, d) {
        // The card is what reads as the digit; the figure sits inside it.
        const card = { x: CENTRE - FACE_INK / 2, y: 18, w: FACE_INK, h: 464, r: 30 };
        const split = CENTRE;
        const shape = (c) => {
          c.beginPath();
          c.roundRect(card.x, card.y, card.w, card.h, card.r);
        };
        put(
          ctx,
          layer((c) => {
            shape(c);
            c.fillStyle = '#000';
            c.fill();
          }),
          { blur: 8, alpha: 0.45, dy: 6 },
        );
        const face = layer((c) => {
          shape(c);
          c.clip();
          c.fillStyle = verticalGradient(c, card.y, split, [
            [0, '#3b3b40'],
            [1, '#2b2b30'],
          ]);
          c.fillRect(card.x, card.y, card.w, split - card.y);
          c.fillStyle = verticalGradient(c, split, card.y + card.h, [
            [0, '#27272b'],
            [1, '#1d1d21'],
          ]);
          c.fillRect(card.x, split, card.w, card.y + card.h - split);
          const L = fontLayout(F.oswald, { height: 0.7, inkWidth: 0.72 * card.w });
          L.draw(c, d, {
            fill: verticalGradient(c, L.top, L.bottom, [
              [0, '#fafafa'],
              [0.5, '#f0f0f0'],
              [0.5001, '#dedede'],
              [1, '#e8e8e8'],
            ]),
          });
          // The split: a dark gap, a shadow under the top flap, and hinges.
          c.globalCompositeOperation = 'source-atop';
          c.fillStyle = '#0b0b0d';
          c.fillRect(card.x, split - 3, card.w, 6);
          c.fillStyle = verticalGradient(c, split + 3, split + 16, [
            [0, 'rgba(0, 0, 0, 0.45)'],
            [1, 'rgba(0, 0, 0, 0)'],
          ]);
          c.fillRect(card.x, split + 3, card.w, 13);
          c.fillStyle = 'rgba(255, 255, 255, 0.06)';
          c.fillRect(card.x, card.y, card.w, 2);
        });
        put(ctx, face);
        ctx.fillStyle = '#111114';
        for (const x of [card.x - 4, card.x + card.w - 8]) {
          ctx.beginPath();
          ctx.roundRect(x, split - 20, 12, 40, 4);
          ctx.fill();
        }
      },
    },
    {
      id: 'style08',
      // Glow gradients need far fewer palette entries than they cost in bytes.
      colors: 64,
      name: 'Neon outline',
      description: 'Hot-pink neon tube tracing the outline of a rounded figure.',
      fonts: ['comfortaa'],
      draw(ctx, d) {
        const L = fontLayout(F.comfortaa, { height: 0.76, inkWidth: FACE_INK - 13 });
        const tube = L.shape(d, { stroke: '#ff2fd0', lineWidth: 13 });
        glow(ctx, tube, [
          [36, 0.5],
          [16, 0.7],
          [6, 0.8],
        ]);
        put(ctx, tube);
        put(ctx, L.shape(d, { stroke: '#ffe8fb', lineWidth: 4 }), { blur: 1.2 });
      },
    },
    {
      id: 'style09',
      name: 'Rounded pastel',
      description: 'Soft rounded figures in pastel lavender with a gentle shadow.',
      fonts: ['fredoka'],
      draw(ctx, d) {
        const L = fontLayout(F.fredoka, { height: 0.82, shiftY: -6 });
        const body = L.shape(d);
        put(ctx, tint(body, 'rgba(40, 20, 90, 1)'), { blur: 7, alpha: 0.35, dy: 9 });
        put(
          ctx,
          tint(
            body,
            verticalGradient(ctx, L.top, L.bottom, [
              [0, '#d9ceff'],
              [1, '#b6a3ff'],
            ]),
          ),
        );
      },
    },
    {
      id: 'style10',
      name: '8-bit',
      description: 'Chunky 8-bit pixel figures in banded arcade yellow with a hard red pixel shadow.',
      fonts: [],
      draw(ctx, d) {
        const rows = PIXEL[d];
        const unit = Math.floor((0.76 * SIZE) / rows.length);
        const cols = rows[0].length;
        // Wide pixels, as on a stretched arcade screen: the figure and its
        // shadow fill the face's width.
        const unitX = Math.floor(FACE_INK / (cols + 1));
        // Whole-pixel origin keeps every square edge crisp.
        const x0 = Math.round(CENTRE - ((cols + 1) * unitX) / 2);
        const y0 = Math.round(CENTRE - ((rows.length + 1) * unit) / 2);
        const bands = ['#fff06a', '#ffe14d', '#ffd23f', '#ffc02e', '#ffae22', '#ff9a1f'];
        const pixels = (c, shift, colourOf) => {
          rows.forEach((line, row) => {
            c.fillStyle = colourOf(row);
            for (let col = 0; col < cols; col++) {
              if (line[col] === 'X') c.fillRect(x0 + (col + shift) * unitX, y0 + (row + shift) * unit, unitX, unit);
            }
          });
        };
        pixels(ctx, 1, () => '#d8352a');
        pixels(ctx, 0, (row) => bands[Math.floor((row * bands.length) / rows.length)]);
      },
    },
    {
      id: 'style11',
      name: 'Stencil',
      description: 'Military stencil figures in olive khaki.',
      fonts: ['sairaStencil'],
      draw(ctx, d) {
        const L = fontLayout(F.sairaStencil, { height: 0.84 });
        L.draw(ctx, d, { fill: '#a9b86e' });
      },
    },
    {
      id: 'style12',
      name: 'Gold serif',
      description: 'Classic high-contrast serif in polished gold.',
      fonts: ['dmSerif'],
      draw(ctx, d) {
        const L = fontLayout(F.dmSerif, { height: 0.84, keep: 0.4 });
        const body = L.shape(d);
        put(
          ctx,
          tint(
            body,
            verticalGradient(ctx, L.top, L.bottom, [
              [0, '#fff0b5'],
              [0.42, '#e3b753'],
              [0.58, '#c28f2c'],
              [1, '#f2d27c'],
            ]),
          ),
        );
      },
    },
    {
      id: 'style13',
      name: 'Sunset gradient',
      description: 'Heavy sans filled with a sunset gradient, yellow through coral to violet.',
      fonts: ['interBlack'],
      draw(ctx, d) {
        const L = fontLayout(F.interBlack, { height: 0.84 });
        put(
          ctx,
          tint(
            L.shape(d),
            verticalGradient(ctx, L.top, L.bottom, [
              [0, '#ffd45e'],
              [0.4, '#ff8a4c'],
              [0.7, '#ff3d7f'],
              [1, '#9b4dff'],
            ]),
          ),
        );
      },
    },
    {
      id: 'style14',
      name: 'Wide gothic',
      description: 'Gothic sans widened from a condensed cut, in bright blue.',
      fonts: ['leagueGothic'],
      draw(ctx, d) {
        const L = fontLayout(F.leagueGothic, { height: 0.88 });
        put(
          ctx,
          tint(
            L.shape(d),
            verticalGradient(ctx, L.top, L.bottom, [
              [0, '#6cc4ff'],
              [1, '#2f86ff'],
            ]),
          ),
        );
      },
    },
    {
      id: 'style15',
      name: 'Brush',
      description: 'Hand-painted brush figures in teal.',
      fonts: ['caveatBrush'],
      draw(ctx, d) {
        const L = fontLayout(F.caveatBrush, { height: 0.84 });
        L.draw(ctx, d, { fill: '#2ec4b6' });
      },
    },
    {
      id: 'style16',
      name: 'Outline',
      description: 'Hollow outline of a heavy block figure in coral.',
      fonts: ['archivoBlack'],
      draw(ctx, d) {
        const L = fontLayout(F.archivoBlack, { height: 0.78, shiftY: -6, inkWidth: FACE_INK - 15 - 10 });
        // The shadow's ink counts too: the pair of them is what is centred.
        put(ctx, L.shape(d, { stroke: '#b83a22', lineWidth: 15 }), { dx: 5, dy: 12, alpha: 0.8 });
        put(ctx, L.shape(d, { stroke: '#ff7a59', lineWidth: 15 }), { dx: -5 });
      },
    },
    {
      id: 'style17',
      // Glow gradients need far fewer palette entries than they cost in bytes.
      colors: 64,
      name: 'Terminal',
      description: 'Green phosphor terminal figures with a glow and scan lines.',
      fonts: ['vt323'],
      draw(ctx, d) {
        const L = fontLayout(F.vt323, { height: 0.84, keep: 0 });
        const lit = L.shape(d, { fill: '#22f06a' });
        glow(ctx, lit, [
          [24, 0.45],
          [7, 0.6],
        ]);
        put(ctx, lit);
        put(ctx, tint(erode(lit, 7), '#a6ffc4'), { blur: 3, alpha: 0.7 });
        // Scan lines: one row in four dimmed.
        ctx.globalCompositeOperation = 'destination-out';
        ctx.fillStyle = 'rgba(0, 0, 0, 0.22)';
        for (let y = 0; y < SIZE; y += 4) ctx.fillRect(0, y, SIZE, 1);
        ctx.globalCompositeOperation = 'source-over';
      },
    },
  ];

  /** Renders one digit; returns its straight-alpha RGBA pixels as base64. */
  const render = (styleId, digit) => {
    const style = styles.find((s) => s.id === styleId);
    if (!style) throw new Error(`unknown style ${styleId}`);
    const c = makeCanvas();
    const ctx = c.getContext('2d', { willReadFrequently: true });
    style.draw(ctx, String(digit));
    const bytes = ctx.getImageData(0, 0, SIZE, SIZE).data;
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  };

  globalThis.vorlixDigits = {
    SIZE,
    fonts: F,
    styles: styles.map(({ id, name, description, fonts, colors = 256 }) => ({
      id,
      name,
      description,
      colors,
      fonts: fonts.map((key) => ({ key, ...F[key] })),
    })),
    render,
  };
})();
