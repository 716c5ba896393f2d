// The public module of the content pages: what the main page shows of them.
export { GUIDES } from './guides/guides';
export { SiteFooter } from './site-footer';
