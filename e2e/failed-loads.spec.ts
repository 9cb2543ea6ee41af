import { expect, test, type Page } from '@playwright/test';
import { openClock, openSettings, tapFace, timeInput } from './helpers';

const SUN_CHUNK = /\/assets\/sunNight-[^/]*\.js$/;
const BAR_CHUNK = /\/assets\/FloatingBar-[^/]*\.js$/;
const GERMAN_CHUNK = /\/assets\/locales\/de-[^/]*\.js$/;
const SUN_UNAVAILABLE = 'Sunset and sunrise cannot be worked out just now: the set times apply';
const MINUTE = 60_000;
/** Berlin's sunset in the days before the solstice, as the schedule's start shows it. */
const SUNSET = /^\u2068?15:5\d\u2069?$/;

interface Blocked {
  /** How many requests for the chunk were made. */
  readonly asked: () => number;
  /** Lets the requests from now on through, as a network come back does. */
  readonly release: () => void;
}

/** Fails every request for a chunk, as a network gone would, until released. */
async function block(page: Page, chunk: RegExp): Promise<Blocked> {
  let asked = 0;
  let released = false;
  await page.route(chunk, (route) => {
    asked++;
    return released ? route.continue() : route.abort('internetdisconnected');
  });
  return { asked: () => asked, release: () => (released = true) };
}

test.describe('the sun’s code that failed to load once', () => {
  test.use({ timezoneId: 'Europe/Berlin' });
  // Before Berlin's sunset at 15:54 on 20 December, and long before the set start at 22:00.
  const BEFORE_SUNSET = new Date('2026-12-20T15:30:00+01:00');
  const SETTINGS = { _bNightSchedule: 'true', _nightBy: 'sun' };

  test('says so under the schedule, and the night comes on at sunset once it is in, without a touch', async ({ page }) => {
    const sunCode = await block(page, SUN_CHUNK);
    await openClock(page, { time: BEFORE_SUNSET, settings: SETTINGS });
    const dialog = await openSettings(page);
    const note = dialog.getByText(SUN_UNAVAILABLE);
    await expect(note).toBeVisible();
    // The set times stand in meanwhile, to edit.
    await expect(timeInput(dialog, 'Starts at')).toHaveValue('22:00');
    // Beside the panel, as a finger closes it: Escape would give the keyboard's focus back to the
    // bar's settings button, and the bar then stays for as long as the focus is on it.
    await page.touchscreen.tap(300, 400);
    await expect(dialog).toBeHidden();
    // Back without a touch: the retries in the background find it.
    sunCode.release();
    // To 16:20, past sunset and its 20 minutes' fade.
    for (let minute = 0; minute < 50; minute++) await page.clock.runFor(MINUTE);
    await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '0.2');
    const reopened = await openSettings(page);
    await expect(reopened.getByText(SUNSET)).toBeVisible();
    await expect(reopened.getByText(SUN_UNAVAILABLE)).toHaveCount(0);
  });

  test('choosing the sun again loads it at once', async ({ page }) => {
    const sunCode = await block(page, SUN_CHUNK);
    await openClock(page, { time: new Date('2026-12-20T17:00:00+01:00'), settings: SETTINGS });
    const dialog = await openSettings(page);
    await expect(dialog.getByText(SUN_UNAVAILABLE)).toBeVisible();
    await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '1');
    sunCode.release();
    await dialog.getByRole('radio', { name: 'Sunset to sunrise' }).click();
    await expect(dialog.getByText(SUNSET)).toBeVisible();
    await expect(dialog.getByText(SUN_UNAVAILABLE)).toHaveCount(0);
    await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '0.2');
  });

  test('a chunk gone for good (an old version’s, after a deploy): the note stays, the set times apply, and it is asked for ever more rarely', async ({ page }) => {
    let asked = 0;
    await page.route(SUN_CHUNK, (route) => {
      asked++;
      return route.fulfill({ status: 404, body: 'Not found' });
    });
    await openClock(page, { time: BEFORE_SUNSET, settings: SETTINGS });
    await expect.poll(() => asked).toBeGreaterThanOrEqual(1);
    const before = asked;
    // Half an hour without a touch: tried a minute after the failure, then 2, 4 and 8 minutes
    // after the one before (the start's tap may add a try of its own, still on its way above).
    for (let minute = 0; minute < 30; minute++) await page.clock.runFor(MINUTE);
    await expect.poll(() => asked - before).toBeGreaterThanOrEqual(2);
    expect(asked - before).toBeLessThanOrEqual(6);
    const dialog = await openSettings(page);
    await expect(dialog.getByText(SUN_UNAVAILABLE)).toBeVisible();
    await expect(timeInput(dialog, 'Starts at')).toHaveValue('22:00');
    await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '1');
  });
});

test('the controls’ code that failed to load: the next tap on the face shows the bar', async ({ page }) => {
  const controlsCode = await block(page, BAR_CHUNK);
  await openClock(page);
  await expect.poll(controlsCode.asked).toBeGreaterThanOrEqual(1);
  controlsCode.release();
  await tapFace(page);
  await expect(page.getByRole('button', { name: 'Setting' })).toBeVisible();
  await page.getByRole('button', { name: 'Setting' }).tap();
  await page.clock.runFor(500);
  await expect(page.getByRole('dialog')).toBeVisible();
});

test.describe('a language whose texts failed to load once', () => {
  test.use({ locale: 'de-DE' });

  test('shows once they are in, at the next tap', async ({ page }) => {
    const germanTexts = await block(page, GERMAN_CHUNK);
    await openClock(page, { stayOnStartLayer: true });
    await expect.poll(germanTexts.asked).toBe(1);
    germanTexts.release();
    await page.locator('.start-disc').tap();
    await expect(page.getByTestId('clock-face')).toBeVisible();
    await tapFace(page);
    await expect(page.getByRole('button', { name: 'Einstellungen' })).toBeVisible();
  });
});
