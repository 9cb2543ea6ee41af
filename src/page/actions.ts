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
  return {
    start: () => void intents.start().catch(reportUnhandled),
    face: {
      tap: () => intents.faceTap(),
      doubleTap: () => intents.faceDoubleTap(),
      longPress: () => intents.faceLongPress(),
    },
    bar: {
      nightMode: () => intents.nightModeButton(),
      brightness: (value) => intents.brightnessSlider(value),
      rotate: () => intents.rotationButton(),
      fullscreen: () => intents.fullscreenButton(),
      openSettings: () => void intents.settingsButton().catch(reportUnhandled),
    },
    drawer: {
      change: (key, value) => ops.changeSetting(key, value),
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
