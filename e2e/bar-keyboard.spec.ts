/*
 * Drives the floating bar by touch and by keyboard and checks its toggles' pressed state, when it
 * hides and where the focus goes then. Time passes through `page.clock.runFor`, so the 5 s hide is
 * tested just before and just after it is due. Keyboard focus on a control holds the bar open,
 * while a tap on one does not; the two groups of tests in the second half set these against each
 * other.
 */
import { expect, test, type Page } from '@playwright/test';
import { openClock, tapFace } from './helpers';

const bar = (page: Page) => page.getByTestId('floating-bar');
const face = (page: Page) => page.getByTestId('clock-face');

// The toggles say whether they are on, in every language.
for (const { locale, nightMode, fullscreen } of [
  { locale: 'en-US', nightMode: 'Night Mode', fullscreen: 'Fullscreen' },
  { locale: 'ar', nightMode: 'الوضع الليلي', fullscreen: 'ملء الشاشة' },
  { locale: 'ja-JP', nightMode: 'ナイトモード', fullscreen: '全画面表示' },
] as const) {
  test.describe(`the bar's toggles, ${locale}`, () => {
    // `test.use` applies to the enclosing describe, so each locale needs a describe of its own.
    test.use({ locale });

    test('night mode and full screen are toggle buttons whose pressed state follows the state', async ({ page }) => {
      await openClock(page);
      await tapFace(page);
      const night = bar(page).getByRole('button', { name: nightMode, exact: true });
      const full = bar(page).getByRole('button', { name: fullscreen, exact: true });
      await expect(night).toHaveAttribute('aria-pressed', 'false');
      await expect(full).toHaveAttribute('aria-pressed', 'false');
      await night.tap();
      await expect(night).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('page-frame')).toHaveCSS('opacity', '0.2');
      await full.tap();
      await expect(full).toHaveAttribute('aria-pressed', 'true');
      // Night mode goes off while full screen is still on. Had this tap reset full screen too, the
      // next tap would turn it on again and the last expectation would fail.
      await night.tap();
      await expect(night).toHaveAttribute('aria-pressed', 'false');
      await full.tap();
      await expect(full).toHaveAttribute('aria-pressed', 'false');
    });
  });
}

test.describe('the bar and the keyboard', () => {
  test('stays while the focus is on the slider, hides 5 s after the focus left, and the focus is then on the face; Tab brings the bar back on its first control', async ({ page }) => {
    await openClock(page);
    await page.keyboard.press('Tab');
    const slider = page.getByRole('slider', { name: 'Brightness' });
    // Tabs until the slider has the focus, five more presses at most; a failed lookup counts as
    // not focused. The expectation after the loop is what fails if the slider was never reached.
    for (let i = 0; i < 5 && !(await slider.evaluate((e) => e === document.activeElement).catch(() => false)); i++) await page.keyboard.press('Tab');
    await expect(slider).toBeFocused();
    await page.clock.runFor(60_000);
    await expect(bar(page)).toBeVisible();
    await expect(slider).toBeFocused();
    // Past the bar's last control the focus leaves the page.
    await page.getByRole('button', { name: 'Setting' }).focus();
    await page.keyboard.press('Tab');
    // 4.9 s and then 0.2 s more bracket the 5 s: still there at 4.9 s, gone at 5.1 s.
    await page.clock.runFor(4_900);
    await expect(bar(page)).toBeVisible();
    await page.clock.runFor(200);
    await expect(bar(page)).toHaveCount(0);
    await expect(face(page)).toBeFocused();
    // The focus came here from the keyboard, so its ring must be drawn; after taps, the tests at
    // the end expect none.
    await expect(face(page)).toHaveCSS('outline-style', 'solid');
    await page.keyboard.press('Tab');
    await expect(bar(page).getByRole('button', { name: 'Night Mode' })).toBeFocused();
    await page.clock.runFor(10_000);
    await expect(bar(page)).toBeVisible();
  });

  test('Shift+Tab on the face brings the bar back on its last control', async ({ page }) => {
    await openClock(page);
    await face(page).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('button', { name: 'Setting' })).toBeFocused();
  });

  test('the drawer closed once the bar has hidden gives the focus to the face', async ({ page }) => {
    await openClock(page);
    await page.keyboard.press('Tab');
    const setting = page.getByRole('button', { name: 'Setting' });
    for (let i = 0; i < 8 && !(await setting.evaluate((e) => e === document.activeElement).catch(() => false)); i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // Longer than the 5 s, so the button that opened the drawer is gone before Escape closes it
    // and cannot take the focus back.
    await page.clock.runFor(6_000);
    await expect(bar(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(face(page)).toBeFocused();
  });

  // A finger's tap puts the focus on what it taps too, and holds nothing: the bar hides on its timer as before.
  for (const control of ['Brightness', 'Night Mode', 'Rotation'] as const) {
    test(`a tap on ${control} hides the bar 5 s later, and the face shows no ring`, async ({ page }) => {
      await openClock(page);
      await tapFace(page);
      if (control === 'Brightness') {
        // On the rail, away from the thumb: a tap that moves the level.
        await page.locator('.MuiSlider-root').tap({ position: { x: 10, y: 10 } });
        // Shows that the tap did move the level; a tap that missed the rail would otherwise go
        // unnoticed.
        await expect(page.getByRole('slider', { name: control })).not.toHaveAttribute('aria-valuenow', '100');
      } else {
        await page.getByRole('button', { name: control, exact: true }).tap();
      }
      await page.clock.runFor(4_900);
      await expect(bar(page)).toBeVisible();
      await page.clock.runFor(200);
      await expect(bar(page)).toHaveCount(0);
      await tapFace(page);
      await expect(face(page)).toHaveCSS('outline-style', 'none');
    });
  }
});
