// Renders the app's icons (web app, Android launcher, iOS) from one drawing: "12:34" in
// seven-segment digits on black. Run with `npm run icons` after changing the drawing; the PNGs
// are committed, so builds never need a browser.
import { chromium } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIGIT = '#ffeb3b';
const COLON = '#ffffff';

// One digit cell, in drawing units.
const W = 96;
const H = 176;
const T = 28; // stroke thickness
const GAP = 3; // between neighbouring segments
const SPACE = 16; // between digits and around the colon
const SEGMENTS = { 1: 'bc', 2: 'abged', 3: 'abgcd', 4: 'fgbc' };

function horizontal(x0, yc) {
  const x1 = x0 + T / 2 + GAP;
  const x2 = x0 + W - T / 2 - GAP;
  const h = T / 2;
  return [[x1, yc], [x1 + h, yc - h], [x2 - h, yc - h], [x2, yc], [x2 - h, yc + h], [x1 + h, yc + h]];
}

function vertical(xc, y0, y1) {
  const a = y0 + GAP;
  const b = y1 - GAP;
  const h = T / 2;
  return [[xc, a], [xc + h, a + h], [xc + h, b - h], [xc, b], [xc - h, b - h], [xc - h, a + h]];
}

function segment(name, x0) {
  const top = T / 2;
  const middle = H / 2;
  const bottom = H - T / 2;
  const left = x0 + T / 2;
  const right = x0 + W - T / 2;
  switch (name) {
    case 'a': return horizontal(x0, top);
    case 'g': return horizontal(x0, middle);
    case 'd': return horizontal(x0, bottom);
    case 'f': return vertical(left, top, middle);
    case 'b': return vertical(right, top, middle);
    case 'e': return vertical(left, middle, bottom);
    case 'c': return vertical(right, middle, bottom);
    default: throw new Error(`no segment ${name}`);
  }
}

// Digits lean forward a little, as a clock's do.
const SLANT = Math.tan((6 * Math.PI) / 180);

/** The "12:34" glyph as filled polygons, slanted, in drawing units. */
function glyph() {
  const shapes = [];
  let x = 0;
  const digit = (d) => {
    for (const s of SEGMENTS[d]) shapes.push({ fill: DIGIT, points: segment(s, x) });
    x += W + SPACE;
  };
  const dot = (yc) => {
    const [x0, x1, y0, y1] = [x, x + T, yc - T / 2, yc + T / 2];
    shapes.push({ fill: COLON, points: [[x0, y0], [x1, y0], [x1, y1], [x0, y1]] });
  };
  digit(1);
  digit(2);
  dot(H * 0.3);
  dot(H * 0.7);
  x += T + SPACE;
  digit(3);
  digit(4);
  return shapes.map(({ fill, points }) => ({ fill, points: points.map(([px, py]) => [px + SLANT * (H - py), py]) }));
}

/**
 * One icon of `size` pixels. `fit` is the radius, as a share of the size, of the circle the glyph
 * must stay inside (the launchers' masks cut everything beyond it); `plate` is what lies behind:
 * a black square, a black circle, or nothing. The glyph is centred on its ink, not on its digit
 * cells, since a seven-segment 1 leaves its cell's left side empty.
 */
function iconSvg(size, { fit, plate }) {
  const shapes = glyph();
  const all = shapes.flatMap((shape) => shape.points);
  const xs = all.map(([px]) => px);
  const ys = all.map(([, py]) => py);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const reach = Math.max(...all.map(([px, py]) => Math.hypot(px - cx, py - cy)));
  const scale = (fit * size) / reach;
  const place = ([px, py]) => [(px - cx) * scale + size / 2, (py - cy) * scale + size / 2].map((v) => v.toFixed(2));
  const behind =
    plate === 'square'
      ? `<rect width="${size}" height="${size}" fill="#000"/>`
      : plate === 'circle'
        ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="#000"/>`
        : '';
  const ink = shapes
    .map(({ fill, points }) => `<polygon fill="${fill}" points="${points.map((p) => place(p).join(',')).join(' ')}"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${behind}${ink}</svg>`;
}

const ANY = { fit: 0.42, plate: 'square' };
// A maskable icon's safe zone is the circle of radius 40 %.
const MASKABLE = { fit: 0.36, plate: 'square' };
const ROUND = { fit: 0.4, plate: 'circle' };
// An adaptive icon's foreground is 108 dp, of which a circle of 33 dp radius is always shown.
const FOREGROUND = { fit: 0.28, plate: 'none' };

const ANDROID_RES = 'android/app/src/main/res';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const outputs = [
  ['public/icons/icon-192.png', 192, ANY],
  ['public/icons/icon-512.png', 512, ANY],
  ['public/icons/icon-maskable-512.png', 512, MASKABLE],
  ['public/icons/apple-touch-icon.png', 180, ANY],
  // The store rejects an iOS icon with an alpha channel; an opaque page renders without one.
  ['ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 1024, ANY],
  ...Object.entries(DENSITIES).flatMap(([density, factor]) => [
    [`${ANDROID_RES}/mipmap-${density}/ic_launcher.png`, 48 * factor, ANY],
    [`${ANDROID_RES}/mipmap-${density}/ic_launcher_round.png`, 48 * factor, ROUND],
    [`${ANDROID_RES}/mipmap-${density}/ic_launcher_foreground.png`, 108 * factor, FOREGROUND],
  ]),
];

const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [path, size, options] of outputs) {
    const svg = iconSvg(size, options);
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<!doctype html><body style="margin:0">${svg}</body>`);
    const png = await page.screenshot({ omitBackground: options.plate !== 'square' });
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), png);
    console.log(`${path} (${size}×${size})`);
  }
} finally {
  await browser.close();
}
