import { shownDigits } from '../helpers';
import { expect, openSettings, start, test } from './fixtures';

test('settings are written to the native store and read back from it by a fresh start', async ({ page, startPhone }) => {
  const phone = await startPhone();
  await start(page, phone);
  await openSettings(page, phone);
  await page.getByRole('switch', { name: 'Show seconds' }).check();
  await page.getByRole('switch', { name: 'Show date' }).check();
  await phone.idle();
  const written = (await phone.calls('Preferences', 'set')).map((c) => c.options);
  expect(written).toEqual(
    expect.arrayContaining([
      { key: '_bSecondsVisible', value: 'true' },
      { key: '_bShowDate', value: 'true' },
    ]),
  );
  expect((await phone.state('Preferences')).values).toMatchObject({ _bSecondsVisible: 'true', _bShowDate: 'true' });
  // The phone's store is the native one: nothing went to the web view's storage.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);

  await page.reload();
  await page.clock.runFor(1000);
  await start(page, phone);
  await expect.poll(async () => (await shownDigits(page)).length).toBe(6);
  await expect(page.getByTestId('date-line')).toBeVisible();
  const read = (await phone.calls('Preferences', 'get')).map((c) => c.options.key);
  expect(read).toEqual(expect.arrayContaining(['_bSecondsVisible', '_bShowDate']));
});
