// Content pages of the web build carry the ad network's script; the rest of
// the app must not, so leaving the content pages costs one reload.
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { isNative } from '../../core/platform/native';
import { settings } from '../../core/settings';
import { reloadPage } from '../routing/reload-page';

/** `/about`, `/faq`, `/terms`, `/contact`, `/privacy`, `/community-guidelines`, `/guides`, `/pulse`, alone or below. */
export const AD_PAGE_PATTERN = /^\/(about|faq|terms|contact|privacy|community-guidelines|guides|pulse)(\/.*)?$/;

export function isAdPage(pathname: string): boolean {
  return AD_PAGE_PATTERN.test(pathname);
}

function adScriptPresent(): boolean {
  return [...document.scripts].some((script) => script.src.includes(settings.adScriptHost));
}

function addAdScript(): void {
  // Without a publisher id this deployment shows no ads.
  if (settings.adsenseClient === '') return;
  const script = document.createElement('script');
  script.async = true;
  script.crossOrigin = 'anonymous';
  const src = new URL(settings.adScriptUrl);
  src.searchParams.set('client', settings.adsenseClient);
  script.src = src.href;
  document.head.appendChild(script);
}

export function AdLoader() {
  const { pathname } = useLocation();

  useEffect(() => {
    if (isNative()) return;
    if (isAdPage(pathname)) {
      if (!adScriptPresent()) addAdScript();
      return;
    }
    if (!adScriptPresent()) return;
    // Offline, a reload would replace the working app with the browser's error page.
    if (navigator.onLine !== false) {
      reloadPage();
      return;
    }
    const onOnline = () => reloadPage();
    window.addEventListener('online', onOnline, { once: true });
    return () => window.removeEventListener('online', onOnline);
  }, [pathname]);

  return null;
}
