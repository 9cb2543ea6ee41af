/*
 * Opens the app's outside addresses for its link buttons. A button takes its address from config,
 * and launch starts _launchURL without waiting for it; that asks the launcher whether the address
 * can be opened, then opens it. Rejections from either step end in reportUnhandled.
 */
import { config } from './config';
import { reportUnhandled } from './log';
import type { PlatformService } from './platform';
import type { UrlLauncherService } from './urlLauncher';

export const FEEDBACK_SUBJECT = '[VorlixFree:앱사용자발송]버그/건의/문의';

export interface LinkServices {
  readonly urlLauncher: UrlLauncherService;
  readonly platform: PlatformService;
}

/**
 * Percent-encodes a query component: UTF-8 bytes, letters, digits and "-._~" kept, a space as
 * "+". encodeURIComponent alone would leave !'()* as they are.
 */
export function encodeQueryComponent(text: string): string {
  // The space is replaced last, and a literal plus is already %2B by then, so "+" can only mean a
  // space. For "(", char code 40 is hex 28, giving %28.
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function feedbackMailUrl(address: string = config.feedbackAddress): string {
  // Only the subject is encoded; the address goes in as given.
  return `mailto:${address}?subject=${encodeQueryComponent(FEEDBACK_SUBJECT)}`;
}

/**
 * Rejects when the launcher says no as well as when it fails, so one catch covers both.
 */
export async function _launchURL(services: LinkServices, url: string): Promise<void> {
  if (await services.urlLauncher.canOpen(url)) {
    await services.urlLauncher.open(url);
  } else {
    throw new Error(`Could not launch ${url}`);
  }
}

function launch(services: LinkServices, url: string): void {
  _launchURL(services, url).catch(reportUnhandled);
}

function storeUrl(services: LinkServices, url: string, iosUrl: string): string {
  return services.platform.kind() === 'ios' ? iosUrl : url;
}

/** The drawer's link buttons, in its order; each returns at once and never throws. */
export function createLinks(services: LinkServices) {
  return {
    // The platform is asked at each press, not when the links are created.
    _launchPaidStore: () => launch(services, storeUrl(services, config.paidStoreUrl, config.iosPaidStoreUrl)),
    _launchWebsite: () => launch(services, config.websiteUrl),
    _launchFreeStore: () => launch(services, storeUrl(services, config.freeStoreUrl, config.iosFreeStoreUrl)),
    _sendMail: () => {
      // Goes straight to open, so a negative can-open answer cannot stop the mail.
      services.urlLauncher.open(feedbackMailUrl()).catch(reportUnhandled);
    },
    _launchDevPage: () => launch(services, config.devPageUrl),
    _launchTermsOfUse: () => launch(services, config.termsOfUseUrl),
    _launchPrivacyPolicy: () => launch(services, config.privacyPolicyUrl),
  };
}

export type Links = ReturnType<typeof createLinks>;
