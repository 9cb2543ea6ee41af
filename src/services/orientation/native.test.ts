/*
 * Checks that a rejection from the mocked plugin reaches the caller of `lock` with its message
 * intact.
 */
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeOrientation } from './native';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this mock to exist
 * already.
 */
const lock = vi.hoisted(() => vi.fn<ScreenOrientationPlugin['lock']>());
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock } }));

beforeEach(() => vi.resetAllMocks());

describe('orientation locks through @capacitor/screen-orientation', () => {
  it('passes a refusal on as a rejection', async () => {
    lock.mockRejectedValue(new Error('activity gone'));
    await expect(new NativeOrientation().lock('portrait-primary')).rejects.toThrow('activity gone');
  });
});
