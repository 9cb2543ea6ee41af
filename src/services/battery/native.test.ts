/*
 * Runs the native battery service against a mocked `getBatteryInfo`, so each case decides what the
 * platform answers and checks what `read` makes of it. The cases follow a reading from fraction to
 * whole percent, through the refusals, to the charging state.
 */
import type { DevicePlugin } from '@capacitor/device';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeBattery } from './native';

/**
 * `vi.mock` is lifted above the imports, so the mock its factory uses has to be hoisted as well or
 * it would not exist yet.
 */
const getBatteryInfo = vi.hoisted(() => vi.fn<DevicePlugin['getBatteryInfo']>());
vi.mock('@capacitor/device', () => ({ Device: { getBatteryInfo } }));

beforeEach(() => vi.resetAllMocks());

describe('the battery level through @capacitor/device', () => {
  // The edges of rounding: 0.005 gives 0.5 and goes up to 1, 0.994 gives 99.4 and stays at 99,
  // 0.995 gives 99.5 and becomes 100.
  it.each([
    [0, 0],
    [0.005, 1],
    [0.123, 12],
    [0.5, 50],
    [0.994, 99],
    [0.995, 100],
    [1, 100],
  ])('a level of %d reads as %d percent', async (batteryLevel, percent) => {
    getBatteryInfo.mockResolvedValue({ batteryLevel, isCharging: false });
    await expect(new NativeBattery().open().read().then((r) => r.level)).resolves.toBe(percent);
  });

  // NaN fails both range comparisons, so the negated range check rejects it along with -1 and 1.5.
  it.each([[undefined], [-1], [Number.NaN], [1.5]])('rejects a level of %s', async (batteryLevel) => {
    getBatteryInfo.mockResolvedValue({ batteryLevel, isCharging: false });
    await expect(new NativeBattery().open().read().then((r) => r.level)).rejects.toThrow(/not available/);
  });

  it('passes a failing query on as a rejection', async () => {
    getBatteryInfo.mockRejectedValue(new Error('no battery service'));
    await expect(new NativeBattery().open().read().then((r) => r.level)).rejects.toThrow('no battery service');
  });

  it('asks the platform again on every query of one handle', async () => {
    // Two different answers in a row: a handle that kept its first reading would give 80 twice.
    getBatteryInfo.mockResolvedValueOnce({ batteryLevel: 0.8 }).mockResolvedValueOnce({ batteryLevel: 0.79 });
    const query = new NativeBattery().open();
    expect([await query.read().then((r) => r.level), await query.read().then((r) => r.level)]).toEqual([80, 79]);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, null],
  ])('tells charging %s as %s, from the same query', async (isCharging, charging) => {
    getBatteryInfo.mockResolvedValue({ batteryLevel: 0.5, isCharging });
    await expect(new NativeBattery().open().read()).resolves.toEqual({ level: 50, charging });
    expect(getBatteryInfo).toHaveBeenCalledOnce();
  });
});
