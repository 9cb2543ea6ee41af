import type { AdRequest, InterstitialAd } from '../ads/definitions';
import { _gScaffoldKey } from '../app/scaffoldKey';
import type { Services } from '../services';
import type { BatteryQuery } from '../services/battery';
import type { LocalDateTime, OneShotTimer } from '../services/clock';
import { config } from '../services/config';
import { UNKNOWN_APP_INFO, _getBrightness, callBatteryCapacity, readPackageInfo, type AppInfoRecord } from '../services/device';
import { devLog, reportUnhandled } from '../services/log';
import { changeSetting } from '../settings/changeOperations';
import { loadSettings, saveSetting } from '../settings/persistence';
import type { SettingKey, SettingsFields } from '../settings/settingsTable';
import type { LocalizationScope } from '../localization/LocalizationScope';
import { _initImgAssetMap, _loadImgAssets, _numImage, type DigitBox, type GlyphImage, type StyleCatalogue } from '../face/digitCatalogue';
import { faceDoubleTap, faceLongPress, faceTap } from '../face/faceGestures';
import { _getBgColor, _getDotColor, type Argb } from '../face/palettes';
import { createInterstitialAd, getDtLastAdsOpened, releaseHeldAds, showInterstitialAd, type InterstitialContext } from '../ads/interstitials';
import {
  brightnessSlider,
  fullscreenButton,
  nightModeButton,
  rotationButton,
  settingsButton,
  startAction,
} from '../controls/barActions';
import type { CircleSection } from '../controls/controlsView';
import { createLinks, type Links } from '../services/links';
import { buildPage } from './buildPage';
import { _delayFunction } from './delayFunction';
import type { PageView } from './pageView';
import { tickDelayMicros } from './tickDelay';

/** Runs a rebuild later, after the current batch of changes. */
export type RebuildScheduler = (rebuild: () => void) => void;

const HIDE_FLOATING_DELAY_US = 5_000_000;
const SETTING_AD_FIRST_LOAD_S = 65;

/** Material icon names as the page state keeps them. */
export type IconName = string;

/**
 * All runtime state of the clock page and its operations. Changes go through `setState`, which
 * applies them at once and schedules one rebuild of the page's description.
 */
export class _VorlixMainPageState implements SettingsFields {
  openingAdUnitId = '';
  settingAdUnitId = '';
  openingInterstitialAd: InterstitialAd | null = null;
  settingInterstitialAd: InterstitialAd | null = null;
  openingAdLoadAttempts = 0;
  settingAdLoadAttempts = 0;
  startLayerVisible = true;
  clockTimer: OneShotTimer | null = null;
  _dateTime: LocalDateTime | null = null;
  _bSecondsVisible = false;
  _bColonBlink = false;
  _b24HourFormat = true;
  _bShowBattery = false;
  _bShowDate = false;
  _styleNo = '01';
  _bgColorNo = 1;
  _dotColorNo = 1;
  _themeColorNo = 1;
  _iconNo = 1;
  batteryLevel = 0;
  appInfo: AppInfoRecord = UNKNOWN_APP_INFO;
  brightnessLevel = 0.0;
  nightModeOn = false;
  fullscreenOn = false;
  brightnessIcon: IconName = 'brightness_high';
  controlIconColor = 0x8affffff;
  sliderActiveColor = 0x8affffff;
  sliderInactiveColor = 0x4dffffff;
  floatingVisible = false;
  nightModeTimer: OneShotTimer | null = null;
  hideFloatingTimer: OneShotTimer | null = null;
  rotationNo = 1;
  colonOn = false;
  batteryQuery: BatteryQuery | null = null;

  /** Glyph images by style key and glyph key, shared by every page state. */
  static readonly _styleImg: StyleCatalogue = new Map();
  /** The one ad request, with no options set. */
  static readonly request: AdRequest = {};

  /** False once torn down: from then on nothing changes the page. */
  mounted = true;
  /** How many rebuilds have run; tests read it. */
  buildCount = 0;

  /** The drawer's link buttons. */
  readonly links: Links;
  private readonly adContext: InterstitialContext;
  private view: PageView | null = null;
  private rebuildPending = false;
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribers: (() => void)[] = [];

  constructor(
    readonly services: Services,
    /** Where the page finds the locale in force and its texts. */
    readonly localizationScope: LocalizationScope,
    private readonly scheduleRebuild: RebuildScheduler = (rebuild) => queueMicrotask(rebuild),
  ) {
    this.links = createLinks(services);
    this.adContext = { ads: services.ads, request: _VorlixMainPageState.request, now: () => services.clock.now().date };
  }

  // ---- mutate-and-rebuild and the view binding ----

  setState(mutation: () => void): void {
    if (!this.mounted) return;
    mutation();
    if (this.rebuildPending) return;
    this.rebuildPending = true;
    this.scheduleRebuild(() => {
      this.rebuildPending = false;
      if (this.mounted) this.rebuild();
    });
  }

  /** The page's description as of the last rebuild (built now if none has run yet). */
  getView = (): PageView => {
    if (this.view === null) this.rebuild();
    return this.view as PageView;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  build(): PageView {
    return buildPage(this);
  }

  private rebuild(): void {
    this.buildCount++;
    this.view = this.build();
    for (const listener of [...this.listeners]) listener();
  }

  // ---- lifecycle ----

  initState(): void {
    const { keepAwake, brightness, platform, lifecycle, viewport } = this.services;
    keepAwake.keepAwake().catch(() => undefined);
    this._callBatteryCapacity();
    this._loadSetting()
      .then(() => {
        this.setState(() => {
          if (this._bSecondsVisible) this._updateTime();
        });
      })
      .catch((error: unknown) => {
        devLog(`Settings not loaded: ${String(error)}`);
      });
    this._initPackageInfo();
    _getBrightness(brightness)
      .then((level) => {
        this.setState(() => {
          this.brightnessLevel = level;
        });
      })
      .catch(() => undefined);
    this._initImgAssetMap();
    const demoUnits = this.services.ads.demoAdUnitIds();
    if (platform.kind() === 'android') {
      this.openingAdUnitId = config.openingAdUnitId;
      this.settingAdUnitId = config.settingAdUnitId;
    } else if (demoUnits) {
      this.openingAdUnitId = demoUnits.opening;
      this.settingAdUnitId = demoUnits.setting;
    }
    this._createOpeningInterstitialAd();
    this.delay(SETTING_AD_FIRST_LOAD_S, () => this._createSettingInterstitialAd());
    this._updateTime();
    // A hidden page's timers are throttled or frozen; coming back must not show a stale time.
    this.unsubscribers.push(lifecycle.onResume(() => this._updateTime()));
    this.unsubscribers.push(viewport.onResize(() => this.setState(() => undefined)));
    // The platform may show the bars by itself (Escape in a browser, a phone coming back).
    this.unsubscribers.push(
      this.services.systemBars.onChange((hidden) => {
        if (hidden !== this.fullscreenOn) this.setState(() => (this.fullscreenOn = hidden));
      }),
    );
    this.unsubscribers.push(this.localizationScope.subscribe(() => this.setState(() => undefined)));
    // Android's back closes the drawer when it is open, else leaves the app.
    this.unsubscribers.push(
      lifecycle.onBackButton(() => {
        const frame = _gScaffoldKey().currentState;
        if (frame?.isDrawerOpen) frame.closeDrawer();
        else lifecycle.exitApp();
      }),
    );
  }

  dispose(): void {
    this.clockTimer?.cancel();
    this.clockTimer = null;
    this.batteryQuery?.release();
    this.batteryQuery = null;
    releaseHeldAds(this);
    this.hideFloatingTimer?.cancel();
    this.nightModeTimer?.cancel();
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.mounted = false;
  }

  _updateTime(): void {
    this.setState(() => {
      const now = this.services.clock.now();
      this._dateTime = now;
      this.clockTimer?.cancel();
      this.colonOn = !this.colonOn;
      const delay = tickDelayMicros(now, this._bSecondsVisible || this._bColonBlink);
      this.clockTimer = this.services.clock.startTickTimer(delay, () => this._updateTime());
    });
  }

  hideStartLayer(): void {
    if (!this.startLayerVisible) return;
    this.setState(() => {
      this.startLayerVisible = false;
    });
  }

  _showFloatingArea(): void {
    this.cancelHideFloatingTimer();
    this.setState(() => {
      this.floatingVisible = true;
    });
  }

  _hideFloatingArea(): void {
    this.cancelHideFloatingTimer();
    this.setState(() => {
      this.floatingVisible = false;
    });
  }

  _toggleFloatingVisible(): void {
    this.cancelHideFloatingTimer();
    this.setState(() => {
      this.floatingVisible = !this.floatingVisible;
    });
  }

  _restartTimerToHideFloatingArea(): void {
    if (!this.floatingVisible || !this.mounted) return;
    this.hideFloatingTimer = this.services.clock.startTimer(HIDE_FLOATING_DELAY_US, () => this._hideFloatingArea());
  }

  private cancelHideFloatingTimer(): void {
    this.hideFloatingTimer?.cancel();
    this.hideFloatingTimer = null;
  }

  _toggleNightMode(): void {
    this.nightModeTimer?.cancel();
    this.nightModeTimer = null;
    this.setState(() => {
      this.nightModeOn = !this.nightModeOn;
    });
  }

  /** Flips full screen and asks for the system bars at once; it does not rebuild by itself. */
  _toggleFullscreen(): void {
    if (!this.mounted) return;
    this.fullscreenOn = !this.fullscreenOn;
    const { systemBars } = this.services;
    // A browser refuses full screen outside a user gesture; the flag still follows the user.
    (this.fullscreenOn ? systemBars.hide() : systemBars.show()).catch(() => undefined);
  }

  _openDrawer(): void {
    this.setState(() => {
      _gScaffoldKey().currentState?.openDrawer();
    });
  }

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

  // ---- the face ----

  _initImgAssetMap(): void {
    _initImgAssetMap(_VorlixMainPageState._styleImg);
  }

  _numImage(styleId: string, glyph: string, size: number): DigitBox {
    return _numImage(_VorlixMainPageState._styleImg, this.services.images, styleId, glyph, size);
  }

  _loadImgAssets(styleId: string, glyph: string): GlyphImage {
    return _loadImgAssets(_VorlixMainPageState._styleImg, this.services.images, styleId, glyph);
  }

  _getBgColor(no: number): Argb {
    return _getBgColor(no);
  }

  _getDotColor(no: number): Argb {
    return _getDotColor(no);
  }

  onFaceTap(): void {
    faceTap(this);
  }

  onFaceDoubleTap(): void {
    faceDoubleTap(this);
  }

  onFaceLongPress(): void {
    faceLongPress(this);
  }

  // ---- settings ----

  _loadSetting(): Promise<boolean> {
    return loadSettings(this, this.services.preferences, () => this.mounted);
  }

  _saveSetting(key: SettingKey, value: SettingsFields[SettingKey]): Promise<void> {
    return saveSetting(this.services.preferences, key, value);
  }

  _showSeconds(on: boolean): void {
    changeSetting(this, '_bSecondsVisible', on, true);
  }

  _blinkColon(on: boolean): void {
    changeSetting(this, '_bColonBlink', on, true);
  }

  _show24HourFormat(on: boolean): void {
    changeSetting(this, '_b24HourFormat', on);
  }

  _showBattery(on: boolean): void {
    changeSetting(this, '_bShowBattery', on);
  }

  _showDate(on: boolean): void {
    changeSetting(this, '_bShowDate', on);
  }

  _changeStyle(styleNo: string): Promise<void> {
    changeSetting(this, '_styleNo', styleNo);
    return Promise.resolve();
  }

  _changeBgColor(no: number): void {
    changeSetting(this, '_bgColorNo', no);
  }

  _changeDotColor(no: number): void {
    changeSetting(this, '_dotColorNo', no);
  }

  _changeThemeColor(no: number): void {
    changeSetting(this, '_themeColorNo', no);
  }

  _changeIcon(no: number): void {
    changeSetting(this, '_iconNo', no);
  }

  // ---- the start layer and the floating bar ----

  onStartTap(): void {
    startAction(this).catch(reportUnhandled);
  }

  onNightModeButton(): void {
    nightModeButton(this);
  }

  onBrightnessSlider(value: number): void {
    brightnessSlider(this, value);
  }

  onRotationButton(): void {
    rotationButton(this);
  }

  onFullscreenButton(): void {
    fullscreenButton(this);
  }

  onSettingsButton(): void {
    settingsButton(this).catch(reportUnhandled);
  }

  /** A key pressed on the page: shows the bar, or keeps it up while it is used from the keyboard. */
  onKeyboardUse(): void {
    if (this.floatingVisible) {
      this._showFloatingArea();
      this._restartTimerToHideFloatingArea();
    } else {
      faceTap(this);
    }
  }

  lastAdsOpened(): Date | null {
    return getDtLastAdsOpened();
  }

  /** A tap on circle `no` of a drawer section. */
  onCircle(section: CircleSection, no: number): void {
    if (section === 'background') this._changeBgColor(no);
    else if (section === 'text') this._changeDotColor(no);
    else if (section === 'theme') this._changeThemeColor(no);
    else this._changeIcon(no);
  }

  // ---- ads ----

  _createOpeningInterstitialAd(): void {
    createInterstitialAd(this, 'opening', this.adContext);
  }

  _createSettingInterstitialAd(): void {
    createInterstitialAd(this, 'setting', this.adContext);
  }

  _showOpeningInterstitialAd(): Promise<boolean> {
    return showInterstitialAd(this, 'opening', this.adContext);
  }

  _showSettingInterstitialAd(): Promise<boolean> {
    return showInterstitialAd(this, 'setting', this.adContext);
  }

  // ---- device services ----

  _callBatteryCapacity(): void {
    void callBatteryCapacity(this, this.services.battery, () => this.mounted);
  }

  _initPackageInfo(): void {
    readPackageInfo(this.services.appInfo)
      .then((info) => {
        this.setState(() => {
          this.appInfo = info;
        });
      })
      .catch(() => undefined);
  }
}
