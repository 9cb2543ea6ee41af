/*
 * Drives a started page through single setting changes and checks what else runs before the call
 * returns: a battery query, the bar's icon colour, night mode. Each test starts from its own page
 * at 23:00, and only the list of issued writes needs a settle first.
 */
import { describe, expect, it } from 'vitest';
import { createTestPage, settle } from '../testing/testPage';

describe('what follows a change', () => {
  async function started() {
    // 23:00 is minute 1380, past the default start of 1320, so switching the schedule on is enough
    // to bring night mode on.
    const page = createTestPage((s) => s.clock.set(new Date(2026, 11, 20, 23, 0, 0)));
    page.state.initState();
    await settle();
    return page;
  }

  it('the battery line switched on reads the level at once; switched off, it does not', async () => {
    const { state, services } = await started();
    // Counted after start-up, so queries made while starting are not charged to the switch.
    const before = services.battery.queries;
    state._showBattery(false);
    expect(services.battery.queries).toBe(before);
    state._showBattery(true);
    expect(services.battery.queries).toBe(before + 1);
  });

  it('a white page turns the bar\'s controls black at once', async () => {
    const { state } = await started();
    const onBlack = state.controlIconColor;
    state._changeBgColor(2);
    expect(state.controlIconColor).not.toBe(onBlack);
    state._changeBgColor(1);
    expect(state.controlIconColor).toBe(onBlack);
  });

  it.each([
    ['the schedule switched on', (state: ReturnType<typeof createTestPage>['state']) => state.changeSetting('_bNightSchedule', true)],
    [
      'the start moved before now',
      (state: ReturnType<typeof createTestPage>['state']) => {
        // A start at 23:30 is minute 1410, still ahead of 1380, so the schedule leaves night mode
        // off until the start moves back to 1350.
        state.changeSetting('_nightStartMinute', 23 * 60 + 30);
        state.changeSetting('_bNightSchedule', true);
        expect(state.nightModeOn).toBe(false);
        state.changeSetting('_nightStartMinute', 22 * 60 + 30);
      },
    ],
  ])('%s puts night mode where the schedule says now', async (_name, change) => {
    const { state } = await started();
    change(state);
    expect(state.nightModeOn).toBe(true);
  });

  it('a setting with nothing to follow neither ticks nor asks the device', async () => {
    const { state, services } = await started();
    const timer = state.clockTimer;
    const queries = services.battery.queries;
    // Neither of these two rows has an `after` list.
    state._showDate(true);
    state.changeSetting('_bLargeDigits', true);
    expect(state.clockTimer).toBe(timer);
    expect(services.battery.queries).toBe(queries);
    await settle();
    expect(services.preferences.writes.map(([key]) => key)).toEqual(['_bShowDate', '_bLargeDigits']);
  });
});
