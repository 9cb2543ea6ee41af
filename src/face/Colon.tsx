import { memo, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';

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
  colonOn: boolean;
  size: number;
  color: string;
}

/**
 * The blinking colon's fades: out over half a second as its phase turns on, back in over a tenth.
 * They run as animations of the element, not as CSS transitions: the page's React root listens
 * for transition events, so each transition would send four events through its dispatch.
 */
const FADE_OUT: PropertyIndexedKeyframes = { opacity: [1, 0] };
const FADE_IN: PropertyIndexedKeyframes = { opacity: [0, 1] };
const FADE_OUT_TIMING: KeyframeAnimationOptions = { duration: 500, easing: 'linear' };
const FADE_IN_TIMING: KeyframeAnimationOptions = { duration: 100, easing: 'linear' };

function BlinkingColon({ colonOn, on, off }: { colonOn: boolean; on: CSSProperties; off: CSSProperties }) {
  const element = useRef<HTMLDivElement>(null);
  const shown = useRef<boolean | null>(null);
  // Each fade is made once and played again from its start at each turn of the phase.
  const fades = useRef<{ out: Animation | null; in: Animation | null }>({ out: null, in: null });
  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = colonOn;
    // A new colon starts at its target opacity, without a fade.
    if (previous === null || previous === colonOn) return;
    const colon = element.current;
    // Where the platform has no animations the colon changes without a fade.
    if (typeof colon?.animate !== 'function') return;
    const made = fades.current;
    const [next, other] = colonOn ? (['out', 'in'] as const) : (['in', 'out'] as const);
    made[other]?.cancel();
    const fade = made[next];
    if (fade) fade.play();
    else made[next] = colonOn ? colon.animate(FADE_OUT, FADE_OUT_TIMING) : colon.animate(FADE_IN, FADE_IN_TIMING);
  }, [colonOn]);
  return (
    <div ref={element} aria-hidden data-testid="colon-fade" style={colonOn ? on : off}>
      :
    </div>
  );
}

export const Colon = memo(function Colon({ blink, colonOn, size, color }: Props) {
  // The blinking colon swaps between two kept styles; a tick changes only its opacity.
  const styles = useMemo(() => {
    const text: CSSProperties = { fontSize: size, fontWeight: 700, color, lineHeight: LINE_HEIGHT, marginTop: `${-LIFT}em` };
    return { text, on: { ...text, opacity: 0 }, off: { ...text, opacity: 1 } };
  }, [size, color]);
  if (!blink) {
    return (
      <div key="steady" aria-hidden style={styles.text}>
        :
      </div>
    );
  }
  return <BlinkingColon key="blinking" colonOn={colonOn} on={styles.on} off={styles.off} />;
});
