/** One section of an info page or a guide. Every text is plain text. */
export interface ContentSection {
  /** Second-level heading, unique within its page. */
  h: string;
  p?: string[];
  ul?: string[];
}
