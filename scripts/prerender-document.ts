// One static page: the client's start page with the page's own head tags,
// its crawler text in #root and the loading screen in #boot.
import { escapeFor } from './prerender-escape.ts';
import { APPEARANCE_SCRIPT, BOOT_STYLE, CRAWLER_STYLE, HEIGHT_STYLE, MARK_SCRIPT, REVEAL_SCRIPT } from './prerender-head.ts';
import { adScriptSrc, type SiteSettings } from './prerender-settings.ts';

/** What the build named the client's files, as paths from the site root. */
export interface ClientAssets {
  script: string;
  /** Modules the main module imports at once. */
  preload: string[];
  styles: string[];
}

export interface StaticPage {
  path: string;
  title: string;
  description: string;
  /** Markup inside the `seo` element, already escaped. */
  crawler: string;
  /** The hand-written crawler text carries its own style; drawn pages use the client's stylesheet. */
  crawlerStyle: boolean;
  jsonLd?: Record<string, unknown>;
  /** The window property `__PULSE__`. */
  pulseSeed?: unknown;
  ads: boolean;
}

// Zoom stays allowed: people who need larger text pinch to get it (the fields
// are 16 px or more, so focusing one does not zoom a phone on its own).
export const VIEWPORT = 'width=device-width, initial-scale=1, viewport-fit=cover, interactive-widget=resizes-content';

const meta = (key: 'name' | 'property', name: string, content: string) =>
  `<meta ${key}="${escapeFor('attr', name)}" content="${escapeFor('attr', content)}">`;

/**
 * The ad network's script, added only outside the phone shell so the app
 * never loads it; a scripted insert at the end of the head does not hold up
 * the page, like an async script.
 */
function adLoader(settings: SiteSettings): string {
  return [
    '<script>(function(){var w=window,c=w.Capacitor;',
    'if(w.androidBridge||(c&&c.isNativePlatform&&c.isNativePlatform()))return;',
    "var s=document.createElement('script');s.async=true;s.crossOrigin='anonymous';",
    `s.src=${escapeFor('json', adScriptSrc(settings))};document.head.appendChild(s);})();</script>`,
  ].join('');
}

export function documentHtml(page: StaticPage, assets: ClientAssets, settings: SiteSettings): string {
  const withAds = page.ads && settings.adsenseClient !== '';
  const head = [
    '<meta charset="UTF-8">',
    settings.adsenseClient !== '' ? meta('name', 'google-adsense-account', settings.adsenseClient) : '',
    '<link rel="icon" href="/favicon.svg" type="image/svg+xml">',
    '<link rel="icon" href="/favicon.ico" type="image/x-icon" sizes="any">',
    meta('name', 'viewport', VIEWPORT),
    `<title>${escapeFor('text', page.title)}</title>`,
    meta('name', 'description', page.description),
    meta('name', 'theme-color', '#0c0a1c'),
    meta('property', 'og:type', 'website'),
    meta('property', 'og:site_name', 'Vorle'),
    `<style>${HEIGHT_STYLE}</style>`,
    `<script>${MARK_SCRIPT}</script>`,
    `<script>${APPEARANCE_SCRIPT}</script>`,
    `<style>${BOOT_STYLE}</style>`,
    `<script type="module" crossorigin src="${escapeFor('attr', assets.script)}" onerror="${REVEAL_SCRIPT}"></script>`,
    `<script nomodule>${REVEAL_SCRIPT}</script>`,
    ...assets.preload.map((file) => `<link rel="modulepreload" crossorigin href="${escapeFor('attr', file)}">`),
    ...assets.styles.map((file) => `<link rel="stylesheet" crossorigin href="${escapeFor('attr', file)}">`),
    meta('property', 'og:title', page.title),
    meta('property', 'og:description', page.description),
    meta('name', 'twitter:card', 'summary'),
    page.jsonLd ? `<script type="application/ld+json">${escapeFor('json', page.jsonLd)}</script>` : '',
    page.crawlerStyle ? `<style>${CRAWLER_STYLE}</style>` : '',
    page.pulseSeed !== undefined ? `<script>window.__PULSE__=${escapeFor('json', page.pulseSeed)};</script>` : '',
    withAds ? adLoader(settings) : '',
  ].filter(Boolean);
  const boot =
    '<div id="boot" aria-hidden="true"><div class="logo"><span style="color:#61A5C2">Vor</span><span style="color:#A9D6E5">le</span></div><div class="bar"><span></span></div></div>';
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    ...head,
    '</head>',
    '<body>',
    boot,
    `<div id="root"><div class="seo">${page.crawler}</div></div>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
