// The public module of the content pages: what the main page shows of them.
export { GUIDE_TITLES } from './guides/guide-titles';
export { SiteFooter } from './site-footer';
