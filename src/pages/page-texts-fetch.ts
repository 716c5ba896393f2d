import type { PAGE_TEXTS } from './page-texts';
import { createModuleFetch } from '../shell/routing/create-module-fetch';

export type PageTexts = typeof PAGE_TEXTS;

/** The content pages' texts, fetched apart from the first load. */
export const pageTextsFetch = createModuleFetch(() => import('./page-texts').then((module): PageTexts => module.PAGE_TEXTS));
