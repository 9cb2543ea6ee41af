import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode, type Ref } from 'react';
import { sameFields } from '../store/sameFields';
import type { FaceActions } from './faceActions';
import { sameCellShape } from './cellShape';
import { Colon } from './Colon';
import { DigitPicture, hideBroken, showLoaded } from './DigitPicture';
import { DigitRowPainter } from './digitRowPainter';
import { DateBand, LowerBand, SPACED_TEXT } from './FaceBands';
import { LatestFaceContext } from './latestFace';
import { GestureTimersContext } from './gestureTimers';
import type { DigitTint } from './digitCatalogue';
import type { FaceCell, FaceView } from './faceView';
import { GestureRecognizer } from './gestureRecognizer';

const CENTRED_ROW: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
const STACKED: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
/** The cells of the hours, the minutes and the seconds pairs, each a row when stacked. */
const STACKED_ROWS: readonly (readonly number[])[] = [
  [0, 1, 2],
  [6, 7, 8],
  [12, 13, 14],
];
/** The cells from the pair before the seconds' colon to the last seconds digit. */
const SECONDS_FROM = 9;
const Pair = memo(function Pair() {
  return <div style={SPACED_TEXT}>{'  '}</div>;
});

interface CellProps {
  index: number;
  cell: FaceCell;
  tint: DigitTint;
  filter: string | undefined;
  drawnSize: number;
  size: number;
  color: string;
  halo: string | undefined;
  painter: DigitRowPainter;
}

/**
 * One cell of the row, drawn without what changes every second: the row's painter puts in the
 * pictures' digits and the colons' phase. It renders again only when its shape changes.
 */
const Cell = memo(
  function Cell({ index, cell, tint, filter, drawnSize, size, color, halo, painter }: CellProps) {
    switch (cell.kind) {
      case 'digit':
        return <DigitPicture box={cell.box} tint={tint} filter={filter} drawnSize={drawnSize} paintedBy={painter.pictureRef(index)} />;
      case 'pair':
        return <Pair />;
      case 'colon':
        return <Colon blink={cell.blink} size={size} color={color} halo={halo} paintedBy={painter.colonRef(index)} />;
      case 'empty':
        return null;
    }
  },
  (a, b) =>
    sameFields(a, b, ['index', 'tint', 'filter', 'drawnSize', 'size', 'color', 'halo', 'painter']) && sameCellShape(a.cell, b.cell),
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
  // It takes the focus (a tap's too): no flash of the browser's own for that.
  WebkitTapHighlightColor: 'transparent',
};
const preventMenu = (e: { preventDefault(): void }) => e.preventDefault();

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
  const latest = useContext(LatestFaceContext);
  const [painter] = useState(() => new DigitRowPainter());
  const row = useOwnPictureEvents(painter);
  // After every render, from the latest face: this render's may be older than the last rebuild.
  useLayoutEffect(() => painter.paint(latest?.current() ?? view));
  useLayoutEffect(() => {
    if (!latest) return;
    return latest.subscribe(() => {
      const face = latest.current();
      if (face) painter.paint(face);
    });
  }, [latest, painter]);
  const cell = (i: number) => (
    <Cell
      key={i}
      index={i}
      cell={view.cells[i] as FaceCell}
      tint={view.digitTint}
      filter={view.digitFilter}
      drawnSize={view.pictureSize}
      size={i < SECONDS_FROM ? view.digitSize : view.secondsSize}
      color={view.textColor}
      halo={view.textHalo}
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
        : view.secondsSize === view.digitSize
          ? view.cells.map((_, i) => cell(i))
          : [...view.cells.slice(0, SECONDS_FROM).map((_, i) => cell(i)), <SmallSeconds key="seconds" view={view} cell={cell} />]}
    </div>
  );
}

/** Smaller seconds stand on the line the hours and minutes stand on, their colon centred on them. */
function SmallSeconds({ view, cell }: { view: FaceView; cell: (i: number) => ReactNode }) {
  const stand = useMemo<CSSProperties>(() => ({ display: 'flex', alignItems: 'flex-end', height: view.digitSize }), [view.digitSize]);
  return (
    <div style={stand}>
      <div style={CENTRED_ROW}>{view.cells.slice(SECONDS_FROM).map((_, i) => cell(SECONDS_FROM + i))}</div>
    </div>
  );
}

/**
 * At the top of the face, above the date, in the face's own flow: the date and the digits take the
 * room it leaves, so it never lies over them at any size or in any language, and a tap on its
 * words is a tap on the face. It drifts with the face and takes the night's colour with it.
 */
const NOTICE: CSSProperties = { flex: 'none', display: 'flex', justifyContent: 'center', paddingInline: 16 };
const NOTICE_TEXT: CSSProperties = {
  maxWidth: 600,
  marginTop: 'calc(env(safe-area-inset-top, 0px) + 12px)',
  padding: '8px 14px',
  borderRadius: 4,
  background: 'rgb(97 97 97)',
  color: '#fff',
  fontSize: 16,
  lineHeight: 1.4,
  textAlign: 'center',
};

/** A live region from the face's first render, so that a screen reader hears the notice when it comes. */
const FaceNotice = memo(function FaceNotice({ text }: { text: string | null }) {
  return (
    <div role="status" data-testid="face-notice" style={NOTICE}>
      {text ? (
        <span className="phrases" style={NOTICE_TEXT}>
          {text}
        </span>
      ) : null}
    </div>
  );
});

interface Props {
  view: FaceView;
  /** Said for a few seconds after Start and each return where the screen may turn off; null otherwise. */
  notice: string | null;
  gestures: FaceActions;
  /** The face itself, which holds the focus while the bar is hidden. */
  faceRef?: Ref<HTMLDivElement>;
}

/**
 * The clock face: its notice, the date band, the digit row in the middle, and the AM/PM and battery
 * band. It is a Tab stop of its own: where the keyboard's focus goes when the bar hides, so that
 * it stays on the page, and from which Tab brings the bar back.
 */
export function ClockFace({ view, notice, gestures, faceRef }: Props) {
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
    <div ref={faceRef} data-testid="clock-face" className="clock-face" tabIndex={0} {...pointer} onContextMenu={preventMenu} style={FACE}>
      <FaceNotice text={notice} />
      <DateBand text={view.dateText} labelSize={view.labelSize} color={view.textColor} halo={view.textHalo} />
      <DigitRow view={view} />
      <LowerBand ampmText={view.ampmText} ampmBoxFixed={view.ampmBoxFixed} labelSize={view.labelSize} color={view.textColor} halo={view.textHalo} battery={view.battery} />
    </div>
  );
}
