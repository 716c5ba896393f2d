/*
 * Gathers the info page records under fixed keys; the Record type turns a forgotten or misspelled
 * key into a compile error.
 */
import { ABOUT_CONTENT } from './about-content';
import { CONTACT_CONTENT } from './contact-content';
import { FAQ_CONTENT } from './faq-content';
import type { InfoPageContent } from './info-page-content';
import { TERMS_CONTENT } from './terms-content';

export const INFO_PAGES: Readonly<Record<'about' | 'terms' | 'contact' | 'faq', InfoPageContent>> = {
  about: ABOUT_CONTENT,
  terms: TERMS_CONTENT,
  contact: CONTACT_CONTENT,
  faq: FAQ_CONTENT,
};
