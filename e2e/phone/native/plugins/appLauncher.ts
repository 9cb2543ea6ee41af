import type { PluginContext, PluginModel } from '../types';

export type AppLauncherState = { opened: string[] };

/**
 * @capacitor/app-launcher 7.0. "Can open" needs an app on the device for the scheme, and the
 * scheme among those the app declared it asks about. Opening needs only the app, and puts that
 * app in front: this one goes to the background until the user comes back.
 */
export function appLauncherModel(ctx: PluginContext): PluginModel {
  const android = ctx.platform === 'android';
  const opened: string[] = [];
  const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? null;
  const handled = (url: string) => {
    const scheme = schemeOf(url);
    return scheme !== null && ctx.device.urlHandlers.includes(scheme);
  };
  const urlOf = (call: { options: Record<string, unknown>; reject(message: string): void }): string | null => {
    const { url } = call.options;
    if (typeof url !== 'string') {
      call.reject(android ? 'Must supply a url' : 'Must supply a URL');
      return null;
    }
    if (!android && !URL.canParse(url)) {
      call.reject('Invalid URL');
      return null;
    }
    return url;
  };

  return {
    methods: {
      canOpenUrl(call) {
        const url = urlOf(call);
        if (url === null) return;
        const scheme = schemeOf(url);
        call.resolve({ value: handled(url) && scheme !== null && ctx.device.queryableSchemes.includes(scheme) });
      },
      openUrl(call) {
        const url = urlOf(call);
        if (url === null) return;
        const completed = handled(url);
        call.resolve({ completed });
        if (!completed) return;
        opened.push(url);
        const leaving = android ? (['pause', 'stop'] as const) : (['willResignActive', 'didEnterBackground'] as const);
        for (const event of leaving) ctx.lifecycle(event);
      },
    },
    state: (): AppLauncherState => ({ opened: [...opened] }),
  };
}
