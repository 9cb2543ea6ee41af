// Palette quantiser for the digit artwork's PNGs (see png.mjs).
//
// Colours are compared premultiplied, so two nearly invisible pixels of
// different hue count as close (they are, on any background) while the opaque
// core of a glyph keeps its exact colour.

const premultiplied = (key) => {
  const a = key >>> 24;
  const f = a / 255;
  return [(key & 0xff) * f, ((key >>> 8) & 0xff) * f, ((key >>> 16) & 0xff) * f, a];
};

const packKey = (r, g, b, a) => ((a << 24) | (b << 16) | (g << 8) | r) >>> 0;

function histogram(rgba) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    const key = a === 0 ? 0 : packKey(rgba[i], rgba[i + 1], rgba[i + 2], a);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

// Greedy variance split (in the spirit of Wu's quantiser): repeatedly cut the
// box holding the most squared error, along its widest axis, at the point that
// leaves the least error in the two halves.
function splitBoxes(points, weights, count) {
  const boxes = [makeBox(points, weights, [...points.keys()])];
  while (boxes.length < count) {
    let worst = -1;
    for (let i = 0; i < boxes.length; i++) {
      if (boxes[i].members.length > 1 && (worst < 0 || boxes[i].error > boxes[worst].error)) worst = i;
    }
    if (worst < 0 || boxes[worst].error <= 0) break;
    const [left, right] = cutBox(points, weights, boxes[worst]);
    boxes.splice(worst, 1, left, right);
  }
  return boxes.map((box) => box.mean);
}

function makeBox(points, weights, members) {
  const sum = [0, 0, 0, 0];
  const sq = [0, 0, 0, 0];
  let w = 0;
  for (const m of members) {
    const p = points[m];
    const pw = weights[m];
    w += pw;
    for (let d = 0; d < 4; d++) {
      sum[d] += p[d] * pw;
      sq[d] += p[d] * p[d] * pw;
    }
  }
  const mean = sum.map((s) => s / w);
  const variance = sq.map((s, d) => s - (sum[d] * sum[d]) / w);
  return { members, mean, variance, error: variance.reduce((a, b) => a + b, 0) };
}

function cutBox(points, weights, box) {
  const axis = box.variance.indexOf(Math.max(...box.variance));
  const sorted = [...box.members].sort((a, b) => points[a][axis] - points[b][axis]);
  let totalW = 0;
  let totalS = 0;
  for (const m of sorted) {
    totalW += weights[m];
    totalS += points[m][axis] * weights[m];
  }
  // Minimise the between-halves error along the axis; equivalent to maximising
  // the explained variance sL²/wL + sR²/wR.
  let best = 1;
  let bestScore = -Infinity;
  let w = 0;
  let s = 0;
  for (let i = 0; i < sorted.length - 1; i++) {
    w += weights[sorted[i]];
    s += points[sorted[i]][axis] * weights[sorted[i]];
    if (points[sorted[i]][axis] === points[sorted[i + 1]][axis]) continue;
    const score = (s * s) / w + ((totalS - s) * (totalS - s)) / (totalW - w);
    if (score > bestScore) {
      bestScore = score;
      best = i + 1;
    }
  }
  return [makeBox(points, weights, sorted.slice(0, best)), makeBox(points, weights, sorted.slice(best))];
}

function nearest(centres, p) {
  let best = 0;
  let bestD = Infinity;
  for (let c = 0; c < centres.length; c++) {
    const q = centres[c];
    const d0 = p[0] - q[0];
    const d1 = p[1] - q[1];
    const d2 = p[2] - q[2];
    const d3 = p[3] - q[3];
    const d = d0 * d0 + d1 * d1 + d2 * d2 + d3 * d3;
    if (d < bestD) {
      bestD = d;
      best = c;
    }
  }
  return best;
}

function refine(points, weights, centres, rounds) {
  for (let r = 0; r < rounds; r++) {
    const sums = centres.map(() => [0, 0, 0, 0, 0]);
    for (let i = 0; i < points.length; i++) {
      const s = sums[nearest(centres, points[i])];
      const w = weights[i];
      for (let d = 0; d < 4; d++) s[d] += points[i][d] * w;
      s[4] += w;
    }
    centres = centres.map((c, i) => (sums[i][4] > 0 ? sums[i].slice(0, 4).map((v) => v / sums[i][4]) : c));
  }
  return centres;
}

function unpremultiply([r, g, b, a]) {
  const alpha = Math.max(1, Math.min(255, Math.round(a)));
  const f = 255 / alpha;
  const channel = (v) => Math.max(0, Math.min(255, Math.round(v * f)));
  return packKey(channel(r), channel(g), channel(b), alpha);
}

/**
 * Reduces an RGBA image to at most `maxColors` palette entries. Fully
 * transparent pixels all share one entry; images that already fit the palette
 * come back exactly.
 * @returns {{ palette: number[], indices: Uint8Array }} palette as packed
 *   0xAABBGGRR keys, sorted by alpha so the translucent entries come first.
 */
export function quantize(rgba, maxColors = 256) {
  if (maxColors < 2 || maxColors > 256) throw new RangeError('maxColors must be 2..256');
  const counts = histogram(rgba);
  counts.delete(0);
  const keys = [...counts.keys()];
  let palette;
  if (keys.length < maxColors) {
    palette = keys;
  } else {
    const points = keys.map(premultiplied);
    const weights = keys.map((k) => counts.get(k));
    const centres = refine(points, weights, splitBoxes(points, weights, maxColors - 1), 6);
    palette = [...new Set(centres.map(unpremultiply))];
  }
  palette.sort((a, b) => (a >>> 24) - (b >>> 24) || a - b);
  palette.unshift(0);

  const exact = new Map(palette.map((key, i) => [key, i]));
  // Entry 0 is transparent; a visible pixel never maps to it.
  const visible = palette.slice(1).map(premultiplied);
  const memo = new Map();
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0, p = 0; i < rgba.length; i += 4, p++) {
    const a = rgba[i + 3];
    if (a === 0) continue;
    const key = packKey(rgba[i], rgba[i + 1], rgba[i + 2], a);
    let index = exact.get(key) ?? memo.get(key);
    if (index === undefined) {
      index = 1 + nearest(visible, premultiplied(key));
      memo.set(key, index);
    }
    indices[p] = index;
  }
  return { palette, indices };
}
