import { _gScaffoldKey } from '../app/scaffoldKey';
import { DrawerContentCache, buildDrawerContent, buildFloatingBar } from '../controls/buildControls';
import { buildFaceHead } from '../face/faceHead';
import { canonicalLanguage } from '../localization/locale';
import { css, pageBackground } from '../face/palettes';
import { DemoLocalizations } from '../localization/DemoLocalizations';
import type { _VorlixMainPageState } from './VorlixMainPageState';
import type { PageView } from './pageView';

const drawerCache = new WeakMap<_VorlixMainPageState, DrawerContentCache>();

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

  const texts = DemoLocalizations.of(state.localizationScope);
  if (state.startLayerVisible) return { startLayer: { appName: texts.appName }, frame: null };
  const drawerOpen = _gScaffoldKey().currentState?.isDrawerOpen ?? false;
  return {
    startLayer: null,
    frame: {
      background: css(pageBackground(state.nightModeOn, state._bgColorNo)),
      opacity: state.nightModeOn ? 0.2 : 1,
      face: head.face,
      bar: state.floatingVisible ? buildFloatingBar(state, texts) : null,
      drawer: {
        open: drawerOpen,
        content: drawerOpen ? drawerContent(state, texts) : null,
      },
    },
  };
}

function drawerContent(state: _VorlixMainPageState, texts: DemoLocalizations) {
  let cache = drawerCache.get(state);
  if (!cache) {
    cache = new DrawerContentCache();
    drawerCache.set(state, cache);
  }
  return cache.get(state, texts, () =>
    buildDrawerContent(state, texts, canonicalLanguage(texts.locale), (styleId) => state._numImage(styleId, '2', 30)),
  );
}
