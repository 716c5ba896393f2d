/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Service base URL; empty means the page's own origin. */
  readonly VITE_API_BASE?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_GOOGLE_SCRIPT_URL?: string;
  /** Build switch of the paid tier: on only when exactly "true". */
  readonly VITE_ZENTO_ENABLED?: string;
  readonly VITE_ADSENSE_CLIENT?: string;
  readonly VITE_AD_SCRIPT_URL?: string;
  readonly VITE_AD_SCRIPT_HOST?: string;
  readonly VITE_AD_NETWORK_DOMAIN?: string;
  readonly VITE_AD_CERTIFICATION_ID?: string;
  readonly VITE_AD_PARTNER_SITES_URL?: string;
  readonly VITE_AD_SETTINGS_URL?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_PORTFOLIO_URL?: string;
  readonly VITE_SITE?: string;
  /** Development pages under /dev/ for test builds: on only when exactly "true". */
  readonly VITE_DEV_PAGES?: string;
}

/** The build's `VITE_DEV_PAGES` switch as a literal (vite.config.ts); read only by core/settings.ts. */
declare const __VORLE_DEV_PAGES__: boolean;

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
