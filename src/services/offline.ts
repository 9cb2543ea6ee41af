import type { PlatformService } from './platform';

/**
 * Lets the browser keep the app and its pictures for offline starts. Not in the phone apps: they
 * carry these files themselves, and a worker there would serve its own copies in place of the
 * ones each app update brings. Not in development, where files change under the worker.
 */
export function registerOfflineSupport(platform: PlatformService): void {
  if (!import.meta.env.PROD || platform.isNative() || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch(() => undefined);
  };
  // The app's code may arrive after the page's load, which then is not heard again.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
