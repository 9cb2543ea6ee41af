#!/usr/bin/env node
// Remakes the clock's digit artwork: public/images/numbers/styleNN/D.png for
// every style the scripts in styles/ draw, plus the LICENSES.md beside them.
//
//   npm run digits                      all styles
//   npm run digits -- --only style01    one or more styles (comma-separated)
//   npm run digits -- --sheet DIR       also write contact sheets to DIR
//   npm run digits -- --out DIR         write the images somewhere else
//   npm run digits -- --repack          repack the pictures as they are, drawing nothing
//
// Needs Chromium (CHROME_PATH, or /usr/bin/chromium) and zopflipng (Debian's
// zopfli package; ZOPFLIPNG to name another); --repack needs only zopflipng.
// The functions passed to page.evaluate run in the browser.

import { chromium } from '@playwright/test';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import * as outline from './outline.mjs';
import { decodePng, encodePng } from './png.mjs';
import { eachAtOnce, pixelDigest, repackPng } from './repack.mjs';
import * as widen from './widen.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * ES modules have no `require` of their own; this one serves to resolve font package paths from
 * this folder.
 */
const require = createRequire(import.meta.url);

const SIZE = 500;
/**
 * 3 MiB for the images of all styles together, not for one style.
 */
const BUDGET_BYTES = 3 * 1024 * 1024;
const STYLE_SCRIPTS = ['canvas.js', 'fontLayout.js', 'drawn.js', 'glowing.js', 'solid.js', 'render.js'];
// Glows fade into the canvas edge over this many pixels so that no halo ends
// in a visible cut line when digits sit side by side.
const FEATHER = 14;
// Pixels this opaque this close to the edge mean a glyph was cut off.
const CLIP_MARGIN = 3;
/**
 * Out of 255, so about a quarter opaque: fainter pixels may reach the edge and are merely faded.
 */
const CLIP_ALPHA = 64;

// Font faces by the keys styles/fontLayout.js uses. `file` and `licence` are
// package paths resolved from this folder's node_modules.
const FONT_FILES = {
  dseg7: { file: 'dseg/fonts/DSEG7-Classic/DSEG7Classic-Bold.woff2', licenceFile: 'dseg/DSEG-LICENSE.txt', licence: 'OFL-1.1' },
  montserrat: fontsource('montserrat', 700),
  josefin: fontsource('josefin-sans', 200),
  quicksand: fontsource('quicksand', 400),
  oswald: fontsource('oswald', 600),
  comfortaa: fontsource('comfortaa', 700),
  fredoka: fontsource('fredoka', 600),
  sairaStencil: fontsource('saira-stencil-one', 400),
  dmSerif: fontsource('dm-serif-display', 400),
  interBlack: fontsource('inter', 900),
  leagueGothic: fontsource('league-gothic', 400),
  caveatBrush: fontsource('caveat-brush', 400),
  archivoBlack: fontsource('archivo-black', 400),
  vt323: fontsource('vt323', 400),
};

function fontsource(name, weight) {
  return {
    file: `@fontsource/${name}/files/${name}-latin-${weight}-normal.woff2`,
    licenceFile: `@fontsource/${name}/LICENSE`,
    licence: 'OFL-1.1',
  };
}

function packageOf(file) {
  const parts = file.split('/');
  const name = file.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  let dir = path.dirname(require.resolve(file));
  while (!fs.existsSync(path.join(dir, 'package.json'))) dir = path.dirname(dir);
  const { version, license } = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  return { name, version, license };
}

/** Fades alpha to zero over the outer FEATHER pixels; throws if ink is cut off. */
function finishEdges(rgba, label) {
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      // Distance to the nearest edge: 0 on the outermost rows and columns.
      const edge = Math.min(x, y, SIZE - 1 - x, SIZE - 1 - y);
      if (edge >= FEATHER) continue;
      const i = (y * SIZE + x) * 4 + 3;
      // The alpha has to be tested before it is faded: two pixels in, the fade turns even 255 into
      // 14, which would pass as a faint glow.
      if (edge < CLIP_MARGIN && rgba[i] >= CLIP_ALPHA) {
        throw new Error(`${label}: artwork reaches the canvas edge at (${x}, ${y})`);
      }
      // A smoothstep from 0 at the edge to 1 at FEATHER, flat at both ends so the fade shows no
      // seam. Halfway, at 7 pixels, it gives one half: alpha 200 becomes 100.
      const t = edge / FEATHER;
      rgba[i] = Math.round(rgba[i] * t * t * (3 - 2 * t));
    }
  }
}

/** Rows and columns spanned by pixels at least half opaque. */
function inkBox(rgba) {
  // The bounds start inverted, so the first inked pixel sets all four, and `bottom` stays -1 when
  // there is none.
  let top = SIZE;
  let bottom = -1;
  let left = SIZE;
  let right = -1;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      if (rgba[(y * SIZE + x) * 4 + 3] < 128) continue;
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
  }
  // Null stands for a picture without ink. The bounds are inclusive, so a height is bottom - top +
  // 1.
  return bottom < 0 ? null : { top, bottom, left, right };
}

/**
 * The caller owns the browser and has to close it.
 */
async function openRenderer() {
  const browser = await chromium.launch({ executablePath: process.env.CHROME_PATH || '/usr/bin/chromium' });
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  return { browser, page };
}

/**
 * Has to finish before the first render, since a canvas draws text in a fallback font while the
 * wanted face is not loaded. The bytes travel to the page as base64 text.
 */
async function loadFonts(page, fontTable) {
  for (const [key, { family, weight }] of Object.entries(fontTable)) {
    const entry = FONT_FILES[key];
    if (!entry) throw new Error(`styles/fontLayout.js uses font "${key}", which generate.mjs does not know`);
    const data = fs.readFileSync(require.resolve(entry.file)).toString('base64');
    await page.evaluate(
      async ({ family, weight, data }) => {
        const bytes = Uint8Array.from(atob(data), (ch) => ch.charCodeAt(0));
        const face = new FontFace(family, bytes, { weight: String(weight) });
        document.fonts.add(await face.load());
      },
      { family, weight, data },
    );
  }
}

function licenceNotice(text) {
  // OFL files open with the copyright lines, then the licence itself.
  // Variable-font packages repeat the same line once per source file
  // ("Foo-Italic.ttf: Copyright …"); one copy of each is enough.
  const cut = text.search(/This Font Software is licensed|SIL OPEN FONT LICENSE/);
  // Without a recognised licence heading the head is empty, and so is the notice; the list then
  // points to the package licence instead.
  const head = (cut > 0 ? text.slice(0, cut) : '').replace(/\s+/g, ' ');
  const notices = head
    .split(/\s*\S+\.(?:ttf|otf):\s*/)
    .map((line) => line.trim())
    .filter(Boolean);
  return [...new Set(notices)].join(' ');
}

/**
 * Works in two passes: the first collects one entry per font family and package with the styles
 * that use it, the second prints the table and the notices from those entries.
 */
function writeLicences(outDir, styles) {
  const fonts = new Map();
  for (const style of styles) {
    for (const f of style.fonts) {
      const entry = FONT_FILES[f.key];
      const pkg = packageOf(entry.file);
      const key = `${f.family}|${pkg.name}`;
      if (!fonts.has(key)) {
        const text = fs.readFileSync(require.resolve(entry.licenceFile), 'utf8');
        fonts.set(key, { ...f, pkg, licence: entry.licence, notice: licenceNotice(text), text, styles: [] });
      }
      fonts.get(key).styles.push(style.id);
    }
  }
  const lines = [
    '# Digit artwork: fonts and licences',
    '',
    'The images in the `styleNN/` folders are rendered by `tools/digits/generate.mjs`.',
    'Styles drawn from the fonts below are images made with those fonts; the fonts',
    'themselves are not shipped here. Styles without a font are shapes drawn in code',
    '(part of this app, under its own licence).',
    '',
    '| Style | Look | Font | Package | Licence |',
    '| --- | --- | --- | --- | --- |',
  ];
  for (const style of styles) {
    // Builds the same key as the first pass, family and package name; the two must stay alike or
    // the lookup finds nothing.
    const used = style.fonts.map((f) => fonts.get(`${f.family}|${packageOf(FONT_FILES[f.key].file).name}`));
    const font = used.length ? used.map((f) => `${f.family} ${f.weight}`).join(', ') : 'none (drawn shapes)';
    const pkg = used.length ? used.map((f) => `${f.pkg.name}@${f.pkg.version}`).join(', ') : '—';
    const licence = used.length ? [...new Set(used.map((f) => f.licence))].join(', ') : '—';
    lines.push(`| ${style.id} | ${style.name} | ${font} | ${pkg} | ${licence} |`);
  }
  lines.push('', '## Copyright notices', '');
  for (const f of fonts.values()) {
    lines.push(`- **${f.family}** (${f.pkg.name}@${f.pkg.version}, ${f.licence}; ${f.styles.join(', ')}): ${f.notice || 'see the package licence.'}`);
  }
  const licences = [...new Set([...fonts.values()].map((f) => f.licence))];
  lines.push('');
  if (licences.includes('OFL-1.1')) {
    lines.push('The SIL Open Font License 1.1 is in [OFL.txt](OFL.txt).');
    const ofl = [...fonts.values()].find((f) => f.licence === 'OFL-1.1').text;
    fs.writeFileSync(path.join(outDir, 'OFL.txt'), ofl.slice(ofl.indexOf('SIL OPEN FONT LICENSE')).trimEnd() + '\n');
  }
  if (licences.some((l) => l !== 'OFL-1.1')) throw new Error('add the text of every non-OFL licence before using such a font');
  fs.writeFileSync(path.join(outDir, 'LICENSES.md'), lines.join('\n') + '\n');
}

/**
 * Reads the pictures back from `outDir`, so the given styles must have been written first. Each
 * background gets its own sheet, with one row per style.
 */
async function writeSheets(page, sheetDir, styles, outDir) {
  fs.mkdirSync(sheetDir, { recursive: true });
  const images = styles.map((s) =>
    [...'0123456789'].map((d) => fs.readFileSync(path.join(outDir, s.id, `${d}.png`)).toString('base64')),
  );
  for (const [name, background] of [
    ['sheet-black.png', '#000000'],
    ['sheet-white.png', '#ffffff'],
    ['sheet-colour.png', '#35507a'],
  ]) {
    const data = await page.evaluate(
      async ({ images, labels, background }) => {
        const cell = 100;
        const label = 150;
        const preview = 30;
        const c = document.createElement('canvas');
        // Label, ten full cells, a gap and ten small previews: 150 + 1000 + 20 + 300 = 1470
        // pixels.
        c.width = label + cell * 10 + 20 + preview * 10;
        c.height = cell * images.length;
        const ctx = c.getContext('2d');
        ctx.fillStyle = background;
        ctx.fillRect(0, 0, c.width, c.height);
        ctx.fillStyle = background === '#ffffff' ? '#666' : '#aaa';
        ctx.font = '14px sans-serif';
        for (let row = 0; row < images.length; row++) {
          ctx.fillText(labels[row], 8, row * cell + cell / 2 + 5);
          for (let d = 0; d < 10; d++) {
            const img = new Image();
            img.src = `data:image/png;base64,${images[row][d]}`;
            // An image that has not been decoded yet would draw nothing.
            await img.decode();
            ctx.drawImage(img, label + d * cell, row * cell, cell, cell);
            // The offset of 35 centres the 30-pixel preview in its 100-pixel row.
            ctx.drawImage(img, label + cell * 10 + 20 + d * preview, row * cell + 35, preview, preview);
          }
        }
        // Drops the data URL's prefix, leaving the base64 that is written to disk.
        return c.toDataURL('image/png').split(',')[1];
      },
      { images, labels: styles.map((s) => `${s.id} ${s.name}`), background },
    );
    fs.writeFileSync(path.join(sheetDir, name), Buffer.from(data, 'base64'));
  }
}

/** The decoded pixels of every committed picture, by its path under the pictures' folder: artwork.test.mjs holds the files to them. */
const PIXELS_TABLE = path.join(here, 'pictures.json');

function recordPixels(outDir, files) {
  const table = fs.existsSync(PIXELS_TABLE) ? JSON.parse(fs.readFileSync(PIXELS_TABLE, 'utf8')) : {};
  for (const file of files) table[file] = pixelDigest(fs.readFileSync(path.join(outDir, file)));
  const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b)));
  fs.writeFileSync(PIXELS_TABLE, `${JSON.stringify(sorted, null, 2)}\n`);
}

function totalBytes(outDir) {
  let total = 0;
  for (const style of fs.readdirSync(outDir).filter((name) => /^style\d\d$/.test(name))) {
    for (let d = 0; d <= 9; d++) {
      const file = path.join(outDir, style, `${d}.png`);
      if (fs.existsSync(file)) total += fs.statSync(file).size;
    }
  }
  return total;
}

const repackFiles = (outDir, files) =>
  eachAtOnce(files, async (file) => {
    const at = path.join(outDir, file);
    fs.writeFileSync(at, await repackPng(fs.readFileSync(at)));
  });

/** Repacks the pictures already written, losslessly: the pixels stay, the bytes shrink. */
async function repackWritten(outDir, only) {
  const styles = fs.readdirSync(outDir).filter((name) => /^style\d\d$/.test(name) && (!only || only.has(name)));
  const files = styles.sort().flatMap((style) => [...'0123456789'].map((d) => `${style}/${d}.png`));
  const before = totalBytes(outDir);
  await repackFiles(outDir, files);
  console.log(`repacked ${files.length} pictures: ${(before / 1024).toFixed(0)} KB → ${(totalBytes(outDir) / 1024).toFixed(0)} KB`);
}

async function main() {
  const { values } = parseArgs({
    options: {
      out: { type: 'string', default: path.resolve(here, '../../public/images/numbers') },
      only: { type: 'string' },
      sheet: { type: 'string' },
      repack: { type: 'boolean', default: false },
    },
  });
  const outDir = path.resolve(values.out);
  if (values.repack) {
    await repackWritten(outDir, values.only ? new Set(values.only.split(',')) : null);
    return;
  }
  const { browser, page } = await openRenderer();
  try {
    // The raster helpers are node modules too, for their tests; the page gets
    // their functions' source, side by side in one scope.
    const shapes = { ...outline, ...widen };
    await page.addScriptTag({
      content: `(() => {\n${Object.values(shapes).join('\n')}\nglobalThis.vorlixShapes = { ${Object.keys(shapes).join(', ')} };\n})();`,
    });
    // Each drawing script builds on what the ones before it left in the page.
    for (const file of STYLE_SCRIPTS) await page.addScriptTag({ content: fs.readFileSync(path.join(here, 'styles', file), 'utf8') });
    const meta = await page.evaluate(() => ({ styles: globalThis.vorlixDigits.styles, fonts: globalThis.vorlixDigits.fonts }));
    await loadFonts(page, meta.fonts);
    const only = values.only ? new Set(values.only.split(',')) : null;
    const selected = meta.styles.filter((s) => !only || only.has(s.id));
    if (only && selected.length !== only.size) throw new Error(`unknown style in --only ${values.only}`);

    const written = [];
    for (const style of selected) {
      const dir = path.join(outDir, style.id);
      fs.mkdirSync(dir, { recursive: true });
      const boxes = [];
      for (let d = 0; d <= 9; d++) {
        const label = `${style.id}/${d}.png`;
        const b64 = await page.evaluate(([id, digit]) => globalThis.vorlixDigits.render(id, digit), [style.id, d]);
        const rgba = new Uint8Array(Buffer.from(b64, 'base64'));
        finishEdges(rgba, label);
        const box = inkBox(rgba);
        if (!box) throw new Error(`${label} is empty`);
        boxes.push(box);
        const png = encodePng(rgba, SIZE, SIZE, { maxColors: style.colors });
        const back = decodePng(png);
        if (back.width !== SIZE || back.height !== SIZE) throw new Error(`${label}: written image is not ${SIZE}×${SIZE}`);
        fs.writeFileSync(path.join(dir, `${d}.png`), png);
        written.push(label);
      }
      await repackFiles(outDir, written.slice(-10));
      const bytes = [...Array(10).keys()].reduce((n, d) => n + fs.statSync(path.join(dir, `${d}.png`)).size, 0);
      const top = Math.min(...boxes.map((b) => b.top));
      const bottom = Math.max(...boxes.map((b) => b.bottom));
      console.log(
        `${style.id} ${style.name.padEnd(16)} ${(bytes / 1024).toFixed(0).padStart(4)} KB  ink rows ${top}–${bottom} (${Math.round(((bottom - top + 1) / SIZE) * 100)} %)`,
      );
    }

    if (outDir === path.resolve(here, '../../public/images/numbers')) recordPixels(outDir, written);
    const total = totalBytes(outDir);
    console.log(`total ${(total / 1024).toFixed(0)} KB of ${(BUDGET_BYTES / 1024).toFixed(0)} KB`);
    if (total > BUDGET_BYTES) throw new Error('the digit images exceed their size budget');

    writeLicences(outDir, meta.styles);
    if (values.sheet) await writeSheets(page, path.resolve(values.sheet), selected, outDir);
  } finally {
    await browser.close();
  }
}

// Setting the exit code, rather than exiting at once, reports failure to the shell while letting
// pending output finish.
main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
