import { buildFaceHead } from '../face/faceHead';
import { css, pageBackground } from '../face/palettes';
import { DemoLocalizations } from '../localization/DemoLocalizations';
import type { _VorlixMainPageState } from './VorlixMainPageState';
import type { PageView } from './pageView';

/**
 * The page's build. Its head runs on every rebuild, the start layer's included: it derives the
 * face and writes the control colours and the night-mode icon into the state for this build.
 */
export function buildPage(state: _VorlixMainPageState): PageView {
  const locale = state.localizationScope.locale;
  const head = buildFaceHead(state, locale, state.services.viewport.width(), (glyph, size) =>
    state._numImage(state._styleNo, glyph, size),
  );
  state.brightnessIcon = head.brightnessIcon;
  state.controlIconColor = head.controls.controlIconColor;
  state.sliderActiveColor = head.controls.sliderActiveColor;
  state.sliderInactiveColor = head.controls.sliderInactiveColor;
  if (state._bShowBattery) state._callBatteryCapacity();

  const appName = DemoLocalizations.of(state.localizationScope).appName;
  if (state.startLayerVisible) return { appName, startLayer: { appName }, frame: null };
  return {
    appName,
    startLayer: null,
    frame: {
      background: css(pageBackground(state.nightModeOn, state._bgColorNo)),
      opacity: state.nightModeOn ? 0.2 : 1,
      face: head.face,
    },
  };
}
