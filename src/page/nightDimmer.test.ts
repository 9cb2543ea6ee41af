import { describe, expect, it } from 'vitest';
import { createTestPage, settle, startedPage as startedWithFrame } from '../testing/testPage';

async function startedPage() {
  const page = createTestPage((s) => (s.brightness.level = 0.6));
  page.state.initState();
  await settle();
  return page;
}

describe('the screen at night', () => {
  it('goes to the lowest brightness with night mode, and back to exactly what it was after', async () => {
    const { state, services } = await startedPage();
    state.actions.bar.nightMode();
    await settle();
    expect(services.brightness.level).toBe(0);
    state.actions.bar.nightMode();
    await settle();
    expect(services.brightness.level).toBe(0.6);
    expect([services.brightness.lowestCalls, services.brightness.restoreCalls]).toEqual([1, 1]);
  });

  it('a long press lifts it for the 3 seconds of the lift, then dims again', async () => {
    const { state, services } = await startedPage();
    state.actions.bar.nightMode();
    await settle();
    state.actions.face.longPress();
    await settle();
    expect(services.brightness.level).toBe(0.6);
    services.clock.advance(3000);
    await settle();
    expect(services.brightness.level).toBe(0);
  });

  it('leaving the app puts the brightness back; coming back in night mode dims again', async () => {
    const { state, services } = await startedPage();
    state.actions.bar.nightMode();
    await settle();
    services.lifecycle.pause();
    await settle();
    expect(services.brightness.level).toBe(0.6);
    services.lifecycle.resume();
    await settle();
    expect(services.brightness.level).toBe(0);
  });

  it('tear-down puts it back; a platform that refuses changes nothing and stays quiet', async () => {
    const { state, services } = await startedPage();
    state.actions.bar.nightMode();
    await settle();
    state.dispose();
    await settle();
    expect(services.brightness.level).toBe(0.6);

    const refusing = createTestPage((s) => (s.brightness.failing = true));
    refusing.state.initState();
    refusing.state.actions.bar.nightMode();
    await settle();
    refusing.state.actions.bar.nightMode();
    await settle();
    // The refused dim left no hold, so turning night mode off again has nothing to restore and
    // sends no request.
    expect(refusing.services.brightness.restoreCalls).toBe(0);
  });

  it('night mode begun by the schedule while the drawer is open takes the screen down once the drawer closes', async () => {
    const { state, services, scaffold } = await startedWithFrame((s) => (s.brightness.level = 0.6));
    scaffold.openDrawer();
    const now = services.clock.now().date;
    state.actions.drawer.change('_nightStartMinute', now.getHours() * 60 + now.getMinutes());
    state.actions.drawer.change('_bNightSchedule', true);
    await settle();
    expect(state.nightModeOn).toBe(true);
    expect(services.brightness.level).toBe(0.6);
    scaffold.closeDrawer();
    await settle();
    expect(services.brightness.level).toBe(0);
  });

  it('a drawer opened at night leaves the screen at its lowest', async () => {
    const { state, services, scaffold } = await startedWithFrame((s) => (s.brightness.level = 0.6));
    state.actions.bar.nightMode();
    await settle();
    scaffold.openDrawer();
    await settle();
    // An open drawer only puts off going down; a screen already down is not lifted for it.
    expect(services.brightness.level).toBe(0);
    expect(services.brightness.restoreCalls).toBe(0);
  });
});
