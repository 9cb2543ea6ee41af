import type { InterstitialKind, Interstitials } from '../ads/interstitials';
import { devLog } from '../services/log';
import type { SettingsStore } from '../settings/settingsStore';
import type { ChangeSetting, SettingEffect, SettingKey, SettingValue } from '../settings/registry';
import { settingRows } from '../settings/registry';
import { screenMayTurnOff } from './owners/device';
import type { DeviceStore } from './owners/device';
import type { DrawerStore, GlobalKey, ScaffoldState } from './owners/drawer';
import type { ScreenStore } from './owners/screen';
import type { TickStore } from './owners/tick';
import type { ChimeFollower } from './chime';
import type { NightScheduleFollower } from './nightSchedule';

/** The page's owners: each a store of one shape, with the operations that change it. */
export interface PageOwners {
  readonly settings: SettingsStore;
  readonly tick: TickStore;
  readonly screen: ScreenStore;
  readonly drawer: DrawerStore;
  readonly device: DeviceStore;
  readonly interstitials: Interstitials;
}

/**
 * What the page does, under the names the app is described with. These are the only routes to
 * what they do: the intents, the gestures, start-up and the public face all call them.
 */
export interface PageOperations {
  _updateTime(): void;
  hideStartLayer(): void;
  _showFloatingArea(): void;
  _hideFloatingArea(): void;
  _toggleFloatingVisible(): void;
  _restartTimerToHideFloatingArea(): void;
  _toggleNightMode(): void;
  /** In night mode, lifts it for 3 seconds; otherwise nothing. */
  liftNightMode(): void;
  /** Flips full screen and asks for the system bars at once; it does not rebuild by itself. */
  _toggleFullscreen(): void;
  _openDrawer(): void;
  _closeDrawer(): void;
  /** The brightness slider's value, 0 to 100: shown at once, asked of the platform without waiting. */
  setBrightness(value: number): void;
  rotationTurned(rotationNo: number): void;
  rotationRefused(): void;
  /** For a few seconds from now, the face says so where the screen may turn off. */
  showKeepAwakeNotice(): void;
  _loadSetting(): Promise<boolean>;
  _saveSetting(key: SettingKey, value: unknown): void;
  /** Applies one setting at once, saves its key, then runs what its row says follows a change. */
  changeSetting: ChangeSetting;
  /** Night mode as the schedule says: at a change of period, or at once when `now`. */
  followNightSchedule(now?: boolean): void;
  /** The chime of the minute the tick has reached, where one is due and may sound. */
  followChime(): void;
  /** Inside a user's gesture: the chime's sound may start now, where a chime is wanted. */
  wakeChime(): void;
  _createInterstitialAd(kind: InterstitialKind): void;
  _showInterstitialAd(kind: InterstitialKind): Promise<boolean>;
  _callBatteryCapacity(): void;
  _initPackageInfo(): void;
}

export interface OperationContext {
  readonly owners: PageOwners;
  readonly scaffoldKey: GlobalKey<ScaffoldState>;
  readonly nightSchedule: NightScheduleFollower;
  readonly chime: ChimeFollower;
  /** False once torn down: from then on no operation changes the page. */
  readonly isLive: () => boolean;
  /** Mutate-and-rebuild. */
  readonly setState: (mutation: () => void) => void;
  /** The start layer has gone: the face is shown from now on. */
  readonly startLayerGone: () => void;
}

export function createOperations({ owners, scaffoldKey, nightSchedule, chime, isLive, setState, startLayerGone }: OperationContext): PageOperations {
  const { settings, tick, screen, device, interstitials } = owners;
  /** Runs `operation` only while the page is live. */
  const live =
    <A extends unknown[]>(operation: (...args: A) => void) =>
    (...args: A): void => {
      if (isLive()) operation(...args);
    };

  const ops: PageOperations = {
    _updateTime: live(() => tick.updateTime()),
    hideStartLayer: live(() => {
      const wasUp = screen.getState().startLayerVisible;
      screen.hideStartLayer();
      if (wasUp) startLayerGone();
    }),
    _showFloatingArea: live(() => screen.showFloatingArea()),
    _hideFloatingArea: live(() => screen.hideFloatingArea()),
    _toggleFloatingVisible: live(() => screen.toggleFloatingVisible()),
    _restartTimerToHideFloatingArea: live(() => screen.restartTimerToHideFloatingArea()),
    _toggleNightMode: live(() => screen.toggleNightMode()),
    liftNightMode: live(() => screen.liftNightMode()),
    _toggleFullscreen: live(() => screen.toggleFullscreen()),
    _openDrawer: () => setState(() => scaffoldKey.currentState?.openDrawer()),
    _closeDrawer: live(() => scaffoldKey.currentState?.closeDrawer()),
    setBrightness: live((value: number) => device.setBrightness(value)),
    rotationTurned: live((rotationNo: number) => {
      screen.rotationTurned(rotationNo);
      devLog(`회전방향 : ${rotationNo}`);
    }),
    rotationRefused: live(() => screen.rotationRefused()),
    // Only where the screen may turn off: a notice timer armed at every resume would be one more
    // wake for nothing on a phone that keeps the screen on.
    showKeepAwakeNotice: live(() => {
      if (screenMayTurnOff(device.getState().keepAwake)) screen.showKeepAwakeNotice();
    }),
    _loadSetting: () => settings.load(isLive),
    _saveSetting: (key, value) => settings.save(key, value),
    changeSetting: (key, value) => {
      if (!isLive()) return;
      settings.change(key, value);
      for (const effect of effectsOf(key)) effects[effect](value);
    },
    followNightSchedule: live((now = false) => {
      // A look at once follows a change or a start: the zone may be newly needed, or new.
      if (now) tick.readTimeZone();
      const { _dateTime, timeZone } = tick.getState();
      if (_dateTime) nightSchedule.follow(_dateTime.date, settings.getState(), now, timeZone);
    }),
    followChime: live(() => {
      const { _dateTime, timeZone } = tick.getState();
      if (_dateTime) chime.tick(_dateTime.date, settings.getState(), screen.getState().nightModeOn, timeZone);
    }),
    wakeChime: live(() => chime.gesture(settings.getState()._chime)),
    _createInterstitialAd: (kind) => interstitials.create(kind),
    _showInterstitialAd: (kind) => interstitials.show(kind),
    _callBatteryCapacity: () => void device.refreshBattery(),
    _initPackageInfo: () => device.readAppInfo(),
  };

  const effects: Record<SettingEffect, (value: SettingValue) => void> = {
    retick: () => ops._updateTime(),
    readBattery: (on) => {
      if (on === true) ops._callBatteryCapacity();
    },
    followBackground: (no) => {
      if (typeof no === 'number') screen.followBackground(no);
    },
    lookAtSchedule: () => ops.followNightSchedule(true),
    readyChime: () => chime.chosen(settings.getState()._chime),
  };
  return ops;
}

function effectsOf(key: SettingKey): readonly SettingEffect[] {
  const row = settingRows.find((candidate) => candidate.key === key);
  return (row && 'after' in row ? row.after : undefined) ?? [];
}
