import type { Interstitials } from '../ads/interstitials';
import type { FaceActions } from '../face/faceActions';
import type { ChangeSetting } from '../settings/registry';
import type { PlainKey } from '../services/keyboard';
import { reportUnhandled } from '../services/log';
import type { Links } from '../services/links';
import type { ReadStore } from './follower';
import type { PageOperations } from './operations';
import type { DrawerRecord } from './owners/drawer';
import type { ScreenRecord } from './owners/screen';
import type { LinkId } from './view';

export interface FloatingBarActions {
  readonly nightMode: () => void;
  readonly brightness: (value: number) => void;
  readonly rotate: () => void;
  readonly fullscreen: () => void;
  readonly openSettings: () => void;
  /** The keyboard's focus came onto the bar's controls (true), or left them (false). */
  readonly keyboardFocus: (inside: boolean) => void;
}

export interface DrawerActions {
  /** Every setting's control, whatever its kind. */
  readonly change: ChangeSetting;
  readonly launch: Readonly<Record<LinkId, () => void>>;
  readonly close: () => void;
}

/** Everything the page's components may ask of the page: one function per intent. */
export interface PageActions {
  readonly start: () => void;
  readonly face: FaceActions;
  readonly bar: FloatingBarActions;
  readonly drawer: DrawerActions;
  /** A key on the page, wherever the focus is. */
  readonly key: (key: PlainKey) => void;
  /** The page frame is on screen from now until the returned function is called. */
  readonly frameMounted: () => () => void;
  /** The start layer is on screen: a moment to ready what the face's first frame needs. */
  readonly startLayerShown: () => void;
}

export interface ActionContext {
  readonly ops: PageOperations;
  readonly screen: ReadStore<ScreenRecord>;
  readonly drawer: ReadStore<DrawerRecord>;
  readonly interstitials: Pick<Interstitials, 'settingAdDue'>;
  readonly links: Links;
  /** Runs `action` after whole seconds, unless the page is torn down by then. */
  readonly delay: (seconds: number, action: () => void) => void;
  /** Builds the face once while the start layer hides it (the first use of the locale's formats loads their data). */
  readonly prepareFace: () => void;
}

/**
 * The actions handed to the components: what a tap, a press or a key means, each through the
 * page's operations alone.
 */
export function createPageActions({ ops, screen, drawer, interstitials, links, delay, prepareFace }: ActionContext): PageActions {
  // Audio may start only inside a user's gesture, so every one of them lets the followers' sounds wake.
  const gesture =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A): void => {
      ops.gesture();
      action(...args);
    };
  const keepBarUp = () => {
    ops._showFloatingArea();
    ops._restartTimerToHideFloatingArea();
  };
  /** Shows the bar for 5 seconds, or hides it at once when it is up. */
  const faceTap = () => {
    ops._toggleFloatingVisible();
    ops._restartTimerToHideFloatingArea();
  };
  const start = async () => {
    if (await ops._showInterstitialAd('opening')) delay(2, () => ops.hideStartLayer());
    else ops.hideStartLayer();
  };
  const openSettings = async () => {
    keepBarUp();
    if (interstitials.settingAdDue() && (await ops._showInterstitialAd('setting'))) delay(2, () => ops._openDrawer());
    else ops._openDrawer();
  };
  return {
    start: gesture(() => void start().catch(reportUnhandled)),
    face: {
      tap: gesture(faceTap),
      // The first tap has shown or hidden the bar already; a double tap leaves the bar as it was.
      doubleTap: gesture(() => {
        faceTap();
        ops._toggleFullscreen();
      }),
      longPress: gesture(() => ops.liftNightMode()),
    },
    bar: {
      nightMode: gesture(() => {
        keepBarUp();
        ops._toggleNightMode();
      }),
      brightness: gesture((value: number) => {
        keepBarUp();
        ops.setBrightness(value);
      }),
      rotate: gesture(() => {
        keepBarUp();
        ops.rotate();
      }),
      // Leaves the bar as it is: it still hides on the timer of the last face tap or control use.
      fullscreen: gesture(() => ops._toggleFullscreen()),
      openSettings: gesture(() => void openSettings().catch(reportUnhandled)),
      keyboardFocus: (inside) => ops.holdFloatingArea(inside),
    },
    drawer: {
      // The choice first, so that a sound just chosen wakes inside this tap.
      change: (key, value) => {
        ops.changeSetting(key, value);
        ops.gesture();
      },
      launch: linkActions(links),
      close: () => ops._closeDrawer(),
    },
    // Shows the bar, or keeps it up while it is used from the keyboard. While the drawer is open
    // the keys are its own, and Escape closes it wherever the focus is.
    key: gesture((key: PlainKey) => {
      if (drawer.getState().open) {
        if (key === 'Escape') ops._closeDrawer();
        return;
      }
      if (key === 'other' || key === 'Escape') return;
      if (screen.getState().floatingVisible) keepBarUp();
      else faceTap();
    }),
    frameMounted: () => ops.frameMounted(),
    startLayerShown: prepareFace,
  };
}

const linkActions = (links: Links): DrawerActions['launch'] => ({
  paidStore: links._launchPaidStore,
  website: links._launchWebsite,
  freeStore: links._launchFreeStore,
  mail: links._sendMail,
  devPage: links._launchDevPage,
  termsOfUse: links._launchTermsOfUse,
  privacyPolicy: links._launchPrivacyPolicy,
});
