/*
 * Checks that a refused keep-awake on return from the background puts a notice on the face and in
 * the floating bar, and that a later successful return removes both. Each half is one pause and
 * resume.
 */
import { tapFace } from '../helpers';
import { expect, start, test } from './fixtures';

const NOTICE = 'The screen may turn off: this device does not let the clock keep it on';

test('a keep-awake the phone refuses on coming back is said on the face and in the bar, and goes once it is held again', async ({ page, startPhone }) => {
  const phone = await startPhone();
  await start(page, phone);
  await tapFace(page);
  await expect(page.getByTestId('keep-awake-notice')).toHaveCount(0);
  await page.clock.runFor(5000);
  await expect(page.getByTestId('floating-bar')).toHaveCount(0);

  await phone.fail('KeepAwake', 'keepAwake');
  await phone.pause();
  await phone.resume();
  await phone.idle();
  await expect(page.getByTestId('face-notice')).toHaveText(NOTICE);
  // The bar's notice can be read only while the bar is up, so a tap brings it up if it is hidden.
  if ((await page.getByTestId('floating-bar').count()) === 0) await tapFace(page);
  await expect(page.getByTestId('keep-awake-notice')).toHaveText(NOTICE);

  await phone.clearFaults();
  await phone.pause();
  await phone.resume();
  await phone.idle();
  await expect(page.getByTestId('keep-awake-notice')).toHaveCount(0);
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  expect((await phone.state('KeepAwake')).keptAwake).toBe(true);
});
