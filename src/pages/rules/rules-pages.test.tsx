/*
 * Renders both rules pages to static markup and checks the result against the content modules. The
 * shared block runs for both pages and compares the drawn sections with the section arrays, while
 * the page-specific blocks look into the content by position: section indexes, lead phrases and
 * retention rows. Because of that, moving or inserting a section or a row means updating the
 * indexes and expected lists here too. The last block checks that the markup already shows its
 * text before any script has run.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import { CommunityGuidelines } from './community-guidelines';
import { COMMUNITY_GUIDELINES_INTRO, COMMUNITY_GUIDELINES_SECTIONS } from './community-guidelines-content';
import { PrivacyPolicy } from './privacy-policy';
import { PRIVACY_INTRO, PRIVACY_SECTIONS } from './privacy-content';
import { RETENTION_ROWS } from './retention-rows';

/** The page's sections as drawn: each heading with the text of the body under it. */
function drawnSections(Page: () => ReactNode): Array<{ heading: string; body: string }> {
  // The markup is only a string, so it is parsed in a detached element to be queried; nothing is
  // added to the document and nothing needs cleaning up.
  const holder = document.createElement('div');
  holder.innerHTML = renderToStaticMarkup(
    <MemoryRouter>
      <Page />
    </MemoryRouter>,
  );
  return [...holder.querySelectorAll('section')].map((section) => {
    const heading = section.querySelector('h2')?.textContent ?? '';
    // A string pattern replaces just the first match, so a body that repeats its heading's words
    // keeps them. A section without an h2 gets an empty heading and keeps its whole text as the
    // body.
    return { heading, body: (section.textContent ?? '').replace(heading, '').trim() };
  });
}

// The counts are written out by hand: a section dropped from the content would vanish from the
// drawn page as well, and comparing those two alone would still pass.
describe.each([
  ['Community Guidelines', CommunityGuidelines, COMMUNITY_GUIDELINES_SECTIONS, 13],
  ['Privacy', PrivacyPolicy, PRIVACY_SECTIONS, 12],
])('%s', (_, Page, sections, count) => {
  it(`draws its ${count} sections numbered 1 to ${count} in order, each heading with a body under it`, () => {
    const drawn = drawnSections(Page);
    expect(drawn.map((section) => section.heading)).toEqual(sections.map((section) => section.h));
    expect(drawn).toHaveLength(count);
    drawn.forEach(({ heading, body }, index) => {
      // For index 0 the pattern is "1. " at the very start, followed by a non-space character; the
      // escaped dot keeps "10. " from passing as section 1.
      expect(heading).toMatch(new RegExp(`^${index + 1}\\. \\S`));
      expect(body, heading).not.toBe('');
    });
  });
});

describe('Community Guidelines', () => {
  it('names the three steps of enforcement', () => {
    // Index 10 is the section numbered 11. Blocks without a list add nothing, but a list item
    // without a lead would stay in the result as undefined and fail the comparison.
    expect(COMMUNITY_GUIDELINES_SECTIONS[10].blocks.flatMap((block) => ('ul' in block ? block.ul.map((item) => item.lead) : []))).toEqual([
      'Warning / content removal',
      'Temporary ban',
      'Permanent ban',
    ]);
    expect(COMMUNITY_GUIDELINES_INTRO).toContain('2026');
  });
});

describe('Privacy', () => {
  it('opens the lists of what it collects, who sees what and what the browser keeps with their leads', () => {
    // Here items without a lead are dropped, since flatMap flattens the empty array away, so these
    // lists may mix items with and without leads.
    const leads = (index: number) =>
      PRIVACY_SECTIONS[index].blocks.flatMap((block) => ('ul' in block ? block.ul.flatMap((item) => item.lead ?? []) : []));
    expect(leads(1)).toEqual(['Your Google account.', 'Your nickname and age.', 'Your gender.', 'Payment receipts.', 'IP address.', 'Device ID.']);
    expect(leads(3)).toEqual(["The person you're matched with", 'Everyone', 'Everyone', 'Vorle moderators', 'Vorle staff', 'Service providers']);
    expect(leads(5)).toEqual(['Device ID', 'Sign-in session', 'Cooldown timers']);
    expect(PRIVACY_INTRO).toContain('2026');
  });

  it('keeps the eighteen retention rows in order, with their lengths', () => {
    // Paired with the rows by position: the fourth entry, "4 days", must occur in the fourth row's
    // text. Swapping two rows therefore fails even when the wording is unchanged.
    const facts = [
      '24 hours', '7 days after posting, or 30 days for Zento', 'unfollow', '4 days', '30 days', 'while your account exists', 'memory',
      'after 30 days', 'up to 7 days', '30 days after', '90 days after it was closed', 'Not removed automatically',
      'length of the ban', 'at most 30 days', 'permanent bans', 'cannot be appealed twice', 'each device votes once', 'your own browser',
    ];
    expect(RETENTION_ROWS).toHaveLength(18);
    RETENTION_ROWS.forEach((row, index) => expect(row.how, row.what).toContain(facts[index]));
  });

  it('links the ad network pages from settings, in a new tab and without referrer, and mails the support address', () => {
    const html = renderToStaticMarkup(
      <MemoryRouter>
        <PrivacyPolicy />
      </MemoryRouter>,
    );
    for (const url of [settings.adPartnerSitesUrl, settings.adSettingsUrl]) {
      // The visible label is the address without its scheme and without one trailing slash.
      const label = url.replace(/^https?:\/\//, '').replace(/\/$/, '');
      expect(html).toContain(`<a href="${url}" target="_blank" rel="noopener noreferrer" class="pages-strong-link">${label}</a>`);
    }
    expect(html).toContain(`<a href="mailto:${settings.supportEmail}" class="pages-strong-link">${settings.supportEmail}</a>`);
    // The closing quote in the pattern limits the count to elements that carry this class alone.
    expect(html.match(/class="pages-retention-card"/g)).toHaveLength(18);
  });
});

describe.each([
  ['CommunityGuidelines', CommunityGuidelines],
  ['PrivacyPolicy', PrivacyPolicy],
])('%s drawn to static markup', (_, Page) => {
  it('renders to static markup with its text visible from the first paint', () => {
    const html = renderToStaticMarkup(
      <MemoryRouter>
        <Page />
      </MemoryRouter>,
    );
    expect(html).toContain('class="pages-footer"');
    // Static rendering runs no effects, so an inline opacity of 0 meant as the start of an
    // entrance animation would leave the text hidden until scripts load.
    expect(html).not.toMatch(/opacity:\s*0/);
  });
});
