// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeChime } from './native';
import { WebChime } from './web';

const sound = vi.hoisted(() => ({ scheduled: [] as { at: number; kind: string }[] }));
vi.mock('./sound', () => ({
  scheduleChime: (_context: unknown, at: number, kind: string) => {
    sound.scheduled.push({ at, kind });
    return at + 1.5;
  },
}));

/** The browser's AudioContext as its autoplay rule has it: suspended until a resume in a gesture is let through. */
class BrowserAudioContext {
  static made = 0;
  /** Whether a resume is let through: a browser refuses one outside the user's gesture. */
  static gesture = true;
  state: AudioContextState | 'interrupted' = 'suspended';
  currentTime = 12;
  closed = false;
  constructor() {
    BrowserAudioContext.made++;
  }
  resume(): Promise<void> {
    if (!BrowserAudioContext.gesture) return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
    this.state = 'running';
    return Promise.resolve();
  }
  close(): Promise<void> {
    this.closed = true;
    this.state = 'closed';
    return Promise.resolve();
  }
}

let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  sound.scheduled.length = 0;
  BrowserAudioContext.made = 0;
  BrowserAudioContext.gesture = true;
  visibility = 'visible';
  vi.stubGlobal('AudioContext', BrowserAudioContext);
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the chime on Web Audio', () => {
  it('is not allowed before a gesture has woken it, and plays just ahead of the clock once it has', async () => {
    const chime = new WebChime();
    expect(chime.play('hour')).toBe('notAllowed');
    chime.wake();
    chime.wake();
    await settle();
    expect(BrowserAudioContext.made).toBe(1);
    expect(chime.play('quarter')).toBe('played');
    expect(sound.scheduled).toEqual([{ at: 12.05, kind: 'quarter' }]);
  });

  it('skips a chime while the browser keeps the sound suspended, and a wake in a later gesture lets it play', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    BrowserAudioContext.gesture = false;
    const chime = new WebChime();
    chime.wake();
    await settle();
    expect(chime.play('hour')).toBe('notAllowed');
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('not resumed'));
    BrowserAudioContext.gesture = true;
    chime.wake();
    await settle();
    expect(chime.play('hour')).toBe('played');
    expect(sound.scheduled).toHaveLength(1);
  });

  it('plays nothing while the page is hidden', async () => {
    const chime = new WebChime();
    chime.wake();
    await settle();
    visibility = 'hidden';
    expect(chime.play('hour')).toBe('away');
    expect(sound.scheduled).toEqual([]);
  });

  it('closes the sound when released, and makes a new one at the next wake', async () => {
    const chime = new WebChime();
    chime.wake();
    await settle();
    chime.release();
    expect(chime.play('hour')).toBe('notAllowed');
    chime.wake();
    await settle();
    expect(BrowserAudioContext.made).toBe(2);
    expect(chime.play('hour')).toBe('played');
  });

  it('where there is no Web Audio, wakes to nothing and says so', () => {
    vi.stubGlobal('AudioContext', undefined);
    const chime = new WebChime();
    expect(() => chime.wake()).not.toThrow();
    expect(chime.play('hour')).toBe('unsupported');
  });
});

describe('the chime in the phone apps', () => {
  it("refuses while the app is in the background, though the web view still says it is visible", async () => {
    const listeners = { pause: [] as (() => void)[], resume: [] as (() => void)[] };
    const lifecycle = {
      onPause: (listener: () => void) => (listeners.pause.push(listener), () => undefined),
      onResume: (listener: () => void) => (listeners.resume.push(listener), () => undefined),
    };
    const chime = new NativeChime(lifecycle);
    chime.wake();
    await settle();
    for (const listener of listeners.pause) listener();
    expect(chime.play('hour')).toBe('away');
    for (const listener of listeners.resume) listener();
    expect(chime.play('hour')).toBe('played');
    expect(sound.scheduled).toHaveLength(1);
  });
});
