import type { OfflineFilesService } from './definitions';

/** The browser's connection state and its service worker's caches (src/sw.ts), which hold every stored file under its address. */
export class WebOfflineFiles implements OfflineFilesService {
  online(): boolean {
    return navigator.onLine;
  }

  onOnlineChange(listener: (online: boolean) => void): () => void {
    const changed = () => listener(navigator.onLine);
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  }

  async stored(paths: readonly string[]): Promise<ReadonlySet<string>> {
    if (typeof caches === 'undefined') return new Set();
    try {
      // Each version's copy is stored under its address with its revision in the query.
      const found = await Promise.all(paths.map(async (path) => ((await caches.match(`${import.meta.env.BASE_URL}${path}`, { ignoreSearch: true })) ? [path] : [])));
      return new Set(found.flat());
    } catch {
      // A browser that refuses the storage here (a private window in some) keeps nothing.
      return new Set();
    }
  }
}
