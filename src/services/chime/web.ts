import { devLog } from '../log';
import type { ChimeKind, ChimeOutcome, ChimeService } from './definitions';
import { scheduleChime } from './sound';

/** Room for the nodes to be made before the first note is due, so that it starts on time. */
const LEAD_S = 0.05;
/** A sound that takes longer to wake would chime out of time (a phone call holds it, say): it is skipped. */
const WAKE_LIMIT_MS = 1_000;
/** After the last note, before the sound is put to sleep. */
const SLEEP_AFTER_S = 0.25;

/**
 * Web Audio, one AudioContext. A browser makes it suspended until the user's gesture, so it is
 * made and resumed in `wake`, which the page calls inside its taps; until one has let it run, a
 * chime is skipped. From then on the context sleeps between chimes, as a running one keeps the
 * audio output busy all night, and each chime resumes it: browsers allow that once a gesture
 * has let it start (WebKit drops its gesture rule for the context then).
 */
export class WebChime implements ChimeService {
  private context: AudioContext | null = null;
  /** Whether a gesture has let the context run. */
  private started = false;
  /** The context's time after which nothing sounds. */
  private quietAt = 0;
  private sleepTimer: number | null = null;

  wake(): void {
    if (typeof AudioContext === 'undefined' || this.started) return;
    const context = (this.context ??= new AudioContext());
    context.resume().then(
      () => {
        if (this.context !== context) return;
        this.started = true;
        this.sleepWhenQuiet(context);
      },
      (error: unknown) => devLog(`Chime's sound not resumed: ${String(error)}`),
    );
  }

  play(kind: ChimeKind): Promise<ChimeOutcome> {
    if (typeof AudioContext === 'undefined') return Promise.resolve('unsupported');
    if (!this.inSight()) return Promise.resolve('away');
    const context = this.context;
    if (!context || !this.started) return Promise.resolve('notAllowed');
    if (context.state === 'running') return Promise.resolve(this.sound(context, kind));
    const asked = performance.now();
    return context.resume().then(
      () => {
        if (this.context !== context) return 'notAllowed';
        if (context.state !== 'running' || performance.now() - asked > WAKE_LIMIT_MS || !this.inSight()) {
          this.sleepWhenQuiet(context);
          return 'notAllowed';
        }
        return this.sound(context, kind);
      },
      () => 'notAllowed',
    );
  }

  release(): void {
    const context = this.context;
    this.context = null;
    this.started = false;
    if (this.sleepTimer !== null) window.clearTimeout(this.sleepTimer);
    this.sleepTimer = null;
    context?.close().catch(() => undefined);
  }

  protected inSight(): boolean {
    return document.visibilityState === 'visible';
  }

  private sound(context: AudioContext, kind: ChimeKind): 'played' {
    this.quietAt = scheduleChime(context, context.currentTime + LEAD_S, kind);
    this.sleepWhenQuiet(context);
    return 'played';
  }

  private sleepWhenQuiet(context: AudioContext): void {
    if (this.sleepTimer !== null) window.clearTimeout(this.sleepTimer);
    const wait = Math.max(0, this.quietAt - context.currentTime) + SLEEP_AFTER_S;
    this.sleepTimer = window.setTimeout(() => {
      this.sleepTimer = null;
      if (this.context === context && context.state === 'running') context.suspend().catch(() => undefined);
    }, wait * 1000);
  }
}
