/** The first background retry of a failed load comes this long after the failure is first seen. */
export const RETRY_FIRST_MS = 60_000;
/** The background retries come ever further apart, never more than this. */
export const RETRY_LONGEST_MS = 60 * 60_000;
/** A load with no answer after this long counts as failed: a request can hang for ever. */
export const LOAD_LIMIT_MS = 30_000;

/**
 * How long the `waits`th background wait in a row lasts: a minute, then twice as long each time,
 * at most an hour. A chunk gone for good (an old version's, after a
 * deploy) then costs a request an hour, and a network back after a moment is found within minutes.
 */
export const retryDelayMs = (waits: number): number => Math.min(RETRY_FIRST_MS * 2 ** Math.max(waits - 1, 0), RETRY_LONGEST_MS);

/** A load that may have failed, and can be tried again. */
export interface Retriable {
  /** At a user's next use: tries again at once if the last try failed. */
  readonly retryNow: () => void;
  /**
   * In the background (the clock's ticks): tries again if the last try failed and its wait is over,
   * and gives up on a try that has had no answer for `LOAD_LIMIT_MS`. `nowMs` is the tick's time.
   */
  readonly retryIfDue: (nowMs: number) => void;
}

/** Code loaded on first use, kept once in; a failed try is forgotten, so the next use asks again. */
export interface LazyLoad<T> extends Retriable {
  /** Resolves with the code; a load on its way is shared. */
  load(): Promise<T>;
  readonly loaded: boolean;
  /** The code once in; null before. */
  readonly value: T | null;
  /** From a failed try until a load succeeds, a retry on its way included. */
  readonly failed: boolean;
  /** Told when the code is in, and when a try fails. */
  readonly subscribe: (listener: () => void) => () => void;
}

const ignore = () => undefined;

export function createLazyLoad<T>(importModule: () => Promise<T>): LazyLoad<T> {
  let value: { readonly code: T } | null = null;
  let loading: Promise<T> | null = null;
  let failures = 0;
  // Only the background's own failed tries lengthen its wait: a few taps while the network is
  // down must not put the retry that finds it back an hour away.
  let backgroundFailures = 0;
  let backgroundTry = false;
  // The loads start where no clock is at hand (a component, a setting's change), so the first
  // tick that sees a try or a failure marks its time; the wait after a failed retry counts from
  // the tick that started it, so the retries keep their spacing.
  let startedAt: number | null = null;
  let failedAt: number | null = null;
  const listeners = new Set<() => void>();
  const tell = () => [...listeners].forEach((listener) => listener());
  const fail = () => {
    failures++;
    if (backgroundTry) backgroundFailures++;
    backgroundTry = false;
    loading = null;
    failedAt = startedAt;
    startedAt = null;
    tell();
  };

  const load = (): Promise<T> => {
    if (value) return Promise.resolve(value.code);
    if (loading) return loading;
    const attempt: Promise<T> = importModule().then(
      (code) => {
        // An answer after the time limit is as welcome as one before it.
        value ??= { code };
        if (loading === attempt) loading = null;
        failures = 0;
        backgroundFailures = 0;
        tell();
        return value.code;
      },
      (error: unknown) => {
        if (loading === attempt) fail();
        throw error;
      },
    );
    loading = attempt;
    startedAt = null;
    backgroundTry = false;
    return attempt;
  };

  return {
    load,
    get loaded() { return value !== null; },
    get value() { return value ? value.code : null; },
    get failed() { return value === null && failures > 0; },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    retryNow: () => {
      if (!value && !loading && failures > 0) load().catch(ignore);
    },
    retryIfDue: (nowMs) => {
      if (value) return;
      if (loading) {
        startedAt ??= nowMs;
        // A clock set back counts as time gone by: waiting for it to come round again could take hours.
        if (nowMs - startedAt < LOAD_LIMIT_MS && nowMs >= startedAt) return;
        fail();
      }
      if (failures === 0) return;
      failedAt ??= nowMs;
      if (nowMs - failedAt < retryDelayMs(backgroundFailures + 1) && nowMs >= failedAt) return;
      load().catch(ignore);
      startedAt = nowMs;
      backgroundTry = true;
    },
  };
}
