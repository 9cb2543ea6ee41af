/*
 * Plays the chime follower through a whole test page on a fake clock, where hours pass at once and
 * the wall clock can jump while timers keep their due times. The fake sound records each request
 * with its outcome, so a test can tell a chime that was never asked for from one that was refused.
 * The first group covers which minutes chime, the second how gestures wake, sample and release the
 * sound. Start times often lie shortly before a chime's minute, because the first tick only looks
 * and a chime needs an earlier tick in another minute.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadSun } from '../../night/sun';
import type { ChimeSetting } from '../../settings/registry';
import { createTestPage, settle } from '../../testing/testPage';

type Page = ReturnType<typeof createTestPage>;

const SECOND = 1_000;
const MINUTE = 60 * SECOND;
/**
 * Months count from zero, so 11 is December; the time is in the zone of the machine that runs the
 * tests.
 */
const on = (h: number, m: number, s = 0) => new Date(2026, 11, 20, h, m, s);

/**
 * A started page with the chime as given, its clock at `at`, the sound woken as by the tap on
 * "Start"; `stored` seeds more settings.
 */
async function chimingPage(at: Date, chime: ChimeSetting, stored: Record<string, string> = {}, zone?: string) {
  const page = createTestPage((s) => {
    s.clock.set(at);
    if (zone) s.clock.zone = zone;
    s.preferences.stored.set('_chime', chime);
    for (const [key, value] of Object.entries(stored)) s.preferences.stored.set(key, value);
  });
  page.state.initState();
  await settle();
  // Starting counts as a gesture, so with a chime wanted the sound is already awake when the tests
  // begin; with "off" it stays asleep.
  page.state.actions.start();
  await settle();
  const { clock, chime: sound, lifecycle } = page.services;
  /** The wall clock jumps to `time`; the pending tick keeps its monotonic due time. */
  const jump = (time: Date) => clock.set(time);
  return { ...page, clock, sound, lifecycle, jump };
}

describe('the chime on the fake clock', () => {
  // From 9:58:30, 65 minutes reach 11:03:30 and pass two full hours, while 60 minutes stop at
  // 10:58:30 and pass one. With seconds shown the chime's minute gets many ticks, and only the
  // first of them may chime.
  it.each([
    { setting: 'hours', from: on(9, 58, 30), minutes: 65, seconds: false, heard: ['hour', 'hour'] },
    { setting: 'hours', from: on(9, 58, 30), minutes: 60, seconds: true, heard: ['hour'] },
    { setting: 'quarters', from: on(9, 58, 30), minutes: 50, seconds: false, heard: ['hour', 'quarter', 'quarter', 'quarter'] },
    { setting: 'quarters', from: on(9, 44, 30), minutes: 3, seconds: true, heard: ['quarter'] },
    { setting: 'off', from: on(9, 58, 30), minutes: 65, seconds: false, heard: [] },
  ] as const)('$setting, seconds shown $seconds: $heard over $minutes minutes', async ({ setting, from, minutes, seconds, heard }) => {
    const { clock, sound } = await chimingPage(from, setting, { _bSecondsVisible: String(seconds) });
    clock.advance(minutes * MINUTE);
    expect(sound.played).toEqual(heard);
  });

  it.each([
    // 07:00 is the night's end: the hour and the quarters after it chime, while the schedule's
    // night mode fades out until 07:20 too.
    { schedule: false, name: 'the schedule off', morning: ['hour', 'quarter', 'quarter'] },
    { schedule: true, name: 'the schedule on', morning: ['hour', 'quarter', 'quarter'] },
  ])('keeps quiet in the night hours, 22:00 to 07:00 across midnight, with $name', async ({ schedule, morning }) => {
    // 16 minutes lead to 22:00:30: 21:45 chimes, 22:00 is already night. The next 8 hours 59
    // minutes end at 06:59:30, and the last 32 at 07:31:30, past 07:00, 07:15 and 07:30.
    const { clock, sound, state } = await chimingPage(on(21, 44, 30), 'quarters', { _bNightSchedule: String(schedule) });
    clock.advance(16 * MINUTE);
    expect(sound.played).toEqual(['quarter']);
    expect(state.nightModeOn).toBe(schedule);
    clock.advance((8 * 60 + 59) * MINUTE);
    expect(state._dateTime?.date.getHours()).toBe(6);
    expect(sound.played).toEqual(['quarter']);
    clock.advance(32 * MINUTE);
    expect(sound.played).toEqual(['quarter', ...morning]);
  });

  it('by the sun, keeps quiet from sunset to sunrise where the device is', async () => {
    // Berlin on 20 December: sunset at 15:54, sunrise at 08:15 the next morning.
    const { clock, sound } = await chimingPage(new Date('2026-12-20T15:44:30+01:00'), 'quarters', { _nightBy: 'sun' }, 'Europe/Berlin');
    // Awaited before the clock moves, so that the ticks below do not race the load.
    await loadSun();
    clock.advance(16 * MINUTE);
    expect(sound.played).toEqual(['quarter']);
    clock.advance(16 * 60 * MINUTE);
    expect(sound.played).toEqual(['quarter']);
    clock.advance(31 * MINUTE);
    // The night ends at sunrise, 08:15, which chimes, as does 08:30.
    expect(sound.played).toEqual(['quarter', 'quarter', 'quarter']);
  });

  it('keeps quiet while night mode is on, also for the rest of the minute once it is off, and chimes again after', async () => {
    const { clock, sound, state } = await chimingPage(on(9, 58, 30), 'hours', { _bSecondsVisible: 'true' });
    state.actions.bar.nightMode();
    clock.advance(2 * MINUTE);
    expect(state._dateTime?.date.getMinutes()).toBe(0);
    // Night mode goes off at 10:00:30 with a tick due each second. The silent ticks have already
    // marked 10:00 as heard, so the rest of that minute has no chime left to give; the next is at
    // 11:00.
    state.actions.bar.nightMode();
    clock.advance(60 * MINUTE);
    expect(sound.played).toEqual(['hour']);
    expect(state._dateTime?.date.getHours()).toBe(11);
  });

  it.each([
    { name: 'back within the hour that was missed', back: on(10, 0, 20), next: 'quarter' },
    { name: 'back after the quarters that were missed', back: on(10, 47, 30), next: 'hour' },
  ] as const)('out of sight it stays silent; $name, it does not make up for them', async ({ back, next }) => {
    const { clock, sound, lifecycle, jump } = await chimingPage(on(9, 58, 30), 'quarters');
    lifecycle.pause();
    // A phone's timers may still run in the background: the ticks reach 10:00 unheard.
    clock.advance(2 * MINUTE);
    jump(back);
    lifecycle.resume();
    clock.advance(SECOND);
    // The requests are checked, not just the chimes played: the first tick after the return must
    // not even try.
    expect(sound.asked).toEqual([]);
    // 15 minutes on, the first case has passed 10:15 and the second 11:00, hence a quarter in one
    // and the hour in the other.
    clock.advance(15 * MINUTE);
    expect(sound.played).toEqual([next]);
  });

  it('a tick that comes late in its minute still chimes, once; one after the minute does not', async () => {
    const late = await chimingPage(on(9, 59, 0), 'hours');
    late.clock.advance(59 * SECOND);
    // The tick due at 10:00:00 fires 40 s late, as a throttled timer does.
    late.jump(on(10, 0, 39));
    late.clock.advance(2 * SECOND);
    expect(late.state._dateTime?.date.getSeconds()).toBe(40);
    expect(late.sound.played).toEqual(['hour']);
    // Showing the seconds brings more ticks within 10:00, which must not chime it again.
    late.state.changeSetting('_bSecondsVisible', true);
    late.clock.advance(10 * SECOND);
    expect(late.sound.played).toEqual(['hour']);

    const tooLate = await chimingPage(on(9, 59, 0), 'hours');
    tooLate.clock.advance(59 * SECOND);
    // The pending tick now fires at 10:01:05, in a minute that has no chime, and the hour is not
    // made up for.
    tooLate.jump(on(10, 1, 4));
    tooLate.clock.advance(2 * SECOND);
    expect(tooLate.state._dateTime?.date.getMinutes()).toBe(1);
    expect(tooLate.sound.asked).toEqual([]);
  });

  it('a clock set forward chimes the hour it lands in, not the quarters it jumped over', async () => {
    const { clock, sound, jump } = await chimingPage(on(10, 14, 50), 'quarters');
    // The tick due ten seconds later, meant for 10:15:00, now fires at 11:00:08. It looks only at
    // the minute it lands in, so 10:15, 10:30 and 10:45 stay silent.
    jump(on(10, 59, 58));
    clock.advance(15 * SECOND);
    expect(sound.played).toEqual(['hour']);
  });

  it('a clock set back a little does not chime the same quarter twice', async () => {
    const { clock, sound, jump } = await chimingPage(on(10, 59, 30), 'hours');
    clock.advance(MINUTE);
    expect(sound.played).toEqual(['hour']);
    // 11:00 is reached a second time, from 10:59, so the last minute heard would let it chime; the
    // last minute chimed is what stops it.
    jump(on(10, 58, 30));
    clock.advance(3 * MINUTE);
    expect(sound.played).toEqual(['hour']);
  });
});

describe('the chime and the user gestures', () => {
  it('a start takes no chime for the minute it starts in: its first tick only looks', async () => {
    const { clock, sound } = await chimingPage(on(10, 0, 10), 'hours');
    clock.advance(MINUTE);
    expect(sound.asked).toEqual([]);
  });

  it('the choice in the drawer wakes the sound inside its tap, and "off" lets it go', async () => {
    const { state, sound } = await chimingPage(on(9, 0, 0), 'off');
    state.actions.face.tap();
    expect(sound.wakes).toBe(0);
    // The drawer was not opened, so this wakes the sound without a sample. The setting has to
    // change before the gesture is handed on, as a gesture that still read "off" would wake
    // nothing.
    state.actions.drawer.change('_chime', 'quarters');
    expect(sound.awake).toBe(true);
    state.actions.drawer.change('_chime', 'off');
    expect(sound.awake).toBe(false);
    expect(sound.releases).toBe(1);
  });

  it.each([
    { choice: 'hours', sample: 'hour' },
    { choice: 'quarters', sample: 'quarter' },
  ] as const)('choosing "$choice" in the drawer plays the $sample chime once, softly, inside the tap that chose it', async ({ choice, sample }) => {
    const { state, sound, clock } = await chimingPage(on(9, 20, 0), 'off');
    state.actions.frameMounted();
    // A sample is taken only for a choice made while the drawer is open.
    state._openDrawer();
    state.actions.drawer.change('_chime', choice);
    await settle();
    expect(sound.asked).toEqual([{ kind: sample, loudness: 'soft', outcome: 'played' }]);
    // A second gesture shows that the sample is used up by the first. The five minutes end at
    // 9:25, before any chime is due.
    state.actions.face.tap();
    clock.advance(5 * MINUTE);
    expect(sound.asked).toHaveLength(1);
  });

  it('plays no sample for a chime loaded from the store, for "off", or for another setting', async () => {
    const { state, sound } = await chimingPage(on(9, 20, 0), 'hours');
    state.actions.frameMounted();
    state._openDrawer();
    state.actions.drawer.change('_bShowDate', true);
    state.actions.drawer.change('_chime', 'off');
    await settle();
    expect(sound.asked).toEqual([]);
    // The same drawer does play a sample here, which shows that the silence above was not for want
    // of an open drawer.
    state.actions.drawer.change('_chime', 'quarters');
    expect(sound.asked).toEqual([{ kind: 'quarter', loudness: 'soft', outcome: 'played' }]);
  });

  it('a sound the platform has not let start is skipped and logged, and a later tap wakes it for the next', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Stored from an earlier run: no tap has woken the sound in this one.
    const page = createTestPage((s) => {
      s.clock.set(on(9, 59, 30));
      s.preferences.stored.set('_chime', 'hours');
    });
    page.state.initState();
    await settle();
    const { clock, chime: sound } = page.services;
    clock.advance(MINUTE);
    // The outcome is logged once the play's promise resolves, so it has to settle before the log
    // is checked.
    await settle();
    expect(sound.asked).toEqual([{ kind: 'hour', loudness: 'full', outcome: 'notAllowed' }]);
    expect(debug).toHaveBeenCalledWith('Chime not played: notAllowed');
    page.state.actions.face.tap();
    clock.advance(60 * MINUTE);
    expect(sound.played).toEqual(['hour']);
  });

  it.each([
    ['the tap on "Start"', (p: Page) => p.state.actions.start()],
    ['a tap on the face', (p: Page) => p.state.actions.face.tap()],
    ['a double tap', (p: Page) => p.state.actions.face.doubleTap()],
    ['a long press', (p: Page) => p.state.actions.face.longPress()],
    ['the night-mode button', (p: Page) => p.state.actions.bar.nightMode()],
    ['the brightness slider', (p: Page) => p.state.actions.bar.brightness(40)],
    ['the settings button', (p: Page) => p.state.actions.bar.openSettings()],
    ['a switch in the drawer', (p: Page) => p.state.actions.drawer.change('_bShowDate', true)],
    ['a key', (p: Page) => p.services.keyboard.press('other')],
  ])('%s wakes the sound where a chime is wanted', async (_gesture, gesture) => {
    for (const setting of ['off', 'hours'] as const) {
      // Made without the shared helper, whose start is itself a gesture and would add a wake of
      // its own to the count.
      const page = createTestPage((s) => s.preferences.stored.set('_chime', setting));
      page.state.initState();
      await settle();
      gesture(page);
      expect(page.services.chime.wakes).toBe(setting === 'off' ? 0 : 1);
    }
  });

  it('lets the sound go when the page is torn down', async () => {
    const { state, sound } = await chimingPage(on(9, 0, 0), 'hours');
    state.dispose();
    expect(sound.awake).toBe(false);
  });
});
