import type { JsonObject, PluginContext, PluginModel } from '../types';

export type AdMobState = {
  initialized: boolean;
  /** The unit of the one interstitial the plugin holds, shown or not; null before any loaded. */
  held: string | null;
  /** The unit of the interstitial on the screen now. */
  showing: string | null;
  /** Every interstitial that came on the screen, in order. */
  shown: { adUnitId: string; time: number }[];
};

/**
 * @capacitor-community/admob 7.2's interstitials. The plugin keeps one interstitial (a static
 * field on Android, a property on iOS): a load that succeeds replaces it, one that fails leaves it,
 * and showing does not clear it. Android answers a load and then sends its event, iOS the other
 * way round. On Android the ad is an activity of its own over the app's, which pauses the app's
 * activity while it shows and resumes it afterwards.
 */
export function adMobModel(ctx: PluginContext): PluginModel {
  // The unit both platforms load when asked with isTesting, or with no unit at all.
  const TEST_UNIT = 'ca-app-pub-3940256099942544/1033173712';
  const NOTHING_PREPARED = 'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.';
  const android = ctx.platform === 'android';
  const units = new Map(Object.entries(ctx.device.adUnits));
  let initialized = false;
  let held: { adUnitId: string; used: boolean } | null = null;
  let showing: string | null = null;
  let failNextShow = false;
  const shown: { adUnitId: string; time: number }[] = [];

  /** The answer, then the event on Android; the event, then the answer on iOS. */
  function answerAndTell(answer: () => void, eventName: string, data: JsonObject): void {
    if (android) answer();
    ctx.notifyListeners(eventName, data);
    if (!android) answer();
  }

  return {
    methods: {
      initialize(call) {
        initialized = true;
        call.resolve();
      },
      prepareInterstitial(call) {
        const asked = typeof call.options.adId === 'string' ? call.options.adId : TEST_UNIT;
        const adUnitId = call.options.isTesting === true ? TEST_UNIT : asked;
        const { fills, loadMs } = units.get(adUnitId) ?? ctx.device.defaultAdUnit;
        ctx.after(loadMs, () => {
          if (fills) {
            held = { adUnitId, used: false };
            answerAndTell(() => call.resolve({ adUnitId }), 'interstitialAdLoaded', { adUnitId });
          } else if (android) {
            ctx.notifyListeners('interstitialAdFailedToLoad', { code: 3, message: 'No fill.' });
            call.reject('No fill.');
          } else {
            // The iOS plugin always reports code 0, and rejects with a text of its own.
            ctx.notifyListeners('interstitialAdFailedToLoad', { code: 0, message: 'Request Error: No ad to show.' });
            call.reject('Loading failed');
          }
        });
      },
      showInterstitial(call) {
        const ad = held;
        if (!ad) {
          if (!android) {
            call.reject("Ad wasn't ready");
            return;
          }
          call.reject(NOTHING_PREPARED);
          ctx.notifyListeners('interstitialAdFailedToLoad', { code: -1, message: NOTHING_PREPARED });
          return;
        }
        if (ad.used || failNextShow) {
          const error = ad.used
            ? { code: android ? 1 : 0, message: 'The ad has already been shown.' }
            : { code: 0, message: 'Internal error.' };
          failNextShow = false;
          answerAndTell(() => call.resolve(), 'interstitialAdFailedToShow', error);
          return;
        }
        ad.used = true;
        showing = ad.adUnitId;
        shown.push({ adUnitId: ad.adUnitId, time: Date.now() });
        if (android) {
          call.resolve();
          ctx.lifecycle('pause');
          ctx.notifyListeners('interstitialAdShowed', {});
        } else {
          ctx.notifyListeners('interstitialAdShowed', {});
          call.resolve();
        }
      },
    },
    controls: {
      /** The user closes the ad on the screen. */
      dismiss() {
        if (showing === null) throw new Error('No interstitial is on the screen');
        showing = null;
        ctx.notifyListeners('interstitialAdDismissed', {});
        if (android) ctx.lifecycle('resume');
      },
      setAdUnit(arg) {
        const { adUnitId, fills, loadMs } = arg as { adUnitId: string; fills: boolean; loadMs: number };
        units.set(adUnitId, { fills, loadMs });
      },
      /** The next ad handed over fails to come on the screen. */
      failNextShow() {
        failNextShow = true;
      },
    },
    state: (): AdMobState => ({ initialized, held: held?.adUnitId ?? null, showing, shown: [...shown] }),
  };
}
