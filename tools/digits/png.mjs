// Palette PNG writer (and a reader for what it writes) for the digit artwork.
//
// Chromium's own PNGs are 32-bit RGBA; the digits are mostly one or two hues
// over a transparent field, so a 256-entry palette with per-entry alpha keeps
// them visually identical at a fraction of the size. quantize.mjs picks the
// palette.

import { deflateSync, inflateSync, constants } from 'node:zlib';
import { quantize } from './quantize.mjs';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// --- Encoding ---------------------------------------------------------------

function packRows(indices, width, height, depth) {
  const perByte = 8 / depth;
  const rowBytes = Math.ceil(width / perByte);
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(rowBytes);
    for (let x = 0; x < width; x++) {
      const v = indices[y * width + x];
      row[Math.floor(x / perByte)] |= v << (8 - depth * (1 + (x % perByte)));
    }
    rows.push(row);
  }
  return rows;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Filter predictors for one byte per pixel, by PNG filter type.
const PREDICTORS = [
  () => 0,
  (a) => a,
  (a, b) => b,
  (a, b) => (a + b) >> 1,
  paeth,
];

function filterRow(type, row, prev) {
  const predict = PREDICTORS[type];
  const out = Buffer.alloc(row.length + 1);
  out[0] = type;
  for (let i = 0; i < row.length; i++) {
    const a = i > 0 ? row[i - 1] : 0;
    const b = prev ? prev[i] : 0;
    const c = prev && i > 0 ? prev[i - 1] : 0;
    out[i + 1] = (row[i] - predict(a, b, c)) & 0xff;
  }
  return out;
}

function smallestDeflate(rows) {
  // Palette data usually packs best unfiltered, but long horizontal runs of a
  // glyph edge sometimes favour Up; trying both costs milliseconds.
  const candidates = [];
  const plain = Buffer.concat(rows.map((row) => filterRow(0, row, null)));
  const up = Buffer.concat(rows.map((row, y) => filterRow(y === 0 ? 0 : 2, row, rows[y - 1])));
  for (const raw of [plain, up]) {
    for (const strategy of [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED]) {
      candidates.push(deflateSync(raw, { level: 9, memLevel: 9, strategy }));
    }
  }
  return candidates.reduce((a, b) => (b.length < a.length ? b : a));
}

/** Writes an indexed-colour PNG from a palette of packed 0xAABBGGRR keys. */
export function encodeIndexed({ width, height, palette, indices }) {
  if (palette.length < 1 || palette.length > 256) throw new RangeError('palette must hold 1..256 colours');
  if (indices.length !== width * height) throw new RangeError('indices do not match width × height');
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = depth;
  ihdr[9] = 3; // indexed colour
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((key, i) => {
    plte[i * 3] = key & 0xff;
    plte[i * 3 + 1] = (key >>> 8) & 0xff;
    plte[i * 3 + 2] = (key >>> 16) & 0xff;
  });
  // tRNS may stop at the last translucent entry; the rest default to opaque.
  let translucent = palette.length;
  while (translucent > 0 && palette[translucent - 1] >>> 24 === 255) translucent--;
  const trns = Buffer.from(palette.slice(0, translucent).map((key) => key >>> 24));

  const parts = [SIGNATURE, chunk('IHDR', ihdr), chunk('PLTE', plte)];
  if (trns.length > 0) parts.push(chunk('tRNS', trns));
  parts.push(chunk('IDAT', smallestDeflate(packRows(indices, width, height, depth))), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/** RGBA pixels (straight alpha) → palette PNG of at most `maxColors` entries. */
export function encodePng(rgba, width, height, { maxColors = 256 } = {}) {
  if (rgba.length !== width * height * 4) throw new RangeError('pixel data does not match width × height');
  return encodeIndexed({ width, height, ...quantize(rgba, maxColors) });
}

// --- Decoding ---------------------------------------------------------------

/**
 * Reads back an indexed PNG such as encodeIndexed writes (non-interlaced, any
 * filter) as straight-alpha RGBA.
 */
export function decodePng(buf) {
  if (buf.length < 8 || !buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let header;
  let palette = [];
  let alphas = [];
  const data = [];
  while (offset + 12 <= buf.length) {
    const length = buf.readUInt32BE(offset);
    const type = buf.toString('latin1', offset + 4, offset + 8);
    if (offset + 12 + length > buf.length) throw new Error(`truncated ${type} chunk`);
    const body = buf.subarray(offset + 8, offset + 8 + length);
    if (crc32(buf.subarray(offset + 4, offset + 8 + length)) !== buf.readUInt32BE(offset + 8 + length)) {
      throw new Error(`bad CRC in ${type} chunk`);
    }
    offset += 12 + length;
    if (type === 'IHDR') {
      header = { width: body.readUInt32BE(0), height: body.readUInt32BE(4), depth: body[8], colorType: body[9], interlace: body[12] };
    } else if (type === 'PLTE') {
      palette = Array.from({ length: length / 3 }, (_, i) => [body[i * 3], body[i * 3 + 1], body[i * 3 + 2]]);
    } else if (type === 'tRNS') {
      alphas = [...body];
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      break;
    }
  }
  if (!header) throw new Error('PNG has no IHDR chunk');
  const { width, height, depth, colorType, interlace } = header;
  if (colorType !== 3 || ![1, 2, 4, 8].includes(depth) || interlace !== 0) {
    throw new Error(`unsupported PNG format: colour type ${colorType}, depth ${depth}, interlace ${interlace}`);
  }
  const perByte = 8 / depth;
  const rowBytes = Math.ceil(width / perByte);
  const raw = inflateSync(Buffer.concat(data));
  if (raw.length !== height * (rowBytes + 1)) throw new Error('PNG image data has the wrong length');

  const out = new Uint8Array(width * height * 4);
  let prev = Buffer.alloc(rowBytes);
  for (let y = 0; y < height; y++) {
    const start = y * (rowBytes + 1);
    const predict = PREDICTORS[raw[start]];
    if (!predict) throw new Error(`unknown PNG filter ${raw[start]}`);
    const row = Buffer.from(raw.subarray(start + 1, start + 1 + rowBytes));
    for (let i = 0; i < rowBytes; i++) {
      row[i] = (row[i] + predict(i > 0 ? row[i - 1] : 0, prev[i], i > 0 ? prev[i - 1] : 0)) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const index = (row[Math.floor(x / perByte)] >> (8 - depth * (1 + (x % perByte)))) & ((1 << depth) - 1);
      if (index >= palette.length) throw new Error('palette index out of range');
      const o = (y * width + x) * 4;
      out.set(palette[index], o);
      out[o + 3] = alphas[index] ?? 255;
    }
    prev = row;
  }
  return { width, height, data: out };
}
