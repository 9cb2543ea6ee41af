import type { ChimeKind, ChimeLoudness, ChimeOutcome, ChimeService } from './definitions';

export class FakeChime implements ChimeService {
  /** The chimes that sounded, in order. */
  readonly played: ChimeKind[] = [];
  /** Each chime asked for, with what became of it. */
  readonly asked: { kind: ChimeKind; loudness: ChimeLoudness; outcome: ChimeOutcome }[] = [];
  wakes = 0;
  releases = 0;
  /** Whether a gesture has let the sound start; a release takes it back. */
  awake = false;
  /** What the platform answers a chime while awake; `notAllowed` keeps a woken sound suspended. */
  answer: ChimeOutcome = 'played';
  /** Whether the platform lets the sound be made; `refuse` takes it away. */
  available = true;
  private readonly availabilityListeners = new Set<(available: boolean) => void>();

  wake(): void {
    this.wakes++;
    this.awake = true;
  }

  play(kind: ChimeKind, loudness: ChimeLoudness = 'full'): Promise<ChimeOutcome> {
    const outcome = this.awake ? this.answer : 'notAllowed';
    this.asked.push({ kind, loudness, outcome });
    if (outcome === 'played') this.played.push(kind);
    return Promise.resolve(outcome);
  }

  release(): void {
    this.releases++;
    this.awake = false;
  }

  onAvailabilityChange(listener: (available: boolean) => void): () => void {
    this.availabilityListeners.add(listener);
    listener(this.available);
    return () => this.availabilityListeners.delete(listener);
  }

  /** The platform refuses to make the sound from now on (or, with false, relents). */
  refuse(refused = true): void {
    this.available = !refused;
    this.answer = refused ? 'failed' : 'played';
    for (const listener of [...this.availabilityListeners]) listener(this.available);
  }
}
