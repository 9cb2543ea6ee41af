import { useContext, useLayoutEffect, useState } from 'react';
import type { DriftOffset } from './burnInDrift';
import { LatestFaceContext } from './latestFace';

/** Moves the face's layer to the drift's offset, writing its transform only when the offset is another. */
export class DriftPainter {
  private element: HTMLElement | null = null;
  private shown: DriftOffset | null | undefined = undefined;

  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
    this.shown = undefined;
  };

  paint(drift: DriftOffset | null): void {
    if (!this.element || drift === this.shown) return;
    if (drift && this.shown && drift.x === this.shown.x && drift.y === this.shown.y) {
      this.shown = drift;
      return;
    }
    this.shown = drift;
    this.element.style.transform = drift ? `translate(${drift.x}px, ${drift.y}px)` : '';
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
