import type { OneShotTimer } from '../services/clock';
import type { AdError, AdRequest, FullScreenCallbacks, InterstitialAd } from './definitions';

/** What a phone app's interstitial asks of the ads service that loaded it. */
export interface NativeAdOwner {
  show(ad: NativeInterstitialAd): void;
  release(ad: NativeInterstitialAd): void;
}

/**
 * One interstitial the phone app's ads service loaded. Its outcomes reach the page once each
 * and in order, however many events the plugin sends or however late.
 */
export class NativeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenCallbacks | null = null;
  handedOver = false;
  disposed = false;
  private showedReported = false;
  private finished = false;
  private startLimit: OneShotTimer | null = null;

  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly owner: NativeAdOwner,
  ) {}

  show(): void {
    this.owner.show(this);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.owner.release(this);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  /** The limit on the show's start, which ends once the ad is on the screen or has failed. */
  limitStart(timer: OneShotTimer): void {
    this.startLimit?.cancel();
    this.startLimit = timer;
  }

  reportShowed(): void {
    if (this.finished || this.showedReported) return;
    this.showedReported = true;
    this.startLimit?.cancel();
    this.fullScreenContentCallback?.onAdShowedFullScreenContent(this);
  }

  reportDismissed(): void {
    if (this.finished) return;
    this.finished = true;
    this.startLimit?.cancel();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }

  reportFailedToShow(error: AdError): void {
    if (this.finished) return;
    this.finished = true;
    this.startLimit?.cancel();
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error);
  }
}
