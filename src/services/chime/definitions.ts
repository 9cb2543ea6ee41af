/** The hour's chime, or the shorter one of a quarter past, half past and a quarter to. */
export type ChimeKind = 'hour' | 'quarter';

/** The chime at its own level, or softer: a sample of it, played when the user chooses it. */
export type ChimeLoudness = 'full' | 'soft';

/**
 * What became of a chime: it sounded; the page is hidden or the app in the background; the
 * platform has not let the sound start (a browser waits for the user's tap, and may suspend it
 * again); there is no Web Audio here; or the platform refused to make the sound (its audio threw).
 */
export type ChimeOutcome = 'played' | 'away' | 'notAllowed' | 'unsupported' | 'failed';

/**
 * The chime's sound. Nothing else in the app touches the platform's audio. No call throws, and
 * `play` never rejects: they run inside the user's gestures and the clock's ticks.
 */
export interface ChimeService {
  /**
   * Lets the sound start, where no gesture has yet. Called inside the user's gesture: a browser
   * lets audio start only then. Where the platform refused to make the sound, tries again.
   */
  wake(): void;
  /**
   * Sounds one chime now, unless the app is out of sight or its sound not allowed to start;
   * answers once the sound has woken, or failed to, for the chime. Asked for just after a `wake`,
   * it waits for that wake's answer.
   */
  play(kind: ChimeKind, loudness?: ChimeLoudness): Promise<ChimeOutcome>;
  /** Lets the sound go while no chime is wanted; a later `wake` makes it again. */
  release(): void;
  /**
   * Hears whether the sound can be made here: at once, then at each change. It cannot where there
   * is no Web Audio, or from the platform's refusal to make it until a chime sounds again.
   * Returns the unsubscribe.
   */
  onAvailabilityChange(listener: (available: boolean) => void): () => void;
}
