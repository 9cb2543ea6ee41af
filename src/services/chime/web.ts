import { devLog } from '../log';
import type { ChimeKind, ChimeLoudness, ChimeOutcome, ChimeService } from './definitions';
import { scheduleChime } from './sound';

/** Room for the nodes to be made before the first note is due, so that it starts on time. */
const LEAD_S = 0.05;
/** A sound that takes longer to wake would chime out of time (a phone call holds it, say): it is skipped. */
const WAKE_LIMIT_MS = 1_000;
/** After the last note, before the sound is put to sleep. */
const SLEEP_AFTER_S = 0.25;
/** A sample of the chime, about 9 dB below its own level. */
const LEVELS: Record<ChimeLoudness, number> = { full: 1, soft: 0.35 };

/**
 * Web Audio, one AudioContext. A browser makes it suspended until the user's gesture, so it is
 * made and resumed in `wake`, which the page calls inside its taps; until one has let it run, a
 * chime is skipped. From then on the context sleeps between chimes, as a running one keeps the
 * audio output busy all night, and each chime resumes it: browsers allow that once a gesture
 * has let it start (WebKit drops its gesture rule for the context then).
 *
 * A browser or web view may refuse audio by throwing from any of it (the constructor, a resume,
 * the nodes). Each call is caught where it is made: a context that threw is let go, the sound
 * counts as unavailable until a chime has played again, and each later gesture tries afresh.
 */
export class WebChime implements ChimeService {
  private context: AudioContext | null = null;
  /** Whether a gesture has let the context run. */
  private started = false;
  /** The context's time after which nothing sounds. */
  private quietAt = 0;
  private sleepTimer: number | null = null;
  /** The platform threw while making or sounding the context, and no chime has played since. */
  private refused = false;
  /** The resume a gesture asked for, until it answers: a chime asked for meanwhile waits for it. */
  private waking: Promise<void> | null = null;
  private readonly availabilityListeners = new Set<(available: boolean) => void>();

  wake(): void {
    if (!webAudio() || this.started) return;
    try {
      const context = (this.context ??= new AudioContext());
      const waking = context
        .resume()
        .then(
          () => {
            if (this.context !== context) return;
            this.started = true;
            this.sleepWhenQuiet(context);
          },
          (error: unknown) => devLog(`Chime's sound not resumed: ${String(error)}`),
        )
        .catch((error: unknown) => void this.refusedBy(error, context))
        .finally(() => {
          if (this.waking === waking) this.waking = null;
        });
      this.waking = waking;
    } catch (error) {
      this.refusedBy(error, this.context);
    }
  }

  play(kind: ChimeKind, loudness: ChimeLoudness = 'full'): Promise<ChimeOutcome> {
    if (!webAudio()) return Promise.resolve('unsupported');
    if (!this.inSight()) return Promise.resolve('away');
    const context = this.context;
    const waking = this.waking;
    if (context && !this.started && waking) return waking.then(() => (this.waking === waking ? 'notAllowed' : this.play(kind, loudness)));
    if (!context || !this.started) return Promise.resolve(this.refused ? 'failed' : 'notAllowed');
    try {
      if (context.state === 'running') return Promise.resolve(this.sound(context, kind, loudness));
      const asked = performance.now();
      return context
        .resume()
        .then(
          (): ChimeOutcome => {
            if (this.context !== context) return 'notAllowed';
            if (context.state !== 'running' || performance.now() - asked > WAKE_LIMIT_MS || !this.inSight()) {
              this.sleepWhenQuiet(context);
              return 'notAllowed';
            }
            return this.sound(context, kind, loudness);
          },
          (): ChimeOutcome => 'notAllowed',
        )
        .catch((error: unknown) => this.refusedBy(error, context));
    } catch (error) {
      return Promise.resolve(this.refusedBy(error, context));
    }
  }

  release(): void {
    const context = this.context;
    this.context = null;
    this.started = false;
    if (this.sleepTimer !== null) window.clearTimeout(this.sleepTimer);
    this.sleepTimer = null;
    try {
      context?.close().catch(() => undefined);
    } catch (error) {
      devLog(`Chime's sound not closed: ${String(error)}`);
    }
  }

  onAvailabilityChange(listener: (available: boolean) => void): () => void {
    this.availabilityListeners.add(listener);
    listener(this.available());
    return () => this.availabilityListeners.delete(listener);
  }

  protected inSight(): boolean {
    return document.visibilityState === 'visible';
  }

  private available(): boolean {
    return webAudio() && !this.refused;
  }

  private setRefused(refused: boolean): void {
    if (refused === this.refused) return;
    this.refused = refused;
    const available = this.available();
    for (const listener of [...this.availabilityListeners]) listener(available);
  }

  /** Lets go of a context the platform threw from, so that the next gesture makes a new one. */
  private refusedBy(error: unknown, context: AudioContext | null): 'failed' {
    devLog(`Chime's sound refused: ${String(error)}`);
    if (context === this.context) this.release();
    this.setRefused(true);
    return 'failed';
  }

  private sound(context: AudioContext, kind: ChimeKind, loudness: ChimeLoudness): 'played' {
    this.quietAt = scheduleChime(context, context.currentTime + LEAD_S, kind, LEVELS[loudness]);
    this.setRefused(false);
    this.sleepWhenQuiet(context);
    return 'played';
  }

  private sleepWhenQuiet(context: AudioContext): void {
    if (this.sleepTimer !== null) window.clearTimeout(this.sleepTimer);
    const wait = Math.max(0, this.quietAt - context.currentTime) + SLEEP_AFTER_S;
    this.sleepTimer = window.setTimeout(() => {
      this.sleepTimer = null;
      if (this.context !== context || context.state !== 'running') return;
      try {
        context.suspend().catch(() => undefined);
      } catch (error) {
        // It runs on, as it would were it never put to sleep; the next chime still finds it.
        devLog(`Chime's sound not put to sleep: ${String(error)}`);
      }
    }, wait * 1000);
  }
}

const webAudio = (): boolean => typeof AudioContext !== 'undefined';
