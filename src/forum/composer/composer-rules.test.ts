/*
 * Checks the composer's plain rules without rendering anything: how initials and payloads are
 * built, how a poll is checked, how the seconds of a cooldown are counted, and how a snapshot of
 * the composer turns into a send, a refusal or nothing. Times are passed in as plain numbers, so
 * no result depends on the real clock. Cooldown starts and the name colour go through local
 * storage, which is emptied after each test so that no value leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cooldownSecondsLeft, readCooldownStart } from './cooldowns';
import { checkPoll, forumAv, forumPollPayload, forumPostPayload } from './forum-post-payload';
import { planForumPost, type ComposerSnapshot } from './plan-forum-post';
import { saveNameColor } from './save-name-color';
import { readNameColor } from '../../shell/people/read-name-color';

afterEach(() => localStorage.clear());

describe('forumAv', () => {
  // Characters other than plain letters and digits are passed over: 'Émile' loses its É and gives
  // MI, while '__' has nothing left and falls back to AN. A single usable character stands alone,
  // so 'a' gives A.
  it.each([
    ['maria_23', 'MA'],
    ['__', 'AN'],
    ['a', 'A'],
    ['Émile', 'MI'],
    ['Anonymous', 'AN'],
    ['9lives', '9L'],
  ])('%s gives %s', (name, av) => expect(forumAv(name)).toBe(av));
});

describe('forum:post and forum:createPoll payloads', () => {
  it('leaves out nameColor and replyToId when absent and sends a null picture', () => {
    const payload = forumPostPayload({ now: 5, nickname: '', nameColor: null, text: 'hi', imageUrl: null, isAnnouncement: false });
    // The round trip through JSON drops keys that are undefined but keeps null, so this compares
    // what would be serialised. The one time of 5 serves as both id and createdAt.
    expect(JSON.parse(JSON.stringify(payload))).toEqual({
      id: 5,
      av: 'AN',
      name: 'Anonymous',
      color: 'var(--vo-orange)',
      text: 'hi',
      imageUrl: null,
      createdAt: 5,
      views: 1,
      isAnnouncement: false,
    });
  });

  it('carries the colour and the reply when given', () => {
    const payload = forumPostPayload({ now: 5, nickname: 'ana', nameColor: '#34d399', text: '', imageUrl: 'data:x', isAnnouncement: true, replyToId: 3 });
    expect(payload).toMatchObject({ name: 'ana', av: 'AN', nameColor: '#34d399', replyToId: 3, imageUrl: 'data:x', isAnnouncement: true });
  });

  // Options are trimmed and blank ones dropped before they are counted: [' a ', '', ' b'] leaves
  // two and passes, ['a', '  '] leaves one and is refused.
  it.each([
    [' Q? ', [' a ', '', ' b'], { question: 'Q?', options: ['a', 'b'] }],
    ['   ', ['a', 'b'], { error: 'Enter a poll question.' }],
    ['Q', ['a', '  '], { error: 'A poll needs at least 2 options.' }],
  ])('poll %j %j', (question, options, expected) => {
    expect(checkPoll(question, options)).toEqual(expected);
  });

  it('a poll carries the same name, initials and colour as a post', () => {
    expect(forumPollPayload('maria_23', { question: 'Q', options: ['a', 'b'] })).toEqual({
      av: 'MA',
      name: 'maria_23',
      color: 'var(--vo-orange)',
      question: 'Q',
      options: ['a', 'b'],
    });
  });
});

describe('cooldowns', () => {
  // Rounding up keeps the last part of a second visible: at 1,059,001 there are 999 ms left, which
  // gives 1. In the last row the start lies ahead of the clock, so 1,300 s would remain and the
  // cap holds the answer at the full 300.
  it.each([
    [0, 60_000, 1_000_000, 0],
    [1_000_000, 60_000, 1_000_000, 60],
    [1_000_000, 60_000, 1_000_001, 60],
    [1_000_000, 60_000, 1_059_001, 1],
    [1_000_000, 60_000, 1_060_000, 0],
    [1_000_000, 5_000, 1_003_000, 2],
    [1_000_000, 5_000, 1_002_500, 3],
    [2_000_000, 300_000, 1_000_000, 300],
  ])('started %i, length %i, at %i: %i s left', (start, length, now, left) => {
    expect(cooldownSecondsLeft(start, length, now)).toBe(left);
  });

  it.each([
    [null, 0],
    ['abc', 0],
    ['-5', 0],
    ['1700000000000', 1700000000000],
  ])('a stored start of %j reads as %i', (stored, start) => {
    if (stored !== null) localStorage.setItem('last_forum_image_time', stored);
    expect(readCooldownStart('last_forum_image_time')).toBe(start);
  });
});

describe('planForumPost', () => {
  // Can be sent as it stands: a start of 0 is longer ago than the longest limit when now is
  // 1,000,000. Each test changes just the fields it is about.
  const base: ComposerSnapshot = {
    now: 1_000_000,
    text: '  hello  ',
    picture: null,
    announce: false,
    member: false,
    connected: true,
    nickname: 'ana',
    nameColor: '#34d399',
    imageStart: 0,
    announcementStart: 0,
  };

  it('sends the trimmed text; a non-member sends no name colour', () => {
    const plan = planForumPost(base);
    expect(plan).toMatchObject({ kind: 'send', stampsImage: false, stampsAnnouncement: false, payload: { text: 'hello' } });
    // The kind check narrows the type so that payload can be read. A refused plan would also give
    // false here, but the line above has already required a send.
    expect(plan.kind === 'send' && 'nameColor' in plan.payload).toBe(false);
    expect(planForumPost({ ...base, member: true })).toMatchObject({ payload: { nameColor: '#34d399' } });
  });

  it('does nothing with neither text nor picture', () => {
    expect(planForumPost({ ...base, text: '   ' })).toEqual({ kind: 'nothing' });
  });

  // The waits follow from start plus length minus now: 970,000 + 60,000 leaves 30 s, 997,000 +
  // 5,000 leaves 2 s, 900,000 + 300,000 leaves 200 s. In the last row both starts are 0, so only
  // the closed connection can refuse.
  it.each([
    ['a non-member picture within the minute', { picture: 'data:p', imageStart: 970_000 }, 'You can only send an image once every 1 minute. Please wait 30s.'],
    ['a member picture within 5 seconds', { picture: 'data:p', member: true, imageStart: 997_000 }, 'You can only send an image once every 5 seconds. Please wait 2s.'],
    ['a non-member announcement within 5 minutes', { announce: true, announcementStart: 900_000 }, 'You can only post an announcement every 5 minutes. Please wait 200s.'],
    ['a post while the socket is closed', { connected: false, picture: 'data:p', announce: true }, 'Connection lost. Wait for reconnection, then try again.'],
  ])('refuses %s', (_, change, message) => {
    expect(planForumPost({ ...base, ...change })).toEqual({ kind: 'refuse', message });
  });

  // The start lies 1 ms back, which would make a non-member wait 300 s.
  it('a member announces at any time and starts no announcement cooldown', () => {
    expect(planForumPost({ ...base, member: true, announce: true, announcementStart: 999_999 })).toMatchObject({
      kind: 'send',
      stampsAnnouncement: false,
      payload: { isAnnouncement: true },
    });
  });

  it('a picture alone goes with empty text and starts the image cooldown', () => {
    expect(planForumPost({ ...base, text: '', picture: 'data:p', announce: true, replyToId: 7 })).toMatchObject({
      kind: 'send',
      stampsImage: true,
      stampsAnnouncement: true,
      payload: { text: '', imageUrl: 'data:p', replyToId: 7 },
    });
  });
});

describe('saveNameColor', () => {
  it('stores a colour and forgets it for none', () => {
    saveNameColor('#f472b6');
    expect(readNameColor()).toBe('#f472b6');
    saveNameColor(null);
    expect(localStorage.getItem('vorle_name_color')).toBeNull();
  });
});
