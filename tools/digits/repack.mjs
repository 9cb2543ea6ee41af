// Lossless repacking of the digit pictures with zopflipng (Debian's zopfli
// package): it tries the PNG row filters and deflates with Zopfli, which packs
// the same pixel indices some 10 to 25 % tighter than zlib at its best. A
// repacked file is kept only where it is smaller, still a palette PNG, and
// decodes to exactly the pixels it came from.

import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { decodePng } from './png.mjs';

const run = promisify(execFile);
const ZOPFLIPNG = process.env.ZOPFLIPNG ?? 'zopflipng';

/** The SHA-256 of a picture's decoded RGBA, in hex: what the pictures.json table holds. */
export function pixelDigest(png) {
  const { width, height, data } = decodePng(png);
  return createHash('sha256').update(`${width}x${height}:`).update(data).digest('hex');
}

const sameBytes = (a, b) => a.length === b.length && Buffer.compare(Buffer.from(a.buffer, a.byteOffset, a.length), Buffer.from(b.buffer, b.byteOffset, b.length)) === 0;

/**
 * `png` repacked, or `png` itself where zopflipng finds nothing smaller that
 * this folder's reader takes (it may choose another colour type). Rejects
 * where the repacked file decodes to other pixels: nothing lossy is written.
 */
export async function repackPng(png) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlix-repack-'));
  try {
    const [input, output] = [path.join(dir, 'in.png'), path.join(dir, 'out.png')];
    fs.writeFileSync(input, png);
    try {
      await run(ZOPFLIPNG, ['-y', '-m', '--filters=0me', input, output]);
    } catch (error) {
      if (error.code === 'ENOENT') throw new Error(`${ZOPFLIPNG} not found: apt-get install zopfli (or set ZOPFLIPNG)`, { cause: error });
      throw error;
    }
    if (!fs.existsSync(output)) return png;
    const packed = fs.readFileSync(output);
    const colourType = packed[25];
    if (packed.length >= png.length || colourType !== 3) return png;
    const before = decodePng(png);
    const after = decodePng(packed);
    if (after.width !== before.width || after.height !== before.height || !sameBytes(after.data, before.data)) {
      throw new Error('zopflipng changed the pixels');
    }
    return packed;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs `task` over `items`, as many at once as the machine has cores. */
export async function eachAtOnce(items, task) {
  let next = 0;
  const lane = async () => {
    while (next < items.length) await task(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(items.length, os.availableParallelism()) }, lane));
}
