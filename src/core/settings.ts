// The one place that reads the build environment. Everything a deployment
// may change lives here, each with the default a development build uses.
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? fallback : trimmed;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const settings = {
  /** Service base URL without a trailing slash; empty means the page's own origin. */
  apiBase: withoutTrailingSlash(text(env.VITE_API_BASE, '')),
  /** The deployment's OAuth web client id, on the web and in the phone shell. */
  googleClientId: text(env.VITE_GOOGLE_CLIENT_ID, 'vorle-dev-client'),
  /** Address of Google's sign-in client script; tests point it at the stand-in. */
  googleScriptUrl: text(env.VITE_GOOGLE_SCRIPT_URL, 'https://accounts.google.com/gsi/client'),
  /** Build switch of the Zento tier: on only for the exact text "true". */
  zentoEnabled: env.VITE_ZENTO_ENABLED === 'true',
  adsenseClient: text(env.VITE_ADSENSE_CLIENT, ''),
  /** The ad network's script; its host tells whether a page already carries it. */
  adScriptUrl: text(env.VITE_AD_SCRIPT_URL, 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js'),
  adScriptHost: text(env.VITE_AD_SCRIPT_HOST, 'pagead2.googlesyndication.com'),
  /** The ad network's domain and certification authority id, for ads.txt. */
  adNetworkDomain: text(env.VITE_AD_NETWORK_DOMAIN, 'google.com'),
  adCertificationId: text(env.VITE_AD_CERTIFICATION_ID, 'f08c47fec0942fa0'),
  /** The ad network's pages that the privacy page links to: partner sites, and ad settings for opting out. */
  adPartnerSitesUrl: text(env.VITE_AD_PARTNER_SITES_URL, 'https://policies.google.com/technologies/partner-sites'),
  adSettingsUrl: text(env.VITE_AD_SETTINGS_URL, 'https://adssettings.google.com/'),
  supportEmail: text(env.VITE_SUPPORT_EMAIL, 'support@vorle.app'),
  portfolioUrl: text(env.VITE_PORTFOLIO_URL, 'https://vorle.app/'),
  /** The web app's origin, ending in "/"; the phone shell's offline page returns to it. */
  site: text(env.VITE_SITE, 'https://vorle.app/'),
  /** Development pages under /dev/ (test builds only): `VITE_DEV_PAGES` is exactly "true". */
  devPages: __VORLE_DEV_PAGES__,
} as const;

export type Settings = typeof settings;
