import { test as base, expect, type Page } from '@playwright/test';
import { tapFace } from '../helpers';
import type { Platform } from './native/types';
import { openPhone, type Phone, type PhoneOptions } from './phone';

export interface PhoneProjectOptions {
  /** Which phone the project simulates; set by the phone-android and phone-ios projects. */
  platform: Platform;
}

interface PhoneFixtures {
  /** Opens the app on the project's phone; after the test, no call may have gone unanswerable. */
  startPhone: (options?: Omit<PhoneOptions, 'platform'>) => Promise<Phone>;
  /** Errors on the console, uncaught errors and unhandled rejections, as they happened. */
  problems: string[];
}

export const test = base.extend<PhoneProjectOptions & PhoneFixtures>({
  platform: ['android', { option: true }],
  problems: async ({ page }, provide) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    // Chromium reports unhandled rejections here too.
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    await provide(problems);
  },
  startPhone: async ({ page, platform }, provide) => {
    const phones: Phone[] = [];
    await provide(async (options = {}) => {
      const phone = await openPhone(page, { ...options, platform });
      phones.push(phone);
      return phone;
    });
    for (const phone of phones) expect(await phone.unhandled(), 'calls no native side answers').toEqual([]);
  },
});

export { expect };

export const startLayer = (page: Page) => page.getByText('Start', { exact: true });
export const drawer = (page: Page) => page.getByRole('dialog', { name: 'Setting' });

/** Taps "Start", closes the opening interstitial if one came, and waits for the face. */
export async function start(page: Page, phone: Phone): Promise<void> {
  await startLayer(page).tap();
  await phone.idle();
  if ((await phone.state('AdMob')).showing !== null) {
    await phone.dismissAd();
    await page.clock.runFor(2100);
  }
  await expect(startLayer(page)).toHaveCount(0);
  await expect(page.getByTestId('clock-face')).toBeVisible();
}

/** Opens the drawer from the bar, closing the settings interstitial if one came first. */
export async function openSettings(page: Page, phone: Phone): Promise<void> {
  if ((await page.getByTestId('floating-bar').count()) === 0) await tapFace(page);
  await page.getByRole('button', { name: 'Setting' }).tap();
  await phone.idle();
  if ((await phone.state('AdMob')).showing !== null) {
    await phone.dismissAd();
    await page.clock.runFor(2100);
  }
  await page.clock.runFor(500);
  await expect(drawer(page)).toBeVisible();
}

/** Closes the drawer with a tap on the page beside it. */
export async function closeSettings(page: Page): Promise<void> {
  await page.touchscreen.tap(350, 400);
  await page.clock.runFor(500);
  await expect(drawer(page)).toHaveCount(0);
}
