/*
 * Checks that `startTimer` of WebClock runs its action once at the asked delay, not at all after a
 * cancel, and unmoved by steps of the wall clock. Time is faked, so the tests move it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebClock } from './web';

const SECOND_US = 1_000_000;
const T0 = new Date(2026, 11, 20, 9, 41, 1, 0);

beforeEach(() => {
  // `performance` is faked along with the timeouts because WebClock measures the rest of a wait on
  // it; left real, a timeout would find nearly the whole delay remaining and arm itself again.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'], now: T0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a wait', () => {
  it('to the next minute fires at its delay and not before, from one timeout', () => {
    const timeouts = vi.spyOn(globalThis, 'setTimeout');
    const fired = vi.fn();
    new WebClock().startTimer(59 * SECOND_US, fired);
    vi.advanceTimersByTime(58_999);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(timeouts).toHaveBeenCalledTimes(1);
  });

  it('cancelled never fires', () => {
    const fired = vi.fn();
    const timer = new WebClock().startTimer(59 * SECOND_US, fired);
    vi.advanceTimersByTime(5_000);
    timer.cancel();
    vi.advanceTimersByTime(120_000);
    expect(fired).not.toHaveBeenCalled();
  });
});

describe('a wait and the wall clock', () => {
  it.each([-3_600_000, 3_600_000])('keeps its delay when the wall clock moves by %i ms', (stepMs) => {
    const fired = vi.fn();
    new WebClock().startTimer(5 * SECOND_US, fired);
    vi.advanceTimersByTime(1_000);
    // After a step of -3,600,000 ms, a deadline kept in `Date` would still be an hour off at the
    // 5,000 ms mark.
    vi.setSystemTime(Date.now() + stepMs);
    vi.advanceTimersByTime(3_999);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});
