import { useContext, useLayoutEffect, useState } from 'react';
import type { DriftOffset } from './burnInDrift';
import { LatestFaceContext } from './latestFace';

/**
 * From the day's path to the night's or back the face would jump by tens of pixels, and its
 * layer's room for the drift with it: it glides there instead, once.
 */
const GLIDE = ['transform', 'top', 'bottom', 'left', 'right'].map((property) => `${property} 1s ease-in-out`).join(', ');

const samePath = (a: DriftOffset, b: DriftOffset) => a.reachX === b.reachX && a.reachY === b.reachY;

/** Moves the face's layer to the drift's offset, writing its transform only when the offset is another. */
export class DriftPainter {
  private element: HTMLElement | null = null;
  private shown: DriftOffset | null | undefined = undefined;
  private gliding = false;

  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
    this.shown = undefined;
    this.gliding = false;
  };

  paint(drift: DriftOffset | null): void {
    const element = this.element;
    if (!element || drift === this.shown) return;
    const before = this.shown;
    this.shown = drift;
    if (drift && before && samePath(drift, before) && drift.x === before.x && drift.y === before.y) return;
    if (drift && before && !samePath(drift, before)) {
      element.style.transition = GLIDE;
      this.gliding = true;
    } else if (this.gliding) {
      // The glide is long over by the path's next step, which is shown as it is, not eased over a
      // second; on a clock run fast, each step would otherwise start the glide anew.
      element.style.transition = '';
      this.gliding = false;
    }
    element.style.transform = drift ? `translate(${drift.x}px, ${drift.y}px)` : '';
  }
}

/**
 * The ref for the face's layer, which from then on stands where the latest rebuild's drift puts
 * it: a new offset every few minutes renders nothing. `drift` is this render's, used where no latest
 * face is handed down.
 */
export function usePaintedDrift(drift: DriftOffset | null): (element: HTMLElement | null) => void {
  const latest = useContext(LatestFaceContext);
  const [painter] = useState(() => new DriftPainter());
  useLayoutEffect(() => painter.paint(latest ? latest.drift() : drift));
  useLayoutEffect(() => latest?.subscribe(() => painter.paint(latest.drift())), [latest, painter]);
  return painter.ref;
}
