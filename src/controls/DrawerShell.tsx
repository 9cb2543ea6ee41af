import Paper from '@mui/material/Paper';
import { useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { WritingDirectionContext } from './writingDirection';

/** The UI library's durations for a sliding panel: in on the deceleration curve, out on the sharp one. */
const ENTER = { duration: 225, easing: 'cubic-bezier(0, 0, 0.2, 1)' } as const;
const LEAVE = { duration: 195, easing: 'cubic-bezier(0.4, 0, 0.6, 1)', fill: 'forwards' } as const;
/** A finger that has pulled the panel this far towards its edge closes it on lifting. */
const SWIPE_CLOSES_PX = 50;

const PANEL: CSSProperties = {
  position: 'fixed',
  insetInlineStart: 0,
  top: 30,
  bottom: 30,
  width: 170,
  zIndex: 1,
  outline: 0,
  overflow: 'hidden',
  borderStartEndRadius: 35,
  borderEndEndRadius: 35,
  backgroundImage: 'none',
};
const VEIL: CSSProperties = { position: 'fixed', inset: 0, background: 'rgb(0 0 0 / 0.5)', WebkitTapHighlightColor: 'transparent' };

interface Slide {
  readonly done: Promise<void>;
  cancel(): void;
}

/** Moves the panel and fades the veil in from off screen, or out to it from where they are. */
function slide(panel: HTMLElement | null, veil: HTMLElement | null, offScreen: string, way: 'in' | 'out'): Slide {
  const moves =
    way === 'in'
      ? [panel?.animate?.([{ transform: offScreen }, { transform: 'none' }], ENTER), veil?.animate?.([{ opacity: 0 }, { opacity: 1 }], ENTER)]
      : [panel?.animate?.([{ transform: offScreen }], LEAVE), veil?.animate?.([{ opacity: 0 }], LEAVE)];
  return {
    done: Promise.all(moves.map((move) => (move ? move.finished.catch(() => undefined) : Promise.resolve()))).then(() => undefined),
    cancel: () => moves.forEach((move) => move?.cancel()),
  };
}

/** What Tab may land on. */
const TABBABLE = 'button, input, select, textarea, a[href], [tabindex]';

function tabbables(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => el.tabIndex >= 0 && !el.matches(':disabled') && el.getClientRects().length > 0);
}

/**
 * A stop for Tab on either side of the open panel that hands the focus on to the panel's far
 * end, so that Tab and Shift+Tab go round the panel's controls. It acts only on a focus that
 * reaches it: it never takes the focus back from anything, an interstitial shown over the panel
 * included.
 */
function FocusWrap({ panel, to }: { panel: RefObject<HTMLElement | null>; to: 'first' | 'last' }) {
  return (
    <div
      tabIndex={0}
      style={{ position: 'fixed', width: 0, height: 0, overflow: 'hidden' }}
      onFocus={() => {
        const node = panel.current;
        if (!node) return;
        const stops = tabbables(node);
        const target = (to === 'first' ? stops[0] : stops.at(-1)) ?? node;
        target.focus();
      }}
    />
  );
}

interface Props {
  open: boolean;
  onClose: () => void;
  label: string | undefined;
  panelColor: string | undefined;
  filter: string | undefined;
  panelWidth: number | undefined;
  children: ReactNode;
}

/**
 * A panel that slides in from the writing direction's start over a dimming veil: a tap on the
 * veil or a swipe towards the edge closes it (Escape is the page's, which hears it wherever the
 * focus is). It takes the focus when it opens, Tab goes round its controls, and it gives the focus
 * back when it closes; but it does not hold on to it (an interstitial shown over it must be able
 * to take it), and it runs nothing while it is open: the UI library's modal polls the focus
 * twenty times a second for as long as it is up.
 */
export function DrawerShell({ open, onClose, label, panelColor, filter, panelWidth, children }: Props) {
  const direction = useContext(WritingDirectionContext);
  const panel = useRef<HTMLDivElement>(null);
  const veil = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(open);
  const returnTo = useRef<Element | null>(null);
  const outward = direction === 'rtl' ? 1 : -1;
  const offScreen = `translateX(${outward * 100}%)`;

  const { pull, pulled, handlers } = useSwipeToClose(panel, outward, onClose);

  if (open && !shown) setShown(true);

  useLayoutEffect(() => {
    const node = panel.current;
    if (!shown || !node) return;
    const active = node.ownerDocument.activeElement;
    if (open) {
      if (!node.contains(active)) {
        returnTo.current ??= active;
        node.focus({ preventScroll: true });
      }
      const entering = slide(node, veil.current, offScreen, 'in');
      return () => entering.cancel();
    }
    // Given back here and not in a clean-up: React puts the focus back on the control that had it
    // before the commit, after the clean-ups ran. Only from the panel or from nowhere: whatever
    // took the focus meanwhile keeps it.
    const back = returnTo.current;
    returnTo.current = null;
    const unheld = active === null || active === node.ownerDocument.body || node.contains(active);
    if (unheld && back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
  }, [open, shown, offScreen]);

  useEffect(() => {
    if (open || !shown) return;
    const leaving = slide(panel.current, veil.current, offScreen, 'out');
    let live = true;
    void leaving.done.then(() => {
      if (live) setShown(false);
    });
    return () => {
      live = false;
      leaving.cancel();
    };
  }, [open, shown, offScreen]);

  if (!shown) return null;

  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 1200, pointerEvents: open ? 'auto' : 'none' }}>
      <div ref={veil} aria-hidden data-testid="drawer-veil" style={VEIL} onClick={onClose} />
      {open ? <FocusWrap panel={panel} to="last" /> : null}
      <Paper
        ref={panel}
        role="dialog"
        aria-modal
        aria-label={label}
        tabIndex={-1}
        elevation={16}
        square
        style={{ ...PANEL, width: panelWidth ?? PANEL.width, backgroundColor: panelColor, filter, transform: pull > 0 ? pulled(pull) : undefined }}
        {...handlers}
      >
        {children}
      </Paper>
      {open ? <FocusWrap panel={panel} to="first" /> : null}
    </div>
  );
}

/** A swipe across the panel towards its edge pulls it along, and closes it past `SWIPE_CLOSES_PX`. */
function useSwipeToClose(panel: RefObject<HTMLDivElement | null>, outward: number, onClose: () => void) {
  const [pull, setPull] = useState(0);
  const swipe = useRef<{ x: number; y: number; across: boolean | null } | null>(null);
  const pulled = (px: number) => `translateX(${outward * px}px)`;
  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches[0];
    swipe.current = touch && e.touches.length === 1 ? { x: touch.clientX, y: touch.clientY, across: null } : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const start = swipe.current;
    const touch = e.touches[0];
    if (!start || !touch) return;
    const dx = (touch.clientX - start.x) * outward;
    const dy = touch.clientY - start.y;
    // The first clear movement decides: along the panel it scrolls, across it pulls.
    if (start.across === null && Math.hypot(dx, dy) > 10) start.across = Math.abs(dx) > Math.abs(dy);
    if (start.across) setPull(Math.max(0, dx));
  };
  const onTouchEnd = () => {
    swipe.current = null;
    if (pull >= SWIPE_CLOSES_PX) {
      onClose();
      return;
    }
    if (pull > 0) panel.current?.animate?.([{ transform: pulled(pull) }, { transform: 'none' }], ENTER);
    setPull(0);
  };
  return { pull, pulled, handlers: { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd } };
}
