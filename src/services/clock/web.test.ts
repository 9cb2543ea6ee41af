import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebClock } from './web';

const SECOND_US = 1_000_000;
const T0 = new Date(2026, 11, 20, 9, 41, 1, 0);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'], now: T0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a tick wait when the wall clock is stepped', () => {
  it.each([
    { name: 'back 10 s', stepMs: -10_000 },
    { name: 'back 1 h', stepMs: -3_600_000 },
    { name: 'forward 1 h', stepMs: 3_600_000 },
  ])('$name during a wait to the next minute: fires within a second, once', ({ stepMs }) => {
    const fired: number[] = [];
    new WebClock().startTickTimer(59 * SECOND_US, () => fired.push(Date.now()));
    vi.advanceTimersByTime(20_000);
    vi.setSystemTime(Date.now() + stepMs);
    const stepped = Date.now();
    vi.advanceTimersByTime(1000);
    expect(fired).toHaveLength(1);
    expect((fired[0] ?? Infinity) - stepped).toBeLessThanOrEqual(1000);
    vi.advanceTimersByTime(3_600_000);
    expect(fired).toHaveLength(1);
  });

  it('a wait to the next second is not stretched by a clock set back', () => {
    const fired = vi.fn();
    new WebClock().startTickTimer(SECOND_US, fired);
    vi.setSystemTime(Date.now() - 3_600_000);
    vi.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('with the wall clock left alone, fires at its delay and not before', () => {
    const fired = vi.fn();
    new WebClock().startTickTimer(59 * SECOND_US, fired);
    vi.advanceTimersByTime(58_999);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('a cancelled wait never fires, even between its checks', () => {
    const fired = vi.fn();
    const timer = new WebClock().startTickTimer(59 * SECOND_US, fired);
    vi.advanceTimersByTime(5_000);
    timer.cancel();
    vi.setSystemTime(Date.now() - 10_000);
    vi.advanceTimersByTime(120_000);
    expect(fired).not.toHaveBeenCalled();
  });
});

describe('a plain timer', () => {
  it.each([-3_600_000, 3_600_000])('keeps its delay when the wall clock moves by %i ms', (stepMs) => {
    const fired = vi.fn();
    new WebClock().startTimer(5 * SECOND_US, fired);
    vi.advanceTimersByTime(1_000);
    vi.setSystemTime(Date.now() + stepMs);
    vi.advanceTimersByTime(3_999);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
