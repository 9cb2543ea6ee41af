import { devLog } from '../log';
import type { ChimeKind, ChimeOutcome, ChimeService } from './definitions';
import { scheduleChime } from './sound';

/** Room for the nodes to be made before the first note is due, so that it starts on time. */
const LEAD_S = 0.05;

/**
 * Web Audio. A browser makes an AudioContext suspended until the user's gesture, so the context
 * is made and resumed in `wake`, which the page calls inside its taps; at chime time one that is
 * still not running is skipped, not resumed: outside a gesture that would be refused.
 */
export class WebChime implements ChimeService {
  private context: AudioContext | null = null;

  wake(): void {
    if (typeof AudioContext === 'undefined') return;
    this.context ??= new AudioContext();
    // iOS leaves a context "interrupted" while the app is away, and it needs a gesture to run again.
    if (this.context.state !== 'running') {
      this.context.resume().catch((error: unknown) => devLog(`Chime's sound not resumed: ${String(error)}`));
    }
  }

  play(kind: ChimeKind): ChimeOutcome {
    if (typeof AudioContext === 'undefined') return 'unsupported';
    if (!this.inSight()) return 'away';
    const context = this.context;
    if (context?.state !== 'running') return 'notAllowed';
    scheduleChime(context, context.currentTime + LEAD_S, kind);
    return 'played';
  }

  release(): void {
    const context = this.context;
    this.context = null;
    context?.close().catch(() => undefined);
  }

  protected inSight(): boolean {
    return document.visibilityState === 'visible';
  }
}
