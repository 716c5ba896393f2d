/*
 * Covers the Feed's size and count texts, the reading of raw reports, and the rules for when
 * edited settings count as changed or ready to send.
 */
import { describe, expect, it } from 'vitest';
import { photoSpace, readFeedReports, reportCount, sameSettings, settingsToSend } from './feed-admin-records';

const saved = { freeDays: 7, zentoDays: 30, pausePct: 80, pauseGB: 8 };

describe('Feed moderation texts', () => {
  // The middle case is exactly 1 GiB and still has its decimal, because the decimal is dropped
  // only above that size.
  it.each([
    [5_242_880, '5.0 MB'],
    [1_073_741_824, '1024.0 MB'],
    [2_147_483_648, '2048 MB'],
  ])('%d photo bytes show %s', (bytes, text) => {
    expect(photoSpace(bytes)).toBe(text);
  });

  it('counts reports in the singular for one', () => {
    expect([1, 2].map(reportCount)).toEqual(['1 report', '2 reports']);
  });

  it('keeps photo keys and drops reports without a post', () => {
    // The first entry has a comment but no post and is dropped. Of the second one's three photos,
    // only the one with a key remains.
    const reports = readFeedReports([{ commentId: 3 }, { postId: 9, photos: [{ key: 'a/b.jpg' }, {}, 'x'] }]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ postId: 9, commentId: undefined, photos: ['a/b.jpg'], postText: '' });
  });
});

describe('Feed settings edits', () => {
  it('is unchanged again after changing a field back', () => {
    expect(sameSettings({ ...saved, freeDays: 3 }, saved)).toBe(false);
    expect(sameSettings({ ...saved }, saved)).toBe(true);
  });

  it('sends nothing while a field is emptied, a typed 0 goes as it is', () => {
    expect(settingsToSend({ ...saved, pauseGB: null })).toBeNull();
    // Zero is a real value and must not be mistaken for an emptied field.
    expect(settingsToSend({ ...saved, pauseGB: 0 })).toEqual({ ...saved, pauseGB: 0 });
  });
});
