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
  if (drawn.startLayer || next.startLayer) {
    const [a, b] = [drawn.startLayer, next.startLayer];
    return a?.appName === b?.appName && a?.start === b?.start && !drawn.frame && !next.frame;
  }
  if (!drawn.frame || !next.frame) return drawn.frame === next.frame;
  return sameFrame(drawn.frame, next.frame);
}

/**
 * How a field of the description is compared: `drawn` through React, so compared by identity;
 * `painted` by the digit row itself on every rebuild, so not compared; `compared apart` by a rule
 * of its own below. A field left out of the comparison would never be redrawn, so every field
 * has to be given one: a new field is a type error until it is.
 */
type FieldComparison = 'drawn' | 'painted' | 'compared apart';

export const FRAME_FIELDS = {
  background: 'drawn',
  opacity: 'drawn',
  nightDepth: 'drawn',
  face: 'compared apart',
  // Its offset is the layer's transform, painted; its reach sets the margins.
  drift: 'compared apart',
  nightColor: 'drawn',
  keepAwakeNotice: 'drawn',
  bar: 'drawn',
  drawer: 'compared apart',
} as const satisfies Record<keyof FrameView, FieldComparison>;

export const FACE_FIELDS = {
  dateText: 'drawn',
  labelSize: 'drawn',
  digitSize: 'drawn',
  secondsSize: 'drawn',
  pictureSize: 'drawn',
  digitTint: 'drawn',
  digitFilter: 'drawn',
  textColor: 'drawn',
  textHalo: 'drawn',
  // By their shape: the pictures and the colons' phase are painted.
  cells: 'compared apart',
  ampmText: 'drawn',
  ampmBoxFixed: 'drawn',
  battery: 'drawn',
  stacked: 'drawn',
  // The row's accessible name.
  spokenTime: 'painted',
} as const satisfies Record<keyof FaceView, FieldComparison>;

function drawnFields<T>(fields: Record<keyof T, FieldComparison>): (keyof T)[] {
  return (Object.keys(fields) as (keyof T)[]).filter((key) => fields[key] === 'drawn');
}

const DRAWN_FRAME_FIELDS = drawnFields<FrameView>(FRAME_FIELDS);
const DRAWN_FACE_FIELDS = drawnFields<FaceView>(FACE_FIELDS);

function sameFrame(a: FrameView, b: FrameView): boolean {
  return (
    sameFields(a, b, DRAWN_FRAME_FIELDS) &&
    (a.drift === b.drift || (a.drift !== null && b.drift !== null && a.drift.reachX === b.drift.reachX && a.drift.reachY === b.drift.reachY)) &&
    a.drawer.open === b.drawer.open &&
    a.drawer.content === b.drawer.content &&
    sameFace(a.face, b.face)
  );
}

function sameFace(a: FaceView, b: FaceView): boolean {
  return (
    sameFields(a, b, DRAWN_FACE_FIELDS) &&
    a.cells.length === b.cells.length &&
    a.cells.every((cell, i) => sameCellShape(cell, b.cells[i] as FaceCell))
  );
}
