/*
 * Builds the object of callbacks through which the page's components act. Taps on the face and bar
 * controls go to `intents`, where a tap's effects on several owners are worked out, while drawer
 * settings go straight to the page's own methods. The two asynchronous intents are started without
 * being awaited, so a component gets nothing back and a failure ends in `reportUnhandled`.
 */
import type { PageActions } from '../controls/pageActions';
import { reportUnhandled } from '../services/log';
import type { UserIntents } from './userIntents';
import type { _VorlixMainPageState } from './VorlixMainPageState';

/** The page's typed actions, one per intent, as its components are handed them. */
export function createPageActions(page: _VorlixMainPageState, intents: UserIntents): PageActions {
  // The launch functions below are handed on without a wrapper, so they are called without `links`
  // as their `this` and must not depend on it.
  const { links } = page;
  return {
    // A rejected promise has no caller to catch it here, so it is passed to the log.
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
      // Asynchronous because an ad may be shown before the drawer opens.
      openSettings: () => void intents.settingsButton().catch(reportUnhandled),
    },
    drawer: {
      showSeconds: (on) => page._showSeconds(on),
      blinkColon: (on) => page._blinkColon(on),
      show24HourFormat: (on) => page._show24HourFormat(on),
      showBattery: (on) => page._showBattery(on),
      showDate: (on) => page._showDate(on),
      changeStyle: (styleId) => void page._changeStyle(styleId),
      changeBgColor: (no) => page._changeBgColor(no),
      changeDotColor: (no) => page._changeDotColor(no),
      changeThemeColor: (no) => page._changeThemeColor(no),
      changeIcon: (no) => page._changeIcon(no),
      showBurnInDrift: (on) => page._showBurnInDrift(on),
      showLargeDigits: (on) => page._showLargeDigits(on),
      changeNightColor: (color) => page._changeNightColor(color),
      showNightSchedule: (on) => page._showNightSchedule(on),
      changeNightStart: (minute) => page._changeNightStart(minute),
      changeNightEnd: (minute) => page._changeNightEnd(minute),
      launchPaidStore: links._launchPaidStore,
      launchWebsite: links._launchWebsite,
      launchFreeStore: links._launchFreeStore,
      sendMail: links._sendMail,
      launchDevPage: links._launchDevPage,
      launchTermsOfUse: links._launchTermsOfUse,
      launchPrivacyPolicy: links._launchPrivacyPolicy,
      // The frame's state is looked up at the moment of the call; with no frame mounted this does
      // nothing.
      close: () => page.frameKey.currentState?.closeDrawer(),
    },
    frameMounted: () => page.frameMounted(),
    startLayerShown: () => page.prepareFace(),
  };
}
