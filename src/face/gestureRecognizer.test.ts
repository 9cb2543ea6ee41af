/*
 * Drives the recognizer through whole presses and compares the full list of gestures reported, so
 * an extra or misplaced call fails as surely as a missing one. Time comes from a clock that moves
 * only when a test waits, and waiting fires the recognizer's timeouts as they fall due. Each test
 * builds its own recognizer, clock and event list, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import { GestureRecognizer } from './gestureRecognizer';

/** Timers on a hand-moved clock. */
function setup() {
  let now = 0;
  let pending: { at: number; action: () => void; live: boolean }[] = [];
  const events: string[] = [];
  const recognizer = new GestureRecognizer(
    { onTap: () => events.push('tap'), onDoubleTap: () => events.push('double'), onLongPress: () => events.push('long') },
    {
      start(ms, action) {
        const timer = { at: now + ms, action, live: true };
        pending.push(timer);
        return () => (timer.live = false);
      },
    },
  );
  const wait = (ms: number) => {
    const end = now + ms;
    // The earliest due timer is looked up afresh on every pass, so one that an action starts or
    // cancels is taken into account. A timer due exactly at the end still fires: after a lift at
    // 50 and a wait of 300, the double-tap window closes before a second press at 350.
    for (;;) {
      const next = pending.filter((t) => t.live && t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      now = next.at;
      next.live = false;
      next.action();
    }
    now = end;
    pending = pending.filter((t) => t.live);
  };
  const press = (ms = 50, id = 1) => {
    recognizer.down(id, 100, 100);
    wait(ms);
    recognizer.up(id);
  };
  return { recognizer, events, wait, press };
}

describe('telling tap, double tap and long press apart', () => {
  it('counts a tap as the finger lifts, without waiting for a second press', () => {
    const { recognizer, events, wait } = setup();
    recognizer.down(1, 100, 100);
    wait(50);
    expect(events).toEqual([]);
    recognizer.up(1);
    expect(events).toEqual(['tap']);
    wait(1000);
    expect(events).toEqual(['tap']);
  });

  it.each([
    ['makes a second press within 300 ms the double tap, the first having counted as a tap', 200, ['tap', 'double']],
    ['makes two presses 300 ms apart two taps', 300, ['tap', 'tap']],
    ['makes two presses 400 ms apart two taps', 400, ['tap', 'tap']],
  ])('%s', (_name, apart, expected) => {
    const { events, wait, press } = setup();
    press();
    wait(apart);
    press();
    wait(1000);
    expect(events).toEqual(expected);
  });

  it('makes a third quick press a tap again, not a second double tap', () => {
    const { events, wait, press } = setup();
    press();
    wait(100);
    press();
    wait(100);
    // The double tap closed the window without opening another, so this press starts afresh.
    press();
    expect(events).toEqual(['tap', 'double', 'tap']);
  });

  it('fires a long press after 500 ms held still, and no tap on release', () => {
    const { events, wait, press } = setup();
    press(600);
    wait(1000);
    expect(events).toEqual(['long']);
  });

  it('drops a press that moves past the slop', () => {
    const { recognizer, events, wait } = setup();
    recognizer.down(1, 100, 100);
    // 30 px is past the slop of 18, so the press is dropped and neither the hold nor the lift
    // counts.
    recognizer.move(1, 100, 130);
    wait(600);
    recognizer.up(1);
    wait(400);
    expect(events).toEqual([]);
  });

  it('ignores a second finger while one is down', () => {
    const { recognizer, events, wait } = setup();
    recognizer.down(1, 0, 0);
    recognizer.down(2, 50, 50);
    recognizer.up(2);
    wait(100);
    recognizer.up(1);
    wait(400);
    expect(events).toEqual(['tap']);
  });
});
