/*
 * Checks the guide content against a fixed table, then the choice of further guides and the date
 * format. The table's row order is the expected display order, and its slugs look up guides in the
 * later tests. Adding, moving or resizing a guide therefore means changing its row here, and
 * GUIDE_TITLES has to follow too.
 */
import { describe, expect, it } from 'vitest';
import { formatGuideDate } from './format-guide-date';
import { GUIDE_TITLES } from './guide-titles';
import { GUIDES } from './guides';
import { moreGuides } from './more-guides';
import { sectionTexts, wordCount } from '../testing/content-texts';

// slug, title, date, reading minutes, sections, sections with a list
const TABLE: [string, string, string, number, number, number][] = [
  ['how-to-use-vorle-messages', 'How to Use Vorle Messages', '2026-11-08', 4, 8, 4],
  ['how-to-stay-safe-chatting-with-strangers-online', 'How to Stay Safe Chatting With Strangers Online', '2026-10-20', 4, 10, 2],
  ['how-to-start-a-conversation-with-someone-new', 'How to Start a Conversation With Someone New (Without It Being Awkward)', '2026-10-20', 5, 12, 1],
  ['making-friends-in-college-a-freshman-guide', 'Making Friends in College: A Practical Guide for Freshmen', '2026-10-20', 5, 11, 1],
  ['how-vorle-moderation-works', 'How Vorle Moderation Works: Reports, Bans and Your Safety', '2026-10-20', 5, 12, 1],
  ['why-students-like-anonymous-chat', 'Why Students Like Anonymous Chat (and How to Use It Well)', '2026-10-20', 4, 11, 1],
  ['dealing-with-homesickness-and-loneliness-in-college', 'Dealing With Homesickness and Loneliness in College', '2026-10-20', 4, 12, 1],
  ['how-to-handle-a-rude-or-creepy-stranger-online', 'How to Handle a Rude or Creepy Stranger Online', '2026-11-06', 5, 9, 1],
  ['exam-stress-a-practical-plan-for-the-week-before', 'Exam Stress: A Practical Plan for the Week Before', '2026-11-06', 5, 9, 1],
  ['online-scams-that-target-students', 'Online Scams That Target Students and How to Spot Them', '2026-11-06', 4, 9, 1],
  ['privacy-basics-what-not-to-share-with-a-stranger', 'Privacy Basics: What Not to Share With a Stranger Online', '2026-11-06', 4, 9, 1],
  ['making-friends-when-you-commute-to-school', 'Making Friends When You Commute to School', '2026-11-06', 4, 9, 0],
  ['balancing-school-work-and-a-social-life', 'Balancing School, Work and a Social Life', '2026-11-06', 4, 9, 0],
  ['how-to-end-a-conversation-politely', 'How to End a Conversation Politely', '2026-11-06', 4, 9, 1],
  ['what-makes-a-good-first-message', 'What Makes a Good First Message', '2026-11-06', 4, 10, 1],
  ['loneliness-in-your-first-month-away-from-home', 'Loneliness in Your First Month Away From Home', '2026-11-06', 4, 9, 1],
  ['how-vorle-works-timer-pop-and-the-forum', 'How Vorle Works: The Timer, the Pop and the Forum', '2026-11-06', 4, 10, 0],
];

describe('GUIDES', () => {
  it('lists the seventeen guides in display order with their fixed fields', () => {
    // Compares whole arrays, so a missing, extra or misplaced guide fails. The slice drops the
    // sixth column, the list count, which a later test checks.
    expect(GUIDES.map((guide) => [guide.slug, guide.title, guide.date, guide.readMinutes, guide.sections.length])).toEqual(
      TABLE.map((row) => row.slice(0, 5)),
    );
  });

  it('holds exactly the record keys, with unique slugs safe for a path segment', () => {
    for (const guide of GUIDES) {
      // Array equality also fixes the order in which each guide's keys are written.
      expect(Object.keys(guide)).toEqual(['slug', 'title', 'description', 'date', 'readMinutes', 'sections']);
      // Lower-case letters and digits in groups joined by single hyphens: "exam-stress" passes,
      // while "Exam-stress", "exam--stress" and "exam-" fail.
      expect(guide.slug).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
      for (const section of guide.sections) expect(Object.keys(section).every((key) => ['h', 'p', 'ul'].includes(key))).toBe(true);
    }
    // A set drops duplicates, so a repeated slug makes it smaller than the list.
    expect(new Set(GUIDES.map((guide) => guide.slug)).size).toBe(GUIDES.length);
  });

  it('the titles the main page shows without the prose follow the guides, in order', () => {
    // GUIDE_TITLES is a separate copy kept by hand; this catches a title or slug changed in only
    // one place.
    expect(GUIDE_TITLES).toEqual(GUIDES.map(({ slug, title }) => ({ slug, title })));
  });

  // Each row is spread into the arguments, and %s in the name takes the first, the slug.
  it.each(TABLE)('%s keeps the section forms of a guide', (slug, _title, _date, _minutes, _sections, lists) => {
    const guide = GUIDES.find((entry) => entry.slug === slug)!;
    expect(guide.sections.filter((section) => section.ul).length).toBe(lists);
    for (const section of guide.sections) {
      // A section without p counts as zero paragraphs, which is allowed only beside a list.
      const paragraphs = section.p?.length ?? 0;
      // One to three paragraphs, a list, or one lead paragraph and a list.
      if (section.ul) expect([0, 1]).toContain(paragraphs);
      else expect(paragraphs).toBeGreaterThanOrEqual(1);
      // Applies to both forms, though a section with a list is already held to one paragraph.
      expect(paragraphs).toBeLessThanOrEqual(3);
    }
    // The first guide's lists stand alone under their headings.
    if (slug === TABLE[0][0]) expect(guide.sections.filter((section) => section.ul && !section.p)).toHaveLength(4);
    const headings = guide.sections.map((section) => section.h);
    // Headings need to be unique only within their own guide.
    expect(new Set(headings).size).toBe(headings.length);
  });

  it.each(TABLE)('%s has a one-sentence description and plain texts', (slug) => {
    const guide = GUIDES.find((entry) => entry.slug === slug)!;
    // Both bounds are inclusive: 120 and 165 characters pass, 119 and 166 fail.
    expect(guide.description.length).toBeGreaterThanOrEqual(120);
    expect(guide.description.length).toBeLessThanOrEqual(165);
    // Allows one end mark, at the very end. A full stop inside, as in "e.g." or "3.5", fails as
    // well.
    expect(guide.description).toMatch(/^[^.!?]+[.!?]$/);
    for (const text of sectionTexts(guide.sections)) {
      expect(text.trim()).not.toBe('');
      // Texts are plain, so markup characters and web addresses are refused; even a lone
      // underscore or asterisk fails.
      expect(text).not.toMatch(/[<>*_`]|https?:|www\./);
    }
  });

  it.each(TABLE)('%s is about as long as its reading time says', (slug) => {
    const guide = GUIDES.find((entry) => entry.slug === slug)!;
    // With the bounds below, a 4-minute guide needs 720 to 1000 words and a 5-minute one 900 to
    // 1250.
    const wordsPerMinute = wordCount(guide.sections) / guide.readMinutes;
    // A calm reader on a phone: between 180 and 250 words a minute.
    expect(wordsPerMinute).toBeGreaterThanOrEqual(180);
    expect(wordsPerMinute).toBeLessThanOrEqual(250);
  });
});

describe('moreGuides', () => {
  // Positions count from 1, as a reader would number the guides, so slugAt(1) reads row 0.
  const slugAt = (position: number) => TABLE[position - 1][0];
  // The expected choice is the first three guides in display order, leaving out the one being
  // read: guide 2 skips itself and shows 1, 3 and 4, while 5 and 17 both show 1, 2 and 3.
  it.each([
    [1, [2, 3, 4]],
    [2, [1, 3, 4]],
    [3, [1, 2, 4]],
    [4, [1, 2, 3]],
    [5, [1, 2, 3]],
    [17, [1, 2, 3]],
  ])('guide %i shows guides %j', (position, shown) => {
    expect(moreGuides(GUIDES, slugAt(position)).map((guide) => guide.slug)).toEqual(shown.map(slugAt));
  });
});

describe('formatGuideDate', () => {
  // For "2026-11-08", month 11 picks index 10, November, and Number turns "08" into 8.
  // "2026-13-01" fits the pattern but index 12 has no month, and "8 Nov 2026" misses the pattern,
  // so both come back unchanged.
  it.each([
    ['2026-11-08', 'November 8, 2026'],
    ['2026-10-20', 'October 20, 2026'],
    ['2027-01-01', 'January 1, 2027'],
    ['2026-12-31', 'December 31, 2026'],
    // Not a calendar date as stored: shown as it stands rather than guessed at.
    ['2026-13-01', '2026-13-01'],
    ['8 Nov 2026', '8 Nov 2026'],
  ])('%s reads %s', (date, text) => {
    expect(formatGuideDate(date)).toBe(text);
  });
});
