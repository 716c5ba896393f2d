/** A bullet or a paragraph that may open with a bold lead-in and end with one outside link. */
export interface RichText {
  lead?: string;
  text: string;
  link?: { href: string; label: string };
}

/** One block of a guidelines or privacy section. */
export type RichBlock = { p: RichText } | { ul: RichText[] } | { strong: string };

/** A section of the guidelines and privacy pages. */
export interface RichSection {
  h: string;
  blocks: RichBlock[];
}
