import { defineConfig } from 'vitest/config';
import { preact } from '@preact/preset-vite';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';
// With its extension, as the config's own loader will require.
import { defaultSettings } from './src/settings/registry.js';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * The web build's Content-Security-Policy: scripts and connections from this origin only, no
 * inline script and no eval. Styles may be inline, as the UI library writes them at run time.
 * The phone apps (mode "native") go without it: Capacitor puts its bridge into the page as an
 * inline script, and their files never come from a network.
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

function contentSecurityPolicyMeta(): Plugin {
  return {
    name: 'vorlix:content-security-policy',
    apply: (_config, env) => env.command === 'build' && env.mode !== 'native',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy }, injectTo: 'head-prepend' },
    ],
  };
}

/**
 * The entry's style sheet (the font faces) goes into index.html: a linked sheet holds the first
 * paint back for one more request, on a slow network most of a second, for a kilobyte and a half.
 */
function inlineEntryStyles(): Plugin {
  const inlined = new Set<string>();
  return {
    name: 'vorlix:inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) =>
        html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (link, file: string) => {
          const sheet = bundle?.[file];
          if (sheet?.type !== 'asset') return link;
          inlined.add(file);
          return `<style>${String(sheet.source)}</style>`;
        }),
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of inlined) delete bundle[file];
      },
    },
  };
}

interface PrecacheManifestEntry {
  url: string;
  revision: string | null;
  integrity?: string;
  size: number;
  onUse?: true;
}

/** The Roboto subsets index.html preloads: all that the start layer and an English face draw. */
const FIRST_FONTS = /^assets\/roboto-latin-(400|700)-normal-[^/]*\.woff2$/;
const LOCALE_CHUNKS = 'assets/locales/';

/**
 * Whether a file of the build is stored for offline starts at its first use rather than on the
 * first visit: the digit pictures of every style but the one a new user sees, every language's
 * texts (English is in the first bundle) and every font subset but the two the start layer
 * preloads. Most users only ever see one style, one language and one script; the worker stores
 * the rest, checked as the first visit's files are, when the page first asks for it (src/sw.ts).
 */
function storedOnUse(url: string): boolean {
  const style = /^images\/numbers\/style(\d+)\//.exec(url);
  if (style) return style[1] !== defaultSettings()._styleNo;
  return url.startsWith(LOCALE_CHUNKS) || (url.endsWith('.woff2') && !FIRST_FONTS.test(url));
}

/**
 * Writes each precached file's SHA-256 digest into the worker's manifest, as subresource integrity
 * writes it: the worker stores and serves only the bytes the build made (src/sw.ts). It reads the
 * files as written, from the folder the worker's build globs.
 */
function integrityOfBuiltFiles(folder: () => string) {
  return async (entries: PrecacheManifestEntry[]) => ({
    manifest: await Promise.all(
      entries.map(async (entry) => ({
        ...entry,
        integrity: `sha256-${createHash('sha256').update(await readFile(join(folder(), entry.url))).digest('base64')}`,
        ...(storedOnUse(entry.url) ? { onUse: true as const } : {}),
      })),
    ),
  });
}

let builtFolder = '';

/**
 * Preact with its compat layer runs the app and its UI libraries in place of React: a fifth of
 * React's weight, so that the first paint waits for 44 KB of script rather than 99. Every React
 * entry point the app and its libraries import is aliased, exact matches, so that a longer path
 * is not rewritten by a shorter one.
 */
const preactAliases = [
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

export default defineConfig(({ mode }) => ({
  plugins: [
    contentSecurityPolicyMeta(),
    inlineEntryStyles(),
    // Its JSX transform, and in development Preact's own fast refresh and debug checks; the
    // aliases are the ones below. The unit tests run as the build does, without the development aids.
    preact({ reactAliasesEnabled: false, prefreshEnabled: mode !== 'test', devToolsEnabled: mode === 'development' }),
    VitePWA({
      // A new version installs in the background and takes over at the next start; nothing asks.
      registerType: 'autoUpdate',
      injectRegister: false,
      // A worker of our own, to check what it keeps against what the build made.
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      // The globs below already take in the icons; listing them again would precache them twice.
      includeManifestIcons: false,
      manifest: {
        name: 'Vorlix',
        short_name: 'Vorlix',
        description: 'Vorlix: a full-screen clock that keeps the screen awake',
        display: 'fullscreen',
        orientation: 'any',
        background_color: '#000000',
        theme_color: '#000000',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      injectManifest: {
        // Everything the clock shows offline, the digit pictures under images/numbers/ among the
        // PNGs, each with its digest; what `storedOnUse` names is stored at its first use. Of the
        // fonts only WOFF2: every browser that runs a service worker reads it.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2}'],
        manifestTransforms: [integrityOfBuiltFiles(() => builtFolder)],
        // A classic worker, as the app registers it.
        rollupFormat: 'iife',
      },
      integration: {
        beforeBuildServiceWorker: (options) => {
          builtFolder = options.injectManifest.globDirectory ?? '';
        },
      },
    }),
  ],
  resolve: { alias: preactAliases },
  build: {
    // Fonts stay files: inlined into the style sheet they would hold up the first paint, which
    // waits for that sheet, for subsets few pages ever show.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    rollupOptions: {
      // A language's texts apart from the other chunks, for the worker to store those in use only.
      output: {
        chunkFileNames: (chunk) => (chunk.facadeModuleId?.includes('/src/localization/locales/') ? `${LOCALE_CHUNKS}[name]-[hash].js` : 'assets/[name]-[hash].js'),
      },
      // A plugin's module registers the plugin as it is imported, which is all it does until it is
      // called: one the build no longer calls (the phones' own, in the web build) is left out.
      treeshake: { moduleSideEffects: (id) => !/node_modules\/@capacitor(-community)?\/(?!core\/)/.test(id) },
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // The phones' implementations are built into the phone apps (and the tests), not the web app.
    __PHONE_CODE__: JSON.stringify(mode === 'native' || mode === 'test'),
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.mjs'],
    environment: 'node',
    setupFiles: ['src/testing/allTexts.ts'],
    restoreMocks: true,
    // Libraries that import React go through the alias too, instead of loading React itself.
    server: { deps: { inline: [/@mui\//, /@emotion\//, /@testing-library\//] } },
  },
}));
