import { memo, useMemo, type CSSProperties } from 'react';
import { outlined } from './FaceBands';

/**
 * The face's font, Roboto Bold, in its units: the line's ascent and descent, and the colon's ink
 * above the baseline.
 */
const FONT = { unitsPerEm: 2048, ascent: 1900, descent: 500 };
const COLON_INK = { top: 1120, bottom: -32 };

/** In ems. A line as tall as the font's content area keeps the glyph inside the colon's box. */
const LINE_HEIGHT = (FONT.ascent + FONT.descent) / FONT.unitsPerEm;
const INK_CENTRE_FROM_TOP = (FONT.ascent - (COLON_INK.top + COLON_INK.bottom) / 2) / FONT.unitsPerEm;
/**
 * The dots sit low in their line. Pulled up by this much, the box's lower part matches the space
 * above the ink's centre, so the row, centring the margin box, centres the dots on the digits.
 */
const LIFT = 2 * INK_CENTRE_FROM_TOP - LINE_HEIGHT;

interface Props {
  blink: boolean;
  size: number;
  color: string;
  halo: string | undefined;
  /** For a blinking colon: takes the element, and from then on shows its phase and fades. */
  paintedBy: (element: HTMLElement | null) => void;
}

export const Colon = memo(function Colon({ blink, size, color, halo, paintedBy }: Props) {
  const style = useMemo<CSSProperties>(
    () => ({
      fontSize: size,
      fontWeight: 700,
      color,
      ...outlined(halo),
      lineHeight: LINE_HEIGHT,
      marginTop: `${-LIFT}em`,
      // A layer of its own from the start: otherwise each turn between opaque and not makes or
      // drops one, and every blink lays the page out again.
      willChange: blink ? 'opacity' : undefined,
    }),
    [size, color, halo, blink],
  );
  if (!blink) {
    return (
      <div key="steady" aria-hidden style={style}>
        :
      </div>
    );
  }
  return (
    <div key="blinking" ref={paintedBy} aria-hidden data-testid="colon-fade" style={style}>
      :
    </div>
  );
});
