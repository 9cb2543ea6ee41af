/** The hour's chime, or the shorter one of a quarter past, half past and a quarter to. */
export type ChimeKind = 'hour' | 'quarter';

/**
 * What became of a chime: it sounded; the page is hidden or the app in the background; the
 * platform has not let the sound start (a browser waits for the user's tap, and may suspend it
 * again); or there is no Web Audio here.
 */
export type ChimeOutcome = 'played' | 'away' | 'notAllowed' | 'unsupported';

/** The chime's sound. Nothing else in the app touches the platform's audio. */
export interface ChimeService {
  /**
   * Lets the sound start, where no gesture has yet. Called inside the user's gesture: a browser
   * lets audio start only then.
   */
  wake(): void;
  /**
   * Sounds one chime now, unless the app is out of sight or its sound not allowed to start;
   * answers once the sound has woken, or failed to, for the chime.
   */
  play(kind: ChimeKind): Promise<ChimeOutcome>;
  /** Lets the sound go while no chime is wanted; a later `wake` makes it again. */
  release(): void;
}
