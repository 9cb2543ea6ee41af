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
import type { AdsService } from './definitions';
import { NativeAds } from './native';
import { WebAds } from './web';

/** The ads service; the phone apps' limits on their calls wait on `clock`. */
export function createAds(clock: ClockService): AdsService {
  return createPlatform().isNative() ? new NativeAds(clock) : new WebAds();
}
