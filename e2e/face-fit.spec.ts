import { expect, test, type Page } from '@playwright/test';
import { openClock } from './helpers';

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

async function faceDrawn(page: Page, settings: Record<string, string>) {
  const face = page.getByTestId('clock-face');
  await expect(face).toBeVisible();
  await expect(page.locator('[role="timer"] img')).toHaveCount(settings._bSecondsVisible === 'true' ? 6 : 4);
  if (settings._bShowBattery === 'true') await expect(page.getByTestId('battery-line')).toContainText('100');
  if (settings._bShowDate === 'true') await expect(page.getByTestId('date-line')).toContainText(/\S/);
  if (settings._b24HourFormat === 'false') await expect(page.getByTestId('ampm-box')).toContainText(/\S/);
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.querySelectorAll('[role="timer"] img')].map((i) => (i as HTMLImageElement).decode().catch(() => undefined)));
  });
}

/** Every combination of the switches in one page, each set through the store and a reload. */
async function everyCombination(page: Page, size: { width: number; height: number }) {
  await page.setViewportSize(size);
  // A full battery: "100%" is the widest label.
  await page.addInitScript(() => Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve({ level: 1 }) }));
  await openClock(page, { stayOnStartLayer: true });
  const failures: string[] = [];
  for (const settings of combinations) {
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, settings);
    await page.reload();
    await page.getByText('Start', { exact: true }).tap();
    await faceDrawn(page, settings);
    const on = SWITCHES.filter((key) => settings[key] === 'true').join(' ') || 'all off';
    for (const problem of await cutOff(page)) failures.push(`${on}: ${problem}`);
  }
  return failures;
}

test.describe('nothing of the face is cut off', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const size of sizes) {
    test(`at ${size.width}×${size.height}, in all 64 settings of the five switches and large digits`, async ({ page }) => {
      expect(await everyCombination(page, size)).toEqual([]);
    });
  }

  // Other texts in the tightest window: the landscape phone.
  for (const locale of ['ar-EG', 'de-DE', 'ja-JP', 'ko-KR']) {
    test.describe(locale, () => {
      test.use({ locale });
      test(`at 800×360, in all 64 settings of the five switches and large digits`, async ({ page }) => {
        expect(await everyCombination(page, { width: 800, height: 360 })).toEqual([]);
      });
    });
  }
});
