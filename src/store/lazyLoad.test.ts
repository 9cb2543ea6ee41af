/*
 * Drives `createLazyLoad` with fake imports that succeed, fail or hang, and counts how often each
 * is asked. Time is whatever number a test passes to `retryIfDue`, so hours of waiting run without
 * a real clock or fake timers. Promise callbacks still need their turn, so a test settles after a
 * retry before it looks at the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLazyLoad, LOAD_LIMIT_MS } from './lazyLoad';

const MINUTE = 60_000;
const failed = () => Promise.reject(new Error('chunk failed'));
/** Lets the import's answer and the load's own callbacks run. */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A promise a test answers when it chooses. */
function deferred<T>() {
  // The placeholder satisfies the compiler, which cannot tell that the promise's executor runs at
  // once and replaces it.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('code loaded on use', () => {
  it('after a failed load, asks again at the next use, and answers once it is in', async () => {
    const importModule = vi.fn<() => Promise<string>>().mockImplementationOnce(failed).mockResolvedValue('code');
    const code = createLazyLoad(importModule);
    const heard = vi.fn();
    code.subscribe(heard);
    await expect(code.load()).rejects.toThrow('chunk failed');
    expect([code.loaded, code.failed, code.value, heard.mock.calls.length]).toEqual([false, true, null, 1]);

    code.retryNow();
    await settle();
    expect(importModule).toHaveBeenCalledTimes(2);
    expect([code.loaded, code.failed, code.value, heard.mock.calls.length]).toEqual([true, false, 'code', 2]);
    code.retryNow();
    code.retryIfDue(10 * MINUTE);
    await expect(code.load()).resolves.toBe('code');
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('tries nothing again before a load has failed', async () => {
    const importModule = vi.fn(() => Promise.resolve('code'));
    const code = createLazyLoad(importModule);
    code.retryNow();
    code.retryIfDue(0);
    expect(importModule).not.toHaveBeenCalled();
    // The second call comes while the first is still loading and gets the same attempt, hence one
    // import.
    await Promise.all([code.load(), code.load()]);
    expect(importModule).toHaveBeenCalledOnce();
  });

  it('in the background, tries again a minute after a failure, then ever further apart, at most an hour', async () => {
    const importModule = vi.fn(failed);
    const code = createLazyLoad(importModule);
    await code.load().catch(() => undefined);
    const triedAt: number[] = [];
    for (let minute = 0; minute <= 130; minute++) {
      const before = importModule.mock.calls.length;
      code.retryIfDue(minute * MINUTE);
      if (importModule.mock.calls.length > before) triedAt.push(minute);
      // The failure must land before the next tick, or that tick would find the try still loading.
      await settle();
    }
    // The tick at 0 marks the failure; waits of 1, 2, 4, 8, 16 and 32 minutes lead to 63, and the
    // next, 64, is cut to 60, giving 123.
    expect(triedAt).toEqual([1, 3, 7, 15, 31, 63, 123]);
    expect(code.failed).toBe(true);
  });

  it('the next uses that fail do not put the background retry further off', async () => {
    const importModule = vi.fn(failed);
    const code = createLazyLoad(importModule);
    await code.load().catch(() => undefined);
    for (let tap = 0; tap < 5; tap++) {
      code.retryNow();
      await settle();
    }
    expect(importModule).toHaveBeenCalledTimes(6);
    // Failures outside the background leave its wait at one minute, counted from this tick, the
    // first to see the last failure.
    code.retryIfDue(0);
    code.retryIfDue(MINUTE);
    expect(importModule).toHaveBeenCalledTimes(7);
  });

  it('gives up on a load with no answer after its time limit, tries again, and takes a late answer still', async () => {
    const hung = deferred<string>();
    const importModule = vi.fn<() => Promise<string>>().mockReturnValueOnce(hung.promise).mockImplementation(failed);
    const code = createLazyLoad(importModule);
    const heard = vi.fn();
    code.subscribe(heard);
    void code.load();
    // This tick only marks the start of the try, so the limit runs from 0.
    code.retryIfDue(0);
    code.retryIfDue(LOAD_LIMIT_MS - 1);
    expect([code.failed, heard.mock.calls.length]).toEqual([false, 0]);
    code.retryIfDue(LOAD_LIMIT_MS);
    expect([code.failed, heard.mock.calls.length]).toEqual([true, 1]);
    // The wait counts from the try's marked start at 0, not from the giving up at 30 seconds, so
    // it is over here.
    code.retryIfDue(MINUTE);
    expect(importModule).toHaveBeenCalledTimes(2);
    await settle();
    hung.resolve('late code');
    await settle();
    expect([code.loaded, code.value, code.failed]).toEqual([true, 'late code', false]);
  });

  it('a clock set back does not hold a retry off until it comes round again', async () => {
    const importModule = vi.fn(failed);
    const code = createLazyLoad(importModule);
    await code.load().catch(() => undefined);
    code.retryIfDue(600 * MINUTE);
    // A time before the marked failure counts as due, so the retry starts at once.
    code.retryIfDue(300 * MINUTE);
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
