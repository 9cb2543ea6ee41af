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

interface LoadRequest {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly callbacks: InterstitialLoadCallbacks;
}

type Slot =
  | { readonly state: 'free' }
  | { readonly state: 'loading'; readonly load: LoadRequest }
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
 * - Loads run one at a time, in the order asked. A load waits until the slot is free: until the
 *   previous load failed, or the ad it loaded was handed over (its `show()` call to the plugin
 *   settled) or disposed before being shown. So while one kind's ad is loaded and not yet shown,
 *   the other kind's load stays pending and its callback comes only later.
 * - Loaded and failed-to-load events (or the prepare call's own answer, whichever comes first)
 *   belong to the one load in progress; with none in progress they are dropped (Android also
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
  private readonly waiting: LoadRequest[] = [];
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
    this.waiting.push({ adUnitId, request, callbacks });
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
    this.presenting = ad;
    AdMob.showInterstitial().then(
      () => this.handOverDone(ad),
      (error: unknown) => {
        if (this.presenting === ad) this.presenting = null;
        ad.reportFailedToShow(rejectionError(error));
        this.handOverDone(ad);
      },
    );
  }

  release(ad: NativeInterstitialAd): void {
    // A handed-over ad keeps the slot until the plugin answered the show call.
    if (!ad.handedOver) this.freeSlotOf(ad);
  }

  private handOverDone(ad: NativeInterstitialAd): void {
    this.freeSlotOf(ad);
  }

  private freeSlotOf(ad: NativeInterstitialAd): void {
    if (this.slot.state !== 'held' || this.slot.ad !== ad) return;
    this.slot = FREE;
    this.startNext();
  }

  private startNext(): void {
    if (this.slot.state !== 'free') return;
    const load = this.waiting.shift();
    if (!load) return;
    this.slot = { state: 'loading', load };
    (this.started ?? this.listen())
      .then(() =>
        AdMob.prepareInterstitial({
          adId: load.adUnitId,
          isTesting: import.meta.env.DEV,
          npa: load.request.nonPersonalized ?? false,
        }),
      )
      .then(
        () => this.loaded(load),
        (error: unknown) => this.failedToLoad(load, rejectionError(error)),
      );
  }

  private loaded(load: LoadRequest): void {
    if (this.slot.state !== 'loading' || this.slot.load !== load) return;
    const ad = new NativeInterstitialAd(load.adUnitId, this);
    this.slot = { state: 'held', ad };
    load.callbacks.onAdLoaded(ad);
  }

  private failedToLoad(load: LoadRequest, error: AdError): void {
    if (this.slot.state !== 'loading' || this.slot.load !== load) return;
    this.slot = FREE;
    this.startNext();
    load.callbacks.onAdFailedToLoad(error);
  }

  private loadInProgress(): LoadRequest | null {
    return this.slot.state === 'loading' ? this.slot.load : null;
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
        const load = this.loadInProgress();
        if (load) this.loaded(load);
      }),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToLoad, (error: AdMobError) => {
        const load = this.loadInProgress();
        if (load) this.failedToLoad(load, pluginError(error));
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
