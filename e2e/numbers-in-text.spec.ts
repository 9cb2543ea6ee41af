import { expect, test, type Locator, type Page } from '@playwright/test';
import { loadLocaleTable, localeTable } from './localeTexts';
import { openClock, slideTo, tapFace } from './helpers';

/** The text as read, without the marks that only steer its direction, its no-break spaces plain. */
const read = (text: string) => text.replace(/[\u2068\u2069\u200e\u200f\u061c]/g, '').replace(/[\u00a0\u202f]/g, ' ');

/**
 * The parts of an element's text in the order they are drawn, left to right: each part is found
 * in the text as written and placed where its first character lands on the screen.
 */
function drawnOrder(element: Locator, parts: readonly string[]): Promise<string[]> {
  return element.evaluate((el, wanted) => {
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    if (!node) throw new Error(`no text in ${el.outerHTML}`);
    const text = node.textContent ?? '';
    const placed = wanted.map((part) => {
      const at = text.indexOf(part);
      if (at < 0) throw new Error(`"${part}" is not in "${text}"`);
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + part.length);
      const box = range.getBoundingClientRect();
      return { part, x: box.left + box.width / 2 };
    });
    return placed.sort((a, b) => a.x - b.x).map((p) => p.part);
  }, parts);
}

const texts = (code: string) => {
  const entry = localeTable()[code];
  if (!entry) throw new Error(`no texts for ${code}`);
  return entry;
};

async function openDrawer(page: Page, code: string): Promise<Locator> {
  await tapFace(page);
  await page.getByRole('button', { name: texts(code).setting }).tap();
  await page.clock.runFor(500);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}


test.beforeAll(loadLocaleTable);

test.describe('a percentage as the language writes it', () => {
  // The battery at 50 %, the slider moved to 57; `signFirst` where the sign is drawn left of the number.
  for (const { locale, code, battery, slider, signFirst } of [
    { locale: 'en-US', code: 'en', battery: '50%', slider: '57%', signFirst: false },
    { locale: 'tr-TR', code: 'tr', battery: '%50', slider: '%57', signFirst: true },
    { locale: 'fr-FR', code: 'fr', battery: '50 %', slider: '57 %', signFirst: false },
    { locale: 'de-DE', code: 'de', battery: '50 %', slider: '57 %', signFirst: false },
    { locale: 'fa-IR', code: 'fa', battery: '۵۰٪', slider: '۵۷٪', signFirst: false },
    // Egypt writes its own digits and sign, the sign after its number: to its left, read last.
    { locale: 'ar-EG', code: 'ar', battery: '٥٠٪', slider: '٥٧٪', signFirst: true },
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test(`the battery line reads ${battery}, and the slider's value ${slider}`, async ({ page }) => {
        await page.addInitScript(() => Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve({ level: 0.5 }) }));
        await openClock(page, { settings: { _bShowBattery: 'true' } });
        // The label drawn over the fill; its copy over the track lies just as it does.
        const label = page.getByTestId('battery-line').locator('> div:not([data-testid])').first();
        await expect.poll(async () => read(await label.innerText())).toBe(battery);
        const digits = battery.replace(/[%٪ ]/g, '');
        const sign = battery.includes('٪') ? '٪' : '%';
        expect(await drawnOrder(label, [digits, sign])).toEqual(signFirst ? [sign, digits] : [digits, sign]);

        await tapFace(page);
        const handle = page.getByTestId('floating-bar').getByRole('slider');
        await slideTo(page, handle, 57);
        expect(read((await handle.getAttribute('aria-valuetext')) ?? '')).toBe(slider);
        const value = page.locator('.MuiSlider-valueLabelLabel');
        await expect.poll(async () => read(await value.innerText())).toBe(`${texts(code).brightness} ${slider}`);
        const level = slider.replace(/[%٪ ]/g, '');
        // The level keeps its sign on its own side, whichever way the words around it run.
        const [first] = await drawnOrder(value, [level, sign]);
        expect(first).toBe(signFirst ? sign : level);
      });
    });
  }
});

test.describe('the night schedule\'s times in a right-to-left drawer', () => {
  // The start (22:00) and the end (07:00), each as its parts are drawn left to right: a Latin day
  // period after its number as the locale writes it, an Arabic or Persian one to the number's
  // left, where it is read last.
  for (const { locale, code, twelve, twentyFour } of [
    { locale: 'he-IL', code: 'iw', twelve: [['10:00', 'PM'], ['7:00', 'AM']], twentyFour: [['22', ':00'], ['7', ':00']] },
    { locale: 'ur-PK', code: 'ur', twelve: [['10:00', 'PM'], ['7:00', 'AM']], twentyFour: [['22', ':00'], ['07', ':00']] },
    { locale: 'ar-EG', code: 'ar', twelve: [['م', '١٠:٠٠'], ['ص', '٧:٠٠']], twentyFour: [['٢٢', ':٠٠'], ['٠٧', ':٠٠']] },
    { locale: 'fa-IR', code: 'fa', twelve: [['ب.ظ.', '۱۰:۰۰'], ['ق.ظ.', '۷:۰۰']], twentyFour: [['۲۲', ':۰۰'], ['۷', ':۰۰']] },
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      for (const [hours, [start, end]] of [
        ['12', twelve],
        ['24', twentyFour],
      ] as const) {
        test(`in ${hours}-hour mode the start reads "${start.join('" "')}" and the end "${end.join('" "')}", left to right`, async ({ page }) => {
          await openClock(page, { settings: { _b24HourFormat: String(hours === '24'), _bNightSchedule: 'true' } });
          const dialog = await openDrawer(page, code);
          await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
          const time = (key: 'nightStart' | 'nightEnd') =>
            dialog.locator('label:has(input[type="time"])').filter({ hasText: texts(code)[key] }).locator('> span:last-of-type');
          expect(await drawnOrder(time('nightStart'), [...start].reverse())).toEqual(start);
          expect(await drawnOrder(time('nightEnd'), [...end].reverse())).toEqual(end);
        });
      }
    });
  }
});

test.describe('Korean day periods on Chromium\'s data', () => {
  test.use({ locale: 'ko-KR' });

  test('the face\'s marker reads 오전 and then 오후, the spoken time with it, and the drawer\'s times too', async ({ page }) => {
    await openClock(page, { settings: { _b24HourFormat: 'false', _bNightSchedule: 'true' }, time: new Date(2026, 11, 20, 11, 59, 0) });
    const marker = page.getByTestId('ampm-box');
    await expect(marker).toHaveText('오전');
    await expect(page.getByRole('timer')).toHaveAccessibleName('오전 11:59');
    await page.clock.runFor(60_000);
    await expect(marker).toHaveText('오후');
    await expect(page.getByRole('timer')).toHaveAccessibleName('오후 12:00');
    const dialog = await openDrawer(page, 'ko');
    const shown = await dialog.locator('label:has(input[type="time"]) > span:last-of-type').allInnerTexts();
    expect(shown.map(read)).toEqual(['오후 10:00', '오전 7:00']);
  });
});
