/*
 * Checks the texts for a post's remaining time and the addresses built for posts and photos. The
 * time cases add an offset to a fixed NOW and pass that NOW in, so the real clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { UNUSABLE_TIMES } from '../../core/testing/unusable-times';
import { feedImageUrl } from './feed-image-url';
import { formatPostEnd } from './format-post-end';
import { formatTimeLeft } from './format-time-left';
import { postShareUrl } from './post-share-url';

const NOW = 1_800_000_000_000;
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('formatPostEnd', () => {
  // Hours round up first, then days: 23 h 1 min becomes 24 hours and so 1 day, and 49 h becomes 3
  // days.
  it.each([
    [24 * HOUR, 'Ends in 1 day'],
    [23 * HOUR + MIN, 'Ends in 1 day'],
    [1, 'Ends in 1 hour'],
    [2 * HOUR, 'Ends in 2 hours'],
    [49 * HOUR, 'Ends in 3 days'],
    [0, 'Ending now'],
    [-5 * HOUR, 'Ending now'],
    [Number.NaN, 'Ending now'],
  ])('%s ms left -> %s', (left, text) => {
    expect(formatPostEnd(NOW + left, NOW)).toBe(text);
  });
});

describe('formatTimeLeft', () => {
  // Minutes round up, so 59 min and 1 ms reads as 1 h. Once there are days, leftover minutes are
  // dropped: 25.5 h is 1 day 1 h.
  it.each([
    [-10 * MIN, '1 min'],
    [90 * MIN, '1 h 30 min'],
    [120 * MIN, '2 h'],
    [1440 * MIN, '1 day'],
    [25.5 * HOUR, '1 day 1 h'],
    [3 * 1440 * MIN + 5, '3 days'],
    [59 * MIN + 1, '1 h'],
  ])('%s ms -> %s', (left, text) => {
    expect(formatTimeLeft(NOW + left, NOW)).toBe(text);
  });
});

describe.each(UNUSABLE_TIMES)('an end of %s', (_, end) => {
  it('reads as ending now, or the shortest wait', () => {
    expect(formatPostEnd(end as number, NOW)).toBe('Ending now');
    expect(formatTimeLeft(end as number, NOW)).toBe('1 min');
  });
});

describe('addresses', () => {
  it('a post link uses the page origin', () => {
    expect(postShareUrl(42)).toBe(`${window.location.origin}/feed/post/42`);
  });

  // The slash between segments survives while the space becomes %20. Dot segments are refused
  // because they would lead out of the image path.
  it('a photo key is encoded per segment and a dot segment names no photo', () => {
    expect(feedImageUrl('2027/a b.jpg')).toBe('/api/feed/img/2027/a%20b.jpg');
    expect(feedImageUrl('../../auth/me')).toBeNull();
    expect(feedImageUrl(undefined)).toBeNull();
  });
});
