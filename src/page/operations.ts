import type { InterstitialKind } from '../ads/interstitials';
import type { ClockService } from '../services/clock';
import { devLog } from '../services/log';
import type { OrientationService } from '../services/orientation';
import type { ChangeSetting, SettingEffect, SettingKey } from '../settings/registry';
import { settingFromText } from '../settings/persistence';
import { settingRows } from '../settings/registry';
import { screenMayTurnOff } from './owners/device';
import type { PageOwners } from './owners';
import type { GlobalKey, ScaffoldState } from './owners/drawer';
import { RotationTurns } from './rotation';

/**
 * What the page does, under the names the app is described with. These are the only routes to
 * the owners' changes: the actions, start-up, the followers and the public face all call them.
 */
export interface PageOperations {
  _updateTime(): void;
  /** Reads the device's time zone afresh for the followers that want it, or forgets it. */
  readTimeZone(): void;
  hideStartLayer(): void;
  _showFloatingArea(): void;
  _hideFloatingArea(): void;
  _toggleFloatingVisible(): void;
  _restartTimerToHideFloatingArea(): void;
  /** The keyboard's focus is on the bar's controls (it stays up), or has left them (it hides 5 seconds later). */
  holdFloatingArea(held: boolean): void;
  _toggleNightMode(): void;
  /** In night mode, lifts it for 3 seconds; otherwise nothing. */
  liftNightMode(): void;
  /** The schedule's night mode: on at a fade's depth (null for full night), or off. */
  scheduleNight(on: boolean, fade: number | null): void;
  /** Flips full screen and asks for the system bars at once. */
  _toggleFullscreen(): void;
  /** The platform showed or hid the system bars by itself. */
  barsChanged(hidden: boolean): void;
  /** Opens the drawer of the frame on screen; nothing while no frame is. */
  _openDrawer(): void;
  _closeDrawer(): void;
  /** The page frame is on screen from now until the returned function is called. */
  frameMounted(): () => void;
  /** The brightness slider's value, 0 to 100: shown at once, asked of the platform without waiting. */
  setBrightness(value: number): void;
  /**
   * Asks for the next rotation step's orientation. The step moves on once the device has turned; a
   * device that refuses, or does not answer within 3 seconds, keeps the step, and the bar says it
   * cannot turn. A turn asked while the device has not answered yet follows that answer.
   */
  rotate(): void;
  /** For a few seconds from now, the face says so where the screen may turn off. */
  showKeepAwakeNotice(): void;
  _loadSetting(): Promise<boolean>;
  _saveSetting(key: SettingKey, value: unknown): void;
  /** Applies one setting at once, saves its key, then runs what its row says follows a change. */
  changeSetting: ChangeSetting;
  /** Another window of the app stored `text` under `key`: a setting's shows here too, with what follows its change. */
  settingChangedElsewhere(key: string, text: string | null): void;
  /** The control colours for the page colour in force (start-up's, once the settings are in). */
  followBackground(): void;
  /** Inside a user's gesture: what may start only then (the chime's sound) may start now. */
  gesture(): void;
  _createInterstitialAd(kind: InterstitialKind): void;
  _showInterstitialAd(kind: InterstitialKind): Promise<boolean>;
  /** The two interstitials' units, where this platform serves them. */
  chooseAdUnits(opening: string, setting: string): void;
  _callBatteryCapacity(): void;
  /** Reads the battery again whenever the platform tells of a change; returns the unsubscribe. */
  followBattery(): () => void;
  _initPackageInfo(): void;
  _getBrightness(): void;
  /** Asks for the screen to be kept on and follows whether it is; returns the unsubscribe. */
  keepScreenOn(): () => void;
  /** Follows whether the chime's sound can be made here, for the drawer to say; returns the unsubscribe. */
  followChime(): () => void;
  /** Follows the network, for the drawer to say which styles cannot be shown without it; returns the unsubscribe. */
  followNetwork(): () => void;
  /** Reads which digit styles are kept for use without a network. */
  readStoredStyles(): void;
}

export interface OperationContext {
  readonly owners: PageOwners;
  readonly scaffoldKey: GlobalKey<ScaffoldState>;
  /** Tells the followers a user's gesture is under way. */
  readonly gesture: () => void;
  /** Tells the followers the user chose a brightness, 0 to 1; true where one of them sets it. */
  readonly brightnessChosen: (level: number) => boolean;
  readonly orientation: OrientationService;
  readonly clock: Pick<ClockService, 'startTimer'>;
  /** False once torn down: from then on no operation changes the page. */
  readonly isLive: () => boolean;
  /** The start layer has gone: the face is shown from now on. */
  readonly startLayerGone: () => void;
}

export interface PageOperationsHandle {
  readonly operations: PageOperations;
  /** Stops what an operation left waiting (a rotation's time limit). */
  stop(): void;
}

export function createOperations(context: OperationContext): PageOperationsHandle {
  const { owners, scaffoldKey, isLive, startLayerGone } = context;
  const { settings, tick, screen, drawer } = owners;
  const live = whileLive(isLive);
  let frameOnScreen = false;
  const effects: Record<SettingEffect, () => void> = {
    retick: () => ops._updateTime(),
    followBackground: () => ops.followBackground(),
  };
  /** What the row says follows a change of its setting, however it came. */
  const afterChange = (key: SettingKey) => {
    for (const effect of effectsOf(key)) effects[effect]();
  };
  const rotations = new RotationTurns(context.orientation, context.clock, {
    step: () => screen.getState().rotationNo,
    turned: live((rotationNo: number) => {
      screen.rotationTurned(rotationNo);
      devLog(`회전방향 : ${rotationNo}`);
    }, undefined),
    refused: live(() => screen.rotationRefused(), undefined),
  });

  const ops: PageOperations = {
    _updateTime: live(() => tick.updateTime(), undefined),
    readTimeZone: live(() => tick.readTimeZone(), undefined),
    hideStartLayer: live(() => {
      const wasUp = screen.getState().startLayerVisible;
      screen.hideStartLayer();
      if (wasUp) startLayerGone();
    }, undefined),
    _showFloatingArea: live(() => screen.showFloatingArea(), undefined),
    _hideFloatingArea: live(() => screen.hideFloatingArea(), undefined),
    _toggleFloatingVisible: live(() => screen.toggleFloatingVisible(), undefined),
    _restartTimerToHideFloatingArea: live(() => screen.restartTimerToHideFloatingArea(), undefined),
    holdFloatingArea: live((held: boolean) => screen.holdFloatingArea(held), undefined),
    _toggleNightMode: live(() => screen.toggleNightMode(), undefined),
    liftNightMode: live(() => screen.liftNightMode(), undefined),
    scheduleNight: live((on: boolean, fade: number | null) => screen.scheduleNight(on, fade), undefined),
    _toggleFullscreen: live(() => screen.toggleFullscreen(), undefined),
    barsChanged: live((hidden: boolean) => screen.barsChanged(hidden), undefined),
    _openDrawer: live(() => {
      if (!frameOnScreen) return;
      // What was stored since the last look: the styles shown meanwhile.
      void owners.device.readStoredStyles();
      drawer.openDrawer();
    }, undefined),
    _closeDrawer: live(() => drawer.closeDrawer(), undefined),
    // The key is the app's handle on the frame's drawer; the page opens its own drawer directly.
    frameMounted: () => {
      frameOnScreen = true;
      scaffoldKey.currentState = drawer;
      return () => {
        frameOnScreen = false;
        drawer.closeDrawer();
        if (scaffoldKey.currentState === drawer) scaffoldKey.currentState = null;
      };
    },
    rotate: live(() => rotations.next(), undefined),
    _loadSetting: () => settings.load(isLive),
    _saveSetting: (key, value) => settings.save(key, value),
    changeSetting: live((key, value) => {
      settings.change(key, value);
      afterChange(key);
    }, undefined),
    settingChangedElsewhere: live((key: string, text: string | null) => {
      const value = settingFromText(key, text);
      if (value === null || !isSettingKey(key)) return;
      settings.changedElsewhere(key, value);
      afterChange(key);
    }, undefined),
    followBackground: live(() => screen.followBackground(settings.getState()._bgColorNo), undefined),
    gesture: live(() => context.gesture(), undefined),
    ...deviceOperations(owners, live, context.brightnessChosen),
  };

  return { operations: ops, stop: () => rotations.stop() };
}

type WhileLive = <A extends unknown[], R>(operation: (...args: A) => R, otherwise: R) => (...args: A) => R;

/** Runs an operation only while the page is live. */
const whileLive =
  (isLive: () => boolean): WhileLive =>
  (operation, otherwise) =>
  (...args) =>
    isLive() ? operation(...args) : otherwise;

/** The operations on the device's readings and the ads. */
function deviceOperations({ device, screen, interstitials }: PageOwners, live: WhileLive, brightnessChosen: (level: number) => boolean) {
  return {
    // A follower that holds the screen (the night's dimmer) takes the level; otherwise the platform is asked.
    setBrightness: live((value: number) => device.setBrightness(value, !brightnessChosen(value / 100)), undefined),
    // Only where the screen may turn off: a notice timer armed at every resume would be one more
    // wake for nothing on a phone that keeps the screen on.
    showKeepAwakeNotice: live(() => {
      if (screenMayTurnOff(device.getState().keepAwake)) screen.showKeepAwakeNotice();
    }, undefined),
    _createInterstitialAd: (kind: InterstitialKind) => interstitials.create(kind),
    _showInterstitialAd: (kind: InterstitialKind) => interstitials.show(kind),
    chooseAdUnits: (opening: string, setting: string) => interstitials.chooseUnits(opening, setting),
    _callBatteryCapacity: () => void device.refreshBattery(),
    followBattery: () => device.followBattery(),
    _initPackageInfo: () => device.readAppInfo(),
    _getBrightness: () => device.readBrightness(),
    keepScreenOn: () => device.keepScreenOn(),
    followChime: () => device.followChime(),
    followNetwork: () => device.followNetwork(),
    readStoredStyles: live(() => void device.readStoredStyles(), undefined),
  } satisfies Partial<PageOperations>;
}

const isSettingKey = (key: string): key is SettingKey => settingRows.some((row) => row.key === key);

function effectsOf(key: SettingKey): readonly SettingEffect[] {
  const row = settingRows.find((candidate) => candidate.key === key);
  return (row && 'after' in row ? row.after : undefined) ?? [];
}
