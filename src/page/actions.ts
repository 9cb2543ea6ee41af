import type { FaceActions } from '../face/faceActions';
import type { ChangeSetting } from '../settings/registry';
import { reportUnhandled } from '../services/log';
import type { Links } from '../services/links';
import type { UserIntents } from './intents';
import type { PageOperations } from './operations';
import type { LinkId } from './view';

export interface FloatingBarActions {
  readonly nightMode: () => void;
  readonly brightness: (value: number) => void;
  readonly rotate: () => void;
  readonly fullscreen: () => void;
  readonly openSettings: () => void;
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
  /** The page frame is on screen from now until the returned function is called. */
  readonly frameMounted: () => () => void;
  /** The start layer is on screen: a moment to ready what the face's first frame needs. */
  readonly startLayerShown: () => void;
}

/** The actions handed to the components: each intent's one route into the page. */
export function createPageActions(
  intents: UserIntents,
  ops: PageOperations,
  links: Links,
  frame: { mounted(): () => void; startLayerShown(): void },
): PageActions {
  // Audio may start only inside a user's gesture, so every one of them lets the chime's sound wake.
  const gesture =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A): void => {
      ops.wakeChime();
      action(...args);
    };
  return {
    start: gesture(() => void intents.start().catch(reportUnhandled)),
    face: {
      tap: gesture(() => intents.faceTap()),
      doubleTap: gesture(() => intents.faceDoubleTap()),
      longPress: gesture(() => intents.faceLongPress()),
    },
    bar: {
      nightMode: gesture(() => intents.nightModeButton()),
      brightness: gesture((value: number) => intents.brightnessSlider(value)),
      rotate: gesture(() => intents.rotationButton()),
      fullscreen: gesture(() => intents.fullscreenButton()),
      openSettings: gesture(() => void intents.settingsButton().catch(reportUnhandled)),
    },
    drawer: {
      change: (key, value) => {
        ops.wakeChime();
        ops.changeSetting(key, value);
      },
      launch: {
        paidStore: links._launchPaidStore,
        website: links._launchWebsite,
        freeStore: links._launchFreeStore,
        mail: links._sendMail,
        devPage: links._launchDevPage,
        termsOfUse: links._launchTermsOfUse,
        privacyPolicy: links._launchPrivacyPolicy,
      },
      close: () => ops._closeDrawer(),
    },
    frameMounted: () => frame.mounted(),
    startLayerShown: () => frame.startLayerShown(),
  };
}
