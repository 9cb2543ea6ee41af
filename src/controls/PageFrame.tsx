import { useContext, useEffect, useState, type CSSProperties } from 'react';
import { ClockFace } from '../face/ClockFace';
import type { DrawerContentView } from './controlsView';
import type { PageActions } from './pageActions';
import type { FrameView } from './pageView';
import { loadControls, type ControlComponents } from './controlComponents';
import { WritingDirectionContext } from './writingDirection';

/**
 * Night colours as colour matrices: each lit pixel's strength, weighted so that a blue or green
 * digit stays as bright as a red one, goes into red (and, for amber, a little green); blue and
 * any other light go.
 */
const NIGHT_FILTERS = (
  <svg aria-hidden width="0" height="0" style={{ position: 'absolute' }}>
    <filter id="night-red" colorInterpolationFilters="sRGB">
      <feColorMatrix type="matrix" values="0.5 0.6 0.6 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 1 0" />
    </filter>
    <filter id="night-amber" colorInterpolationFilters="sRGB">
      <feColorMatrix type="matrix" values="0.5 0.6 0.6 0 0  0.28 0.33 0.33 0 0  0 0 0 0 0  0 0 0 1 0" />
    </filter>
  </svg>
);

/**
 * The face's layer: moved against burn-in by a transform, set once a tick, which the compositor
 * applies without a layout, within a margin as wide as the drift's reach so that nothing of the
 * face is pushed off the screen; tinted by a fixed filter in a night colour.
 */
function faceLayerStyle(view: FrameView): CSSProperties {
  return {
    position: 'absolute',
    inset: view.drift ? view.drift.reach : 0,
    transform: view.drift ? `translate(${view.drift.x}px, ${view.drift.y}px)` : undefined,
    willChange: view.drift ? 'transform' : undefined,
    filter: view.nightColor ? `url(#night-${view.nightColor})` : undefined,
  };
}

const HIDDEN_BAR = <div data-testid="floating-bar-hidden" style={{ position: 'absolute', bottom: 16, right: 16, left: 30, height: 1 }} />;

interface Props {
  view: FrameView;
  actions: PageActions;
}

/**
 * The page frame over a black window, so night mode's opacity dims towards black. The body keeps
 * clear of the system insets at the bottom and the sides, not at the top.
 */
export function PageFrame({ view, actions }: Props) {
  const [components, setComponents] = useState<ControlComponents | null>(null);
  useEffect(() => {
    let live = true;
    loadControls()
      .then((loaded) => live && setComponents(loaded))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => actions.frameMounted(), [actions]);
  const direction = useContext(WritingDirectionContext);

  // While the panel slides out it keeps showing what it showed.
  const [lastContent, setLastContent] = useState<DrawerContentView | null>(null);
  if (view.drawer.content && view.drawer.content !== lastContent) setLastContent(view.drawer.content);

  return (
    <div style={{ position: 'fixed', inset: 0, background: '#000' }}>
      {NIGHT_FILTERS}
      <div data-testid="page-frame" style={{ position: 'absolute', inset: 0, background: view.background, opacity: view.opacity }}>
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 'env(safe-area-inset-left, 0px)',
            right: 'env(safe-area-inset-right, 0px)',
            bottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          <div data-testid="face-layer" style={faceLayerStyle(view)}>
            <ClockFace view={view.face} gestures={actions.face} />
          </div>
          {view.bar && components ? (
            <components.ControlsTheme direction={direction}>
              <components.FloatingBar view={view.bar} actions={actions.bar} />
            </components.ControlsTheme>
          ) : (
            HIDDEN_BAR
          )}
        </div>
        {lastContent && components ? (
          <components.ControlsTheme direction={direction}>
            <components.SettingsDrawer open={view.drawer.open} content={view.drawer.content ?? lastContent} actions={actions.drawer} />
          </components.ControlsTheme>
        ) : null}
      </div>
    </div>
  );
}
