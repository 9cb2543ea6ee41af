import { createContext } from 'react';
import type { DriftOffset } from './burnInDrift';
import type { FaceView } from './faceView';

/**
 * The face as of the page's latest rebuild, and a call at every rebuild. The digit row and the
 * face's layer follow it to paint what changes as the clock runs (the seconds, the drift) without
 * the rest of the page rendering again.
 */
export interface LatestFace {
  readonly subscribe: (listener: () => void) => () => void;
  /** Null while the start layer is up. */
  readonly current: () => FaceView | null;
  /** Where the face stands off its place; null while it stands still. */
  readonly drift: () => DriftOffset | null;
}

/** Without a source the row and the layer paint only what they are rendered with. */
export const LatestFaceContext = createContext<LatestFace | null>(null);
