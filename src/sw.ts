/// <reference lib="webworker" />
import type { WorkboxPlugin } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

/**
 * The web build's service worker: it keeps every file of the build for offline starts, each
 * checked against the digest the build wrote for it (the manifest's `integrity`), so that a copy
 * cut short, emptied or swapped for a captive portal's page is neither stored nor served.
 */
declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

async function digestOf(body: ArrayBuffer): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', body));
  return `sha256-${btoa(String.fromCharCode(...digest))}`;
}

/** Whether `body` is the file the build made; no file of the build is empty. */
async function intact(body: ArrayBuffer, integrity: string | undefined): Promise<boolean> {
  if (body.byteLength === 0) return false;
  return integrity === undefined || (await digestOf(body)) === integrity;
}

const urlsByCacheKey = new Map<string, string>();

const precache: PrecacheController = new PrecacheController({ plugins: [checkedCopies()] });
precache.addToCacheList(self.__WB_MANIFEST);
for (const [url, cacheKey] of precache.getURLsToCacheKeys()) urlsByCacheKey.set(cacheKey, url);

/**
 * Fetches the build's file afresh, past the HTTP cache, and stores it if its bytes are the
 * build's: the browser's own integrity check refuses any other answer.
 */
async function refetch(cacheName: string, cacheKey: Request): Promise<Response | null> {
  const url = urlsByCacheKey.get(cacheKey.url);
  if (url === undefined) return null;
  const integrity = precache.getIntegrityForCacheKey(cacheKey.url);
  try {
    const fresh = await fetch(new Request(url, { integrity: integrity ?? '', cache: 'reload', credentials: 'same-origin' }));
    if (!fresh.ok || !(await intact(await fresh.clone().arrayBuffer(), integrity))) return null;
    await (await caches.open(cacheName)).put(cacheKey, fresh.clone());
    return fresh;
  } catch {
    return null;
  }
}

function checkedCopies(): WorkboxPlugin {
  return {
    // Precaching stores nothing this refuses, and an install that meets a refusal fails, to be
    // tried again at the next visit: an offline start never meets a file the build did not make.
    cacheWillUpdate: async ({ request, response }) => {
      if (!response.ok) return null;
      const cacheKey = precache.getCacheKeyForURL(request.url) ?? request.url;
      return (await intact(await response.clone().arrayBuffer(), precache.getIntegrityForCacheKey(cacheKey))) ? response : null;
    },
    // Every copy is checked as it is served (and as an install finds it already stored, under
    // the same name from an earlier version): one that fails is dropped and fetched again.
    cachedResponseWillBeUsed: async ({ cacheName, request, cachedResponse }) => {
      if (!cachedResponse) return null;
      const body = await cachedResponse.arrayBuffer();
      const { status, statusText, headers } = cachedResponse;
      if (await intact(body, precache.getIntegrityForCacheKey(request.url))) return new Response(body, { status, statusText, headers });
      await (await caches.open(cacheName)).delete(request);
      // Offline the damaged copy is of no use either; Workbox's own fallback to the network then
      // answers with its failure.
      return refetch(cacheName, request);
    },
  };
}

self.addEventListener('install', (event) => void precache.install(event));
self.addEventListener('activate', (event) => void precache.activate(event));
registerRoute(new PrecacheRoute(precache));
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('index.html')));
cleanupOutdatedCaches();
