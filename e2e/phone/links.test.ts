/*
 * Checks what the drawer's buttons hand to the phone's app launcher. Store and website links first
 * ask whether the URL can open and then open it, while the feedback mail opens directly. The
 * recorded calls prove the order, and the launcher's state proves that an app took the link.
 */
import { FREE_STORE_URL, IOS_FREE_STORE_URL, IOS_PAID_STORE_URL, PAID_STORE_URL } from './build';
import { drawer, expect, openSettings, start, test } from './fixtures';

/**
 * The calls are compared as exact strings, so the subject must be percent-encoded just as the app
 * encodes it.
 */
const FEEDBACK_MAIL = `mailto:feedback@vorlix.com?subject=${encodeURIComponent('[VorlixFree:앱사용자발송]버그/건의/문의')}`;

const opened = [
  { platform: 'android', button: 'Write a review', url: FREE_STORE_URL },
  { platform: 'android', button: 'Buy Ad Free', url: PAID_STORE_URL },
  { platform: 'ios', button: 'Write a review', url: IOS_FREE_STORE_URL },
  { platform: 'ios', button: 'Buy Ad Free', url: IOS_PAID_STORE_URL },
  { platform: 'ios', button: 'Website', url: 'https://www.vorlix.com' },
] as const;

for (const link of opened) {
  test(`"${link.button}" asks whether ${link.url} can open, and opens it in the app that takes it`, async ({ page, platform, startPhone }) => {
    // Every row becomes a test on both platforms, and the ones for the other platform are skipped
    // here.
    test.skip(platform !== link.platform, `a case of the ${link.platform} build`);
    const phone = await startPhone();
    await start(page, phone);
    await openSettings(page, phone);
    await page.getByRole('button', { name: link.button }).click();
    // The question, its answer and the opening cross the bridge one after another, so the calls
    // are read only once its queue is empty.
    await phone.idle();
    expect((await phone.calls('AppLauncher')).map((c) => [c.method, c.options.url])).toEqual([
      ['canOpenUrl', link.url],
      ['openUrl', link.url],
    ]);
    expect((await phone.state('AppLauncher')).opened).toEqual([link.url]);
    // The other app is in front now; coming back finds the drawer as it was.
    expect((await phone.state('App')).active).toBe(false);
    await phone.resume();
    await expect(drawer(page)).toBeVisible();
  });
}

test('"Report issues" opens the feedback mail without asking first', async ({ page, startPhone }) => {
  const phone = await startPhone();
  await start(page, phone);
  await openSettings(page, phone);
  await page.getByRole('button', { name: 'Report issues' }).click();
  await phone.idle();
  // A list with this single entry also proves that canOpenUrl was not called.
  expect((await phone.calls('AppLauncher')).map((c) => [c.method, c.options.url])).toEqual([['openUrl', FEEDBACK_MAIL]]);
  expect((await phone.state('AppLauncher')).opened).toEqual([FEEDBACK_MAIL]);
});

test('with no store app on the phone, "Write a review" opens nothing and the app carries on', async ({ page, platform, startPhone, problems }) => {
  test.skip(platform !== 'android', 'the store link of the Android build');
  // The simulated launcher answers true only for a scheme in this list, so a store link with any
  // other scheme gets false and openUrl must not follow.
  const phone = await startPhone({ device: { urlHandlers: ['http', 'https', 'mailto'] } });
  await start(page, phone);
  await openSettings(page, phone);
  await page.getByRole('button', { name: 'Write a review' }).click();
  await phone.idle();
  expect((await phone.calls('AppLauncher')).map((c) => c.method)).toEqual(['canOpenUrl']);
  // A successful openUrl would have sent pause and stop, and stop makes the app inactive.
  expect((await phone.state('App')).active).toBe(true);
  await expect(drawer(page)).toBeVisible();
  expect(problems).toEqual([]);
});
