/*
 * Feeds sound and malformed records to the post reader and checks what survives. A bad optional
 * field is dropped or replaced by a default while the post itself stays; only a record without a
 * numeric id is rejected whole. The list reader applies the same rule to each entry.
 */
import { describe, expect, it } from 'vitest';
import { readFeedPost, readFeedPosts } from './read-feed-post';

const base = { id: 7, name: 'ana', text: 'hi', photos: [], liked: null, likeCount: 2, commentCount: 0, createdAt: 1, expiresAt: 2 };

describe('readFeedPost', () => {
  it('keeps a sound record as it is', () => {
    const post = readFeedPost({ ...base, nameColor: '#34d399', label: { text: 'Class rep', color: '#aabbcc' }, viewCount: 3 });
    expect(post).toMatchObject({ id: 7, name: 'ana', nameColor: '#34d399', label: { text: 'Class rep', color: '#aabbcc' }, viewCount: 3 });
  });

  // Each row spoils one part of the sound base record, and its check looks at that part alone. The
  // long blur is 23 characters of prefix plus 1500, so it exceeds the 1500 limit, which counts the
  // whole URL. In the photo row, the entry without a key disappears while the other gets size 1 by
  // 1. In the poll row, the missing second vote becomes 0, and choice 5 of two options becomes
  // null.
  it.each([
    ['a name colour that is no #rrggbb', { nameColor: 'url(https://x/y)' }, (p: object) => expect(p).not.toHaveProperty('nameColor')],
    ['a label colour that is no #rrggbb', { label: { text: 'x', color: 'red;background:url(x)' } }, (p: object) => expect(p).not.toHaveProperty('label')],
    ['a blur that is an address', { photos: [{ key: 'a', w: 10, h: 10, blur: 'https://tracker.example/p.jpg' }] }, (p: { photos: object[] }) => expect(p.photos[0]).toEqual({ key: 'a', w: 10, h: 10 })],
    ['an SVG blur', { photos: [{ key: 'a', w: 1, h: 1, blur: 'data:image/svg+xml;base64,AAAA' }] }, (p: { photos: object[] }) => expect(p.photos[0]).not.toHaveProperty('blur')],
    ['a blur too long', { photos: [{ key: 'a', w: 1, h: 1, blur: `data:image/jpeg;base64,${'A'.repeat(1500)}` }] }, (p: { photos: object[] }) => expect(p.photos[0]).not.toHaveProperty('blur')],
    ['a photo of size 0', { photos: [{ key: 'a', w: 0, h: 'x' }, { w: 3 }] }, (p: { photos: object[] }) => expect(p.photos).toEqual([{ key: 'a', w: 1, h: 1 }])],
    ['counts that are no numbers', { likeCount: '5', commentCount: -3 }, (p: object) => expect(p).toMatchObject({ likeCount: 0, commentCount: 0 })],
    ['a poll choice out of range', { poll: { options: ['a', 'b'], votes: [1], total: 1, mine: 5 } }, (p: object) => expect(p).toMatchObject({ poll: { options: ['a', 'b'], votes: [1, 0], total: 1, mine: null } })],
  ])('drops %s', (_name, patch, check) => {
    check(readFeedPost({ ...base, ...patch }) as never);
  });

  it('keeps a data:image blur within the limit', () => {
    const blur = 'data:image/jpeg;base64,AAAA';
    expect(readFeedPost({ ...base, photos: [{ key: 'a', w: 4, h: 3, blur }] })?.photos[0].blur).toBe(blur);
  });

  it('leaves out records that are no posts', () => {
    // The id '8' is a string and is not converted, so that record goes too. The remaining posts
    // keep their order.
    expect(readFeedPosts([base, null, { ...base, id: '8' }, 'x', { ...base, id: 9 }]).map((p) => p.id)).toEqual([7, 9]);
    expect(readFeedPosts('nope')).toEqual([]);
  });
});
