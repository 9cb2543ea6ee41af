import type { AppPlugin } from '@capacitor/app';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeAppInfo } from './native';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be hoisted as
 * well.
 */
const getInfo = vi.hoisted(() => vi.fn<AppPlugin['getInfo']>());
vi.mock('@capacitor/app', () => ({ App: { getInfo } }));
const installed = { name: 'Vorlix', id: 'com.vorlix.vorlixfree', build: '7' };

// Drops the answer set by the previous test.
beforeEach(() => vi.resetAllMocks());

describe('the version through @capacitor/app', () => {
  it.each([
    ['2.4.1', '2.4.1'],
    ['', null],
  ])('an installed version %j reads as %j', async (version, expected) => {
    getInfo.mockResolvedValue({ ...installed, version });
    await expect(new NativeAppInfo().getInfo()).resolves.toEqual({ version: expected });
  });

  it('passes a failing query on as a rejection', async () => {
    getInfo.mockRejectedValue(new Error('package manager gone'));
    await expect(new NativeAppInfo().getInfo()).rejects.toThrow('package manager gone');
  });
});
