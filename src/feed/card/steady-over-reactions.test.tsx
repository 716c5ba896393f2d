/*
 * Counts how often a wrapped part draws when its props change, to show that only a change of the
 * reaction or its count is ignored.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FeedPost } from '../records/feed-records';
import { steadyOverReactions } from './steady-over-reactions';

/**
 * The rows spread this object, so their `photos` is the same array and compares as equal.
 */
const base = { id: 1, name: 'ana', text: 'hello', pinned: false, liked: null, likeCount: 2, photos: [] } as unknown as FeedPost;
const onOpen = () => {};

describe('steadyOverReactions', () => {
  // The last value is the total number of draws, the first one included: 1 means the second render
  // was skipped, 2 that it went through.
  it.each<[string, FeedPost, unknown, number]>([
    ['a reaction and its count', { ...base, liked: '❤️', likeCount: 3 }, onOpen, 1],
    ['the same post', base, onOpen, 1],
    ['another text', { ...base, text: 'edited' }, onOpen, 2],
    ['a field that came', { ...base, editedAt: 5 }, onOpen, 2],
    ['another handler', { ...base, likeCount: 3 }, () => {}, 2],
  ])('a part that does not show reactions, given %s', (_, next, handler, renders) => {
    let count = 0;
    const Part = steadyOverReactions(function Part({ post }: { post: FeedPost; onOpen: unknown }) {
      count += 1;
      return <p>{post.text}</p>;
    });
    const view = render(<Part post={base} onOpen={onOpen} />);
    view.rerender(<Part post={next} onOpen={handler} />);
    expect(count).toBe(renders);
  });
});
