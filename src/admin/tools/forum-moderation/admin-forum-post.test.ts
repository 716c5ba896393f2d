/*
 * Checks the pure functions behind the admin's forum posts: building one, finding it again in a
 * reloaded list, and splitting a message for its table cell. Times are passed in as plain numbers,
 * so no clock or socket is needed.
 */
import { describe, expect, it } from 'vitest';
import { adminPostPayload, isPostIn, messageParts, postInitials, readAdminForumMessages } from './admin-forum-post';

describe('posting as admin', () => {
  // Characters outside A–Z, a–z and 0–9 are dropped before the first two are taken, so "Ñoño"
  // leaves "oo" and gives "OO".
  it.each([
    ['maria_23', 'MA'],
    ['—!!', 'AN'],
    ['Ñoño', 'OO'],
    ['李小龙', 'AN'],
    ['a', 'A'],
  ])('%s posts with the initials %s', (name, av) => {
    expect(postInitials(name)).toBe(av);
  });

  it('posts an empty nickname as Anonymous, trimmed, with a reply only when there is one', () => {
    expect(adminPostPayload('   ', '  hi  ', undefined, 5)).toEqual({ id: 5, av: 'AN', name: 'Anonymous', color: '#2C7DA0', text: 'hi', createdAt: 5, views: 1 });
    expect(adminPostPayload(' Mod Ana ', 'yes', 77, 9)).toMatchObject({ name: 'Mod Ana', av: 'MO', replyToId: 77 });
  });

  // The match allows a minute before the sending. Sent at 20_000, the limit is -40_000 and a post
  // from 10_000 counts; sent at 100_000, the limit is 40_000 and it does not.
  it('finds the sent post in a reload only when it came after the sending', () => {
    const list = readAdminForumMessages([{ id: 1, name: 'Mod', text: 'hi', createdAt: 10_000 }]);
    expect(isPostIn(list, 'Mod', 'hi', 20_000)).toBe(true);
    expect(isPostIn(list, 'Mod', 'hi', 100_000)).toBe(false);
    expect(isPostIn(list, 'Mod', 'hello', 20_000)).toBe(false);
  });
});

describe('the Message cell', () => {
  // Fields `messageParts` does not read; each row spreads its own three over them.
  const base = { id: 1, createdAt: 0, name: 'x', color: '#fff', userEmail: '', ip: '', hidden: false };
  it.each([
    [{ text: 'hello', hasImage: false, pollQuestion: '' }, { image: false, poll: null, text: 'hello' }],
    [{ text: '', hasImage: true, pollQuestion: '' }, { image: true, poll: null, text: null }],
    [{ text: 'ignored', hasImage: false, pollQuestion: 'Best dorm?' }, { image: false, poll: 'Best dorm?', text: null }],
    [{ text: '', hasImage: true, pollQuestion: 'Which?' }, { image: true, poll: 'Which?', text: null }],
  ])('%o', (fields, parts) => {
    expect(messageParts({ ...base, ...fields })).toEqual(parts);
  });

  it('draws an unsafe name colour in the plain text colour', () => {
    expect(readAdminForumMessages([{ id: 2, color: 'red;background:url(x)' }])[0].color).toBe('#e8f4f9');
  });
});
