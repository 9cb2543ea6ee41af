import type { FaceView } from './faceView';

/**
 * The blinking colon's fades: out over half a second as its phase turns on, back in over a tenth.
 * They run as animations of the element, not as CSS transitions: the page's React root listens
 * for transition events, so each transition would send four events through its dispatch.
 */
const FADE_OUT: PropertyIndexedKeyframes = { opacity: [1, 0] };
const FADE_IN: PropertyIndexedKeyframes = { opacity: [0, 1] };
const FADE_OUT_TIMING: KeyframeAnimationOptions = { duration: 500, easing: 'linear' };
const FADE_IN_TIMING: KeyframeAnimationOptions = { duration: 100, easing: 'linear' };

/** One blinking colon: its opacity for the phase, faded when the phase turns. */
class ColonFader {
  private shown: boolean | null = null;
  // Each fade is made once and played again from its start at each turn of the phase.
  private fadeOut: Animation | null = null;
  private fadeIn: Animation | null = null;

  constructor(private readonly element: HTMLElement) {}

  show(colonOn: boolean): void {
    const previous = this.shown;
    if (previous === colonOn) return;
    this.shown = colonOn;
    this.element.style.opacity = colonOn ? '0' : '1';
    // A new colon starts at its phase without a fade, as it does where the platform has no animations.
    if (previous === null || typeof this.element.animate !== 'function') return;
    if (colonOn) {
      this.fadeIn?.cancel();
      if (this.fadeOut) this.fadeOut.play();
      else this.fadeOut = this.element.animate(FADE_OUT, FADE_OUT_TIMING);
    } else {
      this.fadeOut?.cancel();
      if (this.fadeIn) this.fadeIn.play();
      else this.fadeIn = this.element.animate(FADE_IN, FADE_IN_TIMING);
    }
  }
}

interface PictureSlot {
  readonly element: HTMLImageElement;
  /** The address it was last given, so that a digit that stays is not set again. */
  src: string;
}

/**
 * Paints what the digit row shows every second straight onto its elements: each picture's
 * address and digit, each blinking colon's phase and the row's spoken time. The row's component
 * renders the elements without them and hands them over by index; nothing else writes them.
 */
export class DigitRowPainter {
  private readonly pictures: (PictureSlot | null)[] = [];
  private readonly colons: (ColonFader | null)[] = [];
  private readonly pictureRefs: ((element: HTMLImageElement | null) => void)[] = [];
  private readonly colonRefs: ((element: HTMLElement | null) => void)[] = [];
  private row: HTMLElement | null = null;
  private label: string | null = null;

  /** The row, for its accessible name. */
  readonly rowRef = (element: HTMLElement | null): void => {
    this.row = element;
    this.label = null;
  };

  /** The same function for a cell at every render, so that React hands an element over once. */
  pictureRef(index: number): (element: HTMLImageElement | null) => void {
    return (this.pictureRefs[index] ??= (element) => {
      this.pictures[index] = element ? { element, src: '' } : null;
    });
  }

  colonRef(index: number): (element: HTMLElement | null) => void {
    return (this.colonRefs[index] ??= (element) => {
      this.colons[index] = element ? new ColonFader(element) : null;
    });
  }

  /** Elements a cell no longer has are skipped: the render that follows brings the row's shape. */
  paint(face: FaceView): void {
    const { cells } = face;
    for (let i = 0; i < cells.length; i++) {
      const cell = cells[i];
      if (cell?.kind === 'digit') {
        const slot = this.pictures[i];
        if (slot && cell.box.kind === 'image') {
          const { glyph } = cell.box;
          if (slot.src !== glyph.image.src) {
            slot.src = glyph.image.src;
            slot.element.src = glyph.image.src;
            slot.element.setAttribute('data-digit', glyph.semanticLabel);
          }
        }
      } else if (cell?.kind === 'colon' && cell.blink) {
        this.colons[i]?.show(cell.colonOn);
      }
    }
    if (this.row && this.label !== face.spokenTime) {
      this.label = face.spokenTime;
      this.row.setAttribute('aria-label', face.spokenTime);
    }
  }
}
