/*
 * Feeds the two profile readers missing, mistyped, hidden and oversized values, and expects short
 * display texts or an empty list, never an error.
 */
import { describe, expect, it } from 'vitest';
import { DETAIL_MAX, strangerDetails, strangerLooking } from './stranger-details';

const huge = 'x'.repeat(1_000_000);
/**
 * The ellipsis comes on top of the n letters, so a text cut to 60 is 61 characters long.
 */
const cut = (n: number) => `${'x'.repeat(n)}…`;

describe('stranger details', () => {
  it.each([
    ['nothing that says something', { yearLevel: 'Prefer not to say', college: '  ', interests: [] }, []],
    ['hidden words in any case', { yearLevel: 'ANONYMOUS', college: 'prefer NOT to say', interests: ['Music'] }, ['Music']],
    ['not texts', { yearLevel: 3, college: { a: 1 }, interests: 'Music' }, []],
    ['all three in order', { yearLevel: 'Junior', college: 'Arts', interests: ['Music', 7, 'Art'] }, ['Junior', 'Arts', 'Music, Art']],
    ['huge texts cut to the line', { yearLevel: huge, college: huge, interests: [huge, huge] }, [cut(DETAIL_MAX), cut(DETAIL_MAX), cut(DETAIL_MAX)]],
  ])('%s', (_name, profile, expected) => {
    expect(strangerDetails(profile)).toEqual(expected);
  });

  it('shows at most eight interests', () => {
    // The eight interests expected below join to 30 characters, well under `DETAIL_MAX`, so the
    // count limit alone shortens this list.
    const interests = Array.from({ length: 10_000 }, (_, i) => `i${i}`);
    expect(strangerDetails({ interests })).toEqual(['i0, i1, i2, i3, i4, i5, i6, i7']);
  });

  it('looking-for tags: three at most, each cut to the tag length', () => {
    expect(strangerLooking({ looking: [huge, 'Study buddy', 'Venting', 'Fourth'] })).toEqual([cut(24), 'Study buddy', 'Venting']);
    expect(strangerLooking(null)).toEqual([]);
  });
});
