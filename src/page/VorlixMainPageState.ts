/*
 * Puts the page built by `createPage` behind one flat set of names. Getters look up the current
 * record of the settings, tick, screen, device or interstitials owner each time they are read, and
 * methods pass their call on to the page or its operations. The page is the only thing stored
 * here, so there is no second copy to keep in step, and two reads may differ if an owner changed
 * in between. Construction, `initState` and `dispose` are separate calls, left to whoever holds
 * the object.
 */
import type { InterstitialAd } from '../ads/definitions';
import type { StyleCatalogue } from '../face/digitCatalogue';
import type { LocalizationScope } from '../localization/LocalizationScope';
import type { BatteryQuery } from '../services/battery';
import type { LocalDateTime, OneShotTimer } from '../services/clock';
import type { AppInfoRecord } from '../services/deviceAdapters';
import type { SettingKey, SettingsFields } from '../settings/registry';
import type { PageActions } from './actions';
import { createPage, type Page, type PageOptions } from './createPage';
import type { PageServices } from './pageServices';
import type { PageView } from './view';
import type { ViewBinding } from './viewBinding';

export type { PageOptions } from './createPage';
export type { RebuildScheduler } from './viewBinding';

/** Material icon names as the page state keeps them. */
export type IconName = string;

/**
 * The clock page under the names the app is described with: a thin face over the page that
 * `createPage` makes. Each field reads its owner; each operation is the one route to what it does.
 */
export class _VorlixMainPageState {
  /**
   * The reference is fixed for the life of this object, so the owners behind the getters stay the
   * same while their records change. Tests also reach through it for state that has no getter
   * here, such as `rotationUnavailable`.
   */
  readonly page: Page;

  constructor(services: PageServices, localizationScope: LocalizationScope, options: PageOptions = {}) {
    this.page = createPage(services, localizationScope, options);
  }

  // ---- the owners, and the fields read from them ----

  get actions(): PageActions { return this.page.actions; }
  get _styleImg(): StyleCatalogue { return this.page.catalogue; }
  /**
   * Fetched anew on each read, so a getter below shows a change as soon as the settings owner
   * holds it. The record is read-only here; writes go through `changeSetting`.
   */
  private get fields(): Readonly<SettingsFields> { return this.page.owners.settings.getState(); }
  get _bSecondsVisible(): boolean { return this.fields._bSecondsVisible; }
  get _bColonBlink(): boolean { return this.fields._bColonBlink; }
  get _b24HourFormat(): boolean { return this.fields._b24HourFormat; }
  get _bShowBattery(): boolean { return this.fields._bShowBattery; }
  get _bShowDate(): boolean { return this.fields._bShowDate; }
  get _styleNo(): string { return this.fields._styleNo; }
  get _bgColorNo(): number { return this.fields._bgColorNo; }
  get _dotColorNo(): number { return this.fields._dotColorNo; }
  get _themeColorNo(): number { return this.fields._themeColorNo; }
  get _iconNo(): number { return this.fields._iconNo; }
  get _dateTime(): LocalDateTime | null { return this.page.owners.tick.getState()._dateTime; }
  get colonOn(): boolean { return this.page.owners.tick.getState().colonOn; }
  /**
   * Timers are read from the owner itself and not from its `getState()` record, unlike the values
   * around them. The same holds for the two screen timers and the battery query.
   */
  get clockTimer(): OneShotTimer | null { return this.page.owners.tick.clockTimer; }
  get startLayerVisible(): boolean { return this.page.owners.screen.getState().startLayerVisible; }
  get floatingVisible(): boolean { return this.page.owners.screen.getState().floatingVisible; }
  /**
   * False does not have to mean that night mode was switched off: a long press on the face lifts
   * it for 3 seconds, after which this is true again.
   */
  get nightModeOn(): boolean { return this.page.owners.screen.getState().nightModeOn; }
  get fullscreenOn(): boolean { return this.page.owners.screen.getState().fullscreenOn; }
  /**
   * Runs from 1 to 4 and goes back to 1 after 4. It moves only once the device has accepted the
   * turn, so a refused one leaves it alone.
   */
  get rotationNo(): number { return this.page.owners.screen.getState().rotationNo; }
  /**
   * Derived from `nightModeOn` on each read rather than stored, so the two cannot disagree. While
   * a long press lifts night mode this gives `brightness_high`.
   */
  get brightnessIcon(): IconName { return this.nightModeOn ? 'brightness_low' : 'brightness_high'; }
  get controlIconColor(): number { return this.page.owners.screen.getState().controlIconColor; }
  get sliderActiveColor(): number { return this.page.owners.screen.getState().sliderActiveColor; }
  get sliderInactiveColor(): number { return this.page.owners.screen.getState().sliderInactiveColor; }
  get hideFloatingTimer(): OneShotTimer | null { return this.page.owners.screen.hideFloatingTimer; }
  /**
   * Has no delay pending once a lifted night mode has come back.
   */
  get nightModeTimer(): OneShotTimer | null { return this.page.owners.screen.nightModeTimer; }
  get batteryLevel(): number { return this.page.owners.device.getState().batteryLevel; }
  get batteryQuery(): BatteryQuery | null { return this.page.owners.device.batteryQuery; }
  get appInfo(): AppInfoRecord { return this.page.owners.device.getState().appInfo; }
  /**
   * On the slider's scale of 0 to 100, not the platform's 0 to 1: the slider at 57 is kept as 57
   * and sent on as 0.57.
   */
  get brightnessLevel(): number { return this.page.owners.device.getState().brightnessLevel; }
  get openingAdUnitId(): string { return this.page.owners.interstitials.getState().openingAdUnitId; }
  get settingAdUnitId(): string { return this.page.owners.interstitials.getState().settingAdUnitId; }
  get openingInterstitialAd(): InterstitialAd | null { return this.page.owners.interstitials.getState().openingInterstitialAd; }
  get settingInterstitialAd(): InterstitialAd | null { return this.page.owners.interstitials.getState().settingInterstitialAd; }
  get openingAdLoadAttempts(): number { return this.page.owners.interstitials.getState().openingAdLoadAttempts; }
  get settingAdLoadAttempts(): number { return this.page.owners.interstitials.getState().settingAdLoadAttempts; }
  /**
   * Null while no ad has opened, which `settingAdDue` takes as due, the same as an ad 65 seconds
   * or more ago.
   */
  get dtLastAdsOpened(): Date | null { return this.page.owners.interstitials.getState().dtLastAdsOpened; }

  // ---- mutate-and-rebuild and the view ----

  setState(mutation: () => void): void { this.page.setState(mutation); }
  /** How many rebuilds have run; tests read it. */
  get buildCount(): number { return this.page.binding.buildCount; }
  build(): PageView { return this.page.build(); }
  /** What the app draws from, and hears rebuilds through. */
  get binding(): ViewBinding { return this.page.binding; }

  // ---- lifecycle ----

  initState(): void { this.page.initState(); }
  /**
   * Disposes of a settings ad that is still held. Answers that arrive afterwards, from an ad load
   * or from the device about a turn, leave the state as it was.
   */
  dispose(): void { this.page.dispose(); }
  _updateTime(): void { this.page.operations._updateTime(); }
  hideStartLayer(): void { this.page.operations.hideStartLayer(); }
  /**
   * Showing the bar and timing its disappearance are separate operations. The bar's controls call
   * this and then `_restartTimerToHideFloatingArea`; a caller that wants the bar to go by itself
   * needs both.
   */
  _showFloatingArea(): void { this.page.operations._showFloatingArea(); }
  _hideFloatingArea(): void { this.page.operations._hideFloatingArea(); }
  /**
   * A tap on the face calls this and then restarts the timer, so a bar brought up by it hides
   * after 5 seconds.
   */
  _toggleFloatingVisible(): void { this.page.operations._toggleFloatingVisible(); }
  _restartTimerToHideFloatingArea(): void { this.page.operations._restartTimerToHideFloatingArea(); }
  _toggleNightMode(): void { this.page.operations._toggleNightMode(); }
  /** Flips full screen and asks for the system bars at once. */
  _toggleFullscreen(): void { this.page.operations._toggleFullscreen(); }
  _openDrawer(): void { this.page.operations._openDrawer(); }

  // ---- settings ----

  _loadSetting(): Promise<boolean> { return this.page.operations._loadSetting(); }
  /**
   * `value` is `unknown`, so the compiler does not hold it to the type that belongs to `key`, as
   * it does in `changeSetting` below.
   */
  _saveSetting(key: SettingKey, value: unknown): void { this.page.operations._saveSetting(key, value); }
  /** Any setting by its key, the ones beyond the ten included. */
  changeSetting<K extends SettingKey>(key: K, value: SettingsFields[K]): void { this.page.operations.changeSetting(key, value); }
  /**
   * This and the nine methods after it each fix one key, so their argument is checked against that
   * setting's type: a boolean for the five switches, a string for the style, a number for the
   * colours and the icon.
   */
  _showSeconds(on: boolean): void { this.changeSetting('_bSecondsVisible', on); }
  _blinkColon(on: boolean): void { this.changeSetting('_bColonBlink', on); }
  _show24HourFormat(on: boolean): void { this.changeSetting('_b24HourFormat', on); }
  _showBattery(on: boolean): void { this.changeSetting('_bShowBattery', on); }
  _showDate(on: boolean): void { this.changeSetting('_bShowDate', on); }
  /**
   * `changeSetting` returns nothing, so the promise is already resolved and says nothing about
   * saving. An error thrown by the change leaves this method directly instead of rejecting the
   * promise.
   */
  _changeStyle(styleNo: string): Promise<void> { return Promise.resolve(this.changeSetting('_styleNo', styleNo)); }
  _changeBgColor(no: number): void { this.changeSetting('_bgColorNo', no); }
  _changeDotColor(no: number): void { this.changeSetting('_dotColorNo', no); }
  _changeThemeColor(no: number): void { this.changeSetting('_themeColorNo', no); }
  _changeIcon(no: number): void { this.changeSetting('_iconNo', no); }

  // ---- ads and device services ----

  _createOpeningInterstitialAd(): void { this.page.operations._createInterstitialAd('opening'); }
  _createSettingInterstitialAd(): void { this.page.operations._createInterstitialAd('setting'); }
  /**
   * The page's start action waits 2 seconds before hiding the start layer when this resolves to
   * true, and hides it at once on false. The settings button treats its own ad the same way with
   * the drawer.
   */
  _showOpeningInterstitialAd(): Promise<boolean> { return this.page.operations._showInterstitialAd('opening'); }
  _showSettingInterstitialAd(): Promise<boolean> { return this.page.operations._showInterstitialAd('setting'); }
  _callBatteryCapacity(): void { this.page.operations._callBatteryCapacity(); }
  _initPackageInfo(): void { this.page.operations._initPackageInfo(); }
}
