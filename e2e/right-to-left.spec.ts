/*
 * Measures laid-out boxes in the browser to check that the slider, the battery line and the
 * settings drawer follow the locale's direction. The same three tests run for each locale, two of
 * them right to left and one left to right for comparison. Positions are bounding boxes in
 * viewport pixels, so each test turns physical left and right into start and end by way of `rtl`.
 * Parts that move are polled until they rest, while the battery line is measured once.
 */
import { expect, test, type Locator } from '@playwright/test';
import { openClock, slideTo, tapFace } from './helpers';

interface Box {
  readonly x: number;
  readonly width: number;
}

/**
 * An element without a box fails the test here by name, so callers can do arithmetic on the result
 * without a null check.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

const centre = (b: Box) => b.x + b.width / 2;


for (const { locale, dir, setting } of [
  { locale: 'ar-EG', dir: 'rtl', setting: 'الإعدادات' },
  { locale: 'he-IL', dir: 'rtl', setting: 'הגדרות' },
  { locale: 'en-US', dir: 'ltr', setting: 'Setting' },
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    const rtl = dir === 'rtl';

    test(`the brightness thumb sits on its value along the rail, ${rtl ? 'right to left' : 'left to right'}`, async ({ page }) => {
      await openClock(page);
      await tapFace(page);
      // The page must have taken its direction from the locale before anything is measured, or the
      // expected positions below would be for the wrong side.
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      const bar = page.getByTestId('floating-bar');
      const slider = bar.getByRole('slider');
      for (const value of [0, 57, 100]) {
        await slideTo(page, slider, value);
        const rail = await box(bar.locator('.MuiSlider-rail'));
        // The share is counted from the rail's left edge in both directions. At 57 it is 0.57 from
        // left to right and 0.43 from right to left, so on a rail at x 20 and 200 wide the thumb
        // belongs at 134 or 106.
        const share = rtl ? 1 - value / 100 : value / 100;
        const expected = rail.x + share * rail.width;
        // The thumb glides to its place.
        const offset = async () => Math.abs(centre(await box(bar.locator('.MuiSlider-thumb'))) - expected);
        await expect.poll(offset, { message: `thumb centre at ${value}` }).toBeLessThan(1);
      }
    });

    test(`the battery line fills from the ${rtl ? 'right' : 'left'}, and its label stands over the fill at the same end`, async ({ page }) => {
      // Defined before the page's own scripts run, so the app's first look at the battery already
      // finds this one.
      await page.addInitScript(() => Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve({ level: 0.42, charging: true }) }));
      await openClock(page, { settings: { _bShowBattery: 'true' } });
      const line = page.getByTestId('battery-line');
      // The number and its sign kept apart from the charging mark, in the locale's form.
      await expect(line).toContainText(rtl && locale === 'ar-EG' ? '٤٢٪\u061c' : '42%');
      await expect(line.getByTestId('charging-mark').first()).toBeVisible();
      const strip = await box(line);
      const fill = await box(page.getByTestId('battery-fill'));
      // Two decimals allow a difference of less than 0.005, enough for rounding in layout.
      expect(fill.width / strip.width).toBeCloseTo(0.42, 2);
      // The gap between strip and fill at the end where the line starts: right edges compared from
      // right to left, left edges otherwise. The width alone would also pass for a fill at the
      // wrong end.
      expect(rtl ? strip.x + strip.width - (fill.x + fill.width) : fill.x - strip.x).toBeCloseTo(0, 1);
      // The level's text and the charging mark, as laid out (both copies of the label lie alike).
      const label = await line.evaluate((element) => {
        const boxes = [...element.querySelectorAll('svg')].map((mark) => mark.getBoundingClientRect());
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          boxes.push(range.getBoundingClientRect());
        }
        // The smallest left and the largest right make one span around every mark and text, so a
        // single part sticking out of the fill fails the checks below.
        return { left: Math.min(...boxes.map((b) => b.left)), right: Math.max(...boxes.map((b) => b.right)) };
      });
      expect(label.left).toBeGreaterThanOrEqual(fill.x);
      expect(label.right).toBeLessThanOrEqual(fill.x + fill.width);
    });

    test(`the drawer comes from the ${rtl ? 'right' : 'left'}, rounded towards the page, and a switch's knob moves to the inline end`, async ({ page }) => {
      await openClock(page);
      await tapFace(page);
      // The button is found by its translated name, so the locale's wording is tested along the
      // way.
      await page.getByRole('button', { name: setting }).tap();
      await page.clock.runFor(500);
      const dialog = page.getByRole('dialog');
      const width = page.viewportSize()?.width ?? 0;
      await expect.poll(async () => {
        const b = await box(dialog);
        // The gap between the drawer and the edge it comes from, rounded to whole pixels. It
        // reaches 0 only when the drawer has slid in fully.
        return Math.round(rtl ? width - (b.x + b.width) : b.x);
      }).toBe(0);
      // The inner side faces the page and is rounded, the outer one lies on the screen's edge and
      // is square. From right to left the drawer is at the right, so its inner side is the left.
      const [inner, outer] = rtl ? ['Left', 'Right'] : ['Right', 'Left'];
      await expect(dialog).toHaveCSS(`border-top-${inner.toLowerCase()}-radius`, '35px');
      await expect(dialog).toHaveCSS(`border-bottom-${inner.toLowerCase()}-radius`, '35px');
      await expect(dialog).toHaveCSS(`border-top-${outer.toLowerCase()}-radius`, '0px');

      const row = dialog.locator('.MuiSwitch-root').first();
      const knobSide = async () => {
        const knob = centre(await box(row.locator('.MuiSwitch-thumb')));
        const track = centre(await box(row.locator('.MuiSwitch-track')));
        // Towards the inline end: left of the track's middle from right to left, right of it otherwise.
        return (knob > track) === !rtl ? 'end' : 'start';
      };
      const toggle = dialog.getByRole('switch').first();
      // The knob's move can only be seen from a switch that starts off, so that is made sure of
      // before its first position is read.
      await expect(toggle).not.toBeChecked();
      await expect.poll(knobSide).toBe('start');
      await toggle.click();
      await expect(toggle).toBeChecked();
      await expect.poll(knobSide).toBe('end');
    });
  });
}
