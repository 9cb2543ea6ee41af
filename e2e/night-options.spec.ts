/*
 * Checks that the drawer's night options are stored, and that night mode dims and colours what is
 * drawn. Storage is read back by key, while dimming and colour are judged from computed opacity
 * and from pixels of the rendered page. The colour tests open the clock with settings, tap the
 * face and the Night Mode button, then hand summed pixels to expectInColour. Timers move with
 * page.clock.runFor, but transitions run in real time and have to be waited for separately.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { animationsFinished, facePicturesLoaded, openClock, openSettings, storedSetting, tapFace, timeInput } from './helpers';
import { litPixels, screenPixels } from './pixels';




test.describe('the night options in the drawer', () => {
  test('burn-in protection, the night colour and the schedule are stored under their own keys', async ({ page }) => {
    await openClock(page);
    const dialog = await openSettings(page);
    await dialog.getByRole('switch', { name: 'Burn-in protection' }).click();
    await dialog.getByRole('radio', { name: 'Red' }).click();
    await dialog.getByRole('switch', { name: 'Night mode on a schedule' }).click();
    await timeInput(dialog, 'Starts at').fill('21:30');
    await page.clock.runFor(100);
    expect(await storedSetting(page, '_bBurnInDrift')).toBe('false');
    expect(await storedSetting(page, '_nightColor')).toBe('red');
    expect(await storedSetting(page, '_bNightSchedule')).toBe('true');
    // Minutes after midnight, as a string: 21:30 is stored as 1290.
    expect(await storedSetting(page, '_nightStartMinute')).toBe(String(21 * 60 + 30));
    await expect(dialog.getByRole('radio', { name: 'Red' })).toHaveAttribute('aria-checked', 'true');
    // Shown in the hour format chosen: 24 hours by default.
    await expect(dialog.getByText(/^\u2068?21:30\u2069?$/)).toBeVisible();
  });

  test('in 12-hour mode the times read as the user reads them', async ({ page }) => {
    await openClock(page, { settings: { _b24HourFormat: 'false', _bNightSchedule: 'true' } });
    const dialog = await openSettings(page);
    await expect(dialog.getByText(/^\u2068?10:00\s?PM\u2069?$/)).toBeVisible();
    await expect(dialog.getByText(/^\u2068?7:00\s?AM\u2069?$/)).toBeVisible();
  });
});

/**
 * Compares ratios to red, so brightness and the number of pixels do not matter: sums of 1000, 500
 * and 20 give 0.5 and 0.02, which pass as amber and fail as red. With nothing lit, 0 / 0 is NaN
 * and fails every comparison here.
 */
function expectInColour(colour: 'red' | 'amber', { r, g, b }: { r: number; g: number; b: number }, what: string) {
  if (colour === 'red') {
    expect(g / r, `${what}: green to red`).toBeLessThan(0.05);
    expect(b / r, `${what}: blue to red`).toBeLessThan(0.05);
  } else {
    expect(g / r, `${what}: green to red`).toBeGreaterThan(0.3);
    expect(g / r, `${what}: green to red`).toBeLessThan(0.8);
    expect(b / r, `${what}: blue to red`).toBeLessThan(0.05);
  }
}

/** The panel's colour as the screen shows it, in the padding at its left edge, and the colour it is painted. */
async function panelAsShown(page: Page): Promise<{ shown: number[]; painted: number[] }> {
  const dialog = page.getByRole('dialog');
  const box = await dialog.boundingBox();
  if (!box) throw new Error('no panel');
  const { data } = await screenPixels(page, { x: box.x + 4, y: box.y + box.height / 2, width: 2, height: 2 });
  // The computed background does not include the opacity of an element around it, so this is the
  // colour before dimming; slice drops an alpha value if there is one.
  const painted = await dialog.evaluate((d) => getComputedStyle(d).backgroundColor.match(/\d+/g)!.slice(0, 3).map(Number));
  return { shown: [...data.subarray(0, 3)], painted };
}

test.describe('night mode and the open drawer', () => {
  // begin runs with the drawer already open, so the first case turns the night on behind it, and
  // the second, with a start of 540 minutes (09:00), has nothing left to do.
  const cases: { when: string; settings: Record<string, string>; begin: (dialog: Locator) => Promise<void> }[] = [
    {
      when: 'begun by a schedule edit while the drawer is open',
      settings: {},
      begin: async (dialog: Locator) => {
        await dialog.getByRole('switch', { name: 'Night mode on a schedule' }).click();
        // Past the fade by now (09:41): all of night mode.
        await timeInput(dialog, 'Starts at').fill('09:00');
      },
    },
    { when: 'on before the drawer opens', settings: { _bNightSchedule: 'true', _nightStartMinute: String(9 * 60) }, begin: async () => {} },
  ];
  for (const { when, settings, begin } of cases) {
    test(`${when}: the face shows it at once behind the veil, and the panel is dimmed with it`, async ({ page }) => {
      await openClock(page, { settings });
      const dialog = await openSettings(page);
      await begin(dialog);
      await page.clock.runFor(100);
      // A sliding panel would be sampled in the wrong place; its animations run in real time, so
      // they are polled for, not run on the page's clock.
      await expect.poll(() => dialog.evaluate((d) => d.getAnimations().length)).toBe(0);
      await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '0.2');
      const { shown, painted } = await panelAsShown(page);
      // Over black, an opacity of 0.2 leaves a fifth of each channel: a painted 40 must show as 8,
      // with 2 either way for rounding.
      for (const [i, channel] of painted.entries()) expect(Math.abs((shown[i] ?? 0) - channel * 0.2)).toBeLessThanOrEqual(2);
      // The veil still lies over the face beside the panel.
      const box = await dialog.boundingBox();
      const besideHit = await page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.getAttribute('data-testid'), [box!.x + box!.width + 40, 400]);
      expect(besideHit).toBe('drawer-veil');

      await page.keyboard.press('Escape');
      await page.clock.runFor(500);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '0.2');
    });
  }
});

for (const colour of ['red', 'amber'] as const) {
  test(`night mode in ${colour}: everything lit on the face, a coloured style too, is drawn in ${colour}`, async ({ page }) => {
    await openClock(page, { settings: { _nightColor: colour, _styleNo: '13', _bShowDate: 'true', _bShowBattery: 'true' } });
    await tapFace(page);
    await page.getByRole('button', { name: 'Night Mode' }).tap();
    await page.clock.runFor(6000);
    await facePicturesLoaded(page);
    const lit = await litPixels(page);
    // A floor on the count, so that a nearly black page cannot pass on the ratios of a few stray
    // pixels.
    expect(lit.lit).toBeGreaterThan(500);
    expectInColour(colour, lit, 'the face');
  });
}

// No night colour is set here. A blue share above 0.2 could not pass in red or amber, where
// expectInColour wants it below 0.05.
test('natural night mode keeps the face in its own colours', async ({ page }) => {
  await openClock(page, { settings: { _styleNo: '13' } });
  await tapFace(page);
  await page.getByRole('button', { name: 'Night Mode' }).tap();
  await page.clock.runFor(6000);
  await facePicturesLoaded(page);
  const { b, r } = await litPixels(page);
  // Style 13's sunset gradient holds blue and violet.
  expect(b / r).toBeGreaterThan(0.2);
});

for (const colour of ['red', 'amber'] as const) {
  test.describe(`night mode in ${colour}`, () => {
    test.beforeEach(async ({ page }) => {
      // Registered before openClock loads the page, so that the page's own scripts find no wake
      // lock; the first test below needs the keep-awake notice to be up.
      await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'wakeLock'));
      await openClock(page, { settings: { _nightColor: colour, _bShowDate: 'true', _bShowBattery: 'true' } });
      await tapFace(page);
      await page.getByRole('button', { name: 'Night Mode' }).tap();
      await page.clock.runFor(300);
      // The tapped button's ripple runs in real time; the bar is read once it is over.
      await animationsFinished(page.getByTestId('floating-bar'));
      await page.evaluate(() => document.fonts.ready);
    });

    test(`the bar and its keep-awake notice are drawn in ${colour} too`, async ({ page }) => {
      const notice = (await page.getByTestId('keep-awake-notice').boundingBox())!;
      const bar = (await page.getByTestId('floating-bar').boundingBox())!;
      // From the top of the notice to the bottom of the bar, which relies on the notice being
      // above: tops at 600 and 700 with a bar 60 high give 160.
      const region = { x: 0, y: notice.y, width: 360, height: bar.y + bar.height - notice.y };
      const lit = await litPixels(page, region);
      expect(lit.lit).toBeGreaterThan(2000);
      expectInColour(colour, lit, 'the bar');
      expectInColour(colour, await litPixels(page), 'the whole screen');
    });

    test(`a button's tooltip is drawn in ${colour} too`, async ({ page }) => {
      await page.getByRole('button', { name: 'Rotation' }).hover();
      await page.clock.runFor(1000);
      const tooltip = page.getByRole('tooltip');
      await expect(tooltip).toBeVisible();
      // It grows in and fades in, in real time.
      await animationsFinished(tooltip);
      // The box is measured after the growth ends, or the region would cut off part of the
      // tooltip.
      const tip = await litPixels(page, (await tooltip.boundingBox())!);
      expect(tip.lit).toBeGreaterThan(100);
      expectInColour(colour, tip, 'the tooltip');
    });
  });
}
