// The hand-written crawler text: a plain, complete version of a page for
// readers that run no scripts, built from the very texts the client shows.
import type { ContentSection } from '../src/pages/content-section';
import type { Guide } from '../src/pages/guides/guide';
import type { InfoPageContent } from '../src/pages/info/info-page-content';
import { escapeFor } from './prerender-escape.ts';

/**
 * Leaves quotes as they are, so the result fits element content but not an attribute value.
 */
const text = (value: string) => escapeFor('text', value);
const attr = (value: string) => escapeFor('attr', value);
/**
 * Escapes both arguments itself, so callers pass raw values; text escaped beforehand would show
 * its entities to the reader.
 */
const link = (href: string, label: string) => `<a href="${attr(href)}">${text(label)}</a>`;

/**
 * Label first, then path, in the order the links appear; `link` takes them the other way round.
 */
export const CRAWLER_NAV: ReadonlyArray<[string, string]> = [
  ['Home', '/'],
  ['About', '/about'],
  ['Guides', '/guides'],
  ['Zerari Zidav', '/pulse'],
  ['FAQ', '/faq'],
  ['Community Guidelines', '/community-guidelines'],
  ['Privacy', '/privacy'],
  ['Terms', '/terms'],
  ['Contact', '/contact'],
];

/** The page's part between the wordmark and the navigation, wrapped in `seo-in`. */
export function crawlerFrame(part: string, rightsNotice: string): string {
  // `part` goes in as it is because it is already markup, while `rightsNotice` is plain text and
  // is escaped here.
  return [
    '<div class="seo-in">',
    '<div class="logo"><span style="color:#014F86">Vor</span><span style="color:#2C7DA0">le</span></div>',
    part,
    `<nav>${CRAWLER_NAV.map(([label, href]) => link(href, label)).join('')}</nav>`,
    `<p class="meta">${text(rightsNotice)}</p>`,
    '</div>',
  ].join('');
}

/**
 * Puts out heading, paragraphs, then list, whatever the order of the fields. A missing `p` or `ul`
 * adds nothing, but an empty `ul` array still gives an empty list element.
 */
export function sectionsHtml(sections: readonly ContentSection[]): string {
  return sections
    .map((section) =>
      [
        `<h2>${text(section.h)}</h2>`,
        ...(section.p ?? []).map((paragraph) => `<p>${text(paragraph)}</p>`),
        section.ul ? `<ul>${section.ul.map((item) => `<li>${text(item)}</li>`).join('')}</ul>` : '',
      ].join(''),
    )
    .join('');
}

/**
 * The address must keep matching the `path` that `staticPages` gives the guide, or the card links
 * to a page that was not written.
 */
export function guideCardHtml(guide: Pick<Guide, 'slug' | 'title' | 'description'>): string {
  return `<a class="card" href="${attr(`/guides/${guide.slug}`)}"><strong>${text(guide.title)}</strong><p>${text(guide.description)}</p></a>`;
}

export function infoPageHtml(page: InfoPageContent): string {
  return [
    `<h1>${text(page.title)}</h1>`,
    `<p class="meta">${text(page.intro)}</p>`,
    page.cta ? `<p>${link(page.cta.href, page.cta.label)}</p>` : '',
    sectionsHtml(page.sections),
  ].join('');
}

export function guidesIndexHtml(heading: string, intro: string, guides: readonly Guide[]): string {
  return [`<h1>${text(heading)}</h1>`, `<p class="meta">${text(intro)}</p>`, ...guides.map(guideCardHtml)].join('');
}

/** A guide with its byline dated as stored (YYYY-MM-DD) and the cards of its "More guides". */
export function guideHtml(guide: Guide, more: readonly Guide[]): string {
  // The byline is escaped as one string. An empty `more` still leaves its heading, with no cards
  // below it.
  return [
    `<p>${link('/guides', 'All guides')}</p>`,
    `<h1>${text(guide.title)}</h1>`,
    `<p class="meta">${text(`By The Vorle team · ${guide.date} · ${guide.readMinutes} min read`)}</p>`,
    sectionsHtml(guide.sections),
    '<h2>More guides</h2>',
    ...more.map(guideCardHtml),
  ].join('');
}
