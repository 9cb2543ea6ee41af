export type {
  AdError,
  AdRequest,
  AdsService,
  DemoAdUnitIds,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './definitions';
import type { ClockService } from '../services/clock';
import { createPlatform } from '../services/platform';
import { createLazyLoad, type LazyLoad } from '../store/lazyLoad';
import { adError, UNKNOWN_CODE } from './adError';
import type { AdRequest, AdsService, DemoAdUnitIds, InterstitialLoadCallbacks } from './definitions';
import type { NativeAds } from './native';
import { WebAds } from './web';

/** The ads service; the phone apps' limits on their calls wait on `clock`. */
export function createAds(clock: ClockService): AdsService {
  return __PHONE_CODE__ && createPlatform().isNative() ? new NativeAdsWhenLoaded(() => import('./native').then((code) => new code.NativeAds(clock))) : new WebAds();
}

/**
 * The phone apps' ads, with the plugin's code, loaded only where the app runs as one: a browser
 * never downloads them. A call made before the code is in waits for it; a load that failed is
 * tried again at the next call, and a load asked for meanwhile fails as the service's would.
 */
export class NativeAdsWhenLoaded implements AdsService {
  private readonly code: LazyLoad<NativeAds>;

  constructor(load: () => Promise<NativeAds>) {
    this.code = createLazyLoad(load);
  }

  initialize(): Promise<void> {
    return this.code.load().then((ads) => ads.initialize());
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.code.load().then(
      (ads) => ads.loadInterstitial(adUnitId, request, callbacks),
      (error: unknown) => callbacks.onAdFailedToLoad(adError(UNKNOWN_CODE, `The ads' code did not load: ${String(error)}`)),
    );
  }

  demoAdUnitIds(): DemoAdUnitIds | null {
    return null;
  }
}
