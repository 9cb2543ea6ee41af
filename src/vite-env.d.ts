/// <reference types="vite/client" />

/** The version field of package.json, fixed at build time. */
declare const __APP_VERSION__: string;

/** Whether this build holds the phones' own implementations (the phone apps' and the tests'); false in the web app's. */
declare const __PHONE_CODE__: boolean;

/**
 * Merges with Vite's interface of the same name. The variables are optional because a build may
 * leave them unset, so code that reads one has to handle undefined too.
 */
interface ImportMetaEnv {
  readonly VITE_FREE_STORE_URL?: string;
  readonly VITE_PAID_STORE_URL?: string;
  readonly VITE_IOS_FREE_STORE_URL?: string;
  readonly VITE_IOS_PAID_STORE_URL?: string;
  readonly VITE_DEV_PAGE_URL?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_TERMS_OF_USE_URL?: string;
  readonly VITE_PRIVACY_POLICY_URL?: string;
  readonly VITE_FEEDBACK_ADDRESS?: string;
  readonly VITE_OPENING_AD_UNIT_ID?: string;
  readonly VITE_SETTING_AD_UNIT_ID?: string;
}
