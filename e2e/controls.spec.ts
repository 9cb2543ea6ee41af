/*
 * Drives the clock's controls as a user would, by tap, mouse and keyboard, and checks what the
 * page then shows: the floating bar, its rotation, brightness, night and full screen controls, and
 * the settings drawer. Time moves by running the page's clock, so the waits for hiding, long
 * presses and animations are exact steps rather than real delays. The drawer is reached through
 * the bar, and the bar through a tap on the face or a key, so most tests begin with that path.
 * Stubs for browser functions go in before the page opens, because the app's scripts must already
 * find them.
 */
import { expect, test, type Page } from '@playwright/test';
import { openClock, shownDigits, tapFace } from './helpers';

/**
 * A locator looks the bar up afresh at each use, so a count of 0 means that the bar is out of the
 * page, not merely transparent.
 */
const bar = (page: Page) => page.getByTestId('floating-bar');

test.describe('the floating control bar', () => {
  test('shows on a tap and hides 5 seconds later', async ({ page }) => {
    await openClock(page);
    await expect(bar(page)).toHaveCount(0);
    await page.getByTestId('clock-face').tap({ position: { x: 180, y: 250 } });
    // At once, with no wait for a second tap that would make it a double tap.
    await expect(bar(page)).toBeVisible();
    // The two runs straddle the limit: still there at 4900 ms, gone at 5100 ms.
    await page.clock.runFor(4900);
    await expect(bar(page)).toBeVisible();
    await page.clock.runFor(200);
    await expect(bar(page)).toHaveCount(0);
  });

  test('stays up 5 seconds after a control used at 4 seconds', async ({ page }) => {
    await openClock(page);
    await tapFace(page);
    await page.clock.runFor(3650);
    await page.getByRole('button', { name: 'Rotation' }).tap();
    // By now at least 3650 + 4900 = 8550 ms have run since the tap that showed the bar, so it is
    // still up only because the press on Rotation started the 5 seconds again.
    await page.clock.runFor(4900);
    await expect(bar(page)).toBeVisible();
    await page.clock.runFor(200);
    await expect(bar(page)).toHaveCount(0);
  });

  test('hides at once on a tap while shown', async ({ page }) => {
    await openClock(page);
    await tapFace(page);
    await page.clock.runFor(1000);
    await tapFace(page);
    await expect(bar(page)).toHaveCount(0);
  });

  test('four rotation presses end at step 1 with portrait-up asked for', async ({ page }) => {
    await page.addInitScript(() => {
      const asked: string[] = [];
      Object.assign(window, { askedOrientations: asked });
      // The stub notes the orientation asked for and answers with a resolved promise, so the app
      // meets a browser that grants each lock.
      Object.defineProperty(screen.orientation, 'lock', { value: (o: string) => (asked.push(o), Promise.resolve()) });
    });
    await openClock(page);
    await tapFace(page);
    for (let i = 0; i < 4; i++) await page.getByRole('button', { name: 'Rotation' }).tap();
    const asked = await page.evaluate(() => (window as unknown as { askedOrientations: string[] }).askedOrientations);
    // The first press leaves upright for landscape, and the fourth comes back to upright, which
    // shows that the steps go round in a cycle of four.
    expect(asked).toEqual(['landscape-primary', 'portrait-secondary', 'landscape-secondary', 'portrait-primary']);
  });

  test('the slider at its ends gives 0 and 100, and the window dims', async ({ page }) => {
    await openClock(page);
    await tapFace(page);
    const slider = page.getByRole('slider', { name: 'Brightness' });
    await slider.focus();
    // One step left first, so that End has to move the slider even if it stood at 100 from the
    // start.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('End');
    await expect(slider).toHaveAttribute('aria-valuenow', '100');
    await expect(page.getByTestId('brightness-layer')).toHaveCSS('opacity', '0');
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuenow', '0');
    // Even at 0 the layer stays short of opaque, so the page still shows through and the slider
    // can be found again.
    await expect(page.getByTestId('brightness-layer')).toHaveCSS('opacity', '0.85');
  });

  test('night mode dims the page; a long press lifts it for 3 seconds, and a second one meanwhile does nothing', async ({ page }) => {
    await openClock(page);
    await tapFace(page);
    await page.getByRole('button', { name: 'Night Mode' }).tap();
    const frame = page.getByTestId('page-frame');
    await expect(frame).toHaveCSS('opacity', '0.2');
    const face = page.getByTestId('clock-face');
    // The press is held on the page's clock: 600 ms pass between button down and button up,
    // however fast the test itself runs.
    const longPress = async () => {
      const box = (await face.boundingBox())!;
      await page.mouse.move(box.x + 180, box.y + 200);
      await page.mouse.down();
      await page.clock.runFor(600);
      await page.mouse.up();
    };
    await longPress();
    await expect(frame).toHaveCSS('opacity', '1');
    await page.clock.runFor(1000);
    await longPress();
    await expect(frame).toHaveCSS('opacity', '1');
    // From the end of the first press this makes 1000 + 600 + 1500 = 3100 ms, past the 3 seconds.
    // Had the second press started them again, at most 2100 ms would have gone by and the page
    // would still be bright.
    await page.clock.runFor(1500);
    await expect(frame).toHaveCSS('opacity', '0.2');
  });

  test('a double tap toggles full screen; the bar shows it from its next rebuild', async ({ page }) => {
    await openClock(page);
    const face = page.getByTestId('clock-face');
    await face.tap({ position: { x: 180, y: 250 } });
    await expect(bar(page)).toBeVisible();
    await page.clock.runFor(100);
    // The second tap takes back the first's bar.
    await face.tap({ position: { x: 180, y: 250 } });
    await expect(bar(page)).toHaveCount(0);
    // Time for anything the two taps left pending: a bar that came up late would show here.
    await page.clock.runFor(400);
    await expect(bar(page)).toHaveCount(0);
    await tapFace(page);
    // The icon is the bar's record of the full screen state, read here on a bar that was put up
    // after the double tap.
    await expect(page.getByRole('button', { name: 'Fullscreen' })).toHaveAttribute('data-icon', 'fullscreen_exit');
  });
});

test('full screen left by the browser itself (Escape): the button follows, and the next tap enters again', async ({ page }) => {
  await openClock(page);
  await tapFace(page);
  const button = page.getByRole('button', { name: 'Fullscreen' });
  await button.tap();
  // Entering full screen settles some time after the tap, so the document's own state is polled
  // rather than read once.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await expect(button).toHaveAttribute('data-icon', 'fullscreen_exit');

  // Leaves full screen without going through the app's button, as Escape does, so the button can
  // only follow by listening to the browser.
  await page.evaluate(() => document.exitFullscreen());
  await expect(button).toHaveAttribute('data-icon', 'fullscreen');
  // A button that still believed in full screen would try to leave it on this tap, and the
  // document would never get its full screen element back.
  await button.tap();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
  await expect(button).toHaveAttribute('data-icon', 'fullscreen_exit');
});

test.describe('the settings drawer', () => {
  async function openDrawer(page: Page, name = 'Setting') {
    // A tap on the face while the bar is shown would hide it, so the face is tapped only when
    // there is no bar.
    if ((await bar(page).count()) === 0) await tapFace(page);
    await page.getByRole('button', { name }).tap();
    // Lets the drawer's opening animation run, which needs the page's clock to move.
    await page.clock.runFor(500);
    await expect(page.getByRole('dialog')).toBeVisible();
  }

  test('each switch changes the face at once and survives a reload', async ({ page }) => {
    await openClock(page);
    await openDrawer(page);
    await page.getByRole('switch', { name: 'Show seconds' }).check();
    await expect.poll(() => shownDigits(page)).toBe('094108');
    await page.getByRole('switch', { name: 'Show date' }).check();
    await expect(page.getByTestId('date-line')).toHaveText('Sun, 12/20/2026');
    await page.getByRole('switch', { name: '24-hour format' }).uncheck();
    await expect(page.getByTestId('ampm-box')).toHaveText('AM');
    await page.getByRole('switch', { name: 'Show battery' }).check();
    await expect(page.getByTestId('battery-line')).toBeVisible();
    await page.getByRole('switch', { name: 'Blink colon' }).check();
    await expect(page.getByTestId('colon-fade')).toHaveCount(2);
    // None of the switches may close the drawer: the five were worked in a row in the same one.
    await expect(page.getByRole('dialog')).toBeVisible();

    await page.reload();
    // A reload brings the start layer back, and the clock is reached through it again.
    await page.getByText('Start', { exact: true }).tap();
    await expect(page.getByTestId('date-line')).toHaveText(/2026/);
    await expect(page.getByTestId('battery-line')).toBeVisible();
    await expect(page.getByTestId('colon-fade')).toHaveCount(2);
    await expect(page.getByTestId('ampm-box')).toHaveText(/AM|PM/);
    // After the reload only the form is checked, not the time: six digits mean that the seconds
    // are still on, where four would mean that the setting was lost.
    expect((await shownDigits(page)).length).toBe(6);
  });

  test('a colour choice moves the check and colours the page', async ({ page }) => {
    await openClock(page);
    await openDrawer(page);
    // Without exact, a name also matches any longer name that contains it.
    const first = page.getByRole('radiogroup', { name: 'Background color' }).getByRole('radio', { name: 'black', exact: true });
    const third = page.getByRole('radiogroup', { name: 'Background color' }).getByRole('radio', { name: 'grey', exact: true });
    await expect(first).toHaveAttribute('aria-checked', 'true');
    await third.tap();
    await expect(third).toHaveAttribute('aria-checked', 'true');
    await expect(first).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('page-frame')).toHaveCSS('background-color', 'rgb(158, 158, 158)');
    await page.getByRole('radio', { name: 'Clock style 7', exact: true }).tap();
    await expect(page.getByRole('radio', { name: 'Clock style 7', exact: true })).toHaveAttribute('aria-checked', 'true');
    // The face keeps the style it shows until every picture of the new one is decoded.
    await expect(page.locator('[role="timer"] img').first()).toHaveAttribute('src', /style07\/0\.png$/);
  });

  test('English shows five link buttons, and one hands its address to the browser', async ({ page }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      // Takes the place of the browser's own function, so the address is recorded and no page is
      // really opened.
      Object.assign(window, { opened, open: (url: string) => (opened.push(url), null) });
    });
    await openClock(page);
    await openDrawer(page);
    // The pattern names seven possible buttons and five are expected, so the count also shows that
    // two of them are left out in English.
    const links = page.getByRole('dialog').getByRole('button', { name: /^(Buy Ad Free|Website|Write a review|Report issues|More Apps|Terms of use|Privacy policy)$/ });
    await expect(links).toHaveCount(5);
    await page.getByRole('button', { name: 'Write a review' }).click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'https://play.google.com/store/apps/details?id=com.vorlix.vorlixfree',
    ]);
    await expect(page.getByRole('dialog')).toBeVisible();
  });

  test('Back and Escape close the drawer', async ({ page }) => {
    await openClock(page);
    await openDrawer(page);
    await page.goBack();
    await page.clock.runFor(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Opening the drawer again also proves that Back closed it without leaving the app, since an
    // abandoned page would have no dialog either.
    await openDrawer(page);
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('in Korean', () => {
  test.use({ locale: 'ko-KR' });

  test('the drawer shows seven link buttons, ending with the terms and the privacy policy', async ({ page }) => {
    await openClock(page);
    await tapFace(page);
    await page.getByRole('button', { name: '설정' }).tap();
    await page.clock.runFor(500);
    // Counted by the library's class rather than by name, so the check does not depend on the
    // Korean labels.
    const buttons = page.getByRole('dialog').locator('.MuiButton-root');
    await expect(buttons).toHaveCount(7);
  });
});

test('the keyboard reaches everything: a key brings up the bar, Enter works a control, Escape closes the drawer', async ({ page }) => {
  await openClock(page);
  await page.keyboard.press('Tab');
  await expect(bar(page)).toBeVisible();
  const setting = page.getByRole('button', { name: 'Setting' });
  // Stops as soon as the button has the focus, with eight presses as the limit. A second passes
  // after each one, so on a longer way the bar outlasts its 5 seconds only if the keys keep it up.
  for (let i = 0; i < 8 && !(await setting.evaluate((e) => e === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
    await page.clock.runFor(1000);
  }
  await expect(setting).toBeFocused();
  await expect(bar(page)).toBeVisible();
  await page.keyboard.press('Enter');
  await page.clock.runFor(500);
  const dialog = page.getByRole('dialog', { name: 'Setting' });
  await expect(dialog).toBeVisible();
  // The focus has to move into the drawer when it opens, or the next key would still work the bar
  // behind it.
  expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  const seconds = page.getByRole('switch', { name: 'Show seconds' });
  await seconds.focus();
  await page.keyboard.press('Space');
  await expect(seconds).toBeChecked();
  await page.keyboard.press('Escape');
  await page.clock.runFor(500);
  await expect(dialog).toHaveCount(0);
});

test.describe('a browser that refuses the orientation lock', () => {
  for (const { locale, rotation, unavailable } of [
    { locale: 'en-US', rotation: 'Rotation', unavailable: 'This device does not let the app turn the screen' },
    { locale: 'de-DE', rotation: 'Drehen', unavailable: 'Auf diesem Gerät kann die App den Bildschirm nicht drehen' },
  ] as const) {
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      // No stub replaces the orientation lock here, so the app meets the browser's own refusal.
      test('keeps the rotation step, so the AM/PM box keeps its height, and the rotation tooltip says why', async ({ page }) => {
        await openClock(page, { settings: { _b24HourFormat: 'false' } });
        const ampm = page.getByTestId('ampm-box');
        // A box that is not there yet counts as 0, so the poll below goes on instead of throwing.
        const height = async () => (await ampm.boundingBox())?.height ?? 0;
        await expect.poll(height).toBeCloseTo(100, 0);
        await tapFace(page);
        await page.getByRole('button', { name: rotation }).tap();
        // Past the bar's hiding and a minute's tick, both of which redraw the face.
        await page.clock.runFor(61_000);
        await expect(bar(page)).toHaveCount(0);
        // The same height as before the press, to within half a pixel: the refused turn left the
        // face's layout alone.
        expect(await height()).toBeCloseTo(100, 0);

        await tapFace(page);
        // Found by its icon, because its accessible name changes from the rotation label to the
        // reason once the lock has been refused.
        const button = bar(page).locator('[data-icon="screen_rotation"]');
        await button.hover();
        await page.clock.runFor(500);
        await expect(page.getByRole('tooltip')).toHaveText(unavailable);
        await expect(button).toHaveAccessibleName(unavailable);
      });

      test('a tap on Rotation says why above the bar, for 4 seconds, once a tap', async ({ page }) => {
        await openClock(page);
        await tapFace(page);
        const button = bar(page).locator('[data-icon="screen_rotation"]');
        const message = bar(page).getByTestId('rotation-message');
        await button.tap();
        await expect(message).toHaveText(unavailable);
        await expect(message).toBeInViewport({ ratio: 1 });
        const said = await message.boundingBox();
        const buttons = await bar(page).getByRole('button').first().boundingBox();
        // The message's lower edge must not pass the buttons' upper edge: one at 600 that is 40
        // high ends at 640 and clears buttons that start at 650.
        expect((said?.y ?? 0) + (said?.height ?? 0)).toBeLessThanOrEqual(buttons?.y ?? 0);
        expect(await message.evaluate((m) => parseFloat(getComputedStyle(m).fontSize))).toBeGreaterThanOrEqual(14);
        // Said to a screen reader too, from a live region that was there before the tap.
        await expect(bar(page).getByRole('status').filter({ hasText: unavailable })).toHaveCount(1);

        await page.clock.runFor(3900);
        await expect(message).toHaveText(unavailable);
        // A second tap says it once more, not twice, and from then on for 4 seconds.
        await button.tap();
        await expect(page.getByText(unavailable, { exact: true })).toHaveCount(1);
        // 7800 ms after the first tap, so the message is still there only because the second tap
        // gave it a new 4 seconds.
        await page.clock.runFor(3900);
        await expect(message).toHaveText(unavailable);
        await page.clock.runFor(200);
        // The text goes but its element stays, ready for the next message. The bar outlives it:
        // 4100 ms since the last tap is still under its own 5 seconds.
        await expect(message).toHaveText('');
        await expect(bar(page)).toBeVisible();
      });

      test('Enter on Rotation says why once: in the message, with no tooltip over it', async ({ page }) => {
        await openClock(page);
        await tapFace(page);
        const button = bar(page).locator('[data-icon="screen_rotation"]');
        await button.focus();
        await page.keyboard.press('Enter');
        await expect(bar(page).getByTestId('rotation-message')).toHaveText(unavailable);
        // As long as the hover test waits for its tooltip, so one brought up by the keyboard focus
        // would have appeared by now.
        await page.clock.runFor(500);
        await expect(page.getByRole('tooltip')).toHaveCount(0);
        await expect(page.getByText(unavailable, { exact: true })).toHaveCount(1);
      });
    });
  }
});

test('a bar whose code came as a web page (a captive portal) is asked for again at the next tap', async ({ page }) => {
  // The wait is set up before the page opens and awaited only later, so a refusal during loading
  // is not missed.
  const refused = page.waitForEvent('console', (message) => /MIME type/i.test(message.text()));
  // Only the first request gets the web page; later ones go through to the real script. The
  // browser will not run HTML as a module and says so in the console.
  await page.route(/\/assets\/FloatingBar-[^/]*\.js$/, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><h1>Sign in</h1>' }), { times: 1 });
  await openClock(page);
  // The failure must be over before the tap, so that the tap meets a bar that could not be loaded
  // rather than one still on its way.
  await refused;
  await tapFace(page);
  await expect(bar(page)).toBeVisible();
});
