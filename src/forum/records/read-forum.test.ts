/*
 * Checks the readers in `read-forum` by handing them raw records and comparing what comes out. The
 * message cases spread a few changed fields over one valid record, so each result can be traced to
 * those fields. The list and push cases look at what is dropped and what stays.
 */
import { describe, expect, it } from 'vitest';
import { readForumAnnouncement, readForumList, readForumMessage, readReactPush } from './read-forum';

/**
 * Has a numeric id, without which `readForumMessage` would return null and each field case would
 * fail for that reason.
 */
const base = { id: 5, name: 'ana', av: 'AN', color: '#2C7DA0', text: 'hi', createdAt: 1, views: 3, pinnedUntil: null, isAnnouncement: false };

describe('reading forum messages', () => {
  // Columns are title, fields laid over `base`, and the part of the result to match;
  // `toMatchObject` ignores the fields not listed.
  it.each([
    ['a hex colour', { color: '#abc' }, { color: '#abc' }],
    ['a theme token', { color: 'var(--vo-blue)' }, { color: 'var(--vo-blue)' }],
    ['CSS smuggled into color', { color: 'red; background: url(https://x/t.png)' }, { color: 'var(--vo-orange)' }],
    ['a name colour of the list', { nameColor: '#f472b6' }, { nameColor: '#f472b6' }],
    ['a label with a bad colour', { label: { text: 'MOD', color: 'url(x)' } }, { label: { text: 'MOD', color: '' } }],
    ['a photo', { imageUrl: 'data:image/jpeg;base64,/9j/' }, { imageUrl: 'data:image/jpeg;base64,/9j/' }],
    ['an outside picture address', { imageUrl: 'https://tracker.example/p.gif' }, { imageUrl: null }],
    ['an SVG picture', { imageUrl: 'data:image/svg+xml;base64,PHN2Zz4=' }, { imageUrl: null }],
    ['no name', { name: 42 }, { name: 'Anonymous' }],
    ['mine as text', { mine: 'yes' }, { mine: false }],
  ])('%s', (_, fields, expected) => {
    expect(readForumMessage({ ...base, ...fields })).toMatchObject(expected);
  });

  it('drops a name colour outside the list', () => {
    // Checks that the property is absent, since an empty value would still win over `color` where
    // a row picks with `??`.
    expect(readForumMessage({ ...base, nameColor: '#000000' })).not.toHaveProperty('nameColor');
  });

  it('drops records without a numeric id and keeps the order of the rest', () => {
    // Ids 2 and 1 go in descending and must come out so, which shows that nothing sorts them.
    expect(readForumList([{ ...base, id: 2 }, { ...base, id: 'x' }, null, { ...base, id: 1 }])?.map((m) => m.id)).toEqual([2, 1]);
    expect(readForumList({})).toBeNull();
  });

  it('reads pushes strictly and announcements as text', () => {
    expect(readReactPush({ messageId: 1, emoji: '😆', count: 2 })).toEqual({ messageId: 1, emoji: '😆', count: 2 });
    expect(readReactPush({ messageId: 1, emoji: '', count: 2 })).toBeNull();
    expect(readReactPush({ messageId: 1, emoji: 'x', count: Number.NaN })).toBeNull();
    expect(readForumAnnouncement(null)).toBe('');
    expect(readForumAnnouncement('Hello')).toBe('Hello');
  });
});
