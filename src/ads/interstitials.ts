import { adsLog } from '../services/log';
import type { AdRequest, AdsService, InterstitialAd } from './definitions';

/** The two interstitials: one offered on leaving the start layer, one on opening the settings. */
export type InterstitialKind = 'opening' | 'setting';

/** The two kinds' ad units, held ads and failure counts: the ads' own record. */
export interface InterstitialRecord {
  openingAdUnitId: string;
  settingAdUnitId: string;
  openingInterstitialAd: InterstitialAd | null;
  settingInterstitialAd: InterstitialAd | null;
  openingAdLoadAttempts: number;
  settingAdLoadAttempts: number;
  /** False after the page was torn down: late callbacks must then do nothing. */
  mounted: boolean;
}

export interface InterstitialContext {
  readonly ads: AdsService;
  /** The one request every load shares. */
  readonly request: AdRequest;
  /** The current local time. */
  now(): Date;
}

/** A kind gives up after the first load and this many retries have failed in a row. */
const MAX_RETRIES = 3;

const KIND_NAMES: Record<InterstitialKind, string> = { opening: '오프닝', setting: '설정' };

let dtLastAdsOpened: Date | null = null;

/** When an interstitial of either kind last started to show in this process; null before any. */
export function getDtLastAdsOpened(): Date | null {
  return dtLastAdsOpened;
}

export function resetDtLastAdsOpened(): void {
  dtLastAdsOpened = null;
}

function adUnitId(host: InterstitialRecord, kind: InterstitialKind): string {
  return kind === 'opening' ? host.openingAdUnitId : host.settingAdUnitId;
}

function heldAd(host: InterstitialRecord, kind: InterstitialKind): InterstitialAd | null {
  return kind === 'opening' ? host.openingInterstitialAd : host.settingInterstitialAd;
}

function setHeldAd(host: InterstitialRecord, kind: InterstitialKind, ad: InterstitialAd | null): void {
  if (kind === 'opening') host.openingInterstitialAd = ad;
  else host.settingInterstitialAd = ad;
}

function attempts(host: InterstitialRecord, kind: InterstitialKind): number {
  return kind === 'opening' ? host.openingAdLoadAttempts : host.settingAdLoadAttempts;
}

function setAttempts(host: InterstitialRecord, kind: InterstitialKind, value: number): void {
  if (kind === 'opening') host.openingAdLoadAttempts = value;
  else host.settingAdLoadAttempts = value;
}

/**
 * Loads an interstitial of `kind` into the host. A failure retries at once, up to three times
 * in a row; after that the kind is given up and never loaded again by this host.
 */
export function createInterstitialAd(host: InterstitialRecord, kind: InterstitialKind, ctx: InterstitialContext): void {
  if (attempts(host, kind) > MAX_RETRIES) return;
  ctx.ads.loadInterstitial(adUnitId(host, kind), ctx.request, {
    onAdLoaded(ad) {
      if (!host.mounted) {
        ad.dispose();
        return;
      }
      adsLog(`${ad.toString()} loaded`);
      setHeldAd(host, kind, ad);
      setAttempts(host, kind, 0);
    },
    onAdFailedToLoad(error) {
      if (!host.mounted) return;
      adsLog(`InterstitialAd failed to load: ${error.toString()}.`);
      setAttempts(host, kind, attempts(host, kind) + 1);
      setHeldAd(host, kind, null);
      if (attempts(host, kind) <= MAX_RETRIES) createInterstitialAd(host, kind, ctx);
    },
  });
}

/**
 * Hands the held interstitial of `kind` over to be shown, and answers whether there was one.
 * The answer comes at once; a new one of the same kind loads once this one is closed or fails.
 */
export function showInterstitialAd(host: InterstitialRecord, kind: InterstitialKind, ctx: InterstitialContext): Promise<boolean> {
  const ad = heldAd(host, kind);
  if (ad === null) {
    adsLog(`Warning: attempt to show ${KIND_NAMES[kind]} interstitial before loaded.`);
    return Promise.resolve(false);
  }
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent() {
      adsLog('ad onAdShowedFullScreenContent.');
      dtLastAdsOpened = ctx.now();
    },
    onAdDismissedFullScreenContent(shown) {
      adsLog(`${shown.toString()} onAdDismissedFullScreenContent.`);
      shown.dispose();
      if (host.mounted) createInterstitialAd(host, kind, ctx);
    },
    onAdFailedToShowFullScreenContent(shown, error) {
      adsLog(`${shown.toString()} onAdFailedToShowFullScreenContent: ${error.toString()}`);
      shown.dispose();
      if (host.mounted) createInterstitialAd(host, kind, ctx);
    },
  };
  ad.show();
  setHeldAd(host, kind, null);
  return Promise.resolve(true);
}

/** For tear-down: frees the ads still held, not the ones already handed over to be shown. */
export function releaseHeldAds(host: InterstitialRecord): void {
  host.openingInterstitialAd?.dispose();
  host.openingInterstitialAd = null;
  host.settingInterstitialAd?.dispose();
  host.settingInterstitialAd = null;
}

/** The page's interstitials: owns their record and runs the operations above on it. */
export class Interstitials {
  readonly record: InterstitialRecord = {
    openingAdUnitId: '',
    settingAdUnitId: '',
    openingInterstitialAd: null,
    settingInterstitialAd: null,
    openingAdLoadAttempts: 0,
    settingAdLoadAttempts: 0,
    mounted: true,
  };

  constructor(private readonly ctx: InterstitialContext) {}

  chooseUnits(opening: string, setting: string): void {
    this.record.openingAdUnitId = opening;
    this.record.settingAdUnitId = setting;
  }

  create(kind: InterstitialKind): void {
    createInterstitialAd(this.record, kind, this.ctx);
  }

  show(kind: InterstitialKind): Promise<boolean> {
    return showInterstitialAd(this.record, kind, this.ctx);
  }

  /** Tear-down: frees the held ads; callbacks that come later change nothing. */
  release(): void {
    releaseHeldAds(this.record);
    this.record.mounted = false;
  }
}
