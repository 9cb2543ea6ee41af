// The styles drawn without a font: seven segments, a dot matrix and pixel
// figures, each laid out on a grid so that lit cells sit on the unlit ones.
// Runs in the page after canvas.js (see generate.mjs).

(() => {
  const { SIZE, CENTRE, FACE_INK, layer, put, glow, tint, erode } = globalThis.vorlixDraw;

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

  globalThis.vorlixDraw.styles.push(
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
  );
})();
