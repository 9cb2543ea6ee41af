import { _numImage, type DigitBox, type StyleCatalogue } from '../face/digitCatalogue';
import { DemoLocalizations } from '../localization/DemoLocalizations';
import type { LocalizationScope } from '../localization/LocalizationScope';
import type { ImageAssetsService } from '../services/images';
import { changedKeys } from '../store/createStore';
import { buildPage, createPageMemos, type PageInputs } from './build/buildPage';
import { createFaceStyle } from './faceStyle';
import type { PageOwners } from './owners';
import { SHOWN_AT_NEXT_REBUILD, type ScreenRecord } from './owners/screen';
import type { PageView } from './view';
import { ViewBinding, type RebuildScheduler } from './viewBinding';

export interface PageViewContext {
  readonly owners: PageOwners;
  readonly catalogue: StyleCatalogue;
  readonly images: ImageAssetsService;
  readonly localizationScope: LocalizationScope;
  readonly scheduleRebuild: RebuildScheduler;
  readonly isLive: () => boolean;
}

export interface PageViewHandle {
  readonly binding: ViewBinding;
  /** The page's description: a pure function of the owners' records and the texts in force. */
  readonly build: () => PageView;
  /**
   * Builds the face once while the start layer is up and throws it away: the first use of the
   * locale's date and time formats loads their data, which would otherwise stand between the
   * tap on "Start" and the digits.
   */
  readonly prepareFace: () => void;
}

/**
 * The page's view: its build from the owners' records, and the binding that rebuilds it once after
 * any number of changes to them.
 */
export function createPageView({ owners, catalogue, images, localizationScope, scheduleRebuild, isLive }: PageViewContext): PageViewHandle {
  const { settings, tick, screen, device, drawer, viewport } = owners;
  const memos = createPageMemos();
  const digit = (styleId: string, glyph: string, size: number): DigitBox => _numImage(catalogue, styleId, glyph, size);
  const preview = (styleId: string): DigitBox => digit(styleId, '2', 30);
  const faceStyle = createFaceStyle({
    catalogue,
    images,
    chosen: () => settings.getState()._styleNo,
    faceHidden: () => screen.getState().startLayerVisible,
    drawerOpen: () => drawer.getState().open,
    changed: () => binding.request(),
    isLive,
  });
  const inputs = (screenRecord: ScreenRecord): PageInputs => ({
    settings: settings.getState(),
    faceStyle: faceStyle.shown(),
    tick: tick.getState(),
    screen: screenRecord,
    device: device.getState(),
    drawer: drawer.getState(),
    viewport: viewport.getState(),
    texts: DemoLocalizations.of(localizationScope),
    digit,
    preview,
  });
  const build = () => buildPage(inputs(screen.getState()), memos);
  const binding: ViewBinding = new ViewBinding(
    () => {
      faceStyle.prepare();
      return build();
    },
    scheduleRebuild,
    isLive,
  );
  const requestRebuild = () => binding.request();
  for (const store of [settings, tick, device, drawer, viewport]) store.subscribe(requestRebuild);
  screen.subscribe((state, previous) => {
    if (changedKeys(state, previous).some((key) => !SHOWN_AT_NEXT_REBUILD.includes(key))) requestRebuild();
  });
  const prepareFace = () => {
    if (isLive() && screen.getState().startLayerVisible) buildPage(inputs({ ...screen.getState(), startLayerVisible: false }));
  };
  return { binding, build, prepareFace };
}
