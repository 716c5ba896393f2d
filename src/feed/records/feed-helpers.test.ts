/*
 * Pins down small pure helpers of the feed: the stored tab, post ids in paths, pull distance,
 * photo ratio, poll share and the rows of the post menu. They are mostly table tests, each row
 * giving an input and its exact result, with rows placed on both sides of a limit. Only the tab
 * test touches outside state, through localStorage.
 */
import { describe, expect, it } from 'vitest';
import type { FeedConfig, FeedPost } from './feed-records';
import { readFeedTab } from './feed-tab';
import { singlePhotoRatio } from '../card/photo-grid';
import { postMenuRows } from '../card/post-menu-rows';
import { postIdOfPath } from './post-path';
import { pollShare } from '../card/post-poll';
import { pullOf, PULL_REFRESH_PX } from '../screen/use-pull-to-refresh';

describe('readFeedTab', () => {
  // Matching is exact, so a capitalised "Following" falls back to latest. The null row skips the
  // write.
  it.each([
    ['foryou', 'foryou'],
    ['following', 'following'],
    ['latest', 'latest'],
    ['Following', 'latest'],
    [null, 'latest'],
  ])('stored %s reads as %s', (stored, tab) => {
    if (stored !== null) localStorage.setItem('vorle_feed_tab', stored);
    expect(readFeedTab()).toBe(tab);
  });
});

describe('postIdOfPath', () => {
  // The 20-digit path does match the pattern, but its number is beyond the safe integers, where
  // neighbouring ids could no longer be told apart, so it gives null.
  it.each([
    ['/feed/post/12', 12],
    ['/feed/post/12/', 12],
    ['/feed/post/', null],
    ['/feed/post/12a', null],
    ['/feed/post/12//', null],
    ['/feed', null],
    ['/feed/post/99999999999999999999', null],
  ])('%s -> %s', (path, id) => {
    expect(postIdOfPath(path)).toBe(id);
  });
});

describe('pull to refresh', () => {
  // The pull is half the travel, held between 0 and 90: 112 gives 56, 200 would give 100 but stops
  // at 90, and an upward -40 gives 0.
  it.each([
    [200, 90],
    [110, 55],
    [112, 56],
    [-40, 0],
  ])('a travel of %s px pulls %s px', (travel, pull) => {
    expect(pullOf(travel)).toBe(pull);
  });

  it('refreshes only past 55 px', () => {
    // A pull equal to the threshold does not refresh. 110 px of travel gives exactly 55, while one
    // more pixel gets past it.
    expect(pullOf(110) > PULL_REFRESH_PX).toBe(false);
    expect(pullOf(111) > PULL_REFRESH_PX).toBe(true);
  });
});

describe('photos and polls', () => {
  // Ratios are width over height, clamped: 4 becomes 1.78 and 0.25 becomes 0.8. A photo without a
  // size counts as square.
  it.each([
    [4000, 1000, 1.78],
    [1000, 4000, 0.8],
    [1200, 1000, 1.2],
    [0, 0, 1],
  ])('a single %sx%s photo gets the ratio %s', (w, h, ratio) => {
    expect(singlePhotoRatio({ key: 'k', w, h })).toBe(ratio);
  });

  // Shares round to whole percents, with halves going up (1 of 8 is 12.5, shown as 13). A total of
  // 0 gives 0 instead of dividing by zero.
  it.each([
    [0, 0, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
  ])('%s of %s votes is %s%%', (votes, total, share) => {
    expect(pollShare(votes, total)).toBe(share);
  });
});

describe('postMenuRows', () => {
  const member = { zento: true } as FeedConfig;
  const free = { zento: false } as FeedConfig;
  const post = (patch: Partial<FeedPost>) => ({ id: 1, name: 'ana', mine: false, pinned: false, followersOnly: false, ...patch }) as FeedPost;
  const labels = (p: FeedPost, config: FeedConfig | null, admin = false) => postMenuRows(p, config, admin).map((r) => r.label);

  // Edit, Pin and Followers only need config.zento, but the rows that undo a state (Unpin, Show to
  // everyone) stay without it, so a former member can still take them back. A null config counts
  // as no membership. Names above 14 characters become "them" in the block row.
  it.each([
    ['own post of a member', post({ mine: true }), member, false, ['Edit', 'Pin to profile', 'Followers only', 'Delete']],
    ['own pinned followers-only post of a member', post({ mine: true, pinned: true, followersOnly: true }), member, false, ['Edit', 'Unpin from profile', 'Show to everyone', 'Delete']],
    ['own post of a non-member', post({ mine: true }), free, false, ['Delete']],
    ['own pinned post of a former member', post({ mine: true, pinned: true }), free, false, ['Unpin from profile', 'Delete']],
    ['own post before the config came', post({ mine: true, followersOnly: true }), null, false, ['Show to everyone', 'Delete']],
    ["another person's post", post({}), member, false, ['Report', 'Block ana']],
    ["another person's post for an admin", post({}), free, true, ['Delete', 'Report', 'Block ana']],
    ['a 14-character name', post({ name: 'abcdefghijklmn' }), free, false, ['Report', 'Block abcdefghijklmn']],
    ['a 15-character name', post({ name: 'abcdefghijklmno' }), free, false, ['Report', 'Block them']],
  ])('%s', (_name, p, config, admin, rows) => {
    expect(labels(p, config, admin)).toEqual(rows);
  });

  it('marks delete and block as dangerous', () => {
    // The admin flag is needed to get a delete row on another person's post. The result also fixes
    // the order, delete before block.
    expect(postMenuRows(post({}), null, true).filter((r) => r.danger).map((r) => r.action)).toEqual(['delete', 'block']);
  });
});
