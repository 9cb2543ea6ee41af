/**
 * One ad request. The page shares a single one with no options set, which asks for personalised
 * ads as the ads service serves by default.
 */
export interface AdRequest {
  /** Asks for non-personalised ads only. A browser has no ads service and ignores it. */
  readonly nonPersonalized?: boolean;
}

/** Why an ad did not load or did not show, with the ads service's numeric code. */
export interface AdError {
  readonly code: number;
  readonly message: string;
  /** The printable form used in log lines, with the code and the message. */
  toString(): string;
}

export interface FullScreenCallbacks {
  /** The ad covers the screen now. */
  onAdShowedFullScreenContent(ad: InterstitialAd): void;
  /** The user closed the ad; the app is visible again. */
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  /** The ad never covered the screen: it was shown before, disposed, or the platform refused. */
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

/** A loaded interstitial, held until it is shown or released. Each one can be shown once. */
export interface InterstitialAd {
  /** Read when the outcome of `show()` arrives, so it may be set or replaced before showing. */
  fullScreenContentCallback: FullScreenCallbacks | null;
  /**
   * Hands the ad over to be shown and returns at once; the outcome arrives later through the
   * full-screen callbacks, exactly one of dismissed or failed to show (the latter also for an ad
   * shown a second time or after `dispose`, or one not on the screen within the show's limit).
   */
  show(): void;
  /** Frees the ad; showing it afterwards fails. Disposing twice does nothing. */
  dispose(): void;
  /** The printable form used in log lines, naming the ad unit. */
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** Two ad units the browser stand-in serves demo ads for; there are no such units on phones. */
export interface DemoAdUnitIds {
  readonly opening: string;
  readonly setting: string;
}

/**
 * How long each call to the phone's ads service may go unanswered. Past its limit a call counts
 * as failed, and the page's rules for a failed load or show take over: without a limit, one call
 * that never answers would hold the service's single interstitial for the rest of the run.
 */
export const AD_CALL_LIMITS_MS = {
  /**
   * The start sets the SDK up on the device (this app has no mediation adapters to wait for) and
   * answers within a second or two. Loads wait for it, so a start that hangs should not cost
   * them long.
   */
  start: 10_000,
  /**
   * A load is a request over the network and the ads service's auction, a few seconds on a slow
   * mobile connection. 30 s is well past that, and short enough that the other kind's load,
   * waiting for the single slot, is not kept from the next settings opening.
   */
  load: 30_000,
  /**
   * A show puts an ad that is already on the device on the screen, within a frame or two; 10 s
   * allows for a device busy with something else. Only the show's start is limited: the user
   * closes the ad when they choose.
   */
  showStart: 10_000,
} as const;

export interface AdsService {
  /**
   * Starts the ads service. The app entry starts it once and does not wait; loads asked for
   * earlier wait for it, and a failure to start (or no answer within its limit) shows up as
   * failed loads.
   */
  initialize(): Promise<void>;
  /**
   * Asks for one interstitial of the ad unit `adUnitId` ("ca-app-pub-…/…"). Exactly one of the
   * callbacks is called, always later, never inside this call; a load the service has not
   * answered within its limit fails. An empty id is no unit at all and fails to load, as an
   * invalid unit does.
   */
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  /**
   * The units to use in place of the build's, or null to keep the build's. Only the browser
   * stand-in answers non-null, when the page was opened with `?ads=demo` or `?ads=demo-fail`;
   * a browser has no ads service, and without them it loads no ads.
   */
  demoAdUnitIds(): DemoAdUnitIds | null;
}
