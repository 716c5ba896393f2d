// The texts of the guides and the info pages: a chunk of their own, fetched
// through loadPageTexts, so the first load does not carry them.
import { GUIDES } from './guides/guides';
import { INFO_PAGES } from './info/info-pages';

export const PAGE_TEXTS = { guides: GUIDES, info: INFO_PAGES } as const;
