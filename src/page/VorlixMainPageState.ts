import type { AdRequest, InterstitialAd } from '../ads/definitions';
import { Interstitials, getDtLastAdsOpened } from '../ads/interstitials';
import type { PageActions } from '../controls/pageActions';
import type { PageView } from '../controls/pageView';
import { ALL_GLYPHS, _initImgAssetMap, _numImage, prepareGlyphs, styleIds, type DigitBox, type StyleCatalogue } from '../face/digitCatalogue';
import { DemoLocalizations } from '../localization/DemoLocalizations';
import type { LocalizationScope } from '../localization/LocalizationScope';
import type { BatteryQuery } from '../services/battery';
import type { LocalDateTime, OneShotTimer } from '../services/clock';
import { config } from '../services/config';
import { createLinks, type Links } from '../services/links';
import { devLog } from '../services/log';
import type { AppInfoRecord } from '../services/deviceAdapters';
import { SettingsStore } from '../settings/settingsStore';
import type { NightColor, SettingKey, SettingsFields } from '../settings/settingsTable';
import { NightDimmer } from './nightDimmer';
import { NightScheduleFollower } from './nightSchedule';
import { buildPage, createPageMemos, type PageInputs } from './buildPage';
import { _delayFunction } from './delayFunction';
import { DeviceReadings } from './deviceReadings';
import { DrawerFrame } from './drawerFrame';
import { GlobalKey, type ScaffoldState } from './frameKey';
import { createPageActions } from './pageActions';
import type { PageServices } from './pageServices';
import { ScreenStore, type ScreenRecord } from './screenStore';
import { TickStore } from './tickStore';
import { UserIntents } from './userIntents';
import { ViewBinding, type RebuildScheduler } from './viewBinding';

export type { RebuildScheduler } from './viewBinding';

export interface PageOptions {
  /** The key through which the page finds its frame; the app's `_gScaffoldKey`. */
  readonly frameKey?: GlobalKey<ScaffoldState>;
  readonly scheduleRebuild?: RebuildScheduler;
}

const SETTING_AD_FIRST_LOAD_S = 65;

/** Material icon names as the page state keeps them. */
export type IconName = string;

/**
 * The clock page: the public face of its state and operations, under the names the app is
 * described with. Each piece of state has one owner, composed here: the settings, the tick,
 * the screen (start layer, bar, night mode, full screen, drawer), the device readings and the
 * interstitials. A change to any of them schedules one rebuild of the page's description.
 */
export class _VorlixMainPageState implements Readonly<SettingsFields> {
  /** Glyph images by style key and glyph key, shared by every page state. */
  static readonly _styleImg: StyleCatalogue = new Map();
  /** The one ad request, with no options set. */
  static readonly request: AdRequest = {};

  readonly settings: SettingsStore;
  readonly tick: TickStore;
  readonly screen: ScreenStore;
  readonly readings: DeviceReadings;
  readonly interstitials: Interstitials;
  /** The drawer's link buttons. */
  readonly links: Links;
  /** What the page's components may ask of it. */
  readonly actions: PageActions;
  readonly frameKey: GlobalKey<ScaffoldState>;

  /** False once torn down: from then on nothing changes the page. */
  mounted = true;

  private readonly frame: DrawerFrame;
  private readonly intents: UserIntents;
  private readonly binding: ViewBinding;
  private readonly nightDimmer: NightDimmer;
  private readonly nightSchedule: NightScheduleFollower;
  private readonly unsubscribers: (() => void)[] = [];
  /** The window's width and density, read when they change rather than at every tick. */
  private screenSize: { readonly width: number; readonly height: number; readonly pixelRatio: number };

  constructor(
    readonly services: PageServices,
    /** Where the page finds the locale in force and its texts. */
    readonly localizationScope: LocalizationScope,
    options: PageOptions = {},
  ) {
    this.binding = new ViewBinding(
      () => {
        this.prepareDigits();
        return this.build();
      },
      options.scheduleRebuild ?? ((rebuild) => queueMicrotask(rebuild)),
      () => this.mounted,
    );
    this.frameKey = options.frameKey ?? new GlobalKey<ScaffoldState>();
    this.screenSize = this.readScreenSize();
    const isLive = () => this.mounted;
    this.settings = new SettingsStore(services.preferences);
    this.screen = new ScreenStore(services.clock, services.systemBars);
    this.readings = new DeviceReadings(services, isLive);
    this.tick = new TickStore(
      services.clock,
      () => this._bSecondsVisible || this._bColonBlink,
      () => {
        if (this._bShowBattery) this._callBatteryCapacity();
        this.followNightSchedule();
      },
    );
    this.interstitials = new Interstitials({ ads: services.ads, request: _VorlixMainPageState.request, now: () => services.clock.now().date });
    this.links = createLinks(services);
    this.frame = new DrawerFrame((open) => this.screen.setDrawerOpen(open), services.backNavigation);
    this.intents = new UserIntents({
      screen: this.screen,
      readings: this.readings,
      interstitials: this.interstitials,
      clock: services.clock,
      orientation: services.orientation,
      delay: (seconds, action) => this.delay(seconds, action),
      openDrawer: () => this._openDrawer(),
      isDrawerOpen: () => this.frame.isDrawerOpen,
      lastAdsOpened: getDtLastAdsOpened,
    });
    this.actions = createPageActions(this, this.intents);
    for (const store of [this.settings.store, this.tick.store, this.screen.store, this.readings.store]) {
      store.subscribe(() => this.requestRebuild());
    }
    this.nightDimmer = new NightDimmer(services.brightness);
    this.nightSchedule = new NightScheduleFollower(this.screen);
    this.screen.store.subscribe(() => this.nightDimmer.nightModeChanged(this.nightModeOn));
  }

  // ---- the Parts' fields, each read from its owner ----

  get _bSecondsVisible(): boolean { return this.settings.fields._bSecondsVisible; }
  get _bColonBlink(): boolean { return this.settings.fields._bColonBlink; }
  get _b24HourFormat(): boolean { return this.settings.fields._b24HourFormat; }
  get _bShowBattery(): boolean { return this.settings.fields._bShowBattery; }
  get _bShowDate(): boolean { return this.settings.fields._bShowDate; }
  get _styleNo(): string { return this.settings.fields._styleNo; }
  get _bgColorNo(): number { return this.settings.fields._bgColorNo; }
  get _dotColorNo(): number { return this.settings.fields._dotColorNo; }
  get _themeColorNo(): number { return this.settings.fields._themeColorNo; }
  get _iconNo(): number { return this.settings.fields._iconNo; }
  get _bBurnInDrift(): boolean { return this.settings.fields._bBurnInDrift; }
  get _nightColor(): NightColor { return this.settings.fields._nightColor; }
  get _bNightSchedule(): boolean { return this.settings.fields._bNightSchedule; }
  get _nightStartMinute(): number { return this.settings.fields._nightStartMinute; }
  get _nightEndMinute(): number { return this.settings.fields._nightEndMinute; }
  get _bLargeDigits(): boolean { return this.settings.fields._bLargeDigits; }
  get _dateTime(): LocalDateTime | null { return this.tick.store.getState()._dateTime; }
  get colonOn(): boolean { return this.tick.store.getState().colonOn; }
  get clockTimer(): OneShotTimer | null { return this.tick.clockTimer; }
  get startLayerVisible(): boolean { return this.screen.state.startLayerVisible; }
  get floatingVisible(): boolean { return this.screen.state.floatingVisible; }
  get nightModeOn(): boolean { return this.screen.state.nightModeOn; }
  get fullscreenOn(): boolean { return this.screen.state.fullscreenOn; }
  get rotationNo(): number { return this.screen.state.rotationNo; }
  get brightnessIcon(): IconName { return this.nightModeOn ? 'brightness_low' : 'brightness_high'; }
  get controlIconColor(): number { return this.screen.state.controlIconColor; }
  get sliderActiveColor(): number { return this.screen.state.sliderActiveColor; }
  get sliderInactiveColor(): number { return this.screen.state.sliderInactiveColor; }
  get hideFloatingTimer(): OneShotTimer | null { return this.screen.hideFloatingTimer; }
  get nightModeTimer(): OneShotTimer | null { return this.screen.nightModeTimer; }
  get batteryLevel(): number { return this.readings.state.batteryLevel; }
  get batteryQuery(): BatteryQuery | null { return this.readings.batteryQuery; }
  get appInfo(): AppInfoRecord { return this.readings.state.appInfo; }
  get brightnessLevel(): number { return this.readings.state.brightnessLevel; }
  get openingAdUnitId(): string { return this.interstitials.record.openingAdUnitId; }
  get settingAdUnitId(): string { return this.interstitials.record.settingAdUnitId; }
  get openingInterstitialAd(): InterstitialAd | null { return this.interstitials.record.openingInterstitialAd; }
  get settingInterstitialAd(): InterstitialAd | null { return this.interstitials.record.settingInterstitialAd; }
  get openingAdLoadAttempts(): number { return this.interstitials.record.openingAdLoadAttempts; }
  get settingAdLoadAttempts(): number { return this.interstitials.record.settingAdLoadAttempts; }

  // ---- mutate-and-rebuild and the view binding ----

  /** Runs `mutation` at once and schedules one rebuild; nested and repeated calls fold into it. */
  setState(mutation: () => void): void {
    if (!this.mounted) return;
    mutation();
    this.requestRebuild();
  }

  private requestRebuild(): void {
    this.binding.request();
  }

  /** How many rebuilds have run; tests read it. */
  get buildCount(): number { return this.binding.buildCount; }
  get getView(): () => PageView { return this.binding.getView; }
  get subscribe(): (listener: () => void) => () => void { return this.binding.subscribe; }
  /** What the components draw: it changes only where more than the digit row's own painting changed. */
  get getDrawnView(): () => PageView { return this.binding.getDrawnView; }
  get subscribeDrawn(): (listener: () => void) => () => void { return this.binding.subscribeDrawn; }

  /** The page's description: a pure function of the owners' records and the texts and screen in force. */
  build(): PageView {
    return buildPage(this.pageInputs(this.screen.state), this.memos);
  }

  /**
   * Builds the face once while the start layer is up and throws it away: the first use of the
   * locale's date and time formats loads their data, which would otherwise stand between the tap
   * on "Start" and the digits.
   */
  prepareFace(): void {
    if (this.mounted && this.screen.state.startLayerVisible) buildPage(this.pageInputs({ ...this.screen.state, startLayerVisible: false }));
  }

  private pageInputs(screen: ScreenRecord): PageInputs {
    return {
      settings: this.settings.fields,
      tick: this.tick.store.getState(),
      screen,
      readings: this.readings.state,
      texts: DemoLocalizations.of(this.localizationScope),
      screenWidth: this.screenSize.width,
      screenHeight: this.screenSize.height,
      pixelRatio: this.screenSize.pixelRatio,
      digit: this.digit,
      preview: this.preview,
    };
  }

  private readScreenSize() {
    const { viewport } = this.services;
    return { width: viewport.width(), height: viewport.height(), pixelRatio: viewport.pixelRatio() };
  }

  private readonly memos = createPageMemos();
  private readonly preview = (styleId: string): DigitBox => this.digit(styleId, '2', 30);

  private readonly digit = (styleId: string, glyph: string, size: number): DigitBox =>
    _numImage(_VorlixMainPageState._styleImg, styleId, glyph, size);

  /** The style whose ten pictures are all made, and whether every style's "2" is: a tick then asks for none. */
  private preparedStyle: string | null = null;
  private previewsPrepared = false;

  /** Makes the pictures the next build shows: the style's digits, and each style's "2" for the open drawer. */
  private prepareDigits(): void {
    const { _styleImg } = _VorlixMainPageState;
    const style = this._styleNo;
    if (this.preparedStyle !== style && prepareGlyphs(_styleImg, this.services.images, style, ALL_GLYPHS)) this.preparedStyle = style;
    if (this.screen.state.drawerOpen && !this.previewsPrepared) {
      let all = true;
      for (const id of styleIds) all = prepareGlyphs(_styleImg, this.services.images, id, ['2']) && all;
      this.previewsPrepared = all;
    }
  }

  // ---- lifecycle ----

  initState(): void {
    const { platform, lifecycle, viewport, systemBars, keyboard } = this.services;
    this.unsubscribers.push(this.readings.keepScreenOn());
    this._callBatteryCapacity();
    this._loadSetting()
      .then(() => {
        this.screen.followBackground(this._bgColorNo);
        this.followNightSchedule(true);
        if (this._bSecondsVisible) this._updateTime();
        if (this._bShowBattery) this._callBatteryCapacity();
      })
      .catch((error: unknown) => {
        devLog(`Settings not loaded: ${String(error)}`);
      });
    this._initPackageInfo();
    this.readings.readBrightness();
    this._initImgAssetMap();
    const demoUnits = this.services.ads.demoAdUnitIds();
    if (platform.kind() === 'android') this.interstitials.chooseUnits(config.openingAdUnitId, config.settingAdUnitId);
    else if (demoUnits) this.interstitials.chooseUnits(demoUnits.opening, demoUnits.setting);
    this._createOpeningInterstitialAd();
    this.delay(SETTING_AD_FIRST_LOAD_S, () => this._createSettingInterstitialAd());
    this._updateTime();
    // A hidden page's timers are throttled or frozen; coming back must not show a stale time.
    this.unsubscribers.push(lifecycle.onResume(() => this._updateTime()));
    this.unsubscribers.push(
      viewport.onResize(() => {
        this.screenSize = this.readScreenSize();
        this.requestRebuild();
      }),
    );
    this.unsubscribers.push(this.localizationScope.subscribe(() => this.requestRebuild()));
    // The platform may show the bars by itself (Escape in a browser, a phone coming back).
    this.unsubscribers.push(systemBars.onChange((hidden) => this.mounted && this.screen.barsChanged(hidden)));
    this.unsubscribers.push(keyboard.onKeyDown((key) => this.intents.keyPressed(key)));
    this.unsubscribers.push(this.nightDimmer.follow(lifecycle));
    // Android's back closes the drawer when it is open, else leaves the app.
    this.unsubscribers.push(
      lifecycle.onBackButton(() => {
        const frame = this.frameKey.currentState;
        if (frame?.isDrawerOpen) frame.closeDrawer();
        else lifecycle.exitApp();
      }),
    );
  }

  dispose(): void {
    this.tick.stop();
    this.readings.release();
    this.interstitials.release();
    this.screen.stop();
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.mounted = false;
  }

  /** Registers the page's frame under its key while it is on screen. */
  frameMounted(): () => void {
    this.frameKey.currentState = this.frame;
    return () => {
      this.frame.closeDrawer();
      if (this.frameKey.currentState === this.frame) this.frameKey.currentState = null;
    };
  }

  _updateTime(): void { if (this.mounted) this.tick.updateTime(); }

  hideStartLayer(): void { if (this.mounted) this.screen.hideStartLayer(); }

  _showFloatingArea(): void { if (this.mounted) this.screen.showFloatingArea(); }

  _hideFloatingArea(): void { if (this.mounted) this.screen.hideFloatingArea(); }

  _toggleFloatingVisible(): void { if (this.mounted) this.screen.toggleFloatingVisible(); }

  _restartTimerToHideFloatingArea(): void { if (this.mounted) this.screen.restartTimerToHideFloatingArea(); }

  _toggleNightMode(): void { if (this.mounted) this.screen.toggleNightMode(); }

  /** Flips full screen and asks for the system bars at once; it does not rebuild by itself. */
  _toggleFullscreen(): void { if (this.mounted) this.screen.toggleFullscreen(); }

  _openDrawer(): void { this.setState(() => this.frameKey.currentState?.openDrawer()); }

  /** `_delayFunction` on this page's clock; an action due after tear-down does nothing. */
  delay(seconds: number, action: () => void): void {
    _delayFunction(
      seconds,
      () => {
        if (this.mounted) action();
      },
      this.services.clock,
    );
  }

  lastAdsOpened(): Date | null { return getDtLastAdsOpened(); }

  // ---- the face ----

  _initImgAssetMap(): void { _initImgAssetMap(_VorlixMainPageState._styleImg); }

  // ---- settings ----

  _loadSetting(): Promise<boolean> { return this.settings.load(() => this.mounted); }

  private change<K extends SettingKey>(key: K, value: SettingsFields[K]): void {
    if (this.mounted) this.settings.change(key, value);
  }

  _showSeconds(on: boolean): void {
    this.change('_bSecondsVisible', on);
    this._updateTime();
  }

  _blinkColon(on: boolean): void {
    this.change('_bColonBlink', on);
    this._updateTime();
  }

  _show24HourFormat(on: boolean): void {
    this.change('_b24HourFormat', on);
  }

  _showBattery(on: boolean): void {
    this.change('_bShowBattery', on);
    if (on && this.mounted) this._callBatteryCapacity();
  }

  _showDate(on: boolean): void { this.change('_bShowDate', on); }

  _changeStyle(styleNo: string): Promise<void> {
    this.change('_styleNo', styleNo);
    return Promise.resolve();
  }

  _changeBgColor(no: number): void {
    this.change('_bgColorNo', no);
    if (this.mounted) this.screen.followBackground(no);
  }

  _changeDotColor(no: number): void { this.change('_dotColorNo', no); }

  _changeThemeColor(no: number): void { this.change('_themeColorNo', no); }

  _changeIcon(no: number): void { this.change('_iconNo', no); }

  _showBurnInDrift(on: boolean): void { this.change('_bBurnInDrift', on); }

  _showLargeDigits(on: boolean): void { this.change('_bLargeDigits', on); }

  _changeNightColor(color: NightColor): void { this.change('_nightColor', color); }

  _showNightSchedule(on: boolean): void {
    this.change('_bNightSchedule', on);
    this.followNightSchedule(true);
  }

  _changeNightStart(minute: number): void {
    this.change('_nightStartMinute', minute);
    this.followNightSchedule(true);
  }

  _changeNightEnd(minute: number): void {
    this.change('_nightEndMinute', minute);
    this.followNightSchedule(true);
  }

  private followNightSchedule(now = false): void {
    const time = this._dateTime?.date;
    if (this.mounted && time) this.nightSchedule.follow(time, this.settings.fields, now);
  }

  // ---- ads ----

  _createOpeningInterstitialAd(): void { this.interstitials.create('opening'); }

  _createSettingInterstitialAd(): void { this.interstitials.create('setting'); }

  _showOpeningInterstitialAd(): Promise<boolean> { return this.interstitials.show('opening'); }

  _showSettingInterstitialAd(): Promise<boolean> { return this.interstitials.show('setting'); }

  // ---- device services ----

  _callBatteryCapacity(): void { void this.readings.refreshBattery(); }

  _initPackageInfo(): void { this.readings.readAppInfo(); }
}
