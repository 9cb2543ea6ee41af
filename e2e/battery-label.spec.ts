import { expect, test, type Page } from '@playwright/test';
import { openClock } from './helpers';
import { contrast, screenPixels } from './pixels';

/** A battery whose level the test sets. */
function settableBattery() {
  const battery = { level: 0.5 };
  Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve(battery) });
  Object.assign(window, { setBattery: (level: number) => (battery.level = level) });
}

interface Sample {
  x: number;
  text: number[];
  under: number[];
}

/**
 * Along the middle of the battery label, the colour its text is drawn in and the colour under it
 * at each pixel column, composited from the computed colours of everything the point hits. A
 * column where no label text is drawn has `text` empty.
 */
function labelSamples(page: Page): Promise<Sample[]> {
  return page.getByTestId('battery-line').evaluate((line) => {
    const parse = (colour: string): number[] => {
      const parts = colour.match(/[\d.]+/g)!.map(Number);
      return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
    };
    const over = (top: number[], under: number[]) => [0, 1, 2].map((i) => top[i]! * top[3]! + under[i]! * (1 - top[3]!));
    // A level in any digits with its sign on either side: "57%", "%57", "57 %", "۵۷٪".
    const isPercent = (text: string) => /\p{Nd}/u.test(text) && /[%٪]/.test(text);
    const isLabel = (e: Element) => isPercent([...e.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join(''));
    const texts: Range[] = [];
    const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!isPercent(node.textContent ?? '')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      texts.push(range);
    }
    const rects = texts.map((r) => r.getBoundingClientRect());
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    const y = (rects[0]!.top + rects[0]!.bottom) / 2;
    const samples = [];
    for (let x = Math.ceil(left) + 0.5; x < right - 0.5; x += 1) {
      const stack = document.elementsFromPoint(x, y);
      const at = stack.findIndex(isLabel);
      if (at < 0) {
        samples.push({ x, text: [], under: [] });
        continue;
      }
      let under = [255, 255, 255];
      // Chromium's hit test may take in a box whose edge lies up to a pixel beyond the point (the
      // drift's fractional offset); only the boxes that reach the point are drawn under it.
      const reaching = stack.slice(at + 1).filter((e) => {
        const box = e.getBoundingClientRect();
        return x >= box.left && x < box.right;
      });
      for (const e of reaching.reverse()) under = over(parse(getComputedStyle(e).backgroundColor), under);
      samples.push({ x, text: over(parse(getComputedStyle(stack[at]!).color), under), under });
    }
    return samples;
  });
}

// 5 % leaves the label on the track, 12 % puts the fill's edge through it, 50 and 100 put it on the fill.
const levels = [5, 12, 50, 100];
const pages = [
  { bgColorNo: '1', name: 'black (dark)' },
  { bgColorNo: '2', name: 'white (light)' },
  { bgColorNo: '3', name: 'grey' },
  { bgColorNo: '6', name: 'indigo' },
];

/** Each level in turn: the label is drawn whole, at 4.5:1 over the fill and the track. */
async function readsAtEveryLevel(page: Page, shown: (level: number) => string | RegExp) {
  for (const level of levels) {
    await page.evaluate((l) => (window as unknown as { setBattery(l: number): void }).setBattery(l / 100), level);
    // The level is read again at the next tick.
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('battery-line')).toContainText(shown(level));
    const samples = await labelSamples(page);
    expect(samples.length, `level ${level}`).toBeGreaterThan(10);
    const gaps = samples.filter((s) => s.text.length === 0).map((s) => s.x);
    expect(gaps, `level ${level}: columns where no label is drawn`).toEqual([]);
    const worst = Math.min(...samples.map((s) => contrast(s.text, s.under)));
    expect(worst, `level ${level}: the lowest contrast along the label`).toBeGreaterThanOrEqual(4.5);
  }
}

for (const { bgColorNo, name } of pages) {
  test(`on a ${name} page the battery label reads at 4.5:1 over the fill and the track, at every level`, async ({ page }) => {
    await page.addInitScript(settableBattery);
    await openClock(page, { settings: { _bShowBattery: 'true', _bgColorNo: bgColorNo } });
    await readsAtEveryLevel(page, (level) => `${level}%`);
  });
}

// The sign before the number, a space between them, other digits from the other side: each moves
// the label's edge against the fill's.
for (const locale of ['tr-TR', 'fr-FR', 'fa-IR']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('the battery label reads at 4.5:1 over the fill and the track, at every level', async ({ page }) => {
      await page.addInitScript(settableBattery);
      await openClock(page, { settings: { _bShowBattery: 'true', _bgColorNo: '6' } });
      // The level in the locale's digits, not a part of a longer number.
      await readsAtEveryLevel(page, (level) => new RegExp(`(?<!\\p{Nd})${new Intl.NumberFormat(locale).format(level)}(?!\\p{Nd})`, 'u'));
    });
  });
}

/** A battery whose level and charging the test sets. */
function settableChargingBattery() {
  const battery = { level: 0.5, charging: false };
  Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve(battery) });
  Object.assign(window, { setBattery: (level: number, charging: boolean) => Object.assign(battery, { level, charging }) });
}

const GREEN = [0x8b, 0xc3, 0x4a];
const AMBER = [0xff, 0xc1, 0x07];
const RED = [0xf4, 0x43, 0x36];

test('the battery fill turns amber at 20 % and red at 10 % while not charging, and stays green while charging', async ({ page }) => {
  await page.addInitScript(settableChargingBattery);
  await openClock(page, { settings: { _bShowBattery: 'true' } });
  const cases = [
    { level: 50, charging: false, fill: GREEN },
    { level: 21, charging: false, fill: GREEN },
    { level: 20, charging: false, fill: AMBER },
    { level: 11, charging: false, fill: AMBER },
    { level: 10, charging: false, fill: RED },
    { level: 3, charging: false, fill: RED },
    { level: 3, charging: true, fill: GREEN },
    { level: 15, charging: true, fill: GREEN },
  ];
  for (const { level, charging, fill } of cases) {
    await page.evaluate(([l, c]) => (window as unknown as { setBattery(l: number, c: boolean): void }).setBattery(l, c), [level / 100, charging] as const);
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('battery-line')).toContainText(`${level}%`);
    const line = (await page.getByTestId('battery-line').boundingBox())!;
    // Left of the label, inside the fill at every level here.
    const { data } = await screenPixels(page, { x: line.x + 2, y: line.y + 4, width: 6, height: 6 });
    const seen = [data[0]!, data[1]!, data[2]!];
    const off = Math.max(...seen.map((v, i) => Math.abs(v - fill[i]!)));
    expect(off, `level ${level}, charging ${charging}: the fill is ${seen.join(' ')}`).toBeLessThanOrEqual(3);
  }
});
