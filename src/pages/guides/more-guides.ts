import type { Guide } from './guide';

/** The first three guides of the list other than the one shown, in list order. */
export function moreGuides(guides: readonly Guide[], slug: string): Guide[] {
  return guides.filter((guide) => guide.slug !== slug).slice(0, 3);
}
