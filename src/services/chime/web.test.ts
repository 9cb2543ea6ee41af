// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeChime } from './native';
import { WebChime } from './web';

/**
 * Hoisted so that the mock factory below can reach it. It collects the chimes that got as far as
 * being scheduled, which is how the tests tell a sounded chime from a skipped one.
 */
const sound = vi.hoisted(() => ({ scheduled: [] as { at: number; kind: string; level?: number }[] }));
vi.mock('./sound', () => ({
  // Makes its nodes as the real graph does, so that a context that refuses them is seen.
  scheduleChime: (context: BaseAudioContext, at: number, kind: string, level: number) => {
    // Both nodes are made before the chime is recorded, so a context that refuses either leaves no
    // entry.
    context.createGain();
    context.createOscillator();
    // A full-level chime is recorded without its level, so expectations name a level only for soft
    // ones.
    sound.scheduled.push(level === 1 ? { at, kind } : { at, kind, level });
    // The same 1.5 s end for both kinds; the sleep test below counts on it.
    return at + 1.5;
  },
}));

/**
 * The browser's AudioContext as its autoplay rule has it: suspended until a resume inside a
 * gesture; once one has let it run, resumed by the page at any time, unless the platform holds
 * it (a phone call) or refuses it.
 */
class BrowserAudioContext {
  static made: BrowserAudioContext[] = [];
  /** Whether the user is in a gesture now. */
  static gesture = false;
  /** How the platform answers a resume once the gesture rule is off: at once, 2 s late, never, or with a refusal. */
  static resumes: 'at once' | 'late' | 'never' | 'refused' = 'at once';
  /** The calls that throw, as in a browser or web view that will not make sound. */
  static throwing = new Set<string>();
  state: string = 'suspended';
  /**
   * This clock stands still, so a chime's expected start is a constant: 12 plus a lead of 0.05 s.
   */
  currentTime = 12;
  /**
   * Kept per context and never set back, so a context made after a release needs a gesture of its
   * own.
   */
  private gestureRuleOff = false;
  constructor() {
    // Throws before the context is listed, so `made` holds only contexts that were really
    // constructed.
    throwIfRefused('constructor');
    BrowserAudioContext.made.push(this);
  }
  createGain(): object {
    throwIfRefused('createGain');
    return {};
  }
  createOscillator(): object {
    throwIfRefused('createOscillator');
    return {};
  }
  resume(): Promise<void> {
    throwIfRefused('resume');
    // Comes before the refusal check: a gesture counts for this context even when the resume
    // itself is then refused.
    if (BrowserAudioContext.gesture) this.gestureRuleOff = true;
    if (!this.gestureRuleOff || BrowserAudioContext.resumes === 'refused') return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    if (BrowserAudioContext.resumes === 'never') return new Promise(() => undefined);
    if (BrowserAudioContext.resumes === 'late') {
      // The state turns to running only when the 2 s are over, so until then the context still
      // reads as suspended.
      return new Promise((resolve) => setTimeout(() => resolve((this.state = 'running')), 2_000)).then(() => undefined);
    }
    this.state = 'running';
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    throwIfRefused('suspend');
    this.state = 'suspended';
    return Promise.resolve();
  }
  close(): Promise<void> {
    throwIfRefused('close');
    this.state = 'closed';
    return Promise.resolve();
  }
}

/**
 * Throws synchronously, unlike the rejected promise of a refused resume. The tests expect
 * different outcomes of the two: a throwing resume makes a chime answer `failed`, a rejected one
 * `notAllowed`.
 */
function throwIfRefused(call: string): void {
  if (BrowserAudioContext.throwing.has(call)) throw new DOMException(`${call} refused`, 'NotSupportedError');
}

/**
 * Read through the getter spy at the moment of asking, so a test can hide the page midway by
 * assigning it.
 */
let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  // Only these clocks are faked. Promises stay real, which is why the tests advance time with the
  // async variant, letting promise callbacks run in between.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  sound.scheduled.length = 0;
  BrowserAudioContext.made = [];
  BrowserAudioContext.gesture = false;
  BrowserAudioContext.resumes = 'at once';
  BrowserAudioContext.throwing = new Set();
  visibility = 'visible';
  vi.stubGlobal('AudioContext', BrowserAudioContext);
  // jsdom has `visibilityState` as a getter, so it is spied on rather than assigned;
  // `restoreAllMocks` gives it back afterwards.
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A tap: the page wakes the sound inside it. */
async function tap(chime: WebChime) {
  // The gesture lasts only for the synchronous part of `wake`. A resume put off until after an
  // await would find it over and be rejected, as a browser's autoplay rule would have it.
  BrowserAudioContext.gesture = true;
  chime.wake();
  BrowserAudioContext.gesture = false;
  // Moves no time, but lets the promise callbacks of the wake run before the test goes on.
  await vi.advanceTimersByTimeAsync(0);
}

describe('the chime on Web Audio', () => {
  it('is skipped until a gesture has let the sound start, then plays just ahead of the clock', async () => {
    const chime = new WebChime();
    await expect(chime.play('hour')).resolves.toBe('notAllowed');
    await tap(chime);
    await tap(chime);
    // The second tap finds the first context and reuses it.
    expect(BrowserAudioContext.made).toHaveLength(1);
    await expect(chime.play('quarter')).resolves.toBe('played');
    expect(sound.scheduled).toEqual([{ at: 12.05, kind: 'quarter' }]);
  });

  it.each(['at once', 'late'] as const)(
    'plays a sample asked for inside the gesture that first wakes the sound, softly, once the wake answers %s',
    async (resumes) => {
      BrowserAudioContext.resumes = resumes;
      const chime = new WebChime();
      BrowserAudioContext.gesture = true;
      chime.wake();
      // Asked for before the wake has answered, so it has to wait for that answer instead of
      // judging the context by its suspended state.
      const played = chime.play('hour', 'soft');
      BrowserAudioContext.gesture = false;
      // Just enough for the late resume, which answers after 2 s; the other case has long been
      // settled by then.
      await vi.advanceTimersByTimeAsync(2_000);
      await expect(played).resolves.toBe('played');
      expect(sound.scheduled).toEqual([{ at: 12.05, kind: 'hour', level: 0.35 }]);
    },
  );

  it('a sample asked for while the browser refuses the wake is skipped, and the next gesture tries again', async () => {
    BrowserAudioContext.resumes = 'refused';
    const chime = new WebChime();
    BrowserAudioContext.gesture = true;
    chime.wake();
    const played = chime.play('quarter', 'soft');
    BrowserAudioContext.gesture = false;
    // Needs no timers: the rejection of the pending wake settles the chime too.
    await expect(played).resolves.toBe('notAllowed');
    BrowserAudioContext.resumes = 'at once';
    await tap(chime);
    await expect(chime.play('quarter', 'soft')).resolves.toBe('played');
  });

  it('sleeps between chimes and wakes itself for the next, without a gesture', async () => {
    const chime = new WebChime();
    await tap(chime);
    const [context] = BrowserAudioContext.made;
    await vi.advanceTimersByTimeAsync(300);
    // The tap made the context run, and with no chime asked for it is suspended again within 300
    // ms.
    expect(context?.state).toBe('suspended');
    await expect(chime.play('hour')).resolves.toBe('played');
    await vi.advanceTimersByTimeAsync(1_000);
    // Still sounding: the hour's notes last 1.5 s.
    expect(context?.state).toBe('running');
    // Now 2 s after the chime was asked for, past its end at about 1.55 s, so the context may
    // sleep.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(context?.state).toBe('suspended');
  });

  it('skips a chime and logs it while the browser keeps the sound from starting, and a later tap lets it play', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    BrowserAudioContext.resumes = 'refused';
    const chime = new WebChime();
    await tap(chime);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('not resumed'));
    await expect(chime.play('hour')).resolves.toBe('notAllowed');
    BrowserAudioContext.resumes = 'at once';
    await tap(chime);
    await expect(chime.play('hour')).resolves.toBe('played');
    // One entry, not two: the skipped chime is dropped, not kept for when the sound wakes.
    expect(sound.scheduled).toHaveLength(1);
  });

  it.each([
    { platform: 'refuses to wake it', resumes: 'refused' },
    { platform: 'wakes it too late for the chime, after a phone call', resumes: 'late' },
  ] as const)('skips the chime when the platform $platform, and the sound sleeps again', async ({ resumes }) => {
    const chime = new WebChime();
    await tap(chime);
    // Lets the context fall asleep first, so that the chime depends on a resume that is now
    // refused or late.
    await vi.advanceTimersByTimeAsync(300);
    BrowserAudioContext.resumes = resumes;
    const outcome = chime.play('hour');
    // Covers the 2 s of the late resume and the time to go back to sleep. Unlike a sample that
    // waits for a fresh tap's wake, a chime of the clock must not sound that late.
    await vi.advanceTimersByTimeAsync(3_000);
    await expect(outcome).resolves.toBe('notAllowed');
    expect(sound.scheduled).toEqual([]);
    expect(BrowserAudioContext.made[0]?.state).toBe('suspended');
  });

  it('plays nothing while the page is hidden', async () => {
    const chime = new WebChime();
    await tap(chime);
    visibility = 'hidden';
    await expect(chime.play('hour')).resolves.toBe('away');
    expect(sound.scheduled).toEqual([]);
  });

  it('closes the sound when released; the next one needs a gesture of its own', async () => {
    const chime = new WebChime();
    await tap(chime);
    chime.release();
    expect(BrowserAudioContext.made[0]?.state).toBe('closed');
    await expect(chime.play('hour')).resolves.toBe('notAllowed');
    await tap(chime);
    // The closed context is not revived: the tap builds a second one, whose gesture rule starts in
    // force again.
    expect(BrowserAudioContext.made).toHaveLength(2);
    await expect(chime.play('hour')).resolves.toBe('played');
  });

  it('where there is no Web Audio, wakes to nothing and says so', async () => {
    vi.stubGlobal('AudioContext', undefined);
    const chime = new WebChime();
    const told: boolean[] = [];
    chime.onAvailabilityChange((available) => told.push(available));
    expect(() => chime.wake()).not.toThrow();
    await expect(chime.play('hour')).resolves.toBe('unsupported');
    // The listener hears false on subscribing, and the failed wake does not repeat it.
    expect(told).toEqual([false]);
  });
});

describe('the chime where the platform refuses to make sound', () => {
  it.each([
    { call: 'constructor', outcome: 'failed', available: false },
    { call: 'resume', outcome: 'failed', available: false },
    { call: 'createGain', outcome: 'failed', available: false },
    { call: 'createOscillator', outcome: 'failed', available: false },
    // Refusals that leave the sound to be made: it plays, and only its sleep or its end is lost.
    { call: 'suspend', outcome: 'played', available: true },
    { call: 'close', outcome: 'played', available: true },
  ] as const)(
    'an AudioContext whose $call throws: no call throws, a chime answers $outcome, and a tap once the platform relents lets it play',
    async ({ call, outcome, available }) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const chime = new WebChime();
      const told: boolean[] = [];
      chime.onAvailabilityChange((now) => told.push(now));
      // Set before the first tap, so the refusal is met at the earliest call that can meet it,
      // while the listener has already heard true.
      BrowserAudioContext.throwing.add(call);
      await tap(chime);
      // The first play resumes a context that has gone to sleep, the second one that still runs.
      await vi.advanceTimersByTimeAsync(300);
      await expect(chime.play('hour')).resolves.toBe(outcome);
      await tap(chime);
      // The repeat shows that the outcome is stable: a second tap neither hides the refusal nor
      // breaks a chime that can play.
      await expect(chime.play('hour')).resolves.toBe(outcome);
      await vi.advanceTimersByTimeAsync(3_000);
      expect(() => chime.release()).not.toThrow();
      // Changes are told, not attempts: two failed chimes still make a single false.
      expect(told).toEqual(available ? [true] : [true, false]);

      BrowserAudioContext.throwing.clear();
      // The release above let the sound go, so this tap has to make it anew.
      await tap(chime);
      await expect(chime.play('quarter')).resolves.toBe('played');
      // True returns only with a chime that has sounded, as a successful wake does not yet prove
      // that the nodes can be made.
      expect(told).toEqual(available ? [true] : [true, false, true]);
    },
  );

  it('drops a context that refused its nodes, so nothing of it keeps the audio output busy', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const chime = new WebChime();
    await tap(chime);
    BrowserAudioContext.throwing.add('createOscillator');
    await expect(chime.play('hour')).resolves.toBe('failed');
    // `close` is not among the throwing calls here, so the dropped context can really reach the
    // closed state.
    expect(BrowserAudioContext.made[0]?.state).toBe('closed');
  });
});

describe('the chime in the phone apps', () => {
  it('refuses while the app is in the background, though the web view still says it is visible', async () => {
    const listeners = { pause: [] as (() => void)[], resume: [] as (() => void)[] };
    const lifecycle = {
      // The comma expression records the listener and still returns an unsubscribe, which does
      // nothing here.
      onPause: (listener: () => void) => (listeners.pause.push(listener), () => undefined),
      onResume: (listener: () => void) => (listeners.resume.push(listener), () => undefined),
    };
    const chime = new NativeChime(lifecycle);
    await tap(chime);
    // Plays the app's pause by hand. `visibility` stays visible, so only the app's own signal can
    // explain the `away` below.
    for (const listener of listeners.pause) listener();
    await expect(chime.play('hour')).resolves.toBe('away');
    for (const listener of listeners.resume) listener();
    await expect(chime.play('hour')).resolves.toBe('played');
    // The chime refused in the background is not made up for on resume; only the later one was
    // scheduled.
    expect(sound.scheduled).toHaveLength(1);
  });
});
