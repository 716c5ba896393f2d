// The fixed parts of every static page's head: the scripts that run before
// the first paint and the styles of the loading screen and the crawler text.

export const FONT_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** Marks the document: scripts run here, so the loading screen shows instead of the crawler text. */
export const MARK_SCRIPT = "document.documentElement.classList.add('js');";

/** The saved look, as the appearance store reads it; any failure leaves the dark screen. */
export const APPEARANCE_SCRIPT = [
  '(function(){try{',
  "var v=localStorage.getItem('vorle-appearance');",
  "var light=v==='light'||(v==='system'&&!!window.matchMedia&&window.matchMedia('(prefers-color-scheme: light)').matches);",
  "document.documentElement.setAttribute('data-theme',light?'light':'dark');",
  "if(light){var m=document.querySelector('meta[name=\"theme-color\"]');if(m)m.setAttribute('content','#f3f7fa');}",
  '}catch(e){}})();',
].join('');

/** Without the main module the loading screen would never end: show the page's own text instead. */
export const REVEAL_SCRIPT = "document.documentElement.classList.remove('js')";

export const HEIGHT_STYLE = 'html,body{height:100%;margin:0}#root{min-height:100%}';

export const BOOT_STYLE = [
  '#boot{display:none}',
  `.js #boot{position:fixed;inset:0;z-index:1;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;background:#0b1520;font-family:${FONT_STACK}}`,
  '#boot .logo{font-size:34px;font-weight:900;letter-spacing:-0.5px}',
  '#boot .bar{width:140px;height:4px;border-radius:999px;background:#233447;overflow:hidden}',
  '#boot .bar span{display:block;width:8%;height:4px;background:#2C7DA0}',
  // Without weight of their own, so the running app's stylesheet decides the page's colour once it loads.
  ':where(html.js),:where(html.js) body{background:#0b1520}',
  'html.js .seo{display:none!important}',
  ":where(html.js[data-theme='light']),:where(html.js[data-theme='light']) body{background:#f3f7fa}",
  "html.js[data-theme='light'] #boot{background:#f3f7fa}",
  "html[data-theme='light'] #boot .bar{background:#d0dde7}",
  "html[data-theme='light'] #boot .logo span:first-child{color:#1a6a9c!important}",
  "html[data-theme='light'] #boot .logo span:last-child{color:#17648a!important}",
].join('');

export const CRAWLER_STYLE = [
  `.seo{min-height:100vh;background:#0b1520;color:#fff;font-family:${FONT_STACK}}`,
  '.seo-in{max-width:42rem;margin:0 auto;padding:2.5rem 1.25rem}',
  '.seo a{color:#61A5C2;font-weight:700;text-decoration:none}',
  '.seo h1{font-size:1.5rem;font-weight:800;margin:0 0 .5rem}',
  '.seo h2{font-size:1.125rem;font-weight:700;color:#2C7DA0;margin:2rem 0 .75rem}',
  '.seo p,.seo li{font-size:.875rem;line-height:1.7;color:#A9D6E5}',
  '.seo ul{padding-left:1.25rem}',
  '.seo .logo{font-size:1.375rem;font-weight:900;letter-spacing:-0.5px;margin-bottom:.5rem}',
  '.seo .meta{font-size:.75rem;color:#7fb0c9}',
  '.seo nav{display:flex;flex-wrap:wrap;gap:.5rem 1rem;margin:2rem 0 .5rem}',
  '.seo nav a{font-size:.75rem}',
  '.seo .card{display:block;background:#111d2a;border:1px solid #233447;border-radius:1rem;padding:1.25rem;margin-bottom:1rem}',
].join('');
