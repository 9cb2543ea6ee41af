import { adError, LOAD_NO_FILL, noAdUnitError } from './adError';
import type { AdRequest, AdsService, DemoAdUnitIds, InterstitialLoadCallbacks } from './definitions';

type DemoCode = typeof import('./demoInterstitial');

export const DEMO_AD_UNIT_IDS: DemoAdUnitIds = { opening: 'demo/opening', setting: 'demo/setting' };

/** About what a real ad request takes on a good connection. */
const DEMO_LOAD_DELAY_MS = 300;

type DemoMode = 'off' | 'demo' | 'fail';

function demoMode(query: string): DemoMode {
  const value = new URLSearchParams(query).get('ads');
  return value === 'demo' ? 'demo' : value === 'demo-fail' ? 'fail' : 'off';
}

/**
 * A browser has no ads service. This stand-in keeps the contract: without a unit nothing
 * loads; with the demo units of `?ads=demo` it serves a placeholder interstitial made of plain
 * DOM, and with `?ads=demo-fail` every load fails as when no ad is available.
 */
export class WebAds implements AdsService {
  /** The placeholder's code, asked for only where the page is opened to try the ads. */
  private demo: Promise<DemoCode> | null = null;

  constructor(
    private readonly query: () => string = () => window.location.search,
    private readonly loadDelayMs = DEMO_LOAD_DELAY_MS,
  ) {}

  initialize(): Promise<void> {
    // Asked for at the start, so that it is in by the time the first placeholder has "loaded".
    if (demoMode(this.query()) === 'demo') void this.demoCode().catch(() => undefined);
    return Promise.resolve();
  }

  private demoCode(): Promise<DemoCode> {
    // A failed load is forgotten: the next ad asks for it again.
    this.demo ??= import('./demoInterstitial').catch((error: unknown) => {
      this.demo = null;
      throw error;
    });
    return this.demo;
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    if (adUnitId === '') {
      queueMicrotask(() => callbacks.onAdFailedToLoad(noAdUnitError()));
      return;
    }
    const failing = demoMode(this.query()) === 'fail';
    setTimeout(() => {
      if (failing) {
        callbacks.onAdFailedToLoad(adError(LOAD_NO_FILL, 'No ad to show (demo-fail).'));
        return;
      }
      this.demoCode().then(
        (code) => callbacks.onAdLoaded(new code.DemoInterstitialAd(adUnitId)),
        (error: unknown) => callbacks.onAdFailedToLoad(adError(LOAD_NO_FILL, `The placeholder did not load: ${String(error)}`)),
      );
    }, this.loadDelayMs);
  }

  demoAdUnitIds(): DemoAdUnitIds | null {
    return demoMode(this.query()) === 'off' ? null : DEMO_AD_UNIT_IDS;
  }
}
