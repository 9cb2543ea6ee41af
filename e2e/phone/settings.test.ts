import type { Page } from '@playwright/test';
import { shownDigits } from '../helpers';
import { expect, openSettings, start, test } from './fixtures';
import type { Phone } from './phone';

test('settings are written to the native store and read back from it by a fresh start', async ({ page, startPhone }) => {
  const phone = await startPhone();
  await start(page, phone);
  await openSettings(page, phone);
  await page.getByRole('switch', { name: 'Show seconds' }).check();
  await page.getByRole('switch', { name: 'Show date' }).check();
  await phone.idle();
  const written = (await phone.calls('Preferences', 'set')).map((c) => c.options);
  // `arrayContaining` leaves the order open and allows other writes beside these two. The values
  // are the strings 'true', not booleans.
  expect(written).toEqual(
    expect.arrayContaining([
      { key: '_bSecondsVisible', value: 'true' },
      { key: '_bShowDate', value: 'true' },
    ]),
  );
  expect((await phone.state('Preferences')).values).toMatchObject({ _bSecondsVisible: 'true', _bShowDate: 'true' });
  // The phone's store is the native one: nothing went to the web view's storage.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);

  // The reload drops what the page held in memory while the phone object lives on, so seconds and
  // date can come back only through the store.
  await page.reload();
  await page.clock.runFor(1000);
  await start(page, phone);
  // Six digits are hours, minutes and seconds; without seconds the face has four.
  await expect.poll(async () => (await shownDigits(page)).length).toBe(6);
  await expect(page.getByTestId('date-line')).toBeVisible();
  const read = (await phone.calls('Preferences', 'get')).map((c) => c.options.key);
  expect(read).toEqual(expect.arrayContaining(['_bSecondsVisible', '_bShowDate']));
});

/** The numbers, from 1, of the background circles marked chosen. */
const backgroundMarked = (page: Page): Promise<number[]> =>
  page
    .getByRole('radiogroup', { name: 'Background color' })
    .getByRole('radio')
    .evaluateAll((circles) => circles.flatMap((circle, i) => (circle.getAttribute('aria-checked') === 'true' ? [i + 1] : [])));

/**
 * Both values differ from the defaults, background 1 and no date, so the screen tells whether the
 * load has landed.
 */
const STORED = { _bgColorNo: '3', _bShowDate: 'true' };

/** The user picks background 5 and turns seconds on while the settings load is still out. */
async function changeWhileLoading(page: Page, phone: Phone): Promise<void> {
  await start(page, phone);
  await openSettings(page, phone);
  // The load is still out: the drawer shows the defaults.
  expect(await backgroundMarked(page)).toEqual([1]);
  await page.getByRole('radiogroup', { name: 'Background color' }).getByRole('radio', { name: 'deep purple', exact: true }).tap();
  await page.getByRole('switch', { name: 'Show seconds' }).check();
  await phone.idle();
}

test('a change made while the settings load is 30 s late is still on screen after it lands', async ({ page, startPhone, problems }) => {
  const phone = await startPhone({
    device: { preferences: STORED },
    faults: [{ plugin: 'Preferences', method: 'keys', mode: 'late', ms: 30_000 }],
  });
  await changeWhileLoading(page, phone);
  // One second more than the 30 s delay, so the late answer does arrive before the checks.
  await page.clock.runFor(31_000);
  await phone.idle();
  // The values are asked for at all only if the load went on; without this the test could pass
  // with no late answer to withstand.
  expect(await phone.calls('Preferences', 'get')).not.toEqual([]);
  // Before the mend the drawer marked 3 again and seconds were off.
  expect(await backgroundMarked(page)).toEqual([5]);
  await expect(page.getByRole('switch', { name: 'Show seconds' })).toBeChecked();
  expect((await shownDigits(page)).length).toBe(6);
  // The load was given up after 5 s, so its late answer changes nothing: the date stays off for this run.
  await expect(page.getByTestId('date-line')).toBeHidden();
  // Background 5 has replaced the stored 3, but the date is still 'true' though it is hidden:
  // giving up the load must not write defaults over stored values.
  expect((await phone.state('Preferences')).values).toEqual({ _bgColorNo: '5', _bShowDate: 'true', _bSecondsVisible: 'true' });
  expect(problems).toEqual([]);
});

test('a change made while the settings load is late but within its limit wins over the stored value; the rest loads', async ({
  page,
  startPhone,
  problems,
}) => {
  const phone = await startPhone({
    device: { preferences: STORED },
    faults: [{ plugin: 'Preferences', method: 'keys', mode: 'late', ms: 4_500 }],
  });
  await changeWhileLoading(page, phone);
  // Step by step until the load lands: within 5 s of the start, before it is given up.
  for (let i = 0; i < 40 && !(await page.getByTestId('date-line').isVisible()); i++) await page.clock.runFor(200);
  await expect(page.getByTestId('date-line')).toBeVisible();
  // Before the mend the drawer marked 3 again and seconds were off.
  expect(await backgroundMarked(page)).toEqual([5]);
  await expect(page.getByRole('switch', { name: 'Show seconds' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'Show date' })).toBeChecked();
  // The face keeps the merged values: seconds shown, a new time each second.
  const before = await shownDigits(page);
  expect(before.length).toBe(6);
  await page.clock.runFor(1_000);
  expect(await shownDigits(page)).not.toBe(before);
  expect((await phone.state('Preferences')).values).toEqual({ _bgColorNo: '5', _bShowDate: 'true', _bSecondsVisible: 'true' });
  expect(problems).toEqual([]);
});

test('a settings load that never answers holds back no save, and is given up for the defaults', async ({ page, startPhone, problems }) => {
  const phone = await startPhone({
    device: { preferences: STORED },
    faults: [{ plugin: 'Preferences', method: 'keys', mode: 'never' }],
  });
  await start(page, phone);
  await openSettings(page, phone);
  await page.getByRole('switch', { name: 'Show seconds' }).check();
  await phone.pause();
  await phone.resume();
  const written = async () => (await phone.calls('Preferences', 'set')).map((c) => c.options);
  // Before the mend: no Preferences.set call at all.
  expect(await written()).toEqual([{ key: '_bSecondsVisible', value: 'true' }]);

  await page.clock.runFor(6_000);
  // Given up: the defaults stand beside the change.
  expect(await backgroundMarked(page)).toEqual([1]);
  await expect(page.getByRole('switch', { name: 'Show date' })).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Show seconds' })).toBeChecked();
  await page.getByRole('radiogroup', { name: 'Background color' }).getByRole('radio', { name: 'deep purple', exact: true }).tap();
  await page.getByRole('switch', { name: 'Show seconds' }).uncheck();
  await phone.idle();
  expect(await written()).toEqual([
    { key: '_bSecondsVisible', value: 'true' },
    { key: '_bgColorNo', value: '5' },
    { key: '_bSecondsVisible', value: 'false' },
  ]);
  expect((await phone.state('Preferences')).values).toEqual({ _bgColorNo: '5', _bShowDate: 'true', _bSecondsVisible: 'false' });
  expect(problems).toEqual([]);
});

test('a write the store refuses leaves the change on screen, and the next change of that key is written', async ({ page, startPhone, problems }) => {
  const phone = await startPhone();
  await start(page, phone);
  await openSettings(page, phone);
  await phone.fail('Preferences', 'set', { times: 1, message: 'Refused by the test' });
  await page.getByRole('radiogroup', { name: 'Background color' }).getByRole('radio', { name: 'deep purple', exact: true }).tap();
  await phone.idle();
  expect(await backgroundMarked(page)).toEqual([5]);
  expect((await phone.state('Preferences')).values).toEqual({});
  await page.getByRole('radiogroup', { name: 'Background color' }).getByRole('radio', { name: 'indigo', exact: true }).tap();
  await phone.idle();
  expect((await phone.calls('Preferences', 'set')).map((c) => c.options)).toEqual([
    { key: '_bgColorNo', value: '5' },
    { key: '_bgColorNo', value: '6' },
  ]);
  expect((await phone.state('Preferences')).values).toEqual({ _bgColorNo: '6' });
  expect(await backgroundMarked(page)).toEqual([6]);
  expect(problems).toEqual([]);
});
