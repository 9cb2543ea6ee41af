// The phone apps' ads are a platform service; they live beside the operations that use them.
import { AdMob, InterstitialAdPluginEvents, type AdMobError } from '@capacitor-community/admob';
import { adDisposedError, adError, adReusedError, noAdUnitError, UNKNOWN_CODE } from './adError';
import type {
  AdError,
  AdRequest,
  AdsService,
  DemoAdUnitIds,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './definitions';

/** A prepare call to the plugin: a load the page asked for, or a yielded ad loaded again to be shown. */
type Job =
  | { readonly kind: 'load'; readonly adUnitId: string; readonly request: AdRequest; readonly callbacks: InterstitialLoadCallbacks }
  | { readonly kind: 'reload'; readonly adUnitId: string; readonly request: AdRequest; readonly ad: NativeInterstitialAd };

type Slot =
  | { readonly state: 'free' }
  | { readonly state: 'loading'; readonly job: Job }
  | { readonly state: 'held'; readonly ad: NativeInterstitialAd };

const FREE: Slot = { state: 'free' };

function pluginError(error: AdMobError | undefined): AdError {
  return adError(typeof error?.code === 'number' ? error.code : UNKNOWN_CODE, error?.message ?? 'Unknown error.');
}

function rejectionError(error: unknown): AdError {
  return adError(UNKNOWN_CODE, error instanceof Error ? error.message : String(error));
}

class NativeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenCallbacks | null = null;
  handedOver = false;
  disposed = false;
  private showedReported = false;
  private finished = false;

  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly owner: NativeAds,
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

  reportShowed(): void {
    if (this.finished || this.showedReported) return;
    this.showedReported = true;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent(this);
  }

  reportDismissed(): void {
    if (this.finished) return;
    this.finished = true;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }

  reportFailedToShow(error: AdError): void {
    if (this.finished) return;
    this.finished = true;
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error);
  }
}

/**
 * The ads service in the phone apps, over @capacitor-community/admob.
 *
 * The plugin holds a single interstitial at a time (one static field on Android, one property on
 * iOS): preparing a second one replaces the first, and its events name no ad. The contract lets
 * the page hold one ad of each kind, so this class keeps one slot and a queue in front of it:
 * - Prepare calls run one at a time, in the order asked.
 * - An ad loaded and not yet shown yields the slot to the next load waiting, so every kind is
 *   served in its turn: the page keeps its ad, which is loaded again when it is shown (ahead of
 *   any load waiting) and then shown. If that second load fails, the ad fails to show.
 * - An ad handed over to be shown keeps the slot until the plugin answered the show call.
 * - Loaded and failed-to-load events (or the prepare call's own answer, whichever comes first)
 *   belong to the one prepare in progress; with none in progress they are dropped (Android also
 *   sends a failed-to-load event when asked to show with nothing prepared).
 * - Showed, dismissed and failed-to-show events belong to the ad shown last.
 * - Showing an ad a second time or after `dispose` fails at once without asking the plugin,
 *   which would show whatever it holds now. An empty unit id fails without asking it, since the
 *   plugin would put the ads service's test unit in its place.
 * Development builds ask with `isTesting`, so the plugin serves the ads service's test units.
 */
export class NativeAds implements AdsService {
  private started: Promise<void> | null = null;
  private listening: Promise<void> | null = null;
  private slot: Slot = FREE;
  private readonly waiting: Job[] = [];
  private presenting: NativeInterstitialAd | null = null;

  initialize(): Promise<void> {
    this.started ??= this.listen().then(() => AdMob.initialize());
    return this.started;
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    if (adUnitId === '') {
      queueMicrotask(() => callbacks.onAdFailedToLoad(noAdUnitError()));
      return;
    }
    this.waiting.push({ kind: 'load', adUnitId, request, callbacks });
    this.startNext();
  }

  demoAdUnitIds(): DemoAdUnitIds | null {
    return null;
  }

  show(ad: NativeInterstitialAd): void {
    if (ad.handedOver || ad.disposed) {
      const error = ad.handedOver ? adReusedError() : adDisposedError();
      queueMicrotask(() => ad.reportFailedToShow(error));
      return;
    }
    ad.handedOver = true;
    if (this.slot.state === 'held' && this.slot.ad === ad) {
      this.present(ad);
      return;
    }
    // The ad yielded the slot since it loaded: the user is waiting for it, so it goes first.
    this.waiting.unshift({ kind: 'reload', adUnitId: ad.adUnitId, request: ad.request, ad });
    this.startNext();
  }

  release(ad: NativeInterstitialAd): void {
    // A handed-over ad keeps the slot until the plugin answered the show call.
    if (!ad.handedOver) this.freeSlotOf(ad);
  }

  private present(ad: NativeInterstitialAd): void {
    this.presenting = ad;
    AdMob.showInterstitial().then(
      () => this.freeSlotOf(ad),
      (error: unknown) => {
        if (this.presenting === ad) this.presenting = null;
        ad.reportFailedToShow(rejectionError(error));
        this.freeSlotOf(ad);
      },
    );
  }

  private freeSlotOf(ad: NativeInterstitialAd): void {
    if (this.slot.state !== 'held' || this.slot.ad !== ad) return;
    this.slot = FREE;
    this.startNext();
  }

  private startNext(): void {
    if (this.waiting.length === 0 || this.slot.state === 'loading') return;
    // The held ad stays the page's; it is loaded again when shown.
    if (this.slot.state === 'held' && this.slot.ad.handedOver) return;
    const job = this.waiting.shift();
    if (!job) return;
    this.slot = { state: 'loading', job };
    (this.started ?? this.listen())
      .then(() =>
        AdMob.prepareInterstitial({
          adId: job.adUnitId,
          isTesting: import.meta.env.DEV,
          npa: job.request.nonPersonalized ?? false,
        }),
      )
      .then(
        () => this.loaded(job),
        (error: unknown) => this.failedToLoad(job, rejectionError(error)),
      );
  }

  private loaded(job: Job): void {
    if (this.slot.state !== 'loading' || this.slot.job !== job) return;
    if (job.kind === 'reload') {
      this.slot = { state: 'held', ad: job.ad };
      this.present(job.ad);
      return;
    }
    const ad = new NativeInterstitialAd(job.adUnitId, job.request, this);
    this.slot = { state: 'held', ad };
    job.callbacks.onAdLoaded(ad);
    // The page may have asked for the other kind meanwhile; this ad then yields at once.
    this.startNext();
  }

  private failedToLoad(job: Job, error: AdError): void {
    if (this.slot.state !== 'loading' || this.slot.job !== job) return;
    this.slot = FREE;
    this.startNext();
    if (job.kind === 'reload') job.ad.reportFailedToShow(error);
    else job.callbacks.onAdFailedToLoad(error);
  }

  private jobInProgress(): Job | null {
    return this.slot.state === 'loading' ? this.slot.job : null;
  }

  private takePresenting(): NativeInterstitialAd | null {
    const ad = this.presenting;
    this.presenting = null;
    return ad;
  }

  /** The listeners stay for the life of the app, as the service does. */
  private listen(): Promise<void> {
    this.listening ??= Promise.all([
      AdMob.addListener(InterstitialAdPluginEvents.Loaded, () => {
        const job = this.jobInProgress();
        if (job) this.loaded(job);
      }),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToLoad, (error: AdMobError) => {
        const job = this.jobInProgress();
        if (job) this.failedToLoad(job, pluginError(error));
      }),
      AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
        this.presenting?.reportShowed();
      }),
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        this.takePresenting()?.reportDismissed();
      }),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error: AdMobError) => {
        this.takePresenting()?.reportFailedToShow(pluginError(error));
      }),
    ]).then(() => undefined);
    return this.listening;
  }
}
