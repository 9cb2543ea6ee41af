// The phone apps' ads are a platform service; they live beside the operations that use them.
import { AdMob, InterstitialAdPluginEvents, type AdMobError } from '@capacitor-community/admob';
import type { ClockService, OneShotTimer } from '../services/clock';
import { adDisposedError, adError, adReusedError, noAdUnitError, noAnswerError, noAnswerMessage, UNKNOWN_CODE } from './adError';
import { AD_CALL_LIMITS_MS, type AdError, type AdRequest, type AdsService, type DemoAdUnitIds, type InterstitialLoadCallbacks } from './definitions';
import { NativeInterstitialAd } from './nativeAd';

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

const micros = (ms: number) => ms * 1000;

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
 * - An ad handed over to be shown keeps the slot until the plugin answered the show call, or
 *   the show's limit passed.
 * - Loaded and failed-to-load events (or the prepare call's own answer, whichever comes first)
 *   belong to the one prepare in progress; with none in progress they are dropped (Android also
 *   sends a failed-to-load event when asked to show with nothing prepared).
 * - Showed, dismissed and failed-to-show events belong to the ad shown last.
 * - Showing an ad a second time or after `dispose` fails at once without asking the plugin,
 *   which would show whatever it holds now. An empty unit id fails without asking it, since the
 *   plugin would put the ads service's test unit in its place.
 * - Each call has its limit (AD_CALL_LIMITS_MS), past which it counts as failed. A start that
 *   never answered is asked for again by the next prepare. A prepare answered after its limit
 *   reaches the page no more, which has retried by then; if it loaded, its ad fills the plugin's
 *   slot, so the ad held there yields it, as above. Its events cannot be told from those of the
 *   prepares after it, so from then on each prepare ends on its own answer only. A show that
 *   starts after its limit reaches no ad.
 * Development builds ask with `isTesting`, so the plugin serves the ads service's test units.
 */
export class NativeAds implements AdsService {
  private startAsked = false;
  private started: Promise<void> | null = null;
  private listening: Promise<void> | null = null;
  private slot: Slot = FREE;
  private loadLimit: OneShotTimer | null = null;
  private readonly waiting: Job[] = [];
  private presenting: NativeInterstitialAd | null = null;
  /** Jobs whose prepare call ran out of time unanswered. */
  private readonly overdue = new WeakSet<Job>();
  private answersOnly = false;

  constructor(private readonly clock: ClockService) {}

  initialize(): Promise<void> {
    this.startAsked = true;
    return this.ready();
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

  /** What a prepare waits for: the start, once the app asked for it, else the listeners. */
  private ready(): Promise<void> {
    if (!this.startAsked) return this.listen();
    this.started ??= this.start();
    return this.started;
  }

  private start(): Promise<void> {
    const attempt = new Promise<void>((resolve, reject) => {
      const limit = this.clock.startTimer(micros(AD_CALL_LIMITS_MS.start), () => {
        // Unlike a refusal, no answer may turn into one when asked again.
        if (this.started === attempt) this.started = null;
        reject(new Error(noAnswerMessage('AdMob.initialize', AD_CALL_LIMITS_MS.start)));
      });
      this.listen()
        .then(() => AdMob.initialize())
        .finally(() => limit.cancel())
        .then(resolve, reject);
    });
    return attempt;
  }

  private present(ad: NativeInterstitialAd): void {
    this.presenting = ad;
    ad.limitStart(
      this.clock.startTimer(micros(AD_CALL_LIMITS_MS.showStart), () => {
        if (this.presenting === ad) this.presenting = null;
        ad.reportFailedToShow(noAnswerError('AdMob.showInterstitial', AD_CALL_LIMITS_MS.showStart));
        this.freeSlotOf(ad);
      }),
    );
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
    this.ready().then(
      () => this.prepare(job),
      (error: unknown) => this.failedToLoad(job, rejectionError(error)),
    );
  }

  private prepare(job: Job): void {
    // An event may have ended it while it waited for the start.
    if (this.jobInProgress() !== job) return;
    this.loadLimit = this.clock.startTimer(micros(AD_CALL_LIMITS_MS.load), () => {
      this.overdue.add(job);
      this.answersOnly = true;
      this.failedToLoad(job, noAnswerError('AdMob.prepareInterstitial', AD_CALL_LIMITS_MS.load));
    });
    AdMob.prepareInterstitial({
      adId: job.adUnitId,
      isTesting: import.meta.env.DEV,
      npa: job.request.nonPersonalized ?? false,
    }).then(
      () => (this.overdue.has(job) ? this.loadedLate() : this.loaded(job)),
      (error: unknown) => this.failedToLoad(job, rejectionError(error)),
    );
  }

  /** Ends the prepare in progress if it is `job`'s, and answers whether it was. */
  private finish(job: Job): boolean {
    if (this.slot.state !== 'loading' || this.slot.job !== job) return false;
    this.loadLimit?.cancel();
    this.loadLimit = null;
    return true;
  }

  /** A prepare answered after its limit with an ad, which now fills the plugin's slot. */
  private loadedLate(): void {
    if (this.slot.state !== 'held' || this.slot.ad.handedOver) return;
    this.slot = FREE;
    this.startNext();
  }

  private loaded(job: Job): void {
    if (!this.finish(job)) return;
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
    if (!this.finish(job)) return;
    this.slot = FREE;
    this.startNext();
    if (job.kind === 'reload') job.ad.reportFailedToShow(error);
    else job.callbacks.onAdFailedToLoad(error);
  }

  private jobInProgress(): Job | null {
    return this.slot.state === 'loading' ? this.slot.job : null;
  }

  /** The prepare a loaded or failed-to-load event ends, if one may. */
  private jobOfEvent(): Job | null {
    return this.answersOnly ? null : this.jobInProgress();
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
        const job = this.jobOfEvent();
        if (job) this.loaded(job);
      }),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToLoad, (error: AdMobError) => {
        const job = this.jobOfEvent();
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
