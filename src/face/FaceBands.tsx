import { memo, useMemo, useRef, type CSSProperties } from 'react';
import { sameFields } from '../store/sameFields';
import type { BatteryLineView } from './faceView';
import { useFitToWidth } from './fitToWidth';

const DEFAULT_TEXT = { fontSize: 14, lineHeight: 1.2 } as const;
/** Default text with its spaces kept: the pairs' gaps in the digit row, and the stand-in for the battery strip. */
export const SPACED_TEXT: CSSProperties = { ...DEFAULT_TEXT, whiteSpace: 'pre' };
const LABEL_LINE_HEIGHT = 1.2;
const STRIP_HEIGHT = 15;
/**
 * Free at each side of the strip: the digit row's 3 % of the screen's width. The drift never takes
 * the face's layer past the screen's edges, so this much stays free wherever it takes it.
 */
const STRIP_SIDE_ROOM = '3vw';
/** The line of default text that stands in for the battery strip while it is off. */
const EMPTY_LINE_HEIGHT = DEFAULT_TEXT.fontSize * DEFAULT_TEXT.lineHeight;

/**
 * A band above or below the digits: half the height they leave. Its labels are measured against
 * it (container units), so that in a low landscape window they shrink rather than run off.
 */
const BAND: CSSProperties = { flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', containerType: 'size' };
/** 100 pixels high, or as high as its text where that is more, or as the band allows where that is less. */
const FIXED_BOX: CSSProperties = { flex: '0 1 100px', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' };
const TEXT_BOX: CSSProperties = { ...FIXED_BOX, flex: '0 1 auto' };
const GROW: CSSProperties = { flex: 1 };
/** Kept at its text's width, whatever the box leaves it, so that the fit can measure it; scaled from its foot. */
const ONE_LINE: CSSProperties = { whiteSpace: 'nowrap', flex: 'none', transformOrigin: 'center bottom' };

/**
 * The outline that draws a text's shapes where its colour does not read on the page. Drawn under
 * the fill, so half of it shows, outside the glyphs: their colour stays as chosen.
 */
export function outlined(halo: string | undefined): CSSProperties {
  return halo ? { WebkitTextStroke: `max(3px, 0.1em) ${halo}`, paintOrder: 'stroke fill' } : {};
}

/** The label's size, no larger than leaves room in its band for one line of it and `reserved` pixels. */
function labelStyle(size: number, color: string, halo: string | undefined, reserved: number): CSSProperties {
  return {
    ...outlined(halo),
    fontWeight: 700,
    fontSize: `min(${size}px, calc((100cqh - ${reserved}px) / ${LABEL_LINE_HEIGHT}))`,
    color,
    textAlign: 'center',
    lineHeight: LABEL_LINE_HEIGHT,
  };
}

const BATTERY_LABEL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  paddingInlineStart: 20,
  display: 'flex',
  alignItems: 'center',
  fontSize: DEFAULT_TEXT.fontSize,
  lineHeight: `${STRIP_HEIGHT}px`,
  whiteSpace: 'nowrap',
};

/** A lightning bolt in the label's colour, before the level. */
function ChargingMark({ name }: { name: string }) {
  return (
    <svg role="img" aria-label={name} data-testid="charging-mark" viewBox="0 0 24 24" width="12" height="12" style={{ marginInlineEnd: 3, flex: 'none' }}>
      <path d="M11 21h-1l1-7H7.5c-.88 0-.33-.75-.31-.78C8.48 10.94 10.42 7.54 13.01 3h1l-1 7h3.51c.4 0 .62.19.4.66C12.97 17.55 11 21 11 21z" fill="currentColor" />
    </svg>
  );
}

/**
 * The strip with its level. The label is drawn twice, each copy cut to the part of the strip
 * under it, fill or track, and coloured to read on it, so that it reads across the fill's edge.
 * Fill and label start at the same end: the left, or the right in a right-to-left language.
 */
const BatteryLine = memo(
  function BatteryLine({ battery }: { battery: BatteryLineView }) {
    const filled = battery.fill * 100;
    const text = battery.text;
    // The fill's part of the strip, and the track's, from the end the fill starts at.
    const [onFill, onTrack] = battery.rightToLeft
      ? [`inset(0 0 0 ${100 - filled}%)`, `inset(0 ${filled}% 0 0)`]
      : [`inset(0 ${100 - filled}% 0 0)`, `inset(0 0 0 ${filled}%)`];
    return (
      <div
        data-testid="battery-line"
        dir={battery.rightToLeft ? 'rtl' : 'ltr'}
        style={{ position: 'relative', flex: 'none', height: STRIP_HEIGHT, marginInline: STRIP_SIDE_ROOM, background: battery.trackColor }}
      >
        <div
          data-testid="battery-fill"
          style={{ position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: `${filled}%`, background: battery.fillColor }}
        />
        <div style={{ ...BATTERY_LABEL, color: battery.labelOnFillColor, clipPath: onFill }}>
          {battery.charging ? <ChargingMark name={battery.charging} /> : null}
          {text}
        </div>
        <div aria-hidden style={{ ...BATTERY_LABEL, color: battery.labelOnTrackColor, clipPath: onTrack }}>
          {battery.charging ? <ChargingMark name={battery.charging} /> : null}
          {text}
        </div>
      </div>
    );
  },
  (a, b) => sameFields(a.battery, b.battery),
);

/**
 * The date on one line, as high as the band allows and no wider than the face: a long form in a
 * long-worded language is scaled down to fit rather than wrapped onto the digits or cut.
 */
export const DateBand = memo(function DateBand({ text, labelSize, color, halo }: { text: string; labelSize: number; color: string; halo: string | undefined }) {
  const label = useMemo(() => ({ ...labelStyle(labelSize, color, halo, 0), ...ONE_LINE }), [labelSize, color, halo]);
  const line = useRef<HTMLDivElement>(null);
  useFitToWidth(line);
  return (
    <div style={BAND}>
      <div style={FIXED_BOX}>
        <div ref={line} data-testid="date-line" aria-hidden style={label}>
          {text}
        </div>
      </div>
    </div>
  );
});

interface LowerBandProps {
  ampmText: string;
  ampmBoxFixed: boolean;
  labelSize: number;
  color: string;
  halo: string | undefined;
  battery: BatteryLineView | null;
}

/** The AM/PM marker, and the battery strip at the foot of the face. */
export const LowerBand = memo(function LowerBand({ ampmText, ampmBoxFixed, labelSize, color, halo, battery }: LowerBandProps) {
  const footer = battery ? STRIP_HEIGHT : EMPTY_LINE_HEIGHT;
  const label = useMemo(() => labelStyle(labelSize, color, halo, footer), [labelSize, color, halo, footer]);
  return (
    <div style={BAND}>
      <div data-testid="ampm-box" style={ampmBoxFixed ? FIXED_BOX : TEXT_BOX}>
        <div aria-hidden style={label}>
          {ampmText}
        </div>
      </div>
      <div style={GROW} />
      {battery ? <BatteryLine battery={battery} /> : <div style={SPACED_TEXT}>{' '}</div>}
    </div>
  );
});
