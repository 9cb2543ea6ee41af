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
  void navigator.serviceWorker.ready.then(handOverUncontrolledLoads, () => undefined);
}

/**
 * A page the worker did not load (the first visit's) fetches its files past the worker: the
 * user's language and script, a style chosen meanwhile. It hands the worker each one, from what
 * it loaded before and as it loads more, for the worker to store what it keeps on use.
 */
function handOverUncontrolledLoads(registration: ServiceWorkerRegistration): void {
  if (navigator.serviceWorker.controller || !registration.active || typeof PerformanceObserver === 'undefined') return;
  const worker = registration.active;
  new PerformanceObserver((list) => {
    worker.postMessage({ keep: list.getEntries().map((entry) => entry.name) });
  }).observe({ type: 'resource', buffered: true });
}
