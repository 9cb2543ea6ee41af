/// <reference lib="webworker" />
import type { WorkboxPlugin } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute, type PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

/**
 * The web build's service worker: it keeps every file of the build for offline starts, each
 * checked against the digest the build wrote for it (the manifest's `integrity`), so that a copy
 * cut short, emptied or swapped for a captive portal's page is neither stored nor served. What
 * the first visit needs is stored as the worker installs; the files the build marks `onUse` (the
 * other digit styles, languages and font subsets) when the page first asks for them.
 */
declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

/** An entry as the build writes it (vite.config.ts): never a bare address. */
type BuiltEntry = PrecacheEntry & { onUse?: true };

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
const manifest = self.__WB_MANIFEST as BuiltEntry[];
/** The digest of each file stored at its first use, by its address. */
const onUse = new Map(manifest.filter((entry) => entry.onUse).map((entry) => [new URL(entry.url, self.location.href).href, entry.integrity]));

const precache: PrecacheController = new PrecacheController({ plugins: [checkedCopies()] });
precache.addToCacheList(manifest.filter((entry) => !entry.onUse));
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

const ON_USE_CACHE = 'vorlix-on-use';
/** Each version's bytes under a name of their own, so that a worker never serves another version's copy of an address. */
const storedName = (url: string) => `${url}?integrity=${encodeURIComponent(onUse.get(url) ?? '')}`;

/** The stored copy of `url` if it is intact; a damaged one is dropped. */
async function storedCopy(cache: Cache, url: string): Promise<Response | null> {
  const copy = await cache.match(storedName(url));
  if (!copy) return null;
  const body = await copy.arrayBuffer();
  const { status, statusText, headers } = copy;
  if (await intact(body, onUse.get(url))) return new Response(body, { status, statusText, headers });
  await cache.delete(storedName(url));
  return null;
}

/**
 * The file at `url`, from its stored copy or else from the network, stored once its bytes are the
 * build's; null where neither has it. The network's answer may come from the HTTP cache (a file
 * the page loaded before the worker took over) once the browser has checked it against the digest.
 */
async function keptOnUse(url: string): Promise<Response | null> {
  const cache = await caches.open(ON_USE_CACHE);
  const copy = await storedCopy(cache, url);
  if (copy) return copy;
  const integrity = onUse.get(url);
  try {
    const fresh = await fetch(new Request(url, { integrity: integrity ?? '', credentials: 'same-origin' }));
    if (!fresh.ok || !(await intact(await fresh.clone().arrayBuffer(), integrity))) return null;
    await cache.put(storedName(url), fresh.clone());
    return fresh;
  } catch {
    return null;
  }
}

/**
 * Brings what an earlier version stored on use to this version's bytes where they changed, so an
 * update keeps the user's style, language and script for offline starts. A file the network does
 * not give now stays as it was, to be fetched again when next shown.
 */
async function carryOver(): Promise<void> {
  const cache = await caches.open(ON_USE_CACHE);
  const outdated = new Set<string>();
  for (const stored of await cache.keys()) {
    const url = new URL(stored.url);
    url.search = '';
    if (onUse.has(url.href) && stored.url !== new URL(storedName(url.href)).href) outdated.add(url.href);
  }
  await Promise.all([...outdated].map((url) => keptOnUse(url)));
}

/** Drops the copies no file of this version is stored under. */
async function dropOutdated(): Promise<void> {
  const cache = await caches.open(ON_USE_CACHE);
  const current = new Set([...onUse.keys()].map((url) => new URL(storedName(url)).href));
  await Promise.all((await cache.keys()).filter((stored) => !current.has(stored.url)).map((stored) => cache.delete(stored)));
}

self.addEventListener('install', (event) => {
  void precache.install(event);
  event.waitUntil(carryOver());
});
self.addEventListener('activate', (event) => {
  void precache.activate(event);
  event.waitUntil(dropOutdated());
});
// A page the worker did not load (the first visit's) hands it the files it loaded meanwhile.
self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null || !('keep' in data) || !Array.isArray(data.keep)) return;
  const urls = data.keep.filter((url): url is string => typeof url === 'string' && onUse.has(url));
  event.waitUntil(Promise.all(urls.map((url) => keptOnUse(url))));
});
registerRoute(
  ({ url }) => onUse.has(url.href),
  async ({ url }) => (await keptOnUse(url.href)) ?? Response.error(),
);
registerRoute(new PrecacheRoute(precache));
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('index.html')));
cleanupOutdatedCaches();
