/*
 * Checks the phone brightness service against a mocked plugin: what it makes of the platform's
 * answers, and which levels it asks for in return. The dimming tests compare the full ordered list
 * of levels sent, so a superfluous call fails them as much as a missing one. Each test prepares
 * the plugin's answers itself, because they are wiped before the next one.
 */
import type { ScreenBrightnessPlugin } from '@capacitor-community/screen-brightness';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeBrightness } from './native';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs these functions to
 * exist by then.
 */
const getBrightness = vi.hoisted(() => vi.fn<ScreenBrightnessPlugin['getBrightness']>());
const setBrightness = vi.hoisted(() => vi.fn<ScreenBrightnessPlugin['setBrightness']>());
vi.mock('@capacitor-community/screen-brightness', () => ({ ScreenBrightness: { getBrightness, setBrightness } }));

// Resets prepared answers as well as recorded calls, so a one-time rejection cannot leak into the
// next test.
beforeEach(() => vi.resetAllMocks());

describe('reading the brightness through @capacitor-community/screen-brightness', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    // The window follows the system's setting (Android, before the app has set a level).
    [-1, 1],
    [1.2, 1],
  ])('a platform answer of %d reads as %d', async (brightness, level) => {
    getBrightness.mockResolvedValue({ brightness });
    await expect(new NativeBrightness().get()).resolves.toBe(level);
  });

  // Neither value is finite, so the read rejects before the check for negative levels, which would
  // let NaN through.
  it.each([[Number.NaN], [undefined]])('rejects an answer of %s', async (brightness) => {
    getBrightness.mockResolvedValue({ brightness } as { brightness: number });
    await expect(new NativeBrightness().get()).rejects.toThrow(/not available/);
  });

  it('passes a failing read on as a rejection', async () => {
    getBrightness.mockRejectedValue(new Error('no window'));
    await expect(new NativeBrightness().get()).rejects.toThrow('no window');
  });
});

describe('setting the brightness', () => {
  it.each([
    [0.8, 0.8],
    [0, 0],
    [1, 1],
    [-0.2, 0],
    [1.5, 1],
  ])('asks the platform for %d as %d', async (level, brightness) => {
    setBrightness.mockResolvedValue();
    await new NativeBrightness().set(level);
    expect(setBrightness).toHaveBeenCalledExactlyOnceWith({ brightness });
  });

  it('refuses a level that is not a number without asking the platform', async () => {
    await expect(new NativeBrightness().set(Number.NaN)).rejects.toThrow(RangeError);
    // Without the check up front, NaN would survive the clamping, since Math.min and Math.max pass
    // it on.
    expect(setBrightness).not.toHaveBeenCalled();
  });

  it('passes a failing set on as a rejection', async () => {
    setBrightness.mockRejectedValue(new Error('no window'));
    await expect(new NativeBrightness().set(0.3)).rejects.toThrow('no window');
  });
});

describe('dimming for the night', () => {
  // The levels sent to the platform so far, in call order, refused ones included.
  const asked = () => setBrightness.mock.calls.map(([options]) => options.brightness);

  it('steps from the level read at first towards 0, asks nothing for a step it is at, and restores exactly that level', async () => {
    getBrightness.mockResolvedValue({ brightness: 0.4 });
    setBrightness.mockResolvedValue();
    const hold = await new NativeBrightness().dim(0.25);
    // Read once: a dimmed screen is never taken for the user's level.
    getBrightness.mockResolvedValue({ brightness: 0.1 });
    await hold.toward(0.25);
    await hold.toward(0.5);
    await hold.toward(1);
    await hold.restore();
    // From 0.4: a depth of 0.25 gives 0.3, the repeated 0.25 sends nothing, 0.5 gives 0.2, 1 gives
    // 0, and the restore sends 0.4.
    expect(asked()).toEqual([0.3, 0.2, 0, 0.4]);
    expect(getBrightness).toHaveBeenCalledOnce();
  });

  it('leaves a window that follows the system (-1) with it until full night, and hands it back to the system', async () => {
    getBrightness.mockResolvedValue({ brightness: -1 });
    setBrightness.mockResolvedValue();
    const hold = await new NativeBrightness().dim(0.5);
    await hold.toward(0.95);
    // With -1 read there is no level to step from, so depths below 1 mean "as it was", which the
    // screen already is.
    expect(asked()).toEqual([]);
    await hold.toward(1);
    await hold.toward(0.95);
    await hold.restore();
    // Full night sends 0, stepping back to 0.95 returns the -1 that was read, and the restore
    // sends it once more because it does not skip a level already shown.
    expect(asked()).toEqual([0, -1, -1]);
  });

  it('passes a refused step on, and asks it again when told to', async () => {
    getBrightness.mockResolvedValue({ brightness: 0.5 });
    // The answers go by call order: the first dimming succeeds, the step to 1 is refused, later
    // calls succeed.
    setBrightness.mockResolvedValueOnce().mockRejectedValueOnce(new Error('no window')).mockResolvedValue();
    const hold = await new NativeBrightness().dim(0.5);
    await expect(hold.toward(1)).rejects.toThrow('no window');
    await hold.toward(1);
    // The refusal leaves the shown level unknown, so the same step to 0 is sent again without the
    // `again` flag.
    expect(asked()).toEqual([0.25, 0, 0]);
  });

  it.each([
    ['a level read', 0.4, [0, 0.9, 0.45, 0.9]],
    ['a window that followed the system', -1, [0, 0.9, 0.45, 0.9]],
  ])('from %s, a level the user chose is shown, the steps go from it and the restore gives it back', async (_, read, expected) => {
    getBrightness.mockResolvedValue({ brightness: read });
    setBrightness.mockResolvedValue();
    const hold = await new NativeBrightness().dim(1);
    await hold.choose(0.9);
    await hold.toward(0.5);
    await hold.restore();
    // Both rows end alike: once 0.9 is chosen, half way down is 0.45 and the restore gives 0.9,
    // whatever was read at first.
    expect(asked()).toEqual(expected);
  });

  it('a chosen level refused is still the one the restore gives back', async () => {
    getBrightness.mockResolvedValue({ brightness: 0.4 });
    setBrightness.mockResolvedValueOnce().mockRejectedValueOnce(new Error('no window')).mockResolvedValue();
    const hold = await new NativeBrightness().dim(1);
    await expect(hold.choose(0.9)).rejects.toThrow('no window');
    await hold.restore();
    // The choice is recorded before the platform is asked, hence 0.9 rather than 0.4 at the end.
    expect(asked()).toEqual([0, 0.9, 0.9]);
  });

  it('asks for a step it should be at again when told a late call may have moved the screen, and after a call left unanswered', async () => {
    getBrightness.mockResolvedValue({ brightness: 0.4 });
    setBrightness.mockResolvedValueOnce().mockResolvedValueOnce().mockReturnValueOnce(new Promise(() => undefined)).mockResolvedValue();
    const hold = await new NativeBrightness().dim(0.5);
    await hold.toward(0.5, true);
    // Not awaited, since its promise never settles. The level counts as unknown meanwhile, so the
    // next identical step is sent too.
    void hold.toward(1);
    await hold.toward(1);
    expect(asked()).toEqual([0.2, 0.2, 0, 0]);
  });
});
