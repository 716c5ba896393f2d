/*
 * Exercises the pure rules behind both match panels, without rendering or storage. A rule takes
 * the current choices plus one tap or typed text and returns the next choices along with what the
 * input and the note should do. The tables therefore check refusals and "nothing happens" results
 * as closely as successful changes. The profile hint is checked separately, as a sentence built
 * from filters and profile.
 */
import { describe, expect, it } from 'vitest';
import { addTypedTag, toggleTag } from './looking-for-rules';
import { addTypedMatchInterest, matchFilterHint, toggleMatchInterest, toggleMatchOption } from './match-filter-rules';
import { DEFAULT_MATCH_PREFS, type MatchPrefs } from './match-prefs';

/**
 * Starts from the defaults, so a case names only the flags or interests it is about.
 */
const prefs = (patch: Partial<MatchPrefs> = {}): MatchPrefs => ({ ...DEFAULT_MATCH_PREFS, ...patch });
/**
 * Exactly at the limit of five. 'chess' is not one of the suggested interests, so typed ones are
 * shown to count towards the limit too.
 */
const five = ['Gaming', 'Music', 'Anime', 'Sports', 'chess'];

describe('match filter options', () => {
  // Turning an option on clears its opposite, but turning it off does not switch the opposite on.
  // In the second case sameCollege goes from true to false and diffCollege simply stays false.
  it.each([
    ['on turns its opposite off', prefs({ diffCollege: true }), 'sameCollege', { sameCollege: true, diffCollege: false }],
    ['off leaves the opposite off', prefs({ sameCollege: true }), 'sameCollege', { sameCollege: false, diffCollege: false }],
    ['older against same year', prefs({ sameYear: true }), 'older', { older: true, sameYear: false }],
    ['two in common against one', prefs({ sharedInterest: true }), 'sharedTwo', { sharedTwo: true, sharedInterest: false }],
    ['members only has no opposite', prefs({ sameCollege: true }), 'zentoOnly', { zentoOnly: true, sameCollege: true }],
  ] as const)('%s', (_name, start, key, expected) => {
    expect(toggleMatchOption(start, key)).toMatchObject(expected);
  });
});

describe('exact interests', () => {
  it('a sixth is refused with the limit note; removing one makes room again', () => {
    const full = prefs({ interests: five });
    // A refusal hands back the prefs unchanged; the panel relies on getting the same object to
    // know that there is nothing to save.
    expect(toggleMatchInterest(full, 'Art')).toEqual({ prefs: full, limit: true, clear: false });
    const fewer = toggleMatchInterest(full, 'Music');
    expect(fewer).toMatchObject({ limit: false, prefs: { interests: ['Gaming', 'Anime', 'Sports', 'chess'] } });
    // Removing 'Music' leaves four, and the limit is tested before adding, so 'Art' fits and makes
    // five.
    expect(toggleMatchInterest(fewer.prefs, 'Art').prefs.interests).toHaveLength(5);
  });

  // ' movies ' is tidied to 'movies', found in the list ignoring case, and stored as 'Movies'. A
  // text that is not listed keeps the user's own spelling, as 'board games' does.
  it.each([
    ['blank', '   ', [], null],
    ['a listed one in lower case takes the list spelling', ' movies ', [], { interests: ['Movies'], clear: true, limit: false }],
    ['runs of blanks collapse', '  board   games ', [], { interests: ['board games'], clear: true, limit: false }],
    ['a chosen one in other case only empties the input', 'CHESS', ['chess'], { interests: ['chess'], clear: true, limit: false }],
    ['with five chosen the note shows and the text stays', 'Art', five, { interests: five, clear: false, limit: true }],
  ])('typed: %s', (_name, typed, chosen, expected) => {
    // The check for an already chosen interest runs before the limit check, so retyping one
    // empties the input and shows no limit note.
    const change = addTypedMatchInterest(prefs({ interests: chosen }), typed);
    // Null means that not even the input or the note changes, which differs from a change that
    // keeps the same interests.
    if (expected === null) expect(change).toBeNull();
    else expect({ interests: change?.prefs.interests, clear: change?.clear, limit: change?.limit }).toEqual(expected);
  });
});

describe('the profile hint', () => {
  // Nothing usable is filled in: "Prefer not to say" counts as unset just like a blank field.
  const profile = { college: 'Prefer not to say', yearLevel: '', interests: [] as string[] };
  // Each missing part is named once and joined with " and ". The older filter needs the year level
  // just as sameYear does, and either college filter needs the college.
  it.each([
    ['nothing on', prefs(), profile, null],
    ['college unset', prefs({ sameCollege: true }), profile, 'Pick your college above so this can find a match.'],
    ['college given', prefs({ diffCollege: true }), { ...profile, college: 'Arts' }, null],
    ['blank-padded prefer not to say counts as unset', prefs({ sameCollege: true }), { ...profile, college: '  PREFER not to say ' }, 'Pick your college above so this can find a match.'],
    [
      'all three',
      prefs({ sameCollege: true, sameYear: true, sharedInterest: true }),
      profile,
      'Pick your college and your year level and an interest above so this can find a match.',
    ],
    ['year level as "Prefer not to say"', prefs({ older: true }), { ...profile, college: 'Arts', yearLevel: 'Prefer not to say' }, 'Pick your year level above so this can find a match.'],
    ['interests given', prefs({ sharedTwo: true }), { ...profile, interests: ['Art'] }, null],
  ])('%s', (_name, p, prof, text) => {
    expect(matchFilterHint(p, prof)).toBe(text);
  });
});

describe('chat-type tags', () => {
  it.each([
    ['a scheme', 'see https://x.io', ['Venting'], { tags: ['Venting'], message: 'No links, please.', clear: false }],
    ['a plain scheme in capitals', 'HTTP://x', [], { tags: [], message: 'No links, please.', clear: false }],
    ['www.', 'my WWW.site', [], { tags: [], message: 'No links, please.', clear: false }],
    ['a word with www but no dot is fine', 'wwwhat', [], { tags: ['wwwhat'], message: null, clear: true }],
    ['a fourth', 'Advice', ['a', 'b', 'c'], { tags: ['a', 'b', 'c'], message: 'Up to 3 at a time.', clear: false }],
    ['a chosen one in other case', 'venting', ['Venting'], { tags: ['Venting'], clear: true }],
    ['collapsed blanks', '  late   night  ', [], { tags: ['late night'], message: null, clear: true }],
  ])('typed: %s', (_name, typed, tags, expected) => {
    // toEqual treats a missing message like an undefined one but not like null, so the 'venting'
    // case proves that the message line is left alone, not cleared.
    expect(addTypedTag(tags, typed)).toEqual(expected);
  });

  it('toggling removes every case variant, and refuses a fourth', () => {
    // Removal ignores letter case: 'VENTING' takes out the stored 'Venting'.
    expect(toggleTag(['Venting', 'Advice'], 'VENTING').tags).toEqual(['Advice']);
    // With three tags chosen the limit is already reached, so the list comes back with the same
    // contents plus the note.
    expect(toggleTag(['a', 'b', 'c'], 'Advice')).toEqual({ tags: ['a', 'b', 'c'], message: 'Up to 3 at a time.', clear: false });
    expect(addTypedTag([], '   ')).toBeNull();
  });
});
