/*
 * Checks that the battery line follows the simulated phone's readings through refusals, a late
 * first answer and a return from the background. The tests change the simulated battery or put a
 * fault on getBatteryInfo, run the page's clock so that the app asks again, then read the level
 * from the width in the fill's style. The new level or the fault has to be in place before the
 * clock reaches the tick that asks for it.
 */
import { drawer, expect, openSettings, start, test } from './fixtures';

test('while battery readings are refused the line keeps its last level; once answered, the new one shows', async ({
  page,
  startPhone,
}) => {
  const phone = await startPhone({ device: { battery: { level: 0.42, charging: false }, preferences: { _bShowBattery: 'true' } } });
  await start(page, phone);
  const fill = page.getByTestId('battery-fill');
  await expect(fill).toHaveAttribute('style', /width: 42%/);

  // Counted before the fault is set, so that the growth checked below proves a reading was asked
  // for and refused. Without it, an unchanged 42% could also mean that the app never asked.
  const asked = (await phone.calls('Device', 'getBatteryInfo')).length;
  await phone.fail('Device', 'getBatteryInfo');
  await phone.setBattery(0.07, true);
  // The face ticks at 09:42:00 and asks.
  await page.clock.runFor(53_000);
  await phone.idle();
  expect((await phone.calls('Device', 'getBatteryInfo')).length).toBeGreaterThan(asked);
  await expect(fill).toHaveAttribute('style', /width: 42%/);

  await phone.clearFaults();
  // The reading a tick asks for may show only from the tick after.
  await page.clock.runFor(120_000);
  await expect(fill).toHaveAttribute('style', /width: 7%/);
});

test('the battery line shows a charging mark while the phone charges, from the same reading as the level', async ({ page, startPhone }) => {
  const phone = await startPhone({ device: { battery: { level: 0.42, charging: true }, preferences: { _bShowBattery: 'true' } } });
  await start(page, phone);
  await expect(page.getByRole('img', { name: 'Charging' })).toBeVisible();
  await phone.setBattery(0.43, false);
  await page.clock.runFor(60_000);
  // The 43% shows that the new reading has landed, so the missing mark belongs to that same
  // reading.
  await expect(page.getByTestId('battery-fill')).toHaveAttribute('style', /width: 43%/);
  await expect(page.getByTestId('charging-mark')).toHaveCount(0);
});

test('the phone draws no level until its first reading arrives, then draws it; its switch has no note', async ({ page, startPhone }) => {
  const phone = await startPhone({
    device: { battery: { level: 0.42, charging: false }, preferences: { _bShowBattery: 'true' } },
    faults: [{ plugin: 'Device', method: 'getBatteryInfo', mode: 'late', ms: 30_000 }],
  });
  await start(page, phone);
  // The 30 s delay is a page timer, and start moves the clock by 2.1 s at most, so the first
  // reading is still on its way here.
  await expect(page.getByTestId('battery-line')).toHaveCount(0);
  await expect(page.getByTestId('clock-face')).not.toContainText('%');

  await page.clock.runFor(60_000);
  await phone.idle();
  await expect(page.getByTestId('battery-fill')).toHaveAttribute('style', /width: 42%/);
  await expect(page.getByTestId('battery-line')).toContainText('42%');

  await openSettings(page, phone);
  await expect(drawer(page).getByRole('switch', { name: 'Show battery' })).toBeChecked();
  await expect(drawer(page).getByText('The battery level cannot be read here', { exact: true })).toHaveCount(0);
});

test('a charger plugged in while the app was away shows as it comes back to the front', async ({ page, startPhone }) => {
  const phone = await startPhone({ device: { battery: { level: 0.42, charging: false }, preferences: { _bShowBattery: 'true' } } });
  await start(page, phone);
  await expect(page.getByTestId('battery-fill')).toHaveAttribute('style', /width: 42%/);
  await phone.pause();
  await phone.setBattery(0.44, true);
  await phone.resume();
  // Much less than the minute or so the other tests run, so that the return itself has to bring
  // the new reading.
  await page.clock.runFor(2_000);
  await phone.idle();
  await expect(page.getByRole('img', { name: 'Charging' })).toBeVisible();
  await expect(page.getByTestId('battery-fill')).toHaveAttribute('style', /width: 44%/);
});
