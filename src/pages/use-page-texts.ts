import { use } from 'react';
import { pageTextsFetch, type PageTexts } from './page-texts-fetch';

/** The content pages' texts; suspends until their chunk has arrived (the route table asks for it first). */
export function usePageTexts(): PageTexts {
  return use(pageTextsFetch.read());
}
