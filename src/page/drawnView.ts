import type { FrameView, PageView } from './view';
import { sameCellShape } from '../face/cellShape';
import type { FaceCell, FaceView } from '../face/faceView';
import { sameFields } from '../store/sameFields';

/**
 * Whether `next` draws as `drawn` does apart from what the digit row paints itself every second:
 * the digits' pictures, the colons' phase and the spoken time, and where the face's layer stands
 * off its place against burn-in. Where it does, the components are
 * not asked to render again, and the row alone brings the page up to date.
 */
export function drawsAsBefore(drawn: PageView, next: PageView): boolean {
  if (drawn === next) return true;
  if (drawn.startLayer || next.startLayer) return drawn.startLayer?.appName === next.startLayer?.appName && !drawn.frame && !next.frame;
  if (!drawn.frame || !next.frame) return drawn.frame === next.frame;
  return sameFrame(drawn.frame, next.frame);
}

function sameFrame(a: FrameView, b: FrameView): boolean {
  return (
    a.background === b.background &&
    a.opacity === b.opacity &&
    a.nightDepth === b.nightDepth &&
    (a.drift === b.drift || (a.drift !== null && b.drift !== null && a.drift.reachX === b.drift.reachX && a.drift.reachY === b.drift.reachY)) &&
    a.nightColor === b.nightColor &&
    a.keepAwakeNotice === b.keepAwakeNotice &&
    a.bar === b.bar &&
    a.drawer.open === b.drawer.open &&
    a.drawer.content === b.drawer.content &&
    sameFace(a.face, b.face)
  );
}

/** What the face draws through React; the cells are compared by their shape and the spoken time not at all. */
const DRAWN_FACE_FIELDS = [
  'dateText',
  'labelSize',
  'digitSize',
  'secondsSize',
  'pictureSize',
  'digitTint',
  'textColor',
  'ampmText',
  'ampmBoxFixed',
  'battery',
  'stacked',
] as const satisfies readonly (keyof FaceView)[];

function sameFace(a: FaceView, b: FaceView): boolean {
  return (
    sameFields(a, b, DRAWN_FACE_FIELDS) &&
    a.cells.length === b.cells.length &&
    a.cells.every((cell, i) => sameCellShape(cell, b.cells[i] as FaceCell))
  );
}
