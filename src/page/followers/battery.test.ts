/*
 * Drives the battery follower through a whole test page with a fake battery, and checks both ends
 * of it: what the battery line of the latest view says, and how many listeners the fake holds.
 * Settling after start-up and after a told change lets the readings under way arrive before the
 * view is looked at.
 */
import { describe, expect, it } from 'vitest';
import { createTestPage, settle } from '../../testing/testPage';

/** A started page on its face, the battery line shown as `shown`, the level read once. */
async function batteryPage(shown: boolean) {
  const page = createTestPage((s) => {
    s.clock.set(new Date(2026, 11, 20, 9, 41, 7));
    s.preferences.stored.set('_bShowBattery', String(shown));
    s.battery.percent = 42;
    s.battery.charging = false;
  });
  page.state.initState();
  await settle();
  page.state.actions.start();
  await settle();
  const line = () => {
    page.flush();
    return page.state.binding.getLatestView().frame?.face.battery ?? null;
  };
  return { ...page, battery: page.services.battery, line };
}

describe('the battery line follows what the platform tells', () => {
  it('reads the level again at once when the platform tells of a change, not at the next tick', async () => {
    const { battery, line } = await batteryPage(true);
    expect(line()).toMatchObject({ level: 42, charging: null });
    // The clock stands still between the two looks at the line, so the new level can come only
    // from the change that is told, not from a tick.
    battery.percent = 43;
    battery.charging = true;
    battery.tellChange();
    await settle();
    expect(line()).toMatchObject({ level: 43, charging: 'Charging' });
  });

  it('hears the platform only while the line is shown, and not after the tear-down', async () => {
    const { state, battery } = await batteryPage(false);
    expect(battery.changeListeners.size).toBe(0);
    // Nothing settles between a change and its count: the follower has to take up or drop its
    // listener within the settings change itself.
    state.actions.drawer.change('_bShowBattery', true);
    expect(battery.changeListeners.size).toBe(1);
    state.actions.drawer.change('_bShowBattery', false);
    expect(battery.changeListeners.size).toBe(0);
    state.actions.drawer.change('_bShowBattery', true);
    expect(battery.changeListeners.size).toBe(1);
    // The line is still shown here, so it is the tear-down that drops the listener, not the
    // switch.
    state.dispose();
    expect(battery.changeListeners.size).toBe(0);
  });

  it('asks nothing of a platform that cannot read the level', async () => {
    const page = createTestPage((s) => {
      s.battery.readable = false;
      s.preferences.stored.set('_bShowBattery', 'true');
    });
    page.state.initState();
    await settle();
    expect(page.services.battery.changeListeners.size).toBe(0);
    expect(page.services.battery.opened).toBe(0);
  });
});
