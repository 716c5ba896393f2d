// The public module of the content pages: what the main page and the lazily
// loaded pages (guidelines, privacy, Zerari Zidav) use of them.
export { GUIDES } from './guides/guides';
export { Shell } from './shell';
export { SiteFooter } from './site-footer';
export { usePageMeta } from './use-page-meta';
