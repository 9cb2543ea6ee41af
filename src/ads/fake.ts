import { adDisposedError, adError, LOAD_NO_FILL } from './adError';
import type {
  AdError,
  AdRequest,
  AdsService,
  DemoAdUnitIds,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './definitions';

export type LoadOutcome = 'load' | 'fail';

export interface FakeLoadRequest {
  readonly adUnitId: string;
  readonly request: AdRequest;
}

interface PendingLoad extends FakeLoadRequest {
  readonly callbacks: InterstitialLoadCallbacks;
}

export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenCallbacks | null = null;
  showCalls = 0;
  disposeCalls = 0;

  constructor(readonly adUnitId: string) {}

  get disposed(): boolean {
    return this.disposeCalls > 0;
  }

  show(): void {
    this.showCalls++;
    if (this.disposed) {
      queueMicrotask(() => this.failToShow(adDisposedError()));
    }
  }

  dispose(): void {
    this.disposeCalls++;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  /** Plays the ad covering the screen. */
  showed(): void {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent(this);
  }

  /** Plays the user closing the ad. */
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent(this);
  }

  failToShow(error: AdError = adError(0, 'Internal error.')): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(this, error);
  }
}

/**
 * Ads in memory. Loads stay pending until a test completes them; each ends as the next planned
 * outcome says, or as `defaultOutcome` once the plan is used up.
 */
export class FakeAds implements AdsService {
  initializeCalls = 0;
  defaultOutcome: LoadOutcome = 'load';
  demoUnits: DemoAdUnitIds | null = null;
  /** Every load asked for, in order. */
  readonly requests: FakeLoadRequest[] = [];
  /** Every ad that loaded, in order. */
  readonly ads: FakeInterstitialAd[] = [];
  private readonly plan: LoadOutcome[] = [];
  private pending: PendingLoad[] = [];

  initialize(): Promise<void> {
    this.initializeCalls++;
    return Promise.resolve();
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.requests.push({ adUnitId, request });
    this.pending.push({ adUnitId, request, callbacks });
  }

  demoAdUnitIds(): DemoAdUnitIds | null {
    return this.demoUnits;
  }

  /** Plans how the next loads to complete end, in order. */
  planLoads(...outcomes: LoadOutcome[]): void {
    this.plan.push(...outcomes);
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Completes the loads pending now (not those their callbacks ask for); answers how many. */
  completeLoads(): number {
    const batch = this.pending;
    this.pending = [];
    for (const load of batch) {
      if ((this.plan.shift() ?? this.defaultOutcome) === 'load') {
        const ad = new FakeInterstitialAd(load.adUnitId);
        this.ads.push(ad);
        load.callbacks.onAdLoaded(ad);
      } else {
        load.callbacks.onAdFailedToLoad(adError(LOAD_NO_FILL, 'No fill.'));
      }
    }
    return batch.length;
  }

  /** Completes loads, and the loads their callbacks ask for, until none is pending. */
  completeAllLoads(): void {
    for (let round = 0; this.pendingCount > 0; round++) {
      if (round === 100) throw new Error('Loads are still being asked for after 100 rounds');
      this.completeLoads();
    }
  }
}
