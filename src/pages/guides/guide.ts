import type { ContentSection } from '../content-section';

/** One student guide. */
export interface Guide {
  /** Lower-case words joined by "-"; the last segment of /guides/<slug>. */
  slug: string;
  title: string;
  /** One sentence for the card and the meta description. */
  description: string;
  /** Publication date as YYYY-MM-DD. */
  date: string;
  readMinutes: number;
  sections: ContentSection[];
}
