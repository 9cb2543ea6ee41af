import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import type { FaceActions } from './faceActions';
import { sameCellShape } from './cellShape';
import { Colon } from './Colon';
import { DigitPicture, hideBroken, showLoaded } from './DigitPicture';
import { DigitRowPainter } from './digitRowPainter';
import { FaceTicksContext } from './faceTicks';
import { GestureTimersContext } from './gestureTimers';
import type { DigitTint } from './digitCatalogue';
import type { BatteryLineView, FaceCell, FaceView } from './faceView';
import { GestureRecognizer } from './gestureRecognizer';

const DEFAULT_TEXT = { fontSize: 14, lineHeight: 1.2 } as const;
const PAIR_STYLE: CSSProperties = { ...DEFAULT_TEXT, whiteSpace: 'pre' };
const CENTRED_ROW: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
const STACKED: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
/** The cells of the hours, the minutes and the seconds pairs, each a row when stacked. */
const STACKED_ROWS: readonly (readonly number[])[] = [
  [0, 1, 2],
  [6, 7, 8],
  [12, 13, 14],
];
const LABEL_LINE_HEIGHT = 1.2;
const STRIP_HEIGHT = 15;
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

/** The label's size, no larger than leaves room in its band for one line of it and `reserved` pixels. */
function labelStyle(size: number, color: string, reserved: number): CSSProperties {
  return {
    fontWeight: 700,
    fontSize: `min(${size}px, calc((100cqh - ${reserved}px) / ${LABEL_LINE_HEIGHT}))`,
    color,
    textAlign: 'center',
    lineHeight: LABEL_LINE_HEIGHT,
  };
}

const Pair = memo(function Pair() {
  return <div style={PAIR_STYLE}>{'  '}</div>;
});

interface CellProps {
  index: number;
  cell: FaceCell;
  tint: DigitTint;
  drawnSize: number;
  size: number;
  color: string;
  painter: DigitRowPainter;
}

/**
 * One cell of the row, drawn without what changes every second: the row's painter puts in the
 * pictures' digits and the colons' phase. It renders again only when its shape changes.
 */
const Cell = memo(
  function Cell({ index, cell, tint, drawnSize, size, color, painter }: CellProps) {
    switch (cell.kind) {
      case 'digit':
        return <DigitPicture box={cell.box} tint={tint} drawnSize={drawnSize} paintedBy={painter.pictureRef(index)} />;
      case 'pair':
        return <Pair />;
      case 'colon':
        return <Colon blink={cell.blink} size={size} color={color} paintedBy={painter.colonRef(index)} />;
      case 'empty':
        return null;
    }
  },
  (a, b) =>
    a.index === b.index &&
    a.tint === b.tint &&
    a.drawnSize === b.drawnSize &&
    a.size === b.size &&
    a.color === b.color &&
    a.painter === b.painter &&
    sameCellShape(a.cell, b.cell),
);

const BATTERY_LABEL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  paddingLeft: 20,
  display: 'flex',
  alignItems: 'center',
  fontSize: DEFAULT_TEXT.fontSize,
  lineHeight: `${STRIP_HEIGHT}px`,
  whiteSpace: 'nowrap',
};

/**
 * The strip with its level. The label is drawn twice, each copy cut to the part of the strip
 * under it, fill or track, and coloured to read on it, so that it reads across the fill's edge.
 */
/** A lightning bolt in the label's colour, before the level. */
function ChargingMark({ name }: { name: string }) {
  return (
    <svg role="img" aria-label={name} data-testid="charging-mark" viewBox="0 0 24 24" width="12" height="12" style={{ marginInlineEnd: 3, flex: 'none' }}>
      <path d="M11 21h-1l1-7H7.5c-.88 0-.33-.75-.31-.78C8.48 10.94 10.42 7.54 13.01 3h1l-1 7h3.51c.4 0 .62.19.4.66C12.97 17.55 11 21 11 21z" fill="currentColor" />
    </svg>
  );
}

const BatteryLine = memo(
  function BatteryLine({ battery }: { battery: BatteryLineView }) {
    const filled = battery.fill * 100;
    const text = `${battery.level}%`;
    return (
      <div
        data-testid="battery-line"
        style={{ position: 'relative', flex: 'none', height: STRIP_HEIGHT, width: '100%', background: battery.trackColor }}
      >
        <div
          data-testid="battery-fill"
          style={{ position: 'absolute', insetBlock: 0, left: 0, width: `${filled}%`, background: battery.fillColor }}
        />
        <div style={{ ...BATTERY_LABEL, color: battery.labelOnFillColor, clipPath: `inset(0 ${100 - filled}% 0 0)` }}>
          {battery.charging ? <ChargingMark name={battery.charging} /> : null}
          {text}
        </div>
        <div aria-hidden style={{ ...BATTERY_LABEL, color: battery.labelOnTrackColor, clipPath: `inset(0 0 0 ${filled}%)` }}>
          {battery.charging ? <ChargingMark name={battery.charging} /> : null}
          {text}
        </div>
      </div>
    );
  },
  (a, b) =>
    a.battery.level === b.battery.level &&
    a.battery.fill === b.battery.fill &&
    a.battery.trackColor === b.battery.trackColor &&
    a.battery.fillColor === b.battery.fillColor &&
    a.battery.labelOnTrackColor === b.battery.labelOnTrackColor &&
    a.battery.charging === b.battery.charging &&
    a.battery.labelOnFillColor === b.battery.labelOnFillColor,
);

const FACE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  touchAction: 'manipulation',
};
const GROW: CSSProperties = { flex: 1 };
const preventMenu = (e: { preventDefault(): void }) => e.preventDefault();

const DateBand = memo(function DateBand({ text, labelSize, color }: { text: string; labelSize: number; color: string }) {
  const label = useMemo(() => labelStyle(labelSize, color, 0), [labelSize, color]);
  return (
    <div style={BAND}>
      <div style={FIXED_BOX}>
        <div data-testid="date-line" aria-hidden style={label}>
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
  battery: BatteryLineView | null;
}

const LowerBand = memo(function LowerBand({ ampmText, ampmBoxFixed, labelSize, color, battery }: LowerBandProps) {
  const footer = battery ? STRIP_HEIGHT : EMPTY_LINE_HEIGHT;
  const label = useMemo(() => labelStyle(labelSize, color, footer), [labelSize, color, footer]);
  return (
    <div style={BAND}>
      <div data-testid="ampm-box" style={ampmBoxFixed ? FIXED_BOX : TEXT_BOX}>
        <div aria-hidden style={label}>
          {ampmText}
        </div>
      </div>
      <div style={GROW} />
      {battery ? <BatteryLine battery={battery} /> : <div style={PAIR_STYLE}>{' '}</div>}
    </div>
  );
});

/**
 * The row answers its pictures' load and error itself, as the events come down to them, and stops
 * them there: React listens on every picture it makes, and its dispatch for the new seconds digit
 * each second costs more than the rest of the tick's script.
 */
function useOwnPictureEvents(painter: DigitRowPainter) {
  const row = useRef<HTMLDivElement | null>(null);
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      row.current = element;
      painter.rowRef(element);
    },
    [painter],
  );
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const answer = (e: Event) => {
      if (!(e.target instanceof HTMLImageElement)) return;
      e.stopPropagation();
      if (e.type === 'error') hideBroken(e.target);
      else showLoaded(e.target);
    };
    element.addEventListener('load', answer, true);
    element.addEventListener('error', answer, true);
    return () => {
      element.removeEventListener('load', answer, true);
      element.removeEventListener('error', answer, true);
    };
  }, []);
  return ref;
}

/**
 * The digit row, the one part of the face that changes every second. React draws its shape; its
 * painter follows every rebuild of the page and writes the seconds onto it, so that a tick renders
 * nothing.
 */
function DigitRow({ view }: { view: FaceView }) {
  const ticks = useContext(FaceTicksContext);
  const [painter] = useState(() => new DigitRowPainter());
  const row = useOwnPictureEvents(painter);
  // After every render, from the latest face: this render's may be older than the last rebuild.
  useLayoutEffect(() => painter.paint(ticks?.current() ?? view));
  useLayoutEffect(() => {
    if (!ticks) return;
    return ticks.subscribe(() => {
      const face = ticks.current();
      if (face) painter.paint(face);
    });
  }, [ticks, painter]);
  const cell = (i: number) => (
    <Cell
      key={i}
      index={i}
      cell={view.cells[i] as FaceCell}
      tint={view.digitTint}
      drawnSize={view.pictureSize}
      size={view.digitSize}
      color={view.textColor}
      painter={painter}
    />
  );
  return (
    <div ref={row} role="timer" aria-live="off" dir="ltr" style={view.stacked ? STACKED : CENTRED_ROW}>
      {view.stacked
        ? STACKED_ROWS.map((row) =>
            view.cells[row[0] ?? 0]?.kind === 'digit' ? (
              <div key={row[0]} style={CENTRED_ROW}>
                {row.map(cell)}
              </div>
            ) : null,
          )
        : view.cells.map((_, i) => cell(i))}
    </div>
  );
}

interface Props {
  view: FaceView;
  gestures: FaceActions;
}

/** The clock face: the date band, the digit row in the middle, and the AM/PM and battery band. */
export function ClockFace({ view, gestures }: Props) {
  const timers = useContext(GestureTimersContext);
  const handlers = useRef(gestures);
  const recognizer = useRef<GestureRecognizer | null>(null);
  useEffect(() => {
    handlers.current = gestures;
  }, [gestures]);
  useEffect(() => {
    if (!timers) return;
    const made = new GestureRecognizer(
      {
        onTap: () => handlers.current.tap(),
        onDoubleTap: () => handlers.current.doubleTap(),
        onLongPress: () => handlers.current.longPress(),
      },
      timers,
    );
    recognizer.current = made;
    return () => made.dispose();
  }, [timers]);
  // Made once, so that a tick finds the face's own element unchanged.
  const pointer = useMemo(
    () => ({
      onPointerDown: (e: PointerEvent) => recognizer.current?.down(e.pointerId, e.clientX, e.clientY),
      onPointerMove: (e: PointerEvent) => recognizer.current?.move(e.pointerId, e.clientX, e.clientY),
      onPointerUp: (e: PointerEvent) => recognizer.current?.up(e.pointerId),
      onPointerCancel: () => recognizer.current?.cancel(),
    }),
    [],
  );

  return (
    <div data-testid="clock-face" {...pointer} onContextMenu={preventMenu} style={FACE}>
      <DateBand text={view.dateText} labelSize={view.labelSize} color={view.textColor} />
      <DigitRow view={view} />
      <LowerBand ampmText={view.ampmText} ampmBoxFixed={view.ampmBoxFixed} labelSize={view.labelSize} color={view.textColor} battery={view.battery} />
    </div>
  );
}
