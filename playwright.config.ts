import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/ensure-chromium.mjs';
import { PHONE_PORT, phoneBuildEnv, phoneServerCommand } from './e2e/phone/build';
import { WEB_PORT, webServerCommand } from './e2e/webServer';
import type { PhoneProjectOptions } from './e2e/phone/fixtures';

const executablePath = findChromium() ?? undefined;
const phoneTests = /phone\/.*\.test\.ts$/;
const phoneUrl = `http://127.0.0.1:${PHONE_PORT}`;
const webUrl = `http://127.0.0.1:${WEB_PORT}`;

export default defineConfig<PhoneProjectOptions>({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // None, in CI too: a test that passes only on a second try is a fault to find, not to hide.
  retries: 0,
  workers: 4,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 360, height: 800 },
    baseURL: webUrl,
    browserName: 'chromium',
    screenshot: 'only-on-failure',
    // Only the offline tests want the service worker; elsewhere it would add background work.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  projects: [
    { name: 'browser', testIgnore: /phone\// },
    // The phone build in a simulated Capacitor shell: Chromium plays the web view.
    { name: 'phone-android', testMatch: phoneTests, use: { baseURL: phoneUrl, platform: 'android' } },
    {
      name: 'phone-ios',
      testMatch: phoneTests,
      use: { ...devices['iPhone 14'], browserName: 'chromium', baseURL: phoneUrl, platform: 'ios' },
    },
  ],
  // Always their own servers: a server already on a port is someone else's app, or another
  // checkout's build, and the run stops there rather than test it.
  webServer: [
    {
      command: webServerCommand,
      url: webUrl,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: phoneServerCommand,
      env: phoneBuildEnv,
      url: phoneUrl,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
