import { expect, test, type Page } from '@playwright/test';
import { openClock, tapFace } from './helpers';

const SWITCHES = ['_bSecondsVisible', '_bColonBlink', '_b24HourFormat', '_bShowBattery', '_bShowDate', '_bLargeDigits'] as const;

/** Every setting of the five switches and large digits, as stored values. */
const combinations = Array.from({ length: 2 ** SWITCHES.length }, (_, bits) =>
  Object.fromEntries(SWITCHES.map((key, i) => [key, String(Boolean(bits & (1 << i)))])),
);

const sizes = [
  { width: 360, height: 800 },
  { width: 800, height: 360 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * What of the face is cut or pushed off: an element whose box leaves the screen, one whose content
 * overflows its box, and text that leaves the screen, its element's width or a clipping ancestor.
 */
function cutOff(page: Page): Promise<string[]> {
  return page.getByTestId('clock-face').evaluate((face) => {
    const [width, height] = [innerWidth, innerHeight];
    const slack = 0.5;
    const name = (e: Element) => `${e.tagName.toLowerCase()}${e.getAttribute('data-testid') ? `[${e.getAttribute('data-testid')}]` : ''} "${(e.textContent ?? '').trim().slice(0, 20)}"`;
    const outside = (r: DOMRect, box: { left: number; top: number; right: number; bottom: number }) =>
      r.left < box.left - slack || r.top < box.top - slack || r.right > box.right + slack || r.bottom > box.bottom + slack;
    const screen = { left: 0, top: 0, right: width, bottom: height };
    const found: string[] = [];
    for (const e of face.querySelectorAll('*')) {
      const r = e.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      if (outside(r, screen)) found.push(`${name(e)}: box ${JSON.stringify(r)} leaves the ${width}×${height} screen`);
      if (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1) {
        found.push(`${name(e)}: content ${e.scrollWidth}×${e.scrollHeight} overflows its box ${e.clientWidth}×${e.clientHeight}`);
      }
    }
    const walker = document.createTreeWalker(face, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      const parent = node.parentElement!;
      if (outside(r, screen)) found.push(`text "${node.textContent}" at ${JSON.stringify(r)} leaves the screen`);
      const own = parent.getBoundingClientRect();
      if (r.left < own.left - slack || r.right > own.right + slack) found.push(`text "${node.textContent}" is wider than its box`);
      for (let a: Element | null = parent; a && a !== face.parentElement; a = a.parentElement) {
        if (getComputedStyle(a).overflow === 'visible') continue;
        if (outside(r, a.getBoundingClientRect())) found.push(`text "${node.textContent}" is clipped by ${name(a)}`);
      }
    }
    return found;
  });
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface FaceGeometry {
  readonly width: number;
  /** The face layer's offset against burn-in now, and the farthest it goes each way. */
  readonly drift: { readonly x: number; readonly y: number; readonly reachX: number; readonly reachY: number };
  /** Every box the digit row lays out: pictures, colons, the pairs' spaces. */
  readonly row: readonly Box[];
  /** The digit pictures, the texts' ink and the battery strip. */
  readonly parts: readonly { readonly name: string; readonly box: Box }[];
  /** The bar's buttons, its slider and its notice, while it is shown. */
  readonly controls: readonly { readonly name: string; readonly box: Box }[];
}

function faceGeometry(page: Page): Promise<FaceGeometry> {
  return page.getByTestId('clock-face').evaluate((face) => {
    const plain = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const layer = getComputedStyle(face.closest('[data-testid="face-layer"]')!);
    const offset = new DOMMatrixReadOnly(layer.transform === 'none' ? undefined : layer.transform);
    const row = [...face.querySelectorAll('[role="timer"] *')].map((e) => e.getBoundingClientRect()).filter((r) => r.width > 0).map(plain);
    const parts = [...face.querySelectorAll('[role="timer"] img')].map((picture) => ({ name: `digit ${picture.getAttribute('data-digit')}`, box: plain(picture.getBoundingClientRect()) }));
    const battery = face.querySelector('[data-testid="battery-line"]');
    if (battery) parts.push({ name: 'the battery line', box: plain(battery.getBoundingClientRect()) });
    const walker = document.createTreeWalker(face, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || node.parentElement?.closest('[data-testid="battery-line"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      parts.push({ name: `"${node.textContent.trim()}"`, box: plain(range.getBoundingClientRect()) });
    }
    const controls = [...document.querySelectorAll('[data-testid="floating-bar"] :is(button, .MuiSlider-root, [role="status"])')].map((control) => ({
      name: control.getAttribute('aria-label') ?? control.getAttribute('role') ?? 'the slider',
      box: plain(control.getBoundingClientRect()),
    }));
    return { width: innerWidth, drift: { x: offset.m41, y: offset.m42, reachX: parseFloat(layer.left), reachY: parseFloat(layer.top) }, row, parts, controls };
  });
}

/**
 * Where the row, or the battery line, leaves less than 3 % of the width free at a side of the
 * screen, with the drift at its farthest.
 */
function crowdedEdges({ width, drift, row, parts }: FaceGeometry): string[] {
  const least = 0.03 * width;
  const battery = parts.filter((part) => part.name === 'the battery line').map((part) => part.box);
  return Object.entries({ row, 'battery line': battery }).flatMap(([what, boxes]) => {
    if (boxes.length === 0) return [];
    const left = Math.min(...boxes.map((b) => b.left)) - drift.x - drift.reachX;
    const right = width - (Math.max(...boxes.map((b) => b.right)) - drift.x + drift.reachX);
    return Object.entries({ left, right })
      .filter(([, free]) => free < least - 0.05)
      .map(([side, free]) => `the ${what} leaves ${free.toFixed(1)} px at the ${side} with the drift, less than ${least.toFixed(1)}`);
  });
}

/** What of the face a control of the bar lies over, wherever the drift takes the face. */
function coveredByBar({ drift, parts, controls }: FaceGeometry): string[] {
  const found: string[] = [];
  for (const control of controls) {
    for (const { name, box } of parts) {
      const across = Math.min(control.box.right, box.right - drift.x + drift.reachX) - Math.max(control.box.left, box.left - drift.x - drift.reachX);
      const down = Math.min(control.box.bottom, box.bottom - drift.y + drift.reachY) - Math.max(control.box.top, box.top - drift.y - drift.reachY);
      if (across > 0 && down > 0) found.push(`${control.name} covers ${name} by ${down.toFixed(1)} px`);
    }
  }
  return found;
}

async function faceDrawn(page: Page, settings: Record<string, string>) {
  const face = page.getByTestId('clock-face');
  await expect(face).toBeVisible();
  await expect(page.locator('[role="timer"] img')).toHaveCount(settings._bSecondsVisible === 'true' ? 6 : 4);
  // Full, whatever digits the locale writes it in.
  if (settings._bShowBattery === 'true') await expect(page.getByTestId('battery-fill')).toHaveAttribute('style', /width: 100%/);
  if (settings._bShowDate === 'true') await expect(page.getByTestId('date-line')).toContainText(/\S/);
  if (settings._b24HourFormat === 'false') await expect(page.getByTestId('ampm-box')).toContainText(/\S/);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.querySelectorAll('[role="timer"] img')].map((i) => (i as HTMLImageElement).decode().catch(() => undefined)));
  });
}

const FORMATS = ['medium', 'long', 'numeric', 'iso'] as const;

/**
 * The date in each format, with and without seconds and large digits: the date line's room is
 * what the digit row and the bar leave it; the lower band, here full (the AM/PM marker and the
 * battery line), takes its own half.
 */
const dateCombinations = FORMATS.flatMap((format) =>
  [0, 1, 2, 3].map((bits) => ({
    _bShowDate: 'true',
    _dateFormat: format,
    _b24HourFormat: 'false',
    _bShowBattery: 'true',
    _bSecondsVisible: String(Boolean(bits & 1)),
    _bLargeDigits: String(Boolean(bits & 2)),
  })),
);

const described = (settings: Record<string, string>) =>
  [...SWITCHES.filter((key) => settings[key] === 'true'), settings._dateFormat ?? ''].join(' ').trim() || 'all off';

/** Every given combination of settings in one page, each set through the store and a reload. */
async function everyCombination(page: Page, size: { width: number; height: number }, settingsList: readonly Record<string, string>[] = combinations) {
  await page.setViewportSize(size);
  // A full battery: "100%" is the widest label ("100 %" in German, "۱۰۰٪" in Persian).
  await page.addInitScript(() => Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve({ level: 1 }) }));
  await openClock(page, { stayOnStartLayer: true });
  const failures: string[] = [];
  for (const settings of settingsList) {
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, settings);
    await page.reload();
    await page.locator('.start-disc').tap();
    await faceDrawn(page, settings);
    const on = described(settings);
    for (const problem of [...(await cutOff(page)), ...crowdedEdges(await faceGeometry(page))]) failures.push(`${on}: ${problem}`);
    await tapFace(page);
    await expect(page.getByTestId('floating-bar')).toBeVisible();
    for (const problem of [...(await cutOff(page)), ...coveredByBar(await faceGeometry(page))]) failures.push(`${on}, the bar shown: ${problem}`);
  }
  return failures;
}

test.describe('nothing of the face is cut off, crowds the edges with the drift or lies under the bar', () => {
  test.describe.configure({ timeout: 240_000 });

  for (const size of sizes) {
    test(`at ${size.width}×${size.height}, in all 64 settings of the five switches and large digits`, async ({ page }) => {
      expect(await everyCombination(page, size)).toEqual([]);
    });
  }

  // Other texts in the tightest window: the landscape phone; German and Persian write the battery's
  // level apart from its sign and in their own digits.
  for (const locale of ['ar-EG', 'de-DE', 'fa-IR', 'ja-JP', 'ko-KR']) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`at 800×360, in all 64 settings of the five switches and large digits`, async ({ page }) => {
        expect(await everyCombination(page, { width: 800, height: 360 })).toEqual([]);
      });
    });
  }

  // The long form is the widest date: weekday and month written out, in the longest-worded languages.
  for (const locale of ['en-US', 'de-DE', 'ru-RU', 'ta-IN', 'ml-IN', 'ar-EG', 'ja-JP']) {
    test.describe(locale, () => {
      test.use({ locale });
      for (const size of sizes) {
        test(`at ${size.width}×${size.height}, the date in each format, with and without seconds and large digits`, async ({ page }) => {
          expect(await everyCombination(page, size, dateCombinations)).toEqual([]);
        });
      }
    });
  }
});
