import type { PluginContext, PluginModel } from '../types';

export type AppState = { active: boolean };

/**
 * @capacitor/app 7.1. Android: the activity's pause sends "pause", its stop appStateChange
 * inactive; its resume sends appStateChange active and then "resume" (once paused before). iOS
 * maps the application's notifications one to one. The back button exists on Android only.
 */
export function appModel(ctx: PluginContext): PluginModel {
  const android = ctx.platform === 'android';
  let active = true;
  let pausedEver = false;

  const setActive = (isActive: boolean) => {
    active = isActive;
    ctx.notifyListeners('appStateChange', { isActive });
  };

  return {
    methods: {
      getInfo(call) {
        call.resolve({ ...ctx.device.appInfo });
      },
      getState(call) {
        call.resolve({ isActive: active });
      },
      getLaunchUrl(call) {
        call.resolve();
      },
      exitApp(call) {
        if (!android) {
          call.reject('not implemented', 'UNIMPLEMENTED');
          return;
        }
        call.resolve();
        ctx.finish();
      },
    },
    onLifecycle(event) {
      if (event === 'pause') {
        pausedEver = true;
        ctx.notifyListeners('pause', {});
      } else if (event === 'stop' || event === 'willResignActive') {
        setActive(false);
      } else if (event === 'resume') {
        setActive(true);
        if (pausedEver) ctx.notifyListeners('resume', {});
      } else if (event === 'didEnterBackground') {
        ctx.notifyListeners('pause', {});
      } else if (event === 'willEnterForeground') {
        ctx.notifyListeners('resume', {});
      } else if (event === 'didBecomeActive') {
        setActive(true);
      }
    },
    controls: {
      /** Android's back button or gesture, through the plugin's OnBackPressedCallback. */
      back() {
        if (!android) throw new Error('An iPhone has no back button');
        const canGoBack = (window as unknown as { navigation?: { canGoBack: boolean } }).navigation?.canGoBack ?? history.length > 1;
        if (!ctx.hasListeners('backButton')) {
          if (canGoBack) ctx.evalJs(() => history.back());
          return;
        }
        ctx.notifyListeners('backButton', { canGoBack }, true);
        ctx.evalJs(() => {
          const cap = (window as unknown as { Capacitor?: { triggerEvent?(name: string, target: string): boolean } }).Capacitor;
          cap?.triggerEvent?.('backbutton', 'document');
        });
      },
    },
    state: (): AppState => ({ active }),
  };
}
