/**
 * The phone bundle the phone projects run: `vite build --mode native`, as `npm run cap:sync`
 * builds it for the Android and iOS projects, with these build settings.
 */
/** Another port may be named so that two checkouts can run their browser tests side by side. */
export const PHONE_PORT = Number(process.env.E2E_PHONE_PORT ?? 4174);
export const PHONE_OUT_DIR = 'dist-native';

/** The ads service's public interstitial test unit. */
export const OPENING_UNIT = 'ca-app-pub-3940256099942544/1033173712';
/** Its public video interstitial test unit: a second unit, so that each kind's loads can be told apart. */
export const SETTING_UNIT = 'ca-app-pub-3940256099942544/8691691433';
/** The store's own scheme, which opens the store app without a browser in between. */
export const FREE_STORE_URL = 'market://details?id=com.vorlix.vorlixfree';
export const PAID_STORE_URL = 'market://details?id=com.vorlix.vorlix';
/** No iPhone opens market: addresses; the build sets no iOS store pages, so iOS opens these defaults. */
export const IOS_FREE_STORE_URL = 'https://play.google.com/store/apps/details?id=com.vorlix.vorlixfree';
export const IOS_PAID_STORE_URL = 'https://play.google.com/store/apps/details?id=com.vorlix.vorlix';

export const phoneBuildEnv = {
  VITE_OPENING_AD_UNIT_ID: OPENING_UNIT,
  VITE_SETTING_AD_UNIT_ID: SETTING_UNIT,
  VITE_FREE_STORE_URL: FREE_STORE_URL,
  VITE_PAID_STORE_URL: PAID_STORE_URL,
};

/** Without Vite's lock on this checkout, as the web build's (webServer.ts). */
export const phoneServerCommand =
  `npx vite build --mode native --outDir ${PHONE_OUT_DIR} --logLevel warn --bypass-lock && ` +
  `npx vite preview --mode native --outDir ${PHONE_OUT_DIR} --host 127.0.0.1 --port ${PHONE_PORT} --strictPort --bypass-lock`;
