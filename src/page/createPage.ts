import { _initImgAssetMap, type StyleCatalogue } from '../face/digitCatalogue';
import type { LocalizationScope } from '../localization/LocalizationScope';
import type { Retriable } from '../store/lazyLoad';
import { createLinks } from '../services/links';
import { createPageActions, type PageActions } from './actions';
import { _delayFunction } from './delayFunction';
import { TickFollowers } from './follower';
import { tickFollowers } from './followers';
import { createOperations, type PageOperations } from './operations';
import { createOwners, momentOf, type PageOwners } from './owners';
import { sayLateRefusals } from './owners/device';
import { GlobalKey, type ScaffoldState } from './owners/drawer';
import type { PageServices } from './pageServices';
import { createPageView } from './pageView';
import { startUp } from './startUp';
import type { PageView } from './view';
import type { RebuildScheduler, ViewBinding } from './viewBinding';

export interface PageOptions {
  /** The key through which the app finds the page's frame; the app's `_gScaffoldKey`. */
  readonly scaffoldKey?: GlobalKey<ScaffoldState>;
  readonly scheduleRebuild?: RebuildScheduler;
  /** Code loaded on use beside the locale's texts (the controls'), asked for again after a failure. */
  readonly lazyLoads?: readonly Retriable[];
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
 * clock, the view that is rebuilt after every change, and its one tear-down.
 */
export function createPage(services: PageServices, localizationScope: LocalizationScope, options: PageOptions = {}): Page {
  let live = true;
  const isLive = () => live;
  const { clock } = services;
  const scaffoldKey = options.scaffoldKey ?? new GlobalKey<ScaffoldState>();
  const catalogue: StyleCatalogue = new Map();
  const followers = new TickFollowers();
  const owners = createOwners(services, followers, isLive);
  const { settings, tick, screen, drawer, device } = owners;
  const lockAsked = sayLateRefusals(device, () => clock.now().date.getTime(), () => ops.showKeepAwakeNotice());
  const operations = createOperations({
    owners,
    scaffoldKey,
    gesture: () => followers.gesture(),
    brightnessChosen: (level) => followers.brightnessChosen(level),
    orientation: services.orientation,
    clock,
    isLive,
    startLayerGone: lockAsked,
  });
  const ops = operations.operations;
  const delay = (seconds: number, action: () => void) =>
    _delayFunction(
      seconds,
      () => {
        if (live) action();
      },
      clock,
    );
  const scheduleRebuild = options.scheduleRebuild ?? ((rebuild) => queueMicrotask(rebuild));
  const view = createPageView({ owners, catalogue, images: services.images, localizationScope, scheduleRebuild, isLive });
  const requestRebuild = () => view.binding.request();
  const setState = (mutation: () => void) => {
    if (!live) return;
    mutation();
    requestRebuild();
  };
  const links = createLinks(services);
  const actions = createPageActions({ ops, screen, drawer, interstitials: owners.interstitials, links, delay, prepareFace: view.prepareFace });
  const lookNow = () => {
    ops.readTimeZone();
    return momentOf(owners);
  };
  const lazyLoads = [localizationScope, ...(options.lazyLoads ?? [])];
  followers.start(tickFollowers, { services, settings, screen, drawer, operations: ops, lookNow, rebuild: requestRebuild, isLive, lazyLoads });

  const unsubscribers: (() => void)[] = [];
  const initState = () => {
    const started = startUp({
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
        return [owners.viewport.follow(), localizationScope.subscribe(requestRebuild)];
      },
    });
    unsubscribers.push(...started);
  };

  const dispose = () => {
    tick.stop();
    settings.stop();
    operations.stop();
    device.release();
    owners.interstitials.release();
    screen.stop();
    followers.dispose();
    for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
    live = false;
  };

  return { owners, operations: ops, actions, binding: view.binding, scaffoldKey, catalogue, isLive, setState, delay, initState, dispose, build: view.build };
}
