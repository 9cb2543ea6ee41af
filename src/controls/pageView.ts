import type { DrawerView, FloatingBarView } from './controlsView';
import type { DriftOffset } from '../face/burnInDrift';
import type { FaceView } from '../face/faceView';

/** The plain description of the page that a rebuild produces and the components draw. */
export interface PageView {
  /** Present while the start layer covers the page; the frame is not built then. */
  readonly startLayer: StartLayerView | null;
  readonly frame: FrameView | null;
}

export interface StartLayerView {
  readonly appName: string;
}

export interface FrameView {
  /** CSS colour behind the face. */
  readonly background: string;
  /** 0.2 in night mode. */
  readonly opacity: number;
  readonly face: FaceView;
  /** Where the lit face stands off its place against burn-in, in CSS pixels; null when it stands still. */
  readonly drift: DriftOffset | null;
  /** The one colour everything lit on the face takes in night mode; null for its own colours. */
  readonly nightColor: 'red' | 'amber' | null;
  /** Null while the bar is hidden (an empty strip). */
  readonly bar: FloatingBarView | null;
  readonly drawer: DrawerView;
}
