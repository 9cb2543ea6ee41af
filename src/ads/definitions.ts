/** One ad request; the page shares a single one with no options set. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export interface AdError {
  readonly code: number;
  readonly message: string;
  toString(): string;
}

export interface FullScreenCallbacks {
  onAdShowedFullScreenContent(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}

/** A loaded interstitial, held until it is shown or released. */
export interface InterstitialAd {
  fullScreenContentCallback: FullScreenCallbacks | null;
  /** Starts showing; the outcome arrives through the full-screen callbacks. */
  show(): void;
  /** Frees the ad; it cannot be shown afterwards. */
  dispose(): void;
  /** The printable form used in log lines. */
  toString(): string;
}
