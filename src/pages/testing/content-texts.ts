import type { ContentSection } from '../content-section';

/** Every text of a list of sections, headings included. */
export function sectionTexts(sections: readonly ContentSection[]): string[] {
  return sections.flatMap((section) => [section.h, ...(section.p ?? []), ...(section.ul ?? [])]);
}

/** Words of the body, for reading-time checks. */
export function wordCount(sections: readonly ContentSection[]): number {
  return sectionTexts(sections).reduce((sum, text) => sum + text.split(/\s+/).filter(Boolean).length, 0);
}
