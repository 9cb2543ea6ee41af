/*
 * Checks the palette PNG writer, its reader and the quantiser against each other and against a
 * hand-built file. Most cases generate RGBA pixels, encode them, decode the result and compare:
 * exactly when the colours fit the palette, within error bounds when they must be reduced. Since a
 * round trip cannot reveal a mistake that writer and reader share, one case assembles its own
 * chunks and filtered rows. The last cases feed in malformed input and expect specific errors.
 */
import { crc32, deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { decodePng, encodeIndexed, encodePng } from './png.mjs';
import { quantize } from './quantize.mjs';

/** RGBA image whose pixel (x, y) is colours[f(x, y) % colours.length]. */
function image(width, height, colours, f) {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) data.set(colours[f(x, y) % colours.length], (y * width + x) * 4);
  }
  return data;
}

/**
 * Alpha runs from 1 to 255, so none of these colours is transparent. Red steps by an odd number
 * modulo 256, which keeps the first 256 entries distinct.
 */
const spread = (n) => Array.from({ length: n }, (_, i) => [(i * 37) % 256, (i * 91) % 256, (i * 13) % 256, 1 + ((i * 53) % 255)]);

/** Per-pixel largest channel difference after premultiplying by alpha: mean and worst. */
function premultipliedError(a, b) {
  let worst = 0;
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    // Alpha counts as a channel of its own. Colour differences shrink with alpha: red 255 against
    // 0 at alpha 1 gives an error of 1, not 255.
    let e = Math.abs(a[i + 3] - b[i + 3]);
    for (let c = 0; c < 3; c++) e = Math.max(e, Math.abs((a[i + c] * a[i + 3]) / 255 - (b[i + c] * b[i + 3]) / 255));
    worst = Math.max(worst, e);
    sum += e;
  }
  return { mean: sum / (a.length / 4), worst };
}

describe('encodePng / decodePng round trip', () => {
  // Palette sizes straddle each bit depth; odd widths leave part-filled bytes
  // at the end of packed rows.
  it.each([
    ['1-bit', 1, 13, 5],
    ['2-bit', 3, 7, 9],
    ['4-bit', 15, 11, 4],
    ['8-bit', 17, 9, 40],
    ['full palette', 255, 31, 17],
  ])('%s: keeps %i visible colours exactly', (_, count, width, height) => {
    // The transparent entry takes a palette slot too, so 15 visible colours make 16 entries, the
    // most that 4 bits can index, and 17 make 18 and need 8.
    const colours = [[0, 0, 0, 0], ...spread(count)];
    const rgba = image(width, height, colours, (x, y) => x * 7 + y * 3);
    const back = decodePng(encodePng(rgba, width, height));
    expect(back.width).toBe(width);
    expect(back.height).toBe(height);
    expect(back.data).toEqual(rgba);
  });

  it('keeps repeated rows exactly (where the Up filter wins)', () => {
    // The colour depends on x alone, so with Up each row after the first becomes all zeros.
    const rgba = image(64, 64, [[0, 0, 0, 0], ...spread(40)], (x) => x);
    expect(decodePng(encodePng(rgba, 64, 64)).data).toEqual(rgba);
  });

  it('stores every fully transparent pixel as one transparent colour', () => {
    const rgba = image(4, 1, [[255, 0, 0, 0], [0, 255, 0, 0], [1, 2, 3, 0], [9, 9, 9, 255]], (x) => x);
    // The three hidden colours collapse into key 0, leaving that entry and the opaque grey.
    const { palette } = quantize(rgba);
    expect(palette).toHaveLength(2);
    expect([...decodePng(encodePng(rgba, 4, 1)).data]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 9, 9, 9, 255]);
  });
});

describe('quantize', () => {
  // A glow-like ramp: hue and alpha both vary smoothly, far beyond 256 colours.
  const width = 256;
  const height = 64;
  const ramp = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Alpha equals x, so column 0 is fully transparent and the other 255 columns are visible.
      ramp.set([255, 40 + (x * 200) / 255, (y * 255) / 63, x], (y * width + x) * 4);
    }
  }

  // Bounds sit a little above what a good quantiser reaches on this 2-D ramp
  // (error falls roughly with the square root of the palette size); a
  // mis-mapped pixel or a lost channel lands far outside them.
  it.each([
    [256, 6, 20],
    [128, 8, 26],
    [32, 16, 48],
  ])('reduces a smooth ramp to %i colours (mean error < %i, worst < %i)', (maxColors, mean, worst) => {
    const { palette, indices } = quantize(ramp, maxColors);
    expect(palette.length).toBeLessThanOrEqual(maxColors);
    expect(Math.max(...indices)).toBeLessThan(palette.length);
    // Encodes the very palette and indices checked above; encodePng would quantise again.
    const error = premultipliedError(ramp, decodePng(encodeIndexed({ width, height, palette, indices })).data);
    expect(error.mean).toBeLessThan(mean);
    expect(error.worst).toBeLessThan(worst);
  });

  it('never makes a visible pixel transparent or a transparent one visible', () => {
    const { palette, indices } = quantize(ramp, 16);
    for (let p = 0; p < indices.length; p++) {
      const visible = ramp[p * 4 + 3] > 0;
      // Holds for the faintest pixels because averaged alphas are clamped to at least 1 and
      // visible pixels are matched only against entries after 0.
      expect(palette[indices[p]] >>> 24 > 0).toBe(visible);
    }
  });

  it('keeps fully opaque colours opaque', () => {
    // Without their alpha, entries 256 apart coincide, leaving 256 distinct colours, still too
    // many for 64 entries.
    const rgba = image(300, 2, [...spread(300).map(([r, g, b]) => [r, g, b, 255])], (x) => x);
    const back = decodePng(encodePng(rgba, 300, 2, { maxColors: 64 })).data;
    for (let i = 3; i < back.length; i += 4) expect(back[i]).toBe(255);
  });

  // One entry would leave no room beside the transparent one, and 257 would overflow a byte index.
  it.each([1, 257])('rejects a palette of %i colours', (maxColors) => {
    expect(() => quantize(new Uint8Array(4), maxColors)).toThrow(RangeError);
  });
});

describe('decodePng', () => {
  // Written by hand from the PNG format: 2-bit indices packed high bits first,
  // one row per filter type, so the reader is checked against the format
  // rather than against the writer.
  it('reads a hand-packed 2-bit image using every filter type', () => {
    const chunk = (type, body) => {
      const head = Buffer.alloc(8);
      head.writeUInt32BE(body.length, 0);
      head.write(type, 4, 'latin1');
      const crc = Buffer.alloc(4);
      // The CRC covers type and body but not the length field.
      crc.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type, 'latin1'), body])), 0);
      return Buffer.concat([head, body, crc]);
    };
    const ihdr = Buffer.from([0, 0, 0, 5, 0, 0, 0, 5, 2, 3, 0, 0, 0]);
    const plte = Buffer.from([0, 0, 0, 255, 0, 0, 0, 255, 0, 0, 0, 255]);
    // Index 3 has no alpha here, so it must decode as opaque.
    const trns = Buffer.from([0, 255, 128]);
    // Filters work on whole packed bytes, modulo 256. In the Up row, 0x86 + 0x6c = 0xf2, which
    // unpacks to 3 3 0 2.
    const rows = [
      [0, 0x6c, 0x40], // 1 2 3 0 1, unfiltered
      [2, 0x86, 0x40], // 3 3 0 2 2, Up
      [1, 0x1b, 0xa5], // 0 1 2 3 3, Sub
      [4, 0x6c, 0x80], // 2 0 1 3 1, Paeth
      [3, 0x12, 0xf6], // 1 1 1 1 1, Average
    ];
    const file = Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('PLTE', plte),
      chunk('tRNS', trns),
      chunk('IDAT', deflateSync(Buffer.from(rows.flat()))),
      chunk('IEND', Buffer.alloc(0)),
    ]);
    const colour = [
      [0, 0, 0, 0],
      [255, 0, 0, 255],
      [0, 255, 0, 128],
      [0, 0, 255, 255],
    ];
    const indices = [1, 2, 3, 0, 1, 3, 3, 0, 2, 2, 0, 1, 2, 3, 3, 2, 0, 1, 3, 1, 1, 1, 1, 1, 1];
    const { width, height, data } = decodePng(file);
    expect([width, height]).toEqual([5, 5]);
    expect([...data]).toEqual(indices.flatMap((i) => colour[i]));
  });

  const good = encodePng(image(8, 8, spread(5), (x, y) => x + y), 8, 8);

  it('rejects data that is not a PNG', () => {
    expect(() => decodePng(Buffer.from('GIF89a not a png'))).toThrow('not a PNG file');
  });

  it('rejects a corrupted chunk', () => {
    const broken = Buffer.from(good);
    // Byte 40 is the last letter of the PLTE type, which the CRC covers. The copy keeps `good`
    // intact for the next test.
    broken[40] ^= 0xff;
    expect(() => decodePng(broken)).toThrow(/bad CRC|truncated/);
  });

  it('rejects a truncated file', () => {
    // Twenty bytes remove the 12-byte IEND chunk and the last 8 bytes of IDAT.
    expect(() => decodePng(good.subarray(0, good.length - 20))).toThrow(/truncated|wrong length|inflate|unexpected end/i);
  });
});

describe('encodePng', () => {
  it('rejects pixel data of the wrong size', () => {
    expect(() => encodePng(new Uint8Array(10), 2, 2)).toThrow(RangeError);
  });
});
