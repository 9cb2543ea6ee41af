/**
 * Fixed settings of the build. Each can be replaced at build time through the VITE_ variable
 * named beside it (see the README).
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const FREE_APP_ID = 'com.vorlix.vorlixfree';
export const PAID_APP_ID = 'com.vorlix.vorlix';

const FREE_STORE_PAGE = `https://play.google.com/store/apps/details?id=${FREE_APP_ID}`;
const PAID_STORE_PAGE = `https://play.google.com/store/apps/details?id=${PAID_APP_ID}`;

export const config = {
  freeStoreUrl: setting(env.VITE_FREE_STORE_URL, FREE_STORE_PAGE),
  paidStoreUrl: setting(env.VITE_PAID_STORE_URL, PAID_STORE_PAGE),
  // The phone build, shared by both phones, may set the two above to market: addresses, which no
  // iPhone opens; iOS has its own, web pages unless set.
  iosFreeStoreUrl: setting(env.VITE_IOS_FREE_STORE_URL, FREE_STORE_PAGE),
  iosPaidStoreUrl: setting(env.VITE_IOS_PAID_STORE_URL, PAID_STORE_PAGE),
  devPageUrl: setting(env.VITE_DEV_PAGE_URL, 'https://play.google.com/store/apps/dev?id=6712345678901234567'),
  websiteUrl: setting(env.VITE_WEBSITE_URL, 'https://www.vorlix.com'),
  termsOfUseUrl: setting(env.VITE_TERMS_OF_USE_URL, 'https://blog.vorlix.com/terms-of-use'),
  privacyPolicyUrl: setting(env.VITE_PRIVACY_POLICY_URL, 'https://blog.vorlix.com/privacy-policy'),
  feedbackAddress: setting(env.VITE_FEEDBACK_ADDRESS, 'feedback@vorlix.com'),
  // The ads service's public test units, so a development build never serves a real account.
  openingAdUnitId: setting(env.VITE_OPENING_AD_UNIT_ID, 'ca-app-pub-3940256099942544/1033173712'),
  settingAdUnitId: setting(env.VITE_SETTING_AD_UNIT_ID, 'ca-app-pub-3940256099942544/1033173712'),
} as const;
