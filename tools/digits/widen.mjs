// Widening a glyph drawn as an alpha mask, as a wider cut of the same face
// would be drawn rather than as a stretched picture of it: edges move out
// from the glyph's centre by a scale, then every horizontal run of ink gives
// back what one stem grew. Stems keep their thickness and the extra width
// goes into bowls, bars and counters; a row never changes height, so
// horizontal strokes keep theirs. Upright strokes thinner than a stem come
// out thinner and hairlines can wear away: a smaller `stem` gives back less,
// and 0 is a plain stretch.
//
// generate.mjs hands these functions' source to the page as one script:
// they may call each other, but nothing else in this file.

/**
 * Where each row's ink starts and ends at `level` (0–255), to a fraction of a
 * pixel: one flat [start, end, start, end, …] list per row, in canvas x
 * (pixel i's value sits at its centre, i + 0.5).
 */
export function inkRuns(alpha, width, height, level = 127.5) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const runs = [];
    let before = 0;
    for (let x = 0; x <= width; x++) {
      const v = x < width ? alpha[y * width + x] : 0;
      if (before > level !== v > level) runs.push(x - 0.5 + (level - before) / (v - before));
      before = v;
    }
    rows.push(runs);
  }
  return rows;
}

/** A face's stem: the median run length over the rows of its glyphs (inkRuns of each). */
export function stemWidth(glyphs) {
  const lengths = [];
  for (const rows of glyphs) {
    for (const runs of rows) for (let i = 0; i < runs.length; i += 2) lengths.push(runs[i + 1] - runs[i]);
  }
  lengths.sort((a, b) => a - b);
  return lengths.length ? lengths[lengths.length >> 1] : 0;
}

/** The ink's left and right edge after widening `rows` by `move` (see fitWidth), or null for none left. */
export function widenedSpan(rows, move) {
  let left = Infinity;
  let right = -Infinity;
  for (const runs of rows) {
    for (let i = 0; i < runs.length; i += 2) {
      const give = ((move.scale - 1) * move.stem) / 2;
      const a = move.to + move.scale * (runs[i] - move.from) + give;
      const b = move.to + move.scale * (runs[i + 1] - move.from) - give;
      if (b <= a) continue;
      left = Math.min(left, a);
      right = Math.max(right, b);
    }
  }
  return right < left ? null : { left, right };
}

/**
 * How to widen the glyph whose runs (at half opacity) are `rows` so that its
 * ink spans `inkWidth` centred on `centre`, or by a given `scale` when that is
 * set instead. Returns { from, to, scale, stem } for widenAlpha.
 */
export function fitWidth(rows, { stem, centre, inkWidth = null, scale = null }) {
  const span = widenedSpan(rows, { from: 0, to: 0, scale: 1, stem });
  if (!span) return { from: centre, to: centre, scale: scale ?? 1, stem };
  const from = (span.left + span.right) / 2;
  const widthAt = (s) => {
    const { left, right } = widenedSpan(rows, { from, to: 0, scale: s, stem });
    return right - left;
  };
  let chosen = scale;
  if (chosen === null) {
    // Width grows with the scale; halve the bracket until it is exact enough.
    let low = 0.25;
    let high = 16;
    for (let i = 0; i < 60; i++) {
      const mid = (low + high) / 2;
      if (widthAt(mid) < inkWidth) low = mid;
      else high = mid;
    }
    chosen = (low + high) / 2;
  }
  // The ink's two edges may give back different amounts: centre the result.
  const { left, right } = widenedSpan(rows, { from, to: 0, scale: chosen, stem });
  return { from, to: centre - (left + right) / 2, scale: chosen, stem };
}

/**
 * `alpha` widened by `move` (from fitWidth). The mask is cut into `levels`
 * threshold layers, each layer's runs are moved and drawn back point-sampled
 * at pixel centres, and the layers are summed, so edges stay antialiased; at
 * scale 1 the mask comes back as it was, to 1/levels.
 */
export function widenAlpha(alpha, width, height, move, levels = 64) {
  const count = new Uint16Array(width * height);
  const stamp = new Int16Array(width * height).fill(-1);
  for (let k = 0; k < levels; k++) {
    const rows = inkRuns(alpha, width, height, ((k + 0.5) / levels) * 255);
    for (let y = 0; y < height; y++) {
      const runs = rows[y];
      for (let i = 0; i < runs.length; i += 2) {
        const give = ((move.scale - 1) * move.stem) / 2;
        const left = move.to + move.scale * (runs[i] - move.from) + give;
        const right = move.to + move.scale * (runs[i + 1] - move.from) - give;
        const last = Math.min(width - 1, Math.ceil(right - 0.5) - 1);
        for (let x = Math.max(0, Math.ceil(left - 0.5)); x <= last; x++) {
          // Runs pushed together (a scale below 1) count once.
          const at = y * width + x;
          if (stamp[at] === k) continue;
          stamp[at] = k;
          count[at]++;
        }
      }
    }
  }
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0; i < out.length; i++) out[i] = Math.round((count[i] * 255) / levels);
  return out;
}
