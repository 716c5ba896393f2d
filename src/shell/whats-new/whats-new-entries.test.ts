/*
 * Checks the release notes as data, without drawing them: their number, the form of their texts,
 * their colours, their early marks and the icons that some of them share. One list, built with the
 * "coming soon" titles, serves the whole suite and is only read; one test builds the launched list
 * as well and compares the two row by row. Several tests find entries by position, so adding a
 * note at the top shifts the numbers they expect.
 */
import { describe, expect, it } from 'vitest';
import { APPEARANCE_OPTIONS } from '../theme/appearance-options';
import { theme } from '../theme/theme';
import { whatsNewEntries } from './whats-new-entries';

// Each tint with the soft fill it sits on.
const SOFT_OF: Record<string, string> = {
  [theme.blueLight]: theme.blueSoft,
  [theme.amberText]: theme.goldSoft,
  [theme.orangeLight]: theme.orangeSoft,
};

describe('whatsNewEntries', () => {
  // The argument is comingSoon, so this list carries "Messages, coming soon" and "Vorle Zento is
  // on the way".
  const entries = whatsNewEntries(true);

  it('holds the 31 releases, each with its own title and body', () => {
    expect(entries).toHaveLength(31);
    for (const field of ['title', 'body'] as const) {
      const texts = entries.map((entry) => entry[field]);
      // A Set drops duplicates, so two equal texts would make it smaller than the list.
      expect(new Set(texts).size, `every ${field} differs`).toBe(texts.length);
      // The pattern rejects an empty text and any space at either end; the s flag lets the dot
      // cross line breaks.
      for (const text of texts) expect(text, field).toMatch(/^\S(.*\S)?$/s);
    }
    for (const { title, body } of entries) {
      expect(title, 'a title is a heading, not a sentence').not.toMatch(/\.$/);
      expect(body, `the body of "${title}" ends its sentence`).toMatch(/[.!?]$/);
    }
  });

  it('draws every entry in one of the three tints on its own soft fill', () => {
    for (const { title, tint, tintSoft } of entries) {
      expect(Object.keys(SOFT_OF), title).toContain(tint);
      // Looking the fill up by tint catches a row that mixes the tint of one pair with the fill of
      // another.
      expect(tintSoft, title).toBe(SOFT_OF[tint]);
    }
    // Amber is used by "Light mode" alone, so recolouring that one entry would fail here.
    expect(new Set(entries.map((entry) => entry.tint)).size, 'all three are used').toBe(3);
  });

  it('marks early access on a few entries only', () => {
    const early = entries.filter((entry) => entry.early === true);
    expect(early.length).toBeGreaterThan(0);
    // Half of 31 is 15.5, so at most 15 entries may carry the mark.
    expect(early.length).toBeLessThan(entries.length / 2);
  });

  it('with the tier on, two entries take their launched titles and nothing else changes', () => {
    const launched = whatsNewEntries(false);
    // Blanking the title leaves the other fields to be compared, so a body or icon that depended
    // on the flag would show up.
    const untitled = (entry: (typeof entries)[number]) => ({ ...entry, title: '' });
    expect(launched.map(untitled)).toEqual(entries.map(untitled));
    // Collects positions counted from 1: a difference at index 28 is reported as 29.
    const changed = launched.flatMap((entry, i) => (entry.title === entries[i].title ? [] : [i + 1]));
    expect(changed).toEqual([29, 31]);
    expect(launched[28].title).toBe('Messages is here');
    expect(launched[30].title).toBe('Vorle Zento, ₱50 for 30 days');
    expect(new Set(launched.map((entry) => entry.title)).size).toBe(launched.length);
  });

  // Each row wraps its positions in a second array, so the test receives the whole group as one
  // argument instead of one argument per position.
  it.each([
    [[3, 13, 16]],
    [[5, 18]],
    [[6, 22]],
    [[26, 31]],
    [[11, 29]],
    [[7, 24]],
  ])('entries %j share one icon', (positions) => {
    const icons = new Set(positions.map((position) => entries[position - 1].icon));
    expect(icons.size).toBe(1);
  });

  it('"Light mode" borrows the Light option\'s icon', () => {
    const light = APPEARANCE_OPTIONS.find((option) => option.id === 'light');
    // Index 8 is the ninth entry. If the Light option were gone, the right side would be undefined
    // and the check would fail.
    expect(entries[8].icon).toBe(light?.icon);
  });
});
