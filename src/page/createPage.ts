import { _initImgAssetMap, _numImage, type DigitBox, type StyleCatalogue } from '../face/digitCatalogue';
import { DemoLocalizations } from '../localization/DemoLocalizations';
import type { LocalizationScope } from '../localization/LocalizationScope';
import { createLinks } from '../services/links';
import { changedKeys } from '../store/createStore';
import { createPageActions, type PageActions } from './actions';
import { buildPage, createPageMemos, type PageInputs } from './build/buildPage';
import { _delayFunction } from './delayFunction';
import { createFaceStyle } from './faceStyle';
import { TickFollowers, type FollowerContext } from './follower';
import { tickFollowers } from './followers';
import { createOperations, type PageOperations } from './operations';
import { sayLateRefusals } from './owners/device';
import { GlobalKey, type ScaffoldState } from './owners/drawer';
import { createOwners, momentOf, type PageOwners } from './owners';
import { SHOWN_AT_NEXT_REBUILD, type ScreenRecord } from './owners/screen';
import type { PageServices } from './pageServices';
import { startUp } from './startUp';
import type { PageView } from './view';
import { ViewBinding, type RebuildScheduler } from './viewBinding';

export interface PageOptions {
  /** The key through which the app finds the page's frame; the app's `_gScaffoldKey`. */
  readonly scaffoldKey?: GlobalKey<ScaffoldState>;
  readonly scheduleRebuild?: RebuildScheduler;
}

export interface Page {
  readonly owners: PageOwners;
  readonly operations: PageOperations;
  /** What the page's components may ask of it. */
  readonly actions: PageActions;
  readonly binding: ViewBinding;
  readonly scaffoldKey: GlobalKey<ScaffoldState>;
  /** Glyph images by style key and glyph key, made once for the page. */
  readonly catalogue: StyleCatalogue;
  isLive(): boolean;
  /** Mutate-and-rebuild: runs `mutation` at once and schedules one rebuild; nested calls fold into it. */
  setState(mutation: () => void): void;
  /** `_delayFunction` on the page's clock; an action due after tear-down does nothing. */
  delay(seconds: number, action: () => void): void;
  initState(): void;
  dispose(): void;
  /** The page's description: a pure function of the owners' records and the texts in force. */
  build(): PageView;
}

/**
 * Makes the clock page: its owners, its operations, the actions over them, the followers of its
 * clock, the view binding that rebuilds its description after every change, and its one tear-down.
 */
export function createPage(services: PageServices, localizationScope: LocalizationScope, options: PageOptions = {}): Page {
  let live = true;
  const isLive = () => live;
  const { clock } = services;
  const scaffoldKey = options.scaffoldKey ?? new GlobalKey<ScaffoldState>();
  const catalogue: StyleCatalogue = new Map();
  const followers = new TickFollowers();
  const owners = createOwners(services, followers, isLive);
  const { settings, tick, screen, drawer, device, viewport, interstitials } = owners;
  const startLayerGone = () => lockAsked();
  const operationsHandle = createOperations({ owners, scaffoldKey, followers, orientation: services.orientation, clock, isLive, startLayerGone });
  const ops = operationsHandle.operations;
  const delay = (seconds: number, action: () => void) =>
    _delayFunction(
      seconds,
      () => {
        if (live) action();
      },
      clock,
    );

  const memos = createPageMemos();
  const digit = (styleId: string, glyph: string, size: number): DigitBox => _numImage(catalogue, styleId, glyph, size);
  const preview = (styleId: string): DigitBox => digit(styleId, '2', 30);
  const faceStyle = createFaceStyle({
    catalogue,
    images: services.images,
    chosen: () => settings.getState()._styleNo,
    faceHidden: () => screen.getState().startLayerVisible,
    drawerOpen: () => drawer.getState().open,
    changed: () => requestRebuild(),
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
  const binding = new ViewBinding(
    () => {
      faceStyle.prepare();
      return build();
    },
    options.scheduleRebuild ?? ((rebuild) => queueMicrotask(rebuild)),
    isLive,
  );
  const requestRebuild = () => binding.request();
  const setState = (mutation: () => void) => {
    if (!live) return;
    mutation();
    requestRebuild();
  };
  const actions = createPageActions({
    ops,
    screen,
    drawer,
    interstitials,
    links: createLinks(services),
    delay,
    // The face built once and thrown away: the first use of the locale's date and time formats
    // loads their data, which would otherwise stand between the tap on "Start" and the digits.
    prepareFace: () => {
      if (live && screen.getState().startLayerVisible) buildPage(inputs({ ...screen.getState(), startLayerVisible: false }));
    },
  });

  for (const store of [settings, tick, device, drawer, viewport]) store.subscribe(requestRebuild);
  screen.subscribe((state, previous) => {
    if (changedKeys(state, previous).some((key) => !SHOWN_AT_NEXT_REBUILD.includes(key))) requestRebuild();
  });
  const lockAsked = sayLateRefusals(device, () => clock.now().date.getTime(), () => ops.showKeepAwakeNotice());
  const lookNow = () => {
    tick.readTimeZone();
    return momentOf(owners);
  };
  const context: FollowerContext = { services, settings, screen, drawer, operations: ops, lookNow, rebuild: requestRebuild, isLive };
  followers.start(tickFollowers, context);

  const unsubscribers: (() => void)[] = [];
  const initState = () => {
    unsubscribers.push(
      ...startUp({
        services,
        ops,
        actions,
        followers,
        secondsShown: () => settings.getState()._bSecondsVisible,
        drawerOpen: () => drawer.getState().open,
        fullscreenOn: () => screen.getState().fullscreenOn,
        lockAsked,
        delay,
        follow: () => {
          _initImgAssetMap(catalogue);
          return [viewport.follow(), localizationScope.subscribe(requestRebuild)];
        },
      }),
    );
  };

  const dispose = () => {
    tick.stop();
    settings.stop();
    operationsHandle.stop();
    device.release();
    interstitials.release();
    screen.stop();
    followers.dispose();
    for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
    live = false;
  };

  return { owners, operations: ops, actions, binding, scaffoldKey, catalogue, isLive, setState, delay, initState, dispose, build };
}
