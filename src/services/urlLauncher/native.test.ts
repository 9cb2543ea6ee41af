/*
 * Checks the thin layer between the launcher service and the mocked plugin. The address goes in as
 * `{ url }`, the answer is unwrapped from `value` or `completed`, and a plugin failure stays a
 * rejection.
 */
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeUrlLauncher } from './native';

/**
 * Both mocks are hoisted because the `vi.mock` factory below runs before the ordinary constants of
 * this module are set.
 */
const canOpenUrl = vi.hoisted(() => vi.fn<AppLauncherPlugin['canOpenUrl']>());
const openUrl = vi.hoisted(() => vi.fn<AppLauncherPlugin['openUrl']>());
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { canOpenUrl, openUrl } }));
const STORE = 'https://play.google.com/store/apps/details?id=com.vorlix.vorlix';

// Clears calls as well as answers; without it the second row of each table would fail the
// exactly-once check.
beforeEach(() => vi.resetAllMocks());

describe('addresses through @capacitor/app-launcher', () => {
  // Both answers are tried, so a method that answered true regardless would not pass.
  it.each([true, false])('canOpen answers the system\'s %s', async (value) => {
    canOpenUrl.mockResolvedValue({ value });
    await expect(new NativeUrlLauncher().canOpen(STORE)).resolves.toBe(value);
    expect(canOpenUrl).toHaveBeenCalledExactlyOnceWith({ url: STORE });
  });

  // A false here is a resolved answer that no app took the address, distinct from the rejections
  // tested below.
  it.each([true, false])('open answers whether an app took the address: %s', async (completed) => {
    openUrl.mockResolvedValue({ completed });
    await expect(new NativeUrlLauncher().open('mailto:feedback@vorlix.com')).resolves.toBe(completed);
    expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: 'mailto:feedback@vorlix.com' });
  });

  it('passes the plugin\'s failures on as rejections', async () => {
    canOpenUrl.mockRejectedValue(new Error('Must supply a url'));
    openUrl.mockRejectedValue(new Error('Must provide a url to open'));
    const launcher = new NativeUrlLauncher();
    await expect(launcher.canOpen(STORE)).rejects.toThrow('Must supply a url');
    await expect(launcher.open(STORE)).rejects.toThrow('Must provide a url to open');
  });
});
