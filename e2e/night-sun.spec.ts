/*
 * Checks the night schedule that follows the sun: the times the drawer shows, whether night mode
 * is in force, and what is offered when the sun gives no times. The browser's time zone and the
 * instant given to openClock together decide sunset and sunrise, and the frame's opacity tells
 * whether night is on (0.2) or off (1). Without a sunset, a note must appear and the set times
 * must stay editable. The rows are also scrolled into view in portrait and landscape, with
 * pictures on request.
 */
import { expect, test, type Page } from '@playwright/test';
import { openClock, openSettings, storedSetting, timeInput } from './helpers';

/** Where screenshots of the rows go when asked for, to look at and to keep in docs/screenshots/. */
const SHOTS = process.env.SUN_SHOTS;


/** The schedule's rows brought into view, and a picture of them when asked for. */
async function scheduleRows(page: Page, shot: string) {
  const dialog = page.getByRole('dialog');
  // With the label at the top, the rows below it get the most room, which matters at 360 pixels
  // high.
  await dialog.getByText('Night mode on a schedule').evaluate((label) => label.scrollIntoView({ block: 'start' }));
  // Which rows exist depends on the schedule: time inputs for set times, a Sunrise row by the sun.
  // The last match in document order is the lowest, so seeing it proves the scroll went far
  // enough.
  await expect(dialog.locator('input[type="time"]').or(dialog.getByText('Sunrise', { exact: true })).last()).toBeInViewport();
  const size = page.viewportSize();
  const panel = await dialog.boundingBox();
  // Without SUN_SHOTS the check above still runs and no file is written; the size in the name
  // keeps the two viewports' pictures apart.
  if (SHOTS && size && panel) await page.screenshot({ path: `${SHOTS}/${shot}-${size.width}x${size.height}.png`, clip: panel });
}

test.describe('the night by the sun in Berlin', () => {
  test.use({ timezoneId: 'Europe/Berlin' });
  const cases: { format: string; settings: Record<string, string>; sunset: RegExp; sunrise: RegExp }[] = [
    { format: '24-hour', settings: {}, sunset: /^\u2068?15:54\u2069?$/, sunrise: /^\u2068?08:15\u2069?$/ },
    { format: '12-hour', settings: { _b24HourFormat: 'false' }, sunset: /^\u2068?3:54\sPM\u2069?$/, sunrise: /^\u2068?8:15\sAM\u2069?$/ },
  ];
  for (const { format, settings, sunset, sunrise } of cases) {
    test(`shows today's sunset and sunrise as the schedule's times, in ${format} time, to read`, async ({ page }) => {
      // After noon: the morning still shows the night that ended at its sunrise.
      await openClock(page, { time: new Date('2026-12-21T13:00:00+01:00'), settings: { _bNightSchedule: 'true', ...settings } });
      const dialog = await openSettings(page);
      await dialog.getByRole('radio', { name: 'Sunset to sunrise' }).click();
      await page.clock.runFor(100);
      await expect(dialog.getByText(sunset)).toBeVisible();
      await expect(dialog.getByText(sunrise)).toBeVisible();
      // Shown, not edited: no time input stands behind them, and a screen reader hears each row as
      // its name and its time.
      await expect(dialog.locator('input[type="time"]')).toHaveCount(0);
      // Two levels up from the word Sunset is the element that holds both rows, so one snapshot
      // gives their reading order.
      const rows = dialog.getByText('Sunset', { exact: true }).locator('xpath=../..');
      const said = (await rows.ariaSnapshot()).replace(/\s+/gu, ' ');
      // slice strips the ^ and $ so that the time can match inside the longer text. Line breaks
      // were turned into spaces above because the dot does not match them.
      expect(said).toMatch(new RegExp(`Sunset ${sunset.source.slice(1, -1)}.*Sunrise ${sunrise.source.slice(1, -1)}`, 'u'));
      expect(said).not.toMatch(/disabled|textbox/iu);
      expect(await storedSetting(page, '_nightBy')).toBe('sun');
      await expect(dialog.getByRole('radio', { name: 'Sunset to sunrise' })).toHaveAttribute('aria-checked', 'true');
      await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '1');
    });
  }

  test('after sunset, choosing the sun turns night mode on at once', async ({ page }) => {
    await openClock(page, { time: new Date('2026-12-21T17:00:00+01:00'), settings: { _bNightSchedule: 'true' } });
    const dialog = await openSettings(page);
    await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '1');
    // By the set times night starts at 22:00, so 17:00 is still day; by the sun it began at 15:54,
    // 66 minutes ago, well past the 20-minute fade, hence the full 0.2.
    await dialog.getByRole('radio', { name: 'Sunset to sunrise' }).click();
    await page.clock.runFor(100);
    await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '0.2');
  });
});

// In the small hours the night that began the evening before is in force, to this morning's
// sunrise: on the morning before the clocks change, an hour from the next day's.
for (const { zone, time, night, sunset, sunrise } of [
  // New York's sun rises at 07:25 on 31 October, summer time; at 06:26 on 1 November, winter time.
  { zone: 'America/New_York', time: '2026-10-31T07:00:00-04:00', night: true, sunset: '17:54', sunrise: '07:25' },
  // Berlin's rises at 05:50 on 28 March, winter time; at 06:48 the next day, summer time.
  { zone: 'Europe/Berlin', time: '2026-03-28T06:20:00+01:00', night: false, sunset: '18:31', sunrise: '05:50' },
]) {
  test.describe(`the small hours in ${zone}`, () => {
    test.use({ timezoneId: zone });
    test(`at ${time} night mode is ${night ? 'on' : 'over'}, and the drawer shows last night's sunset and this morning's sunrise`, async ({ page }) => {
      await openClock(page, { time: new Date(time), settings: { _bNightSchedule: 'true', _nightBy: 'sun' } });
      // Each case fails if the next day's sunrise is used: in New York 07:00 would be past 06:26
      // and the night over, and in Berlin 06:20 would be before 06:48 and the night still on.
      await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', night ? '0.2' : '1');
      const dialog = await openSettings(page);
      await expect(dialog.getByText(new RegExp(`^\u2068?${sunset}\u2069?$`, 'u'))).toBeVisible();
      await expect(dialog.getByText(new RegExp(`^\u2068?${sunrise}\u2069?$`, 'u'))).toBeVisible();
    });
  });
}

for (const viewport of [
  { width: 360, height: 800 },
  { width: 800, height: 360 },
]) {
  test.describe(`the schedule's rows at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test.describe('in Berlin', () => {
      test.use({ timezoneId: 'Europe/Berlin' });
      test('by the sun', async ({ page }) => {
        await openClock(page, { time: new Date('2026-12-21T13:00:00+01:00'), settings: { _bNightSchedule: 'true', _nightBy: 'sun' } });
        const dialog = await openSettings(page);
        await expect(dialog.getByText(/^\u2068?15:54\u2069?$/)).toBeVisible();
        await scheduleRows(page, 'night-by-sun');
      });
    });

    test.describe('in Longyearbyen in June', () => {
      test.use({ timezoneId: 'Arctic/Longyearbyen' });
      test('the midnight sun: the note, and the set times to edit', async ({ page }) => {
        await openClock(page, { time: new Date('2026-06-21T12:00:00+02:00'), settings: { _bNightSchedule: 'true', _nightBy: 'sun' } });
        const dialog = await openSettings(page);
        await expect(dialog.getByText('The sun does not set here today: the set times apply')).toBeVisible();
        // 22:00 is the default start, as no start is set here; a time input's value is in 24-hour
        // form whatever hour format is shown.
        await expect(timeInput(dialog, 'Starts at')).toHaveValue('22:00');
        await scheduleRows(page, 'night-midnight-sun');
      });
    });
  });
}

test.describe('in UTC', () => {
  test.use({ timezoneId: 'UTC' });
  test('the sun has no place: the note says so and the set times stay to edit', async ({ page }) => {
    await openClock(page, { settings: { _bNightSchedule: 'true' } });
    const dialog = await openSettings(page);
    await dialog.getByRole('radio', { name: 'Sunset to sunrise' }).click();
    await page.clock.runFor(100);
    await expect(dialog.getByText('Sunset and sunrise are not known for this time zone: the set times apply')).toBeVisible();
    // Ties the note to the choice for a screen reader: being visible nearby does not make it the
    // group's description.
    await expect(dialog.getByRole('radiogroup', { name: 'Schedule' })).toHaveAccessibleDescription(
      'Sunset and sunrise are not known for this time zone: the set times apply',
    );
    await timeInput(dialog, 'Starts at').fill('21:30');
    await page.clock.runFor(100);
    // An edit must be stored even though the sun is chosen: 21:30 is 21 * 60 + 30 = 1290 minutes.
    expect(await storedSetting(page, '_nightStartMinute')).toBe(String(21 * 60 + 30));
    await expect(dialog.getByText(/^\u2068?21:30\u2069?$/)).toBeVisible();
  });
});
