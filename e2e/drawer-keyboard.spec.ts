/*
 * Checks that the settings drawer can be worked by keyboard with few Tab stops: a radio group, the
 * row of links and a time field each take one Tab, and other keys move inside them. tabCycle walks
 * the whole panel and lists its stops, which the tests then count and filter by role and name. The
 * remaining tests press keys from a known starting option, set through the seeded settings, and
 * check focus, checked state and stored value. The table of key cases is turned into one test per
 * row and locale.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openClock, openSettings, storedSetting } from './helpers';

/**
 * Tabs once round the open panel from its first control back to it, and gives each stop: the
 * focused element's role and name, one entry per Tab pressed (a control that keeps the focus for
 * several Tabs, as a native time input does, is there as often).
 */
async function tabCycle(page: Page, dialog: Locator): Promise<string[]> {
  // Steps back once and forward once, so the walk begins on a stop that Tab itself reaches.
  await dialog.getByRole('switch').first().focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  // The end of the round is recognised by this id, so the starting control needs one that no other
  // stop shares, or the walk would end early.
  const first = await page.evaluate(() => document.activeElement?.id);
  const stops: string[] = [];
  // The limit turns a focus that never returns into an error listing the stops, instead of a run
  // into the test's timeout.
  for (let i = 0; i < 200; i++) {
    const stop = await page.evaluate(() => {
      const a = document.activeElement as HTMLElement;
      const group = a.closest('[role="radiogroup"]');
      // The label is looked up as a single id. If aria-labelledby listed several, the lookup would
      // find nothing and the focused element's own text would be used.
      const named = (e: Element) => e.getAttribute('aria-label') ?? document.getElementById(e.getAttribute('aria-labelledby') ?? '')?.textContent ?? a.textContent;
      // An option is reported under its group's name. A group with two tabbable options would
      // therefore appear twice and fail the count of one.
      return group ? `radiogroup ${named(group)}` : `${a.getAttribute('role') ?? a.tagName.toLowerCase()} ${named(a)}`;
    });
    stops.push(stop);
    await page.keyboard.press('Tab');
    // Compared before the next stop is recorded, so the first control is not listed twice: stops
    // A, B, C give three entries for three Tabs.
    if ((await page.evaluate(() => document.activeElement?.id)) === first) return stops;
  }
  throw new Error(`the focus did not come back round: ${stops.join(', ')}`);
}

test.describe('the open drawer by keyboard', () => {
  for (const viewport of [
    { width: 360, height: 800 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${viewport.width}×${viewport.height}, once round the panel is 25 Tabs or fewer, each group and each time one stop`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // Both settings are on so that the date format row and the two schedule times are in the
      // round and get counted.
      await openClock(page, { settings: { _bNightSchedule: 'true', _bShowDate: 'true' } });
      const stops = await tabCycle(page, await openSettings(page));
      expect(stops.length).toBeLessThanOrEqual(25);
      for (const group of ['Date format', 'Clock style', 'Background color', 'Colon color', 'Theme color', 'Icon', 'Night color', 'Schedule', 'Chime']) {
        expect(stops.filter((s) => s === `radiogroup ${group}`), group).toHaveLength(1);
      }
      for (const time of ['Start', 'End']) expect(stops.filter((s) => s.startsWith('spinbutton') && s.includes(time)), time).toHaveLength(1);
    });
  }

  test('Tab comes into a group on its checked option, and leaves it for the next control', async ({ page }) => {
    // Neither value is the first option of its group, so landing on the checked option can be told
    // from landing on the first one.
    await openClock(page, { settings: { _bgColorNo: '3', _styleNo: '07' } });
    const dialog = await openSettings(page);
    const styles = dialog.getByRole('radiogroup', { name: 'Clock style' });
    const backgrounds = dialog.getByRole('radiogroup', { name: 'Background color' });
    const colons = dialog.getByRole('radiogroup', { name: 'Colon color' });
    // The date is not switched on here, so no date format group stands between this switch and the
    // clock styles.
    await dialog.getByRole('switch', { name: 'Show date' }).focus();
    await page.keyboard.press('Tab');
    await expect(styles.getByRole('radio', { name: 'Clock style 7', exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(backgrounds.getByRole('radio', { name: 'grey', exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    // None of the colon's is checked but its first, white.
    await expect(colons.getByRole('radio', { name: 'white', exact: true })).toBeFocused();
    // Going backwards, the group is again entered on its checked option, not on its last one.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(styles.getByRole('radio', { name: 'Clock style 7', exact: true })).toBeFocused();
  });

  test.describe('in Korean, with its two more links', () => {
    test.use({ locale: 'ko-KR' });
    test('once round is still 25 Tabs or fewer, the links one stop', async ({ page }) => {
      await openClock(page, { settings: { _bNightSchedule: 'true', _bShowDate: 'true' } });
      const dialog = await openSettings(page, '설정');
      const stops = await tabCycle(page, dialog);
      expect(stops.length).toBeLessThanOrEqual(25);
      // tabCycle folds only radio groups together, so a link is listed under its own text.
      // Whichever link holds the stop matches one of these names, and a second tabbable link would
      // make the count two.
      expect(stops.filter((s) => /광고 제거 구매|웹사이트|리뷰 작성|문제 신고|다른 앱|이용약관|개인정보처리방침/u.test(s))).toHaveLength(1);
    });
  });

  test('the links are one stop: the arrows, Home and End move between them, and Enter opens the one with the focus', async ({ page }) => {
    // Has to be registered before openClock loads the page, since init scripts run ahead of the
    // page's own. The replaced window.open records the address and returns null, so no real window
    // opens.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { opened, open: (url: string) => (opened.push(url), null) });
    });
    await openClock(page);
    const dialog = await openSettings(page);
    const links = dialog.getByRole('toolbar');
    // The chime group is the last stop before the links, so a single Tab from its checked option
    // reaches them.
    await dialog.getByRole('radiogroup', { name: 'Chime' }).getByRole('radio', { checked: true }).focus();
    await page.keyboard.press('Tab');
    await expect(links.getByRole('button', { name: 'Buy Ad Free' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(links.getByRole('button', { name: 'Website' })).toBeFocused();
    await page.keyboard.press('End');
    await expect(links.getByRole('button', { name: 'More Apps' })).toBeFocused();
    // From the last link, Down wraps to the first, and Up then wraps back to the last.
    await page.keyboard.press('ArrowDown');
    await expect(links.getByRole('button', { name: 'Buy Ad Free' })).toBeFocused();
    await page.keyboard.press('ArrowUp');
    await expect(links.getByRole('button', { name: 'More Apps' })).toBeFocused();
    // Tab leaves the links, and Shift+Tab comes back on the one last used.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(links.getByRole('button', { name: 'More Apps' })).toBeFocused();
    await page.keyboard.press('Enter');
    // Checks that exactly one address was opened, not which one.
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toHaveLength(1);
  });
});

// Each key from the checked option, and the option it moves to and chooses (by its name, or its
// place): round the ends, Home and End, and Left and Right the other way round in Arabic.
const keyCases = {
  'en-US': [
    { group: 'Night color', setting: '_nightColor', start: 'natural', presses: ['ArrowDown'], name: 'Red', stored: 'red' },
    { group: 'Night color', setting: '_nightColor', start: 'natural', presses: ['ArrowUp'], name: 'Amber', stored: 'amber' },
    { group: 'Night color', setting: '_nightColor', start: 'amber', presses: ['ArrowRight'], name: 'Natural', stored: 'natural' },
    { group: 'Chime', setting: '_chime', start: 'off', presses: ['End'], name: 'Every quarter hour', stored: 'quarters' },
    { group: 'Chime', setting: '_chime', start: 'quarters', presses: ['Home'], name: 'Off', stored: 'off' },
    { group: 'Background color', setting: '_bgColorNo', start: '1', presses: ['ArrowRight', 'ArrowRight'], name: 'grey', stored: '3' },
    { group: 'Background color', setting: '_bgColorNo', start: '1', presses: ['ArrowLeft'], name: 'pale pink', stored: '9' },
    { group: 'Icon', setting: '_iconNo', start: '1', presses: ['End', 'ArrowDown'], name: 'gear', stored: '1' },
    { group: 'Clock style', setting: '_styleNo', start: '01', presses: ['End'], name: 'Clock style 17', stored: '17' },
  ],
  ar: [
    { group: 'لون الوضع الليلي', setting: '_nightColor', start: 'natural', presses: ['ArrowLeft'], name: 'أحمر', stored: 'red' },
    { group: 'لون الوضع الليلي', setting: '_nightColor', start: 'natural', presses: ['ArrowRight'], name: 'كهرماني', stored: 'amber' },
    { group: 'لون الخلفية', setting: '_bgColorNo', start: '1', presses: ['ArrowLeft', 'ArrowDown'], name: null, stored: '3' },
  ],
} as const;

for (const [locale, cases] of Object.entries(keyCases)) {
  test.describe(`the drawer's groups by keyboard, ${locale}`, () => {
    test.use({ locale });

    for (const { group, setting, start, presses, name, stored } of cases) {
      test(`${presses.join(', ')} in "${group}" from ${start} moves to ${stored}, chooses it and saves it`, async ({ page }) => {
        await openClock(page, { settings: { [setting]: start } });
        const dialog = await openSettings(page, locale === 'ar' ? 'الإعدادات' : 'Setting');
        const radios = dialog.getByRole('radiogroup', { name: group, exact: true }).getByRole('radio');
        // The intersection keeps only radios of this group that are checked; the seeded setting
        // decides which one that is.
        await radios.and(page.locator('[aria-checked="true"]')).focus();
        for (const key of presses) await page.keyboard.press(key);
        // Cases without a name are found by place. The stored number counts from 1 and nth from 0,
        // so "3" is nth(2): in Arabic, Left goes from 1 on to 2, and Down to 3.
        const chosen = name === null ? radios.nth(Number(stored) - 1) : radios.and(page.getByRole('radio', { name, exact: true }));
        await expect(chosen).toHaveAttribute('aria-checked', 'true');
        await expect(chosen).toBeFocused();
        await expect(radios.and(page.locator('[aria-checked="true"]'))).toHaveCount(1);
        // The only Tab stop of the group is the option chosen.
        await expect(radios.and(page.locator('[tabindex="0"]'))).toHaveCount(1);
        // Polled, so the setting may be written a little after the option shows as checked.
        await expect.poll(() => storedSetting(page, setting)).toBe(stored);
      });
    }
  });
}

test.describe('a schedule\'s time by keyboard', () => {
  test('is one spin button that says the time as shown; the arrows, Page Up and Page Down move it, round midnight, and save it', async ({ page }) => {
    // The setting counts minutes from midnight: 23 * 60 + 59 = 1439, the last minute of the day,
    // so one step up must wrap.
    await openClock(page, { settings: { _bNightSchedule: 'true', _nightStartMinute: String(23 * 60 + 59), _b24HourFormat: 'false' } });
    const dialog = await openSettings(page);
    const start = dialog.getByRole('spinbutton', { name: 'Starts at' });
    // The text may be wrapped in Unicode direction isolates, and \s also accepts a no-break space
    // before PM.
    await expect(start).toHaveAttribute('aria-valuetext', /^\u2068?11:59\sPM\u2069?$/);
    await start.focus();
    await page.keyboard.press('ArrowUp');
    await expect(start).toHaveAttribute('aria-valuetext', /12:00\sAM/);
    // 1439 + 1 is stored as 0, not 1440.
    await expect.poll(() => storedSetting(page, '_nightStartMinute')).toBe('0');
    // Page Down takes off an hour: from 0 it wraps backwards to 1380, which is 23 * 60 and reads
    // 11:00 PM.
    await page.keyboard.press('PageDown');
    await expect(start).toHaveAttribute('aria-valuetext', /11:00\sPM/);
    await expect(start).toHaveText(/11:00\sPM/);
    await expect.poll(() => storedSetting(page, '_nightStartMinute')).toBe(String(23 * 60));
    // Tab leaves the field at once for the next one.
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('spinbutton', { name: 'Ends at' })).toBeFocused();
  });
});
