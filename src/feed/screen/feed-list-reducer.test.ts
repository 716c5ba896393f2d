/*
 * Checks the list reducer by calling it directly with small hand-made states and events, without
 * React. The cases start from an already loaded list and compare the ids left in it, the flags, or
 * object identity where an untouched reference is part of the rule.
 */
import { describe, expect, it } from 'vitest';
import type { FeedPost } from '../records/feed-records';
import { feedListReducer, INITIAL_FEED_LIST, type FeedListState } from './feed-list-reducer';

/**
 * The cast lets a post carry three fields only; that is enough because the reducer itself reads
 * nothing but the id.
 */
const post = (id: number, name = 'ana') => ({ id, name, text: `post ${id}` }) as FeedPost;
/**
 * A list after its first page. The initial state has loading on and no cursor, so both are set
 * here, which lets a case see them change; `extra` is spread last and therefore wins.
 */
const showing = (posts: FeedPost[], extra: Partial<FeedListState> = {}): FeedListState => ({
  ...INITIAL_FEED_LIST,
  loading: false,
  posts,
  next: 'p2',
  ...extra,
});
const ids = (state: FeedListState) => state.posts.map((p) => p.id);

describe('feedListReducer', () => {
  it('a further page adds only posts not yet listed, also repeats inside the page', () => {
    // Post 2 is already listed and post 3 comes twice, so four incoming posts add just 3 and 4.
    // The undefined cursor has to become null, because the screen tests `next !== null` to offer
    // more.
    const state = feedListReducer(showing([post(1), post(2)]), { type: 'moreLoaded', posts: [post(2), post(3), post(3), post(4)], next: undefined });
    expect(ids(state)).toEqual([1, 2, 3, 4]);
    expect(state.next).toBeNull();
  });

  it.each([
    ['a quiet reload keeps the list and says why', true, [1, 2], 'Offline'],
    ['a full load empties the list', false, [], 'Offline'],
  ])('on failure, %s', (_name, quiet, kept, error) => {
    const state = feedListReducer(showing([post(1), post(2)]), { type: 'failed', quiet, error: 'Offline' });
    expect(ids(state)).toEqual(kept);
    expect(state.error).toBe(error);
    expect(state.loading).toBe(false);
  });

  it('a quiet reload of an empty list fails into the error card', () => {
    // Quiet only protects posts that exist. With none, the failure takes the full path and also
    // clears the cursor 'p2'.
    const state = feedListReducer(showing([]), { type: 'failed', quiet: true, error: 'Offline' });
    expect(state).toMatchObject({ posts: [], error: 'Offline', next: null });
  });

  it('a patch replaces only the post it names', () => {
    const before = showing([post(1), post(2)]);
    const after = feedListReducer(before, { type: 'patch', id: 2, patch: { likeCount: 5 } });
    // Identity, not equality: memoised rows skip a redraw only if the untouched post is the same
    // object.
    expect(after.posts[0]).toBe(before.posts[0]);
    expect(after.posts[1]).toMatchObject({ id: 2, likeCount: 5 });
    expect(feedListReducer(before, { type: 'patch', id: 9, patch: { likeCount: 5 } })).toBe(before);
  });

  it('a new post goes on top, replacing one with its id', () => {
    expect(ids(feedListReducer(showing([post(1), post(2)]), { type: 'prepend', post: post(2) }))).toEqual([2, 1]);
  });

  it('leaving posts collapse first and then go', () => {
    let state = feedListReducer(showing([post(1, 'ben'), post(2), post(3, 'ben')]), { type: 'leave', ids: [1, 3] });
    // After `leave` the posts are marked but still listed, so they can be drawn collapsing; `drop`
    // then removes both posts and marks.
    expect([...state.leaving]).toEqual([1, 3]);
    expect(ids(state)).toEqual([1, 2, 3]);
    state = feedListReducer(state, { type: 'drop', ids: [1, 3] });
    expect(ids(state)).toEqual([2]);
    expect(state.leaving.size).toBe(0);
  });

  it('a non-quiet start shows loading and clears the error; a quiet one keeps what shows', () => {
    const failed = showing([post(1)], { error: 'Old' });
    expect(feedListReducer(failed, { type: 'start', quiet: false })).toMatchObject({ loading: true, error: '' });
    expect(feedListReducer(failed, { type: 'start', quiet: true })).toMatchObject({ loading: false, error: '', posts: [post(1)] });
  });
});
