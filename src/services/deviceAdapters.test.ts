/*
 * Runs a test page on fake services to see what it shows when the battery or version query
 * answers, answers without a value or fails, and tests the brightness setter on its own. The
 * callback given to `createTestPage` sets the fakes before `initState` starts the queries;
 * `settle` then lets the answers arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestPage, settle } from '../testing/testPage';
import { FakeBrightness } from './brightness/fake';
import { _setBrightness } from './deviceAdapters';

describe('device services', () => {
  it('keeps the last battery level when a query fails, and reuses one query handle', async () => {
    const { state, services } = createTestPage((s) => (s.battery.percent = 57));
    state.initState();
    await settle();
    expect(state.batteryLevel).toBe(57);
    services.battery.failing = true;
    state._callBatteryCapacity();
    await settle();
    expect(state.batteryLevel).toBe(57);
    expect(services.battery.opened).toBe(1);
    // One query came from `initState` and one from the direct call, both through the handle opened
    // once.
    expect(services.battery.queries).toBe(2);
  });

  it('shows 0 on a device whose battery query always fails', async () => {
    const { state } = createTestPage((s) => (s.battery.failing = true));
    state.initState();
    await settle();
    expect(state.batteryLevel).toBe(0);
  });

  it.each([
    ['answered', { version: '2.4.1' }, false, '2.4.1'],
    ['answered without a version', { version: null }, false, ''],
    ['failed', { version: '2.4.1' }, true, 'Unknown'],
  ])('version text when the platform %s', async (_name, info, failing, shown) => {
    const { state } = createTestPage((s) => {
      s.appInfo.info = info;
      s.appInfo.failing = failing;
    });
    state.initState();
    // The version is read asynchronously, so the placeholder shows until `settle`, and stays if
    // the read fails.
    expect(state.appInfo.version).toBe('Unknown');
    await settle();
    expect(state.appInfo.version).toBe(shown);
  });

  it('sets the platform brightness on its 0-to-1 scale and ignores a failure', async () => {
    const brightness = new FakeBrightness();
    await _setBrightness(brightness, 80);
    brightness.failing = true;
    const unhandled = vi.fn();
    await _setBrightness(brightness, 0).catch(unhandled);
    // 80 ÷ 100 gives 0.8; the fake records the failing call too.
    expect(brightness.setCalls).toEqual([0.8, 0]);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
