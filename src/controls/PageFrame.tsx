import { Suspense, lazy, useEffect, useMemo, useState } from 'react';
import { _gScaffoldKey } from '../app/scaffoldKey';
import { ClockFace } from '../face/ClockFace';
import type { _VorlixMainPageState } from '../page/VorlixMainPageState';
import type { FrameView } from '../page/pageView';
import type { DrawerContentView } from './controlsView';
import { FloatingBar, type FloatingBarActions } from './FloatingBar';
import { ScaffoldController } from './scaffoldController';
import type { DrawerActions } from './SettingsDrawer';

// The drawer's controls are not needed for the first frame; its code loads after it.
const loadDrawer = () => import('./SettingsDrawer');
const SettingsDrawer = lazy(loadDrawer);

interface Props {
  view: FrameView;
  state: _VorlixMainPageState;
}

/**
 * The page frame over a black window, so night mode's opacity dims towards black. The body keeps
 * clear of the system insets at the bottom and the sides, not at the top.
 */
export function PageFrame({ view, state }: Props) {
  const [scaffold] = useState(() => new ScaffoldController(() => state.setState(() => undefined), state.services.backNavigation));
  useEffect(() => {
    const key = _gScaffoldKey();
    key.currentState = scaffold;
    void loadDrawer();
    return () => {
      if (key.currentState === scaffold) key.currentState = null;
    };
  }, [scaffold]);

  const gestures = useMemo(
    () => ({
      onTap: () => state.onFaceTap(),
      onDoubleTap: () => state.onFaceDoubleTap(),
      onLongPress: () => state.onFaceLongPress(),
    }),
    [state],
  );
  const barActions = useMemo<FloatingBarActions>(
    () => ({
      onNightMode: () => state.onNightModeButton(),
      onBrightness: (value) => state.onBrightnessSlider(value),
      onRotation: () => state.onRotationButton(),
      onFullscreen: () => state.onFullscreenButton(),
      onSettings: () => state.onSettingsButton(),
    }),
    [state],
  );
  const drawerActions = useMemo<DrawerActions>(
    () => ({
      onSwitch: (op, on) => state[op](on),
      onStyle: (styleId) => void state._changeStyle(styleId),
      onCircle: (section, no) => state.onCircle(section, no),
      onLink: (op) => state.links[op](),
      onClose: () => scaffold.closeDrawer(),
    }),
    [state, scaffold],
  );

  // While the panel slides out it keeps showing what it showed.
  const [lastContent, setLastContent] = useState<DrawerContentView | null>(null);
  if (view.drawer.content && view.drawer.content !== lastContent) setLastContent(view.drawer.content);

  return (
    <div style={{ position: 'fixed', inset: 0, background: '#000' }}>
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
          <ClockFace view={view.face} gestures={gestures} />
          <FloatingBar view={view.bar} actions={barActions} />
        </div>
        {lastContent ? (
          <Suspense fallback={null}>
            <SettingsDrawer open={view.drawer.open} content={view.drawer.content ?? lastContent} actions={drawerActions} />
          </Suspense>
        ) : null}
      </div>
    </div>
  );
}
