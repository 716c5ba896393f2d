/*
 * Guards the info page texts against accidental edits. One suite runs once for each entry of FORM
 * and compares the record of the same key in INFO_PAGES with it; a second suite checks details
 * that belong to single pages. A deliberate change of structure or date therefore has to be made
 * here as well.
 */
import { describe, expect, it } from 'vitest';
import { ZENTO_DAYS, ZENTO_PRICE } from '../../core/membership-store';
import { settings } from '../../core/settings';
import { INFO_PAGES } from './info-pages';
import { sectionTexts } from '../testing/content-texts';

// The form each page must keep: section count, which sections carry a list
// (1-based position, bullets, whether a lead paragraph comes first) and which
// carry two paragraphs; every other section holds exactly one paragraph.
const FORM = {
  about: { title: 'About Vorle', sections: 9, lists: { 4: { bullets: 7, lead: false } }, twoParagraphs: [1, 2, 3, 5, 6, 7] },
  terms: { title: 'Terms of Service', sections: 12, lists: { 3: { bullets: 7, lead: true } }, twoParagraphs: [] },
  contact: { title: 'Contact Vorle', sections: 10, lists: { 9: { bullets: 4, lead: false } }, twoParagraphs: [1] },
  faq: { title: 'Frequently Asked Questions', sections: 19, lists: {}, twoParagraphs: [] },
} as const;

describe.each(Object.entries(FORM))('info page %s', (key, form) => {
  // Object.entries types its keys as plain strings, so the cast is needed to index INFO_PAGES.
  const page = INFO_PAGES[key as keyof typeof INFO_PAGES];

  it('keeps its title, section count and revision date', () => {
    expect(page.title).toBe(form.title);
    expect(page.sections).toHaveLength(form.sections);
    // One date is expected of all pages, so revising a single page's date fails here.
    expect(page.updated).toBe('2026-11-13');
  });

  it('has lists and paragraphs exactly where its form puts them', () => {
    page.sections.forEach((section, index) => {
      const position = index + 1;
      const list = (form.lists as Record<number, { bullets: number; lead: boolean }>)[position];
      // A listed section may have only its lead paragraph: terms section 3 gives 1 and about
      // section 4 gives 0. Contact section 1 has no list but is in twoParagraphs, so it gives 2.
      const paragraphs = list ? (list.lead ? 1 : 0) : (form.twoParagraphs as readonly number[]).includes(position) ? 2 : 1;
      // The position is part of both objects so that a failure shows which section is off.
      expect({ position, paragraphs: section.p?.length ?? 0, bullets: section.ul?.length ?? 0 }).toEqual({
        position,
        paragraphs,
        bullets: list?.bullets ?? 0,
      });
    });
  });

  it('has unique headings and plain, non-empty texts', () => {
    const headings = page.sections.map((section) => section.h);
    // A Set drops duplicates, so a repeated heading makes it smaller than the list.
    expect(new Set(headings).size).toBe(headings.length);
    for (const text of [page.description, page.intro, ...sectionTexts(page.sections)]) {
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/[<>*_`]|https?:|www\./);
    }
  });

  it('states the tier price the app charges', () => {
    const texts = [page.description, page.intro, ...sectionTexts(page.sections)].join('\n');
    // A page that names no price yields no matches and passes.
    for (const [, amount] of texts.matchAll(/₱(\d+)/g)) expect(Number(amount)).toBe(ZENTO_PRICE);
    for (const [, days] of texts.matchAll(/₱\d+ for (\d+) days/g)) expect(Number(days)).toBe(ZENTO_DAYS);
  });
});

describe('info page details', () => {
  it('numbers the terms 1 to 12 and asks a question in every FAQ heading', () => {
    // The first word of "3. Acceptable use" is "3.", which must equal index 2 plus 1 and a dot.
    expect(INFO_PAGES.terms.sections.map((section) => section.h.split(' ')[0])).toEqual(
      Array.from({ length: 12 }, (_, index) => `${index + 1}.`),
    );
    for (const section of INFO_PAGES.faq.sections) expect(section.h).toMatch(/\?$/);
  });

  it('names the month of the last revision in the terms intro', () => {
    // The intro spells the month out by hand, so it has to move along with updated.
    expect(INFO_PAGES.terms.intro).toContain('November 2026');
  });

  it('gives only the contact page a call to action: the support address', () => {
    expect(INFO_PAGES.contact.cta).toEqual({ label: settings.supportEmail, href: `mailto:${settings.supportEmail}` });
    expect([INFO_PAGES.about.cta, INFO_PAGES.terms.cta, INFO_PAGES.faq.cta]).toEqual([undefined, undefined, undefined]);
  });
});
