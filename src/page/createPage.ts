import { Interstitials } from '../ads/interstitials';
import { ALL_GLYPHS, _initImgAssetMap, _numImage, glyphsDecoded, prepareGlyphs, styleIds, type DigitBox, type StyleCatalogue } from '../face/digitCatalogue';
import { DemoLocalizations } from '../localization/DemoLocalizations';
import type { LocalizationScope } from '../localization/LocalizationScope';
import { config } from '../services/config';
import { createLinks, type Links } from '../services/links';
import { devLog } from '../services/log';
import { SettingsStore } from '../settings/settingsStore';
import { changedKeys } from '../store/createStore';
import { createPageActions, type PageActions } from './actions';
import { buildPage, createPageMemos, type PageInputs } from './build/buildPage';
import { _delayFunction } from './delayFunction';
import { UserIntents } from './intents';
import { ChimeFollower } from './chime';
import { NightDimmer } from './nightDimmer';
import { NightScheduleFollower, loadSunWhenChosen } from './nightSchedule';
import { createOperations, type PageOperations, type PageOwners } from './operations';
import { DeviceStore, sayLateRefusals } from './owners/device';
import { DrawerStore, GlobalKey, type ScaffoldState } from './owners/drawer';
import { SHOWN_AT_NEXT_REBUILD, ScreenStore, nightDepth, type ScreenRecord } from './owners/screen';
import { TickStore } from './owners/tick';
import { ViewportStore } from './owners/viewport';
import type { PageServices } from './pageServices';
import type { PageView } from './view';
import { ViewBinding, type RebuildScheduler } from './viewBinding';

export interface PageOptions {
  /** The key through which the page finds its frame; the app's `_gScaffoldKey`. */
  readonly scaffoldKey?: GlobalKey<ScaffoldState>;
  readonly scheduleRebuild?: RebuildScheduler;
}

export interface Page {
  readonly owners: PageOwners & { readonly viewport: ViewportStore };
  readonly operations: PageOperations;
  /** What the page's components may ask of it. */
  readonly actions: PageActions;
  readonly binding: ViewBinding;
  readonly scaffoldKey: GlobalKey<ScaffoldState>;
  /** The drawer's link buttons. */
  readonly links: Links;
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

const SETTING_AD_FIRST_LOAD_S = 65;

/**
 * Makes the clock page: its owners, its operations, the intents and actions over them, the view
 * binding that rebuilds its description after every change, and its one tear-down.
 */
export function createPage(services: PageServices, localizationScope: LocalizationScope, options: PageOptions = {}): Page {
  let live = true;
  const isLive = () => live;
  const scaffoldKey = options.scaffoldKey ?? new GlobalKey<ScaffoldState>();
  const catalogue: StyleCatalogue = new Map();
  const settings = new SettingsStore(services.preferences, services.clock);
  const screen = new ScreenStore(services.clock, services.systemBars);
  const device = new DeviceStore(services, isLive);
  const drawer = new DrawerStore(services.backNavigation);
  const viewport = new ViewportStore(services.viewport);
  const interstitials = new Interstitials({ ads: services.ads, request: {}, now: () => services.clock.now().date, isLive });
  const tick = new TickStore(
    services.clock,
    () => settings.getState()._bSecondsVisible || settings.getState()._bColonBlink,
    () => {
      if (settings.getState()._bShowBattery) ops._callBatteryCapacity();
      ops.followNightSchedule();
      ops.followChime();
    },
    () => settings.getState()._nightBy === 'sun',
  );
  const owners = { settings, tick, screen, drawer, device, interstitials, viewport };
  const nightSchedule = new NightScheduleFollower({
    isOn: () => screen.nightModeHeld,
    isFading: () => screen.getState().nightFade !== null,
    scheduled: (on, fade) => screen.scheduleNight(on, fade),
  });
  const chime = new ChimeFollower(services.chime);
  const ops = createOperations({
    owners,
    scaffoldKey,
    nightSchedule,
    chime,
    isLive,
    setState: (mutation) => setState(mutation),
    startLayerGone: () => lockAsked(),
  });
  const nightDimmer = new NightDimmer(services.brightness);
  const unsubscribers: (() => void)[] = [];

  const delay = (seconds: number, action: () => void) =>
    _delayFunction(
      seconds,
      () => {
        if (live) action();
      },
      services.clock,
    );
  const memos = createPageMemos();
  const digit = (styleId: string, glyph: string, size: number): DigitBox => _numImage(catalogue, styleId, glyph, size);
  const preview = (styleId: string): DigitBox => digit(styleId, '2', 30);
  /**
   * The style the face shows. A newly chosen one takes over once all its pictures are decoded, so
   * that no frame shows a digit missing or two styles at once; the face keeps the one it shows
   * until then. While the start layer hides the face, the chosen style is taken at once.
   */
  const faceStyle = { shown: settings.getState()._styleNo, awaited: null as string | null };
  const followStyle = (style: string) => {
    if (style === faceStyle.shown || screen.getState().startLayerVisible) {
      faceStyle.shown = style;
      faceStyle.awaited = null;
      return;
    }
    if (style === faceStyle.awaited) return;
    faceStyle.awaited = style;
    void glyphsDecoded(catalogue, style, ALL_GLYPHS).then(() => {
      if (!live || faceStyle.awaited !== style) return;
      faceStyle.shown = style;
      faceStyle.awaited = null;
      requestRebuild();
    });
  };
  const inputs = (screenRecord: ScreenRecord): PageInputs => ({
    settings: settings.getState(),
    faceStyle: faceStyle.shown,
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

  const prepared = { style: null as string | null, previews: false };
  /** Makes the pictures the next build shows: the style's digits, and each style's "2" for the open drawer. */
  const prepareDigits = () => {
    const style = settings.getState()._styleNo;
    if (prepared.style !== style && prepareGlyphs(catalogue, services.images, style, ALL_GLYPHS)) prepared.style = style;
    followStyle(style);
    if (drawer.getState().open && !prepared.previews) {
      let all = true;
      for (const id of styleIds) all = prepareGlyphs(catalogue, services.images, id, ['2']) && all;
      prepared.previews = all;
    }
  };
  const binding = new ViewBinding(
    () => {
      prepareDigits();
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

  const intents = new UserIntents({ ops, screen, drawer, interstitials, orientation: services.orientation, clock: services.clock, delay, setState });
  const frame = {
    /** Registers the page's drawer under its key while the frame is on screen. */
    mounted: () => {
      scaffoldKey.currentState = drawer;
      return () => {
        drawer.closeDrawer();
        if (scaffoldKey.currentState === drawer) scaffoldKey.currentState = null;
      };
    },
    /**
     * Builds the face once while the start layer is up and throws it away: the first use of the
     * locale's date and time formats loads their data, which would otherwise stand between the
     * tap on "Start" and the digits.
     */
    startLayerShown: () => {
      if (live && screen.getState().startLayerVisible) buildPage(inputs({ ...screen.getState(), startLayerVisible: false }));
    },
  };
  const links = createLinks(services);
  const actions = createPageActions(intents, ops, links, frame);

  // Night mode that begins or deepens while the drawer is open takes the screen down once it
  // closes, so the drawer is not dimmed under the user's eyes; a drawer opened at night leaves
  // the screen as low as it was.
  let screenDepth = 0;
  const followNightOnScreen = () => {
    const depth = nightDepth(screen.getState());
    screenDepth = drawer.isDrawerOpen ? Math.min(depth, screenDepth) : depth;
    nightDimmer.depthChanged(screenDepth);
  };
  for (const store of [settings, tick, device, drawer, viewport]) store.subscribe(requestRebuild);
  // Once loaded, the sun's night takes over from the set times that stood in meanwhile.
  loadSunWhenChosen(settings, () => {
    if (!live) return;
    ops.followNightSchedule(true);
    requestRebuild();
  });
  drawer.subscribe(followNightOnScreen);
  const lockAsked = sayLateRefusals(device, () => services.clock.now().date.getTime(), () => ops.showKeepAwakeNotice());
  screen.subscribe((state, previous) => {
    if (changedKeys(state, previous).some((key) => !SHOWN_AT_NEXT_REBUILD.includes(key))) requestRebuild();
    followNightOnScreen();
  });

  const initState = () => {
    const { platform, lifecycle, systemBars, keyboard } = services;
    unsubscribers.push(device.keepScreenOn());
    ops._callBatteryCapacity();
    ops
      ._loadSetting()
      .then(() => {
        screen.followBackground(settings.getState()._bgColorNo);
        ops.followNightSchedule(true);
        if (settings.getState()._bSecondsVisible) ops._updateTime();
        if (settings.getState()._bShowBattery) ops._callBatteryCapacity();
      })
      .catch((error: unknown) => {
        devLog(`Settings not loaded: ${String(error)}`);
      });
    ops._initPackageInfo();
    device.readBrightness();
    _initImgAssetMap(catalogue);
    const demoUnits = services.ads.demoAdUnitIds();
    if (platform.kind() === 'android') interstitials.chooseUnits(config.openingAdUnitId, config.settingAdUnitId);
    else if (demoUnits) interstitials.chooseUnits(demoUnits.opening, demoUnits.setting);
    ops._createInterstitialAd('opening');
    delay(SETTING_AD_FIRST_LOAD_S, () => ops._createInterstitialAd('setting'));
    ops._updateTime();
    // A hidden page's timers are throttled or frozen; coming back must not show a stale time. The
    // keep-awake lock is asked for again then, and the face says for a while if it is refused.
    unsubscribers.push(
      lifecycle.onResume(() => {
        chime.back();
        ops._updateTime();
        lockAsked();
      }),
    );
    unsubscribers.push(lifecycle.onPause(() => chime.away()));
    unsubscribers.push(viewport.follow());
    unsubscribers.push(localizationScope.subscribe(requestRebuild));
    // The platform may show the bars by itself (Escape in a browser, a phone coming back).
    unsubscribers.push(
      systemBars.onChange((hidden) => {
        if (screen.getState().fullscreenOn !== hidden) setState(() => screen.barsChanged(hidden));
      }),
    );
    unsubscribers.push(
      keyboard.onKeyDown((key) => {
        ops.wakeChime();
        intents.keyPressed(key);
      }),
    );
    unsubscribers.push(nightDimmer.follow(lifecycle));
    // Android's back closes the drawer when it is open, else leaves the app.
    unsubscribers.push(
      lifecycle.onBackButton(() => {
        const current = scaffoldKey.currentState;
        if (current?.isDrawerOpen) current.closeDrawer();
        else lifecycle.exitApp();
      }),
    );
  };

  const dispose = () => {
    tick.stop();
    settings.stop();
    intents.stop();
    device.release();
    interstitials.release();
    screen.stop();
    chime.stop();
    for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
    live = false;
  };

  return { owners, operations: ops, actions, binding, scaffoldKey, links, catalogue, isLive, setState, delay, initState, dispose, build };
}
