import { config } from '../services/config';
import { devLog } from '../services/log';
import type { PageActions } from './actions';
import { followBackButton } from './backButton';
import type { TickFollowers } from './follower';
import type { PageOperations } from './operations';
import type { PageServices } from './pageServices';

const SETTING_AD_FIRST_LOAD_S = 65;

export interface StartUpContext {
  readonly services: PageServices;
  readonly ops: PageOperations;
  readonly actions: PageActions;
  readonly followers: TickFollowers;
  /** The seconds are shown: once the settings are in, the tick goes per second at once. */
  readonly secondsShown: () => boolean;
  /** The drawer is open: Android's back closes it. */
  readonly drawerOpen: () => boolean;
  /** Whether the platform's own bars are hidden as the page thinks. */
  readonly fullscreenOn: () => boolean;
  /** The keep-awake lock is asked for again: the face says for a while if it is refused. */
  readonly lockAsked: () => void;
  readonly delay: (seconds: number, action: () => void) => void;
  /** Everything else the page follows from now on (the window, the language, the catalogue). */
  readonly follow: () => readonly (() => void)[];
}

/**
 * The page's start, in its order, waiting for none of its steps; returns what to call at
 * tear-down. The settings load is followed by what depends on them: the control colours, and
 * the per-second tick where the seconds are shown.
 */
export function startUp(context: StartUpContext): readonly (() => void)[] {
  const { services, ops, followers } = context;
  const { platform, lifecycle, systemBars, keyboard } = services;
  const unsubscribers = [ops.keepScreenOn(), ops.followChime(), ops.followNetwork()];
  ops.readStoredStyles();
  ops._callBatteryCapacity();
  ops
    ._loadSetting()
    .then((loaded) => {
      if (!loaded) return;
      ops.followBackground();
      if (context.secondsShown()) ops._updateTime();
    })
    .catch((error: unknown) => {
      devLog(`Settings not loaded: ${String(error)}`);
    });
  ops._initPackageInfo();
  ops._getBrightness();
  unsubscribers.push(...context.follow());
  const demoUnits = services.ads.demoAdUnitIds();
  if (platform.kind() === 'android') ops.chooseAdUnits(config.openingAdUnitId, config.settingAdUnitId);
  else if (demoUnits) ops.chooseAdUnits(demoUnits.opening, demoUnits.setting);
  ops._createInterstitialAd('opening');
  context.delay(SETTING_AD_FIRST_LOAD_S, () => ops._createInterstitialAd('setting'));
  ops._updateTime();
  unsubscribers.push(
    // A hidden page's timers are throttled or frozen; coming back must not show a stale time. The
    // keep-awake lock is asked for again then, and the face says for a while if it is refused.
    lifecycle.onResume(() => {
      followers.resumed();
      ops._updateTime();
      context.lockAsked();
    }),
    lifecycle.onPause(() => followers.paused()),
    // The platform may show the bars by itself (Escape in a browser, a phone coming back).
    systemBars.onChange((hidden) => {
      if (context.fullscreenOn() !== hidden) ops.barsChanged(hidden);
    }),
    keyboard.onKeyDown((key) => context.actions.key(key)),
    // A change made in another tab shows here too; each tab writes only the keys it changes.
    services.preferences.onChangeElsewhere((key, text) => ops.settingChangedElsewhere(key, text)),
    followBackButton(lifecycle, context.drawerOpen, () => ops._closeDrawer()),
  );
  return unsubscribers;
}
