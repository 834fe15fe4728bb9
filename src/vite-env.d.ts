/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each of these is undefined when its variable is not set for the build.
   */
  readonly VITE_PUBLISHER_URL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_BANNER_AD_ID?: string;
  readonly VITE_INTERSTITIAL_AD_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
