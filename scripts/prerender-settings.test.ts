/*
 * Checks that the deployment settings are validated before the static pages use them, and that the
 * ad script address and the ads.txt line are derived from them. One valid settings object is the
 * baseline, and each refusal case spreads a changed field over it. The error therefore has to come
 * from that field.
 */
import { describe, expect, it } from 'vitest';
import { adScriptSrc, adsTxt, checkSiteSettings, type SiteSettings } from './prerender-settings.ts';

const GOOD: SiteSettings = {
  adsenseClient: 'ca-pub-1234567890123456',
  adScriptUrl: 'https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js',
  adNetworkDomain: 'google.com',
  adCertificationId: 'f08c47fec0942fa0',
  supportEmail: 'support@vorle.app',
};

describe('site settings for the static pages', () => {
  it('accepts a deployment with ads and one without', () => {
    // toBe compares identity: the check returns the very object it was given.
    expect(checkSiteSettings(GOOD)).toBe(GOOD);
    expect(() => checkSiteSettings({ ...GOOD, adsenseClient: '' })).not.toThrow();
  });

  it.each<[string, Partial<SiteSettings>, RegExp]>([
    ['a publisher id without ca-', { adsenseClient: 'pub-1234567890123456' }, /VITE_ADSENSE_CLIENT/],
    ['a publisher id with a quote', { adsenseClient: 'ca-pub-123456789012345"' }, /VITE_ADSENSE_CLIENT/],
    ['a script address that is not http(s)', { adScriptUrl: 'javascript:alert(1)' }, /VITE_AD_SCRIPT_URL/],
    ['a relative script address', { adScriptUrl: '/ads.js' }, /VITE_AD_SCRIPT_URL/],
    ['a domain with a comma', { adNetworkDomain: 'google.com, evil' }, /VITE_AD_NETWORK_DOMAIN/],
    ['a certification id with a blank', { adCertificationId: 'f08c 47fe' }, /VITE_AD_CERTIFICATION_ID/],
    ['an address that could close an attribute', { supportEmail: 'a"@b.c' }, /VITE_SUPPORT_EMAIL/],
    ['an address with a query', { supportEmail: 'a@b.c?subject=x' }, /VITE_SUPPORT_EMAIL/],
  ])('refuses %s', (_, change, message) => {
    // The pattern matches the variable name inside the message, so a refusal raised for another
    // setting fails the case.
    expect(() => checkSiteSettings({ ...GOOD, ...change })).toThrow(message);
  });

  it('builds the script address and the ads.txt line from the publisher id', () => {
    expect(adScriptSrc(GOOD)).toBe('https://pagead2.googlesyndication.com/pagead/js/adsbygoogle.js?client=ca-pub-1234567890123456');
    // The account drops the ca- prefix here, while the client parameter above keeps it.
    expect(adsTxt(GOOD)).toBe('google.com, pub-1234567890123456, DIRECT, f08c47fec0942fa0\n');
  });
});
