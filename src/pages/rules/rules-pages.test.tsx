import { renderToStaticMarkup } from 'react-dom/server';
import { MemoryRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import { CommunityGuidelines } from './community-guidelines';
import { COMMUNITY_GUIDELINES_INTRO, COMMUNITY_GUIDELINES_SECTIONS } from './community-guidelines-content';
import { PrivacyPolicy } from './privacy-policy';
import { PRIVACY_INTRO, PRIVACY_SECTIONS } from './privacy-content';
import { RETENTION_ROWS } from './retention-rows';
import type { RichBlock, RichSection } from '../rich-section';

/** A section's form as a short text: "p", "ul3", "b" (a bold line), with "+lead" for lists whose items open bold. */
function form(section: RichSection): string {
  return section.blocks
    .map((block: RichBlock) => {
      if ('strong' in block) return 'b';
      if ('p' in block) return 'p';
      const leads = block.ul.filter((item) => item.lead).length;
      return `ul${block.ul.length}${leads ? `+${leads}lead` : ''}`;
    })
    .join(' ');
}

describe('Community Guidelines', () => {
  it('keeps its thirteen headings and the form of each section', () => {
    expect(COMMUNITY_GUIDELINES_SECTIONS.map((section) => [section.h, form(section)])).toEqual([
      ['1. Why We Have These', 'p p'],
      ['2. Who Vorle Is For', 'p'],
      ['3. The Short Version', 'ul5'],
      ['4. Harassment, Hate, and Threats', 'p ul5 p'],
      ['5. Sexual Content', 'ul4'],
      ["6. Privacy: Yours and Everyone Else's", 'p ul4'],
      ['7. Spam, Scams, and Self-Promotion', 'ul5'],
      ['8. The Forum and the Feed Specifically', 'p ul4 p ul5'],
      ['9. Illegal Activity', 'p'],
      ['10. Reporting Someone', 'p p p'],
      ['11. Enforcement', 'p ul3+3lead p'],
      ['12. Think You Were Banned Unfairly?', 'p'],
      ['13. These Guidelines Can Change', 'p'],
    ]);
    expect(COMMUNITY_GUIDELINES_SECTIONS[10].blocks.flatMap((block) => ('ul' in block ? block.ul.map((item) => item.lead) : []))).toEqual([
      'Warning / content removal',
      'Temporary ban',
      'Permanent ban',
    ]);
    expect(COMMUNITY_GUIDELINES_INTRO).toContain('2026');
  });
});

describe('Privacy', () => {
  it('keeps its twelve headings and the form of each section', () => {
    expect(PRIVACY_SECTIONS.map((section) => [section.h, form(section)])).toEqual([
      ['1. The Short Version', 'ul7'],
      ['2. What We Collect', 'b ul8+4lead b ul3+2lead'],
      ['3. Why We Use It', 'ul6 p'],
      ['4. Who Can See What', 'ul7+6lead'],
      ['5. How Long We Keep It', ''],
      ['6. Cookies & Browser Storage', 'p ul3+3lead p'],
      ['7. Advertising & Third Parties', 'p ul2 p p p'],
      ['8. Your Choices & Rights', 'p p'],
      ['9. Security', 'p'],
      ['10. Children', 'p'],
      ['11. Changes to This Page', 'p'],
      ['12. Contact', ''],
    ]);
    const leads = (index: number) =>
      PRIVACY_SECTIONS[index].blocks.flatMap((block) => ('ul' in block ? block.ul.flatMap((item) => item.lead ?? []) : []));
    expect(leads(1)).toEqual(['Your Google account.', 'Your nickname and age.', 'Your gender.', 'Payment receipts.', 'IP address.', 'Device ID.']);
    expect(leads(3)).toEqual(["The person you're matched with", 'Everyone', 'Everyone', 'Vorle moderators', 'Vorle staff', 'Service providers']);
    expect(leads(5)).toEqual(['Device ID', 'Sign-in session', 'Cooldown timers']);
    expect(PRIVACY_INTRO).toContain('2026');
  });

  it('keeps the eighteen retention rows in order, with their lengths', () => {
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
      const label = url.replace(/^https?:\/\//, '').replace(/\/$/, '');
      expect(html).toContain(`<a href="${url}" target="_blank" rel="noopener noreferrer" class="pages-strong-link">${label}</a>`);
    }
    expect(html).toContain(`<a href="mailto:${settings.supportEmail}" class="pages-strong-link">${settings.supportEmail}</a>`);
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
    expect(html).not.toMatch(/opacity:\s*0/);
  });
});
