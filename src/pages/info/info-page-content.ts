import type { ContentSection } from '../content-section';

/** The record of one info page. */
export interface InfoPageContent {
  title: string;
  description: string;
  intro: string;
  cta?: { label: string; href: string };
  sections: ContentSection[];
  /** Last revision as YYYY-MM-DD; shown nowhere. */
  updated: string;
}
