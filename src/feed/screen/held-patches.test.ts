/*
 * Checks the store that holds changes beside a list. A change counts only for the exact object it
 * was made on, so the tests compare mostly by identity (`toBe`) where no copy may be made and by
 * content where one must be. They go through reading and telling, a replaced object with the same
 * id, folding into an array, and leaving.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FeedPost } from '../records/feed-records';
import { createHeldPatches } from './held-patches';

/**
 * Every call builds a new object, so two calls with the same id stand for one post loaded twice.
 */
const post = (id: number, likeCount = 0) => ({ id, text: `post ${id}`, liked: null, likeCount }) as FeedPost;

describe('createHeldPatches', () => {
  it('shows a change over the very post it was made on, building on the last one, and tells only that post', () => {
    const held = createHeldPatches();
    const [one, two] = [post(1), post(2)];
    const heardOne = vi.fn();
    const heardTwo = vi.fn();
    held.subscribe(1, heardOne);
    held.subscribe(2, heardTwo);
    expect(held.get(one)).toBe(one);

    held.patch(one, { liked: '❤️', likeCount: 1 });
    held.patch(one, { text: 'edited' });
    expect(held.get(one)).toMatchObject({ id: 1, liked: '❤️', likeCount: 1, text: 'edited' });
    // The merged object is built once, when patching, so repeated reads give the same reference
    // and a reader that compares snapshots sees no change.
    expect(held.get(one)).toBe(held.get(one));
    expect(heardOne).toHaveBeenCalledTimes(2);
    expect(heardTwo).not.toHaveBeenCalled();
    expect(held.get(two)).toBe(two);
  });

  it('passes a change over once the list holds another object for the post (taken in, or loaded again)', () => {
    const held = createHeldPatches();
    const one = post(1);
    held.patch(one, { likeCount: 5 });
    const fresh = post(1, 2);
    expect(held.get(fresh)).toBe(fresh);
    // The earlier entry was made over `one`, so this patch starts from `fresh`: likeCount stays 2
    // and the held 5 is not carried along.
    held.patch(fresh, { text: 'edited' });
    expect(held.get(fresh)).toMatchObject({ likeCount: 2, text: 'edited' });
  });

  it('folds the held changes into the posts, and gives the same posts back when nothing is held for them', () => {
    const held = createHeldPatches();
    const posts = [post(1), post(2)];
    expect(held.fold(posts)).toBe(posts);
    held.patch(posts[1], { likeCount: 7 });
    const folded = held.fold(posts);
    expect(folded[0]).toBe(posts[0]);
    expect(folded[1]).toBe(held.get(posts[1]));
    expect(folded[1].likeCount).toBe(7);
    // The folded array now holds the merged object rather than the one patched, so its entry no
    // longer matches and the array comes back as it is.
    expect(held.fold(folded)).toBe(folded);
  });

  it('stops telling a reader that left', () => {
    const held = createHeldPatches();
    const heard = vi.fn();
    const leave = held.subscribe(1, heard);
    leave();
    held.patch(post(1), { likeCount: 1 });
    expect(heard).not.toHaveBeenCalled();
  });
});
