import { createContext } from 'react';
import type { FaceView } from './faceView';

/**
 * The face as of the page's latest rebuild, and a call at every rebuild. The digit row follows it
 * to paint what changes every second without the rest of the page rendering again.
 */
export interface FaceTicks {
  readonly subscribe: (listener: () => void) => () => void;
  /** Null while the start layer is up. */
  readonly current: () => FaceView | null;
}

/** Without a source the row paints only what it is rendered with. */
export const FaceTicksContext = createContext<FaceTicks | null>(null);
