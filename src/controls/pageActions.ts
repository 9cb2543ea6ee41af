import type { FaceActions } from '../face/faceActions';

export interface FloatingBarActions {
  readonly nightMode: () => void;
  readonly brightness: (value: number) => void;
  readonly rotate: () => void;
  readonly fullscreen: () => void;
  readonly openSettings: () => void;
}

export interface DrawerActions {
  readonly showSeconds: (on: boolean) => void;
  readonly blinkColon: (on: boolean) => void;
  readonly show24HourFormat: (on: boolean) => void;
  readonly showBattery: (on: boolean) => void;
  readonly showDate: (on: boolean) => void;
  readonly changeStyle: (styleId: string) => void;
  readonly changeBgColor: (no: number) => void;
  readonly changeDotColor: (no: number) => void;
  readonly changeThemeColor: (no: number) => void;
  readonly changeIcon: (no: number) => void;
  readonly showBurnInDrift: (on: boolean) => void;
  readonly showLargeDigits: (on: boolean) => void;
  readonly changeNightColor: (color: 'natural' | 'red' | 'amber') => void;
  readonly showNightSchedule: (on: boolean) => void;
  /** Minutes after midnight. */
  readonly changeNightStart: (minute: number) => void;
  readonly changeNightEnd: (minute: number) => void;
  readonly launchPaidStore: () => void;
  readonly launchWebsite: () => void;
  readonly launchFreeStore: () => void;
  readonly sendMail: () => void;
  readonly launchDevPage: () => void;
  readonly launchTermsOfUse: () => void;
  readonly launchPrivacyPolicy: () => void;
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
