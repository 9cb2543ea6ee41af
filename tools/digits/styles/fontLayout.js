// Font figures for the digit styles: one size, baseline and ink width for all
// ten digits of a face, drawn filled or as a traced outline. Runs in the page
// after canvas.js (see generate.mjs).

(() => {
  // outline.mjs and widen.mjs, put in the page by generate.mjs.
  const shapes = globalThis.vorlixShapes;
  const { SIZE, CENTRE, DIGITS, FACE_INK, makeCanvas, layer, tint } = globalThis.vorlixDraw;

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

  Object.assign(globalThis.vorlixDraw, { F, fontLayout });
})();
