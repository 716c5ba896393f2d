/*
 * Checks the functions that keep a post's comments as a two-level tree: top-level comments, each
 * with a flat list of replies. Most tests run one function on a small fixed tree and compare a
 * short text form of the result, which shows order and nesting at a glance. The last ones cover
 * what is read from the service's answers.
 */
import { describe, expect, it } from 'vitest';
import { fileComment, patchComment, readComments, removeComment, removedCount, topOf } from './comment-tree';
import type { FeedComment } from '../records/feed-records';

/**
 * The id doubles as name and text, so a result shows which comment it came from. The `replies` key
 * is left out altogether when none are given.
 */
const c = (id: string, replies?: FeedComment[]) => ({ id, name: id, text: id, createdAt: 0, liked: false, likeCount: 0, mine: false, ...(replies ? { replies } : {}) }) as FeedComment;
/**
 * Built anew on each call, so no test sees another's changes.
 */
const tree = () => [c('a', [c('a1'), c('a2')]), c('b')];
/**
 * Writes the sample tree as 'a(a1,a2)' and 'b'. An empty reply list and a missing one look the
 * same here.
 */
const shape = (list: FeedComment[]) => list.map((top) => (top.replies?.length ? `${top.id}(${top.replies.map((r) => r.id).join(',')})` : String(top.id)));

describe('comment tree', () => {
  it('patches a top-level comment or a reply by id', () => {
    const texts = (list: FeedComment[]) => list.flatMap((top) => [top.text, ...(top.replies ?? []).map((r) => r.text)]);
    expect(texts(patchComment(tree(), 'b', { text: 'edited' }))).toEqual(['a', 'a1', 'a2', 'edited']);
    expect(texts(patchComment(tree(), 'a2', { text: 'edited' }))).toEqual(['a', 'a1', 'edited', 'b']);
  });

  it('a patch for no comment keeps the list as it is', () => {
    const list = tree();
    // Checks for the same array, not an equal one: a patch that hits nothing must not make a new
    // list.
    expect(patchComment(list, 'zz', { liked: true })).toBe(list);
  });

  it('removes a comment wherever it stands', () => {
    expect(shape(removeComment(tree(), 'a1'))).toEqual(['a(a2)', 'b']);
    // Removing a top-level comment takes its replies with it.
    expect(shape(removeComment(tree(), 'a'))).toEqual(['b']);
  });

  it.each([
    ['no parent: at the end', undefined, null, ['a(a1,a2)', 'b', 'n']],
    ['the parent is top-level', 'b', 'b', ['a(a1,a2)', 'b(n)']],
    ['the parent is a reply: under its top-level comment', 'a1', 'a', ['a(a1,a2,n)', 'b']],
    ['an unknown parent: under the comment whose Reply was pressed', 'zz', 'b', ['a(a1,a2)', 'b(n)']],
    ['an unknown parent and no pressed comment: at the end', 'zz', null, ['a(a1,a2)', 'b', 'n']],
  ])('files a new comment when %s', (_name, parentId, pressed, expected) => {
    const comment = { ...c('n'), ...(parentId ? { parentId } : {}) };
    // The parent id decides first, and `pressed` is the fallback when that id isn't in the tree. A
    // reply to a1 lands beside it under a, which keeps the tree two levels deep.
    expect(shape(fileComment(tree(), comment, pressed))).toEqual(expected);
  });

  it('finds the top-level comment of a reply', () => {
    expect(topOf(tree(), 'a2')).toBe('a');
    expect(topOf(tree(), 'b')).toBe('b');
    // Null, not the id itself, tells the caller that the comment isn't in the tree.
    expect(topOf(tree(), 'zz')).toBeNull();
  });

  it.each([
    [3, 3],
    [undefined, 1],
    [0, 1],
    ['3', 1],
  ])('a delete answering removed %j takes %s away', (removed, count) => {
    // A missing, zero or non-number answer still takes one away, for the deleted comment itself.
    expect(removedCount(removed)).toBe(count);
  });

  it('reads replies one level deep and leaves out records that are no comments', () => {
    // The id decides what is a comment: the record without one and the null go, while the one with
    // the number 7 and no name stays. Faulty fields don't cost the record: 'lots' becomes 0 likes,
    // and the unusable colour is left off.
    const list = readComments([{ id: 'a', name: 'x', replies: [{ id: 'r', name: 'y', likeCount: 'lots' }, { name: 'no id' }] }, null, { id: 7, nameColor: 'url(x)' }]);
    expect(shape(list)).toEqual(['a(r)', '7']);
    expect(list[0].replies![0].likeCount).toBe(0);
    expect(list[1]).not.toHaveProperty('nameColor');
  });
});
