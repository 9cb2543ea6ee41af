import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type KeyboardEvent } from 'react';
import { ClockFace } from '../face/ClockFace';
import { usePaintedDrift } from '../face/driftPainter';
import type { DrawerContentView } from '../page/view';
import type { PageActions } from '../page/actions';
import type { FrameView } from '../page/view';
import { controlsCode } from './controlComponents';
import { drawerNightFilter, NightFilters, nightFilter } from '../face/NightFilters';
import { WritingDirectionContext } from './writingDirection';

/**
 * The face's layer: moved against burn-in by a transform, which needs no layout, within margins
 * as wide as the drift's reach across and down (by night the path is tall: above and below the
 * digits the screen is empty) so that nothing of the face is pushed off the screen; tinted by a
 * fixed filter in a night colour. The transform changes a device pixel every few minutes, so the
 * layer is painted with the page: a compositing layer of its own would cost every second's new
 * digit a raster and a composite of its own.
 */
function faceLayerStyle(reachX: number, reachY: number, nightColor: FrameView['nightColor']): CSSProperties {
  return {
    position: 'absolute',
    inset: `${reachY}px ${reachX}px`,
    filter: nightFilter(nightColor),
  };
}

const readControls = () => controlsCode.value;

const HIDDEN_BAR = <div data-testid="floating-bar-hidden" style={{ position: 'absolute', bottom: 16, right: 16, left: 30, height: 1 }} />;
// Kept from render to render, so that a tick finds the frame's own elements unchanged.
const WINDOW: CSSProperties = { position: 'fixed', inset: 0, background: '#000' };
const BODY: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 'env(safe-area-inset-left, 0px)',
  right: 'env(safe-area-inset-right, 0px)',
  bottom: 'env(safe-area-inset-bottom, 0px)',
  display: 'flex',
  flexDirection: 'column',
};
/** What the bar, below it while shown, leaves of the body. */
const FACE_AREA: CSSProperties = { position: 'relative', flex: '1 1 0', minHeight: 0 };

/** A box of no layout of its own: the bar stays an item of the body's column. */
const CONTENTS: CSSProperties = { display: 'contents' };

/** What Tab may land on in the bar. */
const BAR_CONTROLS = 'button, input, [tabindex]:not([tabindex="-1"])';

/**
 * The keyboard's focus between the face and the bar. When the bar hides or the drawer closes and
 * the focus is left on nothing (its control is gone), it goes to the face, so that the next Tab
 * starts from the page and not from the browser's own controls. Tab on the face while the bar is
 * hidden brings the bar up (the page's keys do that) and puts the focus on its first control once
 * it is drawn, Shift+Tab on its last, rather than letting the browser move it before the bar is there.
 */
function useFocusBetweenFaceAndBar(barShown: boolean, drawerOpen: boolean) {
  const face = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const wanted = useRef<'first' | 'last' | null>(null);
  const before = useRef({ barShown, drawerOpen });

  /** Puts the focus on the bar's first or last control; false while the bar is not drawn. */
  const focusBar = (which: 'first' | 'last') => {
    const controls = [...(bar.current?.querySelectorAll<HTMLElement>(BAR_CONTROLS) ?? [])];
    const target = which === 'first' ? controls[0] : controls.at(-1);
    target?.focus();
    return target !== undefined;
  };

  useLayoutEffect(() => {
    const was = before.current;
    before.current = { barShown, drawerOpen };
    const node = face.current;
    if (!node) return;
    if (barShown && wanted.current) {
      focusBar(wanted.current);
      wanted.current = null;
      return;
    }
    const active = node.ownerDocument.activeElement;
    const onNothing = active === null || active === node.ownerDocument.body;
    // A closed drawer gives the focus back to the settings button, where it still is; where it is
    // not, the focus would stay on the panel sliding out, and fall to nothing once it has gone.
    const leftInDrawer = was.drawerOpen && !drawerOpen && active?.closest('[role="dialog"]') != null;
    const gone = (was.barShown && !barShown) || (was.drawerOpen && !drawerOpen);
    if (gone && !drawerOpen && (onNothing || leftInDrawer)) node.focus({ preventScroll: true });
  }, [barShown, drawerOpen]);

  // The page's keys have brought the bar up by now, though it may not be drawn yet.
  const onFaceKey = (e: KeyboardEvent<HTMLElement>) => {
    if (e.key !== 'Tab' || e.target !== face.current || e.altKey || e.ctrlKey || e.metaKey) return;
    e.preventDefault();
    const which = e.shiftKey ? 'last' : 'first';
    wanted.current = focusBar(which) ? null : which;
  };
  return { face, bar, onFaceKey };
}

interface Props {
  view: FrameView;
  actions: PageActions;
}

/**
 * The page frame over a black window, so night mode's opacity dims towards black; the drawer lies
 * beside the frame and not in it, where that opacity would let the face show through it: it takes
 * night mode's colour and dimming from a filter of its own. The body keeps
 * clear of the system insets at the bottom and the sides, not at the top. While the bar is shown
 * the face stands above it, drift and all, so that none of the bar's controls lies over it.
 */
export function PageFrame({ view, actions }: Props) {
  // Drawn as soon as the code is in, whoever's try brought it: the start layer's, a tap's, the page's retry.
  const components = useSyncExternalStore(controlsCode.subscribe, readControls);
  const wanted = view.bar !== null || view.drawer.open;
  useEffect(() => {
    // From the first frame, and again at each tap that brings the bar or the drawer: a load that
    // failed before is asked for afresh (one in, or on its way, costs nothing).
    controlsCode.load().catch(() => undefined);
  }, [wanted]);
  useEffect(() => actions.frameMounted(), [actions]);
  const direction = useContext(WritingDirectionContext);

  // While the panel slides out it keeps showing what it showed.
  const [lastContent, setLastContent] = useState<DrawerContentView | null>(null);
  if (view.drawer.content && view.drawer.content !== lastContent) setLastContent(view.drawer.content);

  const { background, opacity, drift, nightColor } = view;
  const frameStyle = useMemo<CSSProperties>(() => ({ position: 'absolute', inset: 0, background, opacity }), [background, opacity]);
  const [reachX, reachY] = [drift?.reachX ?? 0, drift?.reachY ?? 0];
  const faceStyle = useMemo(() => faceLayerStyle(reachX, reachY, nightColor), [reachX, reachY, nightColor]);
  const faceLayer = usePaintedDrift(drift);
  const { face, bar, onFaceKey } = useFocusBetweenFaceAndBar(view.bar !== null && components !== null, view.drawer.open);

  return (
    <div style={WINDOW}>
      <NightFilters strength={view.nightDepth} drawerTint={nightColor} dim={opacity} />
      <div data-testid="page-frame" style={frameStyle}>
        <div style={BODY}>
          <div style={FACE_AREA} onKeyDown={onFaceKey}>
            <div ref={faceLayer} data-testid="face-layer" className="face-layer" style={faceStyle}>
              <ClockFace view={view.face} notice={view.keepAwakeNotice} gestures={actions.face} faceRef={face} />
            </div>
          </div>
          {view.bar && components ? (
            <div ref={bar} style={CONTENTS}>
              <components.ControlsTheme direction={direction}>
                <components.FloatingBar view={view.bar} actions={actions.bar} popupFilter={drawerNightFilter(opacity)} />
              </components.ControlsTheme>
            </div>
          ) : (
            HIDDEN_BAR
          )}
        </div>
      </div>
      {lastContent && components ? (
        <components.ControlsTheme direction={direction}>
          <components.SettingsDrawer
            open={view.drawer.open}
            content={view.drawer.content ?? lastContent}
            actions={actions.drawer}
            filter={drawerNightFilter(opacity)}
          />
        </components.ControlsTheme>
      ) : null}
    </div>
  );
}
