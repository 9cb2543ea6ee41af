import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PHONE_OUT_DIR } from './phone/build';
import { WEB_OUT_DIR } from './webServer';

/** The phones' own plugins: the web app never calls them, the phone apps do. */
const PHONE_PLUGINS = ['AdMob', 'ScreenBrightness', 'StatusBar', 'ScreenOrientation'];

const scriptsOf = (folder: string) =>
  readdirSync(join(folder, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, 'assets', name), 'utf8'))
    .join('\n');

test('the web app carries none of the phones’ own code, and the phone apps carry all of it', () => {
  // Both builds are the ones this run's servers serve, made before any test starts.
  const web = scriptsOf(WEB_OUT_DIR);
  const phone = scriptsOf(PHONE_OUT_DIR);
  expect(PHONE_PLUGINS.filter((name) => web.includes(name))).toEqual([]);
  expect(PHONE_PLUGINS.filter((name) => phone.includes(name))).toEqual(PHONE_PLUGINS);
});

test('neither build carries React itself: Preact draws both, under every library that imports React', () => {
  // React's own modules share their internals under this name; Preact's compat layer has no such thing.
  const reactInternals = '__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE';
  for (const folder of [WEB_OUT_DIR, PHONE_OUT_DIR]) expect(scriptsOf(folder).includes(reactInternals), folder).toBe(false);
});
