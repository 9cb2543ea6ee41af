// The outline of a shape given as an alpha mask: what a neon tube or an
// outline style strokes. A font's glyph may be built from overlapping
// contours (Comfortaa's 8 is two rings); stroking those draws lines through
// the figure's inside, while the mask has already merged them.
//
// generate.mjs hands this function's source to the page, so it must not use
// anything outside its own body.

/**
 * Marching squares over the pixel centres of `alpha` (row-major, one value
 * per pixel, 0–255), at `level`. Returns closed loops, each a flat list of
 * x, y pairs in canvas coordinates, walked with the inside on the right
 * (clockwise on screen for an outer edge, anticlockwise around a counter).
 * Outside the mask counts as empty, so every loop closes.
 */
export function traceOutline(alpha, width, height, level = 127.5) {
  const value = (x, y) => (x < 0 || y < 0 || x >= width || y >= height ? 0 : alpha[y * width + x]);
  const stride = width + 2;
  // An edge between two neighbouring samples, named by its top or left sample.
  const edgeId = (x, y, vertical) => ((y + 1) * stride + (x + 1)) * 2 + (vertical ? 1 : 0);
  const crossing = (id) => {
    const vertical = id % 2;
    const sample = (id - vertical) / 2;
    const x = (sample % stride) - 1;
    const y = Math.floor(sample / stride) - 1;
    const [x2, y2] = vertical ? [x, y + 1] : [x + 1, y];
    const a = value(x, y);
    const t = (level - a) / (value(x2, y2) - a);
    return [x + 0.5 + t * (x2 - x), y + 0.5 + t * (y2 - y)];
  };

  // Each crossing leaves the inside in exactly one of its two cells and enters
  // it in the other, so `next` links the segments into loops.
  const next = new Map();
  for (let y = -1; y < height; y++) {
    for (let x = -1; x < width; x++) {
      const tl = value(x, y);
      const tr = value(x + 1, y);
      const br = value(x + 1, y + 1);
      const bl = value(x, y + 1);
      const inside = [tl > level, tr > level, br > level, bl > level];
      if (inside.every((v) => v === inside[0])) continue;
      // Clockwise round the cell: top, right, bottom, left.
      const edges = [edgeId(x, y, false), edgeId(x + 1, y, true), edgeId(x, y + 1, false), edgeId(x, y, true)];
      const found = [];
      for (let k = 0; k < 4; k++) {
        const from = inside[k];
        const to = inside[(k + 1) % 4];
        if (from !== to) found.push({ id: edges[k], exit: from });
      }
      if (found.length === 2) {
        const [a, b] = found[0].exit ? found : [found[1], found[0]];
        next.set(a.id, b.id);
        continue;
      }
      // A saddle: the cell's mean decides whether the two inside corners join.
      const joined = (tl + tr + br + bl) / 4 > level;
      for (let k = 0; k < 4; k++) {
        if (!found[k].exit) continue;
        next.set(found[k].id, found[(k + (joined ? 1 : 3)) % 4].id);
      }
    }
  }

  const loops = [];
  // Entries deleted while walking are skipped by the iterator.
  for (const start of next.keys()) {
    const loop = [];
    let id = start;
    do {
      loop.push(...crossing(id));
      const after = next.get(id);
      next.delete(id);
      id = after;
    } while (id !== start && id !== undefined);
    loops.push(loop);
  }
  return loops;
}
