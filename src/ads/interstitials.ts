import { adsLog } from '../services/log';
import { RecordStore, type Store } from '../store/createStore';
import type { AdRequest, AdsService, InterstitialAd } from './definitions';

/** The two interstitials: one offered on leaving the start layer, one on opening the settings. */
export type InterstitialKind = 'opening' | 'setting';

/** The two kinds' ad units, held ads and failure counts, and when an ad last began to show. */
export interface InterstitialRecord {
  readonly openingAdUnitId: string;
  readonly settingAdUnitId: string;
  readonly openingInterstitialAd: InterstitialAd | null;
  readonly settingInterstitialAd: InterstitialAd | null;
  readonly openingAdLoadAttempts: number;
  readonly settingAdLoadAttempts: number;
  /** When an interstitial of either kind last started to show; null before any. */
  readonly dtLastAdsOpened: Date | null;
}

export const NO_INTERSTITIALS: InterstitialRecord = {
  openingAdUnitId: '',
  settingAdUnitId: '',
  openingInterstitialAd: null,
  settingInterstitialAd: null,
  openingAdLoadAttempts: 0,
  settingAdLoadAttempts: 0,
  dtLastAdsOpened: null,
};

export interface InterstitialContext {
  readonly ads: AdsService;
  /** The one request every load shares. */
  readonly request: AdRequest;
  /** The current local time. */
  now(): Date;
  /** False once the page is torn down: late callbacks then change nothing and load nothing. */
  isLive(): boolean;
}

/** A kind gives up after the first load and this many retries have failed in a row. */
const MAX_RETRIES = 3;

const SETTING_AD_SPACING_MS = 65_000;

const KIND_NAMES: Record<InterstitialKind, string> = { opening: '오프닝', setting: '설정' };

const FIELDS = {
  opening: { unit: 'openingAdUnitId', ad: 'openingInterstitialAd', attempts: 'openingAdLoadAttempts' },
  setting: { unit: 'settingAdUnitId', ad: 'settingInterstitialAd', attempts: 'settingAdLoadAttempts' },
} as const;

/** The settings interstitial is due unless an interstitial started less than 65 seconds ago. */
export function settingAdDue(now: Date, lastOpened: Date | null): boolean {
  return lastOpened === null || now.getTime() - SETTING_AD_SPACING_MS >= lastOpened.getTime();
}

/**
 * Loads an interstitial of `kind` into the host. A failure retries at once, up to three times
 * in a row; after that the kind is given up and never loaded again by this host.
 */
export function createInterstitialAd(host: Store<InterstitialRecord>, kind: InterstitialKind, ctx: InterstitialContext): void {
  const fields = FIELDS[kind];
  if (host.getState()[fields.attempts] > MAX_RETRIES) return;
  ctx.ads.loadInterstitial(host.getState()[fields.unit], ctx.request, {
    onAdLoaded(ad) {
      if (!ctx.isLive()) {
        ad.dispose();
        return;
      }
      adsLog(`${ad.toString()} loaded`);
      host.setState({ [fields.ad]: ad, [fields.attempts]: 0 });
    },
    onAdFailedToLoad(error) {
      if (!ctx.isLive()) return;
      adsLog(`InterstitialAd failed to load: ${error.toString()}.`);
      const failures = host.getState()[fields.attempts] + 1;
      host.setState({ [fields.ad]: null, [fields.attempts]: failures });
      if (failures <= MAX_RETRIES) createInterstitialAd(host, kind, ctx);
    },
  });
}

/**
 * Hands the held interstitial of `kind` over to be shown, and answers whether there was one.
 * The answer comes at once; a new one of the same kind loads once this one is closed or fails.
 */
export function showInterstitialAd(host: Store<InterstitialRecord>, kind: InterstitialKind, ctx: InterstitialContext): Promise<boolean> {
  const fields = FIELDS[kind];
  const ad = host.getState()[fields.ad];
  if (ad === null) {
    adsLog(`Warning: attempt to show ${KIND_NAMES[kind]} interstitial before loaded.`);
    return Promise.resolve(false);
  }
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent() {
      adsLog('ad onAdShowedFullScreenContent.');
      if (ctx.isLive()) host.setState({ dtLastAdsOpened: ctx.now() });
    },
    onAdDismissedFullScreenContent(shown) {
      adsLog(`${shown.toString()} onAdDismissedFullScreenContent.`);
      shown.dispose();
      if (ctx.isLive()) createInterstitialAd(host, kind, ctx);
    },
    onAdFailedToShowFullScreenContent(shown, error) {
      adsLog(`${shown.toString()} onAdFailedToShowFullScreenContent: ${error.toString()}`);
      shown.dispose();
      if (ctx.isLive()) createInterstitialAd(host, kind, ctx);
    },
  };
  ad.show();
  host.setState({ [fields.ad]: null });
  return Promise.resolve(true);
}

/** For tear-down: frees the ads still held, not the ones already handed over to be shown. */
export function releaseHeldAds(host: Store<InterstitialRecord>): void {
  const { openingInterstitialAd, settingInterstitialAd } = host.getState();
  openingInterstitialAd?.dispose();
  settingInterstitialAd?.dispose();
  host.setState({ openingInterstitialAd: null, settingInterstitialAd: null });
}

/** The page's interstitials: their record, and the operations above run on it. */
export class Interstitials extends RecordStore<InterstitialRecord> {
  constructor(private readonly ctx: InterstitialContext) {
    super(NO_INTERSTITIALS);
  }

  chooseUnits(openingAdUnitId: string, settingAdUnitId: string): void {
    this.setState({ openingAdUnitId, settingAdUnitId });
  }

  create(kind: InterstitialKind): void {
    createInterstitialAd(this, kind, this.ctx);
  }

  show(kind: InterstitialKind): Promise<boolean> {
    return showInterstitialAd(this, kind, this.ctx);
  }

  /** Whether the settings interstitial may show now. */
  settingAdDue(): boolean {
    return settingAdDue(this.ctx.now(), this.getState().dtLastAdsOpened);
  }

  /** Tear-down: frees the held ads; the context's `isLive` stops what comes later. */
  release(): void {
    releaseHeldAds(this);
  }
}
