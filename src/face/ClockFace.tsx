import { memo, useContext, useEffect, useRef, type CSSProperties, type PointerEvent } from 'react';
import type { FaceActions } from './faceActions';
import { DigitPicture } from './DigitPicture';
import { GestureTimersContext } from './gestureTimers';
import type { BatteryLineView, FaceCell, FaceView } from './faceView';
import { GestureRecognizer } from './gestureRecognizer';

const DEFAULT_TEXT: CSSProperties = { fontSize: 14, lineHeight: 1.2 };
const PAIR_STYLE: CSSProperties = { ...DEFAULT_TEXT, whiteSpace: 'pre' };
const CENTRED_ROW: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

const Colon = memo(function Colon({ blink, colonOn, size, color }: { blink: boolean; colonOn: boolean; size: number; color: string }) {
  const text: CSSProperties = { fontSize: size, fontWeight: 700, color, lineHeight: 1 };
  if (!blink) return <div style={text}>:</div>;
  // A fade made now starts at its target: CSS transitions do not run on first render.
  return (
    <div
      data-testid="colon-fade"
      style={{ ...text, opacity: colonOn ? 0 : 1, transition: `opacity ${colonOn ? 500 : 100}ms linear` }}
    >
      :
    </div>
  );
});

const Pair = memo(function Pair() {
  return <div style={PAIR_STYLE}>{'  '}</div>;
});

function Cell({ cell, view }: { cell: FaceCell; view: FaceView }) {
  switch (cell.kind) {
    case 'digit':
      return <DigitPicture box={cell.box} alt={cell.box.kind === 'image' ? cell.box.glyph.semanticLabel : ''} />;
    case 'pair':
      return <Pair />;
    case 'colon':
      return <Colon blink={cell.blink} colonOn={cell.colonOn} size={view.digitSize} color={view.textColor} />;
    case 'empty':
      return null;
  }
}

function BatteryLine({ battery }: { battery: BatteryLineView }) {
  return (
    <div data-testid="battery-line" style={{ position: 'relative', height: 15, width: '100%', background: battery.trackColor }}>
      <div
        data-testid="battery-fill"
        style={{ position: 'absolute', insetBlock: 0, left: 0, width: `${battery.fill * 100}%`, background: battery.fillColor }}
      />
      <div
        style={{
          ...DEFAULT_TEXT,
          position: 'absolute',
          insetBlock: 0,
          left: 20,
          display: 'flex',
          alignItems: 'center',
          color: battery.labelColor,
        }}
      >
        {`${battery.level}%`}
      </div>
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
  });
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

  const label: CSSProperties = { fontWeight: 700, fontSize: view.labelSize, color: view.textColor, textAlign: 'center', lineHeight: 1.2 };
  const point = (e: PointerEvent) => [e.pointerId, e.clientX, e.clientY] as const;

  return (
    <div
      data-testid="clock-face"
      onPointerDown={(e) => recognizer.current?.down(...point(e))}
      onPointerMove={(e) => recognizer.current?.move(...point(e))}
      onPointerUp={(e) => recognizer.current?.up(e.pointerId)}
      onPointerCancel={() => recognizer.current?.cancel()}
      onContextMenu={(e) => e.preventDefault()}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        touchAction: 'manipulation',
      }}
    >
      <div style={{ flex: '1 1 0', minHeight: 0 }}>
        <div style={{ height: 100, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
          <div data-testid="date-line" style={label}>{view.dateText}</div>
        </div>
      </div>
      <div role="timer" aria-live="off" dir="ltr" style={CENTRED_ROW}>
        {view.cells.map((cell, i) => (
          <Cell key={i} cell={cell} view={view} />
        ))}
      </div>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          data-testid="ampm-box"
          style={{ height: view.ampmBoxFixed ? 100 : 'auto', display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}
        >
          <div style={label}>{view.ampmText}</div>
        </div>
        <div style={{ flex: 1 }} />
        {view.battery ? <BatteryLine battery={view.battery} /> : <div style={PAIR_STYLE}>{' '}</div>}
      </div>
    </div>
  );
}
