/*
 * Maps the ids that the drawer's view carries to the matching handlers in its actions, so a row,
 * circle or link can be drawn from plain data and still find what to call.
 */
import type { CircleSection, LinkId, SwitchId } from './controlsView';
import type { DrawerActions } from './pageActions';

/**
 * Returns the handler without calling it, detached from the actions object, so handlers must not
 * rely on "this". With no default case, strict type checking reports a new id that lacks a branch.
 */
export function switchAction(actions: DrawerActions, id: SwitchId): (on: boolean) => void {
  switch (id) {
    case 'seconds':
      return actions.showSeconds;
    case 'blinkColon':
      return actions.blinkColon;
    case 'hourFormat':
      return actions.show24HourFormat;
    case 'battery':
      return actions.showBattery;
    case 'date':
      return actions.showDate;
    case 'burnInDrift':
      return actions.showBurnInDrift;
    case 'nightSchedule':
      return actions.showNightSchedule;
    case 'largeDigits':
      return actions.showLargeDigits;
  }
}

/**
 * The returned handler expects the circle's own number, which counts from 1.
 */
export function circleAction(actions: DrawerActions, section: CircleSection): (no: number) => void {
  switch (section) {
    case 'background':
      return actions.changeBgColor;
    case 'text':
      return actions.changeDotColor;
    case 'theme':
      return actions.changeThemeColor;
    case 'icon':
      return actions.changeIcon;
  }
}

export function linkAction(actions: DrawerActions, id: LinkId): () => void {
  switch (id) {
    case 'paidStore':
      return actions.launchPaidStore;
    case 'website':
      return actions.launchWebsite;
    case 'freeStore':
      return actions.launchFreeStore;
    case 'mail':
      return actions.sendMail;
    case 'devPage':
      return actions.launchDevPage;
    case 'termsOfUse':
      return actions.launchTermsOfUse;
    case 'privacyPolicy':
      return actions.launchPrivacyPolicy;
  }
}
