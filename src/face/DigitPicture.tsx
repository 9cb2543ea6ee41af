import { memo, useMemo, type CSSProperties, type SyntheticEvent } from 'react';
import { sameFields } from '../store/sameFields';
import type { DigitBox, DigitTint } from './digitCatalogue';

/** Composited source-in, the one-colour pictures keep their alpha and take the tint. */
const TINT_FILTER: Record<DigitTint, string> = {
  white: 'brightness(0) invert(1)',
  black: 'brightness(0)',
};

interface Props {
  box: DigitBox;
  /** The colour of a one-colour picture; the drawer's tiles, on its dark panel, keep white. */
  tint?: DigitTint;
  /** The filter a coloured picture is drawn through, to read on the page shown; the drawer's tiles take none. */
  filter?: string;
  /** The side the picture is drawn at, centred in its box; the box's own size unless given. */
  drawnSize?: number;
  /**
   * Given, the picture is drawn without its address and digit: the one this hands the element to
   * paints them, and answers its load and error.
   */
  paintedBy?: (element: HTMLImageElement | null) => void;
}

/**
 * One digit in its square box: the style's picture, drawn at the box's size, or the digit as text
 * where no picture could be made. The face and the drawer's style tiles both draw with it.
 */
/** A missing or broken picture leaves its square empty, without the browser's marker. */
export const hideBroken = (picture: HTMLImageElement) => (picture.style.visibility = 'hidden');
export const showLoaded = (picture: HTMLImageElement) => {
  if (picture.style.visibility) picture.style.visibility = '';
};
const onError = (e: SyntheticEvent<HTMLImageElement>) => hideBroken(e.currentTarget);
const onLoad = (e: SyntheticEvent<HTMLImageElement>) => showLoaded(e.currentTarget);

export const DigitPicture = memo(
  function DigitPicture({ box, tint = 'white', filter: pageFilter, drawnSize, paintedBy }: Props) {
    const side = Math.min(box.size, drawnSize ?? box.size);
    const filter = box.kind === 'image' && box.glyph.tinted ? TINT_FILTER[tint] : pageFilter;
    // Kept while the size and tint stay, so that a new digit changes only the picture's address.
    const boxStyle = useMemo<CSSProperties>(() => ({ width: box.size, height: box.size, display: 'grid', placeItems: 'center' }), [box.size]);
    const pictureStyle = useMemo<CSSProperties>(() => ({ width: side, height: side, objectFit: 'contain', filter }), [side, filter]);
    // Hidden from assistive technology: the place showing the digits names them as a whole.
    if (box.kind === 'text') {
      return (
        <div aria-hidden data-digit={box.text} style={{ width: box.size, height: box.size, fontSize: box.size, lineHeight: 1, textAlign: 'center' }}>
          {box.text}
        </div>
      );
    }
    const { glyph } = box;
    if (paintedBy) {
      return (
        <div style={boxStyle}>
          <img ref={paintedBy} alt="" aria-hidden draggable={false} style={pictureStyle} />
        </div>
      );
    }
    return (
      <div style={boxStyle}>
        <img
          src={glyph.image.src}
          alt=""
          aria-hidden
          data-digit={glyph.semanticLabel}
          draggable={false}
          onError={onError}
          onLoad={onLoad}
          style={pictureStyle}
        />
      </div>
    );
  },
  // A painted picture gets its digit from its painter: another glyph draws as before if it is tinted alike.
  (a, b) =>
    sameFields(a, b, ['tint', 'filter', 'drawnSize', 'paintedBy']) &&
    a.box.size === b.box.size &&
    (a.box.kind === 'image' && b.box.kind === 'image'
      ? a.box.glyph === b.box.glyph || (a.paintedBy !== undefined && a.box.glyph.tinted === b.box.glyph.tinted)
      : a.box === b.box),
);
