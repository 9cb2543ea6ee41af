import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { _gScaffoldKey } from '../app/scaffoldKey';
import { ClockFace } from '../face/ClockFace';
import type { _VorlixMainPageState } from '../page/VorlixMainPageState';
import type { FrameView } from '../page/pageView';
import type { DrawerContentView } from './controlsView';
import type { FloatingBarProps } from './FloatingBar';
import type { FloatingBarActions } from './FloatingBar';
import { ScaffoldController } from './scaffoldController';
import type { DrawerActions, SettingsDrawerProps } from './SettingsDrawer';

interface ControlComponents {
  readonly FloatingBar: ComponentType<FloatingBarProps>;
  readonly SettingsDrawer: ComponentType<SettingsDrawerProps>;
}

// Neither the bar's controls nor the drawer's are needed for the first frame. Their code loads
// right after it, before a finger can ask for them, and is then drawn at once (a suspended
// component would be revealed only after React's fallback throttle).
let controls: Promise<ControlComponents> | null = null;
function loadControls(): Promise<ControlComponents> {
  controls ??= Promise.all([import('./FloatingBar'), import('./SettingsDrawer')]).then(([bar, drawer]) => ({
    FloatingBar: bar.FloatingBar,
    SettingsDrawer: drawer.default,
  }));
  return controls;
}

const HIDDEN_BAR = <div data-testid="floating-bar-hidden" style={{ position: 'absolute', bottom: 16, right: 16, left: 30, height: 1 }} />;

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
  // The bar only comes up on a tap; a keyboard brings it up, and keeps it up, the same way.
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (scaffold.isDrawerOpen || e.altKey || e.ctrlKey || e.metaKey) return;
      if (e.key === 'Tab' || e.key === 'Enter' || e.key === ' ') state.onKeyboardUse();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [state, scaffold]);
  useEffect(() => {
    const key = _gScaffoldKey();
    key.currentState = scaffold;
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
          {view.bar && components ? <components.FloatingBar view={view.bar} actions={barActions} /> : HIDDEN_BAR}
        </div>
        {lastContent && components ? (
          <components.SettingsDrawer open={view.drawer.open} content={view.drawer.content ?? lastContent} actions={drawerActions} />
        ) : null}
      </div>
    </div>
  );
}
