import type { FaceCell } from './faceView';

/** A picture of another digit at the same size, or the other phase of the same colon. */
export function sameCellShape(a: FaceCell, b: FaceCell): boolean {
  if (a === b) return true;
  switch (a.kind) {
    case 'digit':
      return (
        b.kind === 'digit' &&
        a.box.kind === 'image' &&
        b.box.kind === 'image' &&
        a.box.size === b.box.size &&
        a.box.glyph.tinted === b.box.glyph.tinted
      );
    case 'colon':
      return b.kind === 'colon' && a.blink === b.blink;
    default:
      return a.kind === b.kind;
  }
}
