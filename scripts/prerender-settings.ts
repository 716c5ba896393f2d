// The deployment settings that go into the static pages, checked when the
// pages are built: a bad value fails the build instead of shipping.

export interface SiteSettings {
  /** "ca-pub-" and sixteen digits, or "" for a deployment without ads. */
  adsenseClient: string;
  adScriptUrl: string;
  adNetworkDomain: string;
  adCertificationId: string;
  supportEmail: string;
}

function fail(name: string, value: string, why: string): never {
  throw new Error(`Static pages: the setting ${name} (${JSON.stringify(value)}) ${why}.`);
}

export function checkSiteSettings(settings: SiteSettings): SiteSettings {
  const { adsenseClient, adScriptUrl, adNetworkDomain, adCertificationId, supportEmail } = settings;
  if (adsenseClient !== '' && !/^ca-pub-\d{16}$/.test(adsenseClient)) {
    fail('VITE_ADSENSE_CLIENT', adsenseClient, 'must be "ca-pub-" followed by sixteen digits, or empty for no ads');
  }
  let script: URL | null = null;
  try {
    script = new URL(adScriptUrl);
  } catch {
    // reported below
  }
  if (!script || !/^https?:$/.test(script.protocol) || script.username || script.password) {
    fail('VITE_AD_SCRIPT_URL', adScriptUrl, 'must be an http(s) address');
  }
  if (!/^(?=.{1,253}$)([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/i.test(adNetworkDomain)) {
    fail('VITE_AD_NETWORK_DOMAIN', adNetworkDomain, 'must be a domain name');
  }
  if (!/^[a-z0-9]{1,64}$/i.test(adCertificationId)) {
    fail('VITE_AD_CERTIFICATION_ID', adCertificationId, 'must be letters and digits only');
  }
  if (!/^[^\s@<>"'()\\,;:]+@[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(supportEmail)) {
    fail('VITE_SUPPORT_EMAIL', supportEmail, 'must be a plain e-mail address');
  }
  return settings;
}

/** The ad network's script address with the publisher id as its client parameter. */
export function adScriptSrc(settings: SiteSettings): string {
  const src = new URL(settings.adScriptUrl);
  src.searchParams.set('client', settings.adsenseClient);
  return src.href;
}

/** The ads.txt line: domain, account ("pub-…" without "ca-"), relationship, certification id. */
export function adsTxt(settings: SiteSettings): string {
  return `${settings.adNetworkDomain}, ${settings.adsenseClient.replace(/^ca-/, '')}, DIRECT, ${settings.adCertificationId}\n`;
}
