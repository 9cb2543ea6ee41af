/*
 * Photographs the settings drawer, the bar and the start layer across locales and viewport sizes,
 * saving PNGs to the shared folder without comparing them to anything. Tests are generated by
 * nested loops when the module loads, so each combination is a separate Playwright test with its
 * own page. A test opens the clock with chosen settings, opens the drawer where needed, then
 * captures either the whole viewport or just the dialog. File names carry the varying case, locale
 * and size, which keeps one test from overwriting another's picture.
 */
import { test, type Page } from '@playwright/test';
import { join } from 'node:path';
import { animationsFinished, drawerSettled, openClock, tapFace } from '../../e2e/helpers';
import { folder } from './shots';


const sizes = [
  { width: 360, height: 800 },
  { width: 800, height: 360 },
  { width: 1280, height: 800 },
  { width: 412, height: 915 },
];
const size = (page: Page) => `${page.viewportSize()?.width}x${page.viewportSize()?.height}`;

/**
 * Pass `barShown` as true when the face has already been tapped; the tap and its animation wait
 * are then skipped.
 */
async function openDrawer(page: Page, barShown = false) {
  if (!barShown) {
    await tapFace(page);
    await animationsFinished(page.locator('body'));
  }
  // The settings button by its place rather than its name, which each language says its own way.
  await page.locator('.MuiFab-root').tap();
  // Advances the page's Playwright clock by 500 ms, firing timers due in that span, before waiting
  // for the drawer to settle.
  await page.clock.runFor(500);
  return drawerSettled(page);
}

/** The panel photographed with the row of `switchId` at its top. */
async function panelFrom(page: Page, switchId: string, path: string) {
  const dialog = page.getByRole('dialog');
  await dialog.locator(`#${switchId}`).evaluate((input) => input.closest('.MuiBox-root')?.scrollIntoView({ block: 'start' }));
  // Measured after scrolling, in viewport coordinates as `clip` expects. A dialog that isn't
  // visible gives null, and no picture is written.
  const panel = await dialog.boundingBox();
  if (panel) await page.screenshot({ path, clip: panel, animations: 'disabled', caret: 'hide' });
}

// Each locale and size pair yields nine tests: four schedules, four backgrounds and the start
// layer, so 4 × 4 × 9 = 144.
for (const locale of ['en-US', 'ar-EG', 'de-DE', 'ja-JP']) {
  for (const viewport of sizes) {
    test.describe(`${locale} ${viewport.width}x${viewport.height}`, () => {
      test.use({ locale, viewport, timezoneId: 'Europe/Berlin' });
      const schedules: { name: string; settings: Record<string, string> }[] = [
        { name: 'off', settings: {} },
        { name: 'times', settings: { _bNightSchedule: 'true' } },
        { name: 'same', settings: { _bNightSchedule: 'true', _nightEndMinute: String(22 * 60) } },
        { name: 'sun', settings: { _bNightSchedule: 'true', _nightBy: 'sun' } },
      ];
      for (const { name, settings } of schedules) {
        test(`the schedule's rows, ${name}`, async ({ page }) => {
          // The explicit offset fixes the instant whatever the runner's zone: 13:00 in Berlin's
          // winter time.
          await openClock(page, { settings: { _themeColorNo: '1', ...settings }, time: new Date('2026-12-21T13:00:00+01:00') });
          await openDrawer(page);
          await panelFrom(page, 'switch-_bNightSchedule', join(folder, `schedule-${name}-${locale}-${size(page)}.png`));
        });
      }
      for (const bg of ['1', '2', '9', '6']) {
        test(`the bar and the drawer on page ${bg}`, async ({ page }) => {
          await openClock(page, { settings: { _bgColorNo: bg } });
          await tapFace(page);
          await animationsFinished(page.locator('body'));
          await page.screenshot({ path: join(folder, `bar-${bg}-${locale}-${size(page)}.png`), animations: 'disabled', caret: 'hide' });
          await openDrawer(page, true);
          await page.screenshot({ path: join(folder, `drawer-${bg}-${locale}-${size(page)}.png`), animations: 'disabled', caret: 'hide' });
        });
      }
      test('the start layer', async ({ page }) => {
        await openClock(page, { stayOnStartLayer: true });
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: join(folder, `start-${locale}-${size(page)}.png`) });
      });
    });
  }
}

const dateLocales = ['en-US', 'ar-EG', 'de-DE', 'ja-JP', 'zh-CN', 'zh-TW', 'zh-HK', 'pt-BR', 'vi-VN'];
for (const locale of dateLocales) {
  for (const viewport of sizes) {
    test.describe(`${locale} ${viewport.width}x${viewport.height}: the date's options`, () => {
      test.use({ locale, viewport });
      // Months count from zero, as `Date` takes them: [11, 21] is 21 December, titled 12/21.
      for (const [month, day] of [[11, 21], [8, 23]] as const) {
        test(`on ${month + 1}/${day}`, async ({ page }) => {
          await openClock(page, { settings: { _bShowDate: 'true' }, time: new Date(2026, month, day, 9, 41, 7) });
          await openDrawer(page);
          await panelFrom(page, 'switch-_bShowDate', join(folder, `dates-${month + 1}-${locale}-${size(page)}.png`));
        });
      }
    });
  }
}
