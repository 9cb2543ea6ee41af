export type {
  AdError,
  AdRequest,
  AdsService,
  DemoAdUnitIds,
  FullScreenCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from './definitions';
import { createPlatform } from '../services/platform';
import type { AdsService } from './definitions';
import { NativeAds } from './native';
import { WebAds } from './web';

export function createAds(): AdsService {
  return createPlatform().isNative() ? new NativeAds() : new WebAds();
}
