/*
 * Checks what Messages shows and keeps of data from outside: preview lines, times, records and the
 * count in the page title. Preview and title cases are plain tables of input and expected text.
 * The zone cases set the process time zone first and build their times after it, because the same
 * instant falls on different days in different places. The record cases feed malformed values to
 * the readers and expect them dropped or replaced by empty defaults.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UNUSABLE_TIMES } from '../../core/testing/unusable-times';
import { dmPreviewText } from '../inbox/dm-preview-text';
import { readBlockedUser, readDmMessage, readDmRequest, readDmThread, readList, readPushedMessage, readSentRequest } from './dm-records';
import { formatDmTime } from './format-dm-time';
import { stripCountPrefix, withCountPrefix } from '../inbox/title-prefix';

describe('dmPreviewText', () => {
  // Deletion wins over the type: the first row is still an image with a text, yet neither shows.
  it.each([
    [{ deleted: true, type: 'image', text: 'x' }, 'Message deleted'],
    [{ deleted: false, type: 'image', text: '' }, 'Photo'],
    [{ deleted: false, type: 'audio', text: '' }, 'Voice message'],
    [{ deleted: false, type: 'text', text: 'hey there' }, 'hey there'],
  ] as const)('%o reads %s', (message, expected) => {
    expect(dmPreviewText(message)).toBe(expected);
  });
});

describe('formatDmTime in the device zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Local wall-clock times, built in whatever zone is current.
  const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime();

  // One zone lies ahead of UTC and one behind, so a day worked out in UTC instead of local time
  // would fail.
  it.each(['Asia/Manila', 'America/Los_Angeles'])('in %s: today as a time, yesterday by name, older as month and day', (tz) => {
    process.env.TZ = tz;
    // Half past midnight makes the calendar day count, not the hours passed: 23:59 is only 31
    // minutes back and must still read "Yesterday".
    const now = at(2027, 3, 10, 0, 30);
    expect(formatDmTime(at(2027, 3, 10, 0, 1), now)).toMatch(/^\d{2}:\d{2}/);
    expect(formatDmTime(at(2027, 3, 9, 23, 59), now)).toBe('Yesterday');
    // The wording depends on the machine's locale, so the expected text is made with the same kind
    // of call instead of being spelled out.
    expect(formatDmTime(at(2027, 3, 8, 12, 0), now)).toBe(new Date(at(2027, 3, 8, 12, 0)).toLocaleDateString(undefined, { month: 'short', day: 'numeric' }));
    const aYearAgo = formatDmTime(at(2026, 3, 10, 9, 0), now);
    // Even a full year back the year is left out; the text holds just the month and the day.
    expect(aYearAgo).not.toMatch(/2026/);
    expect(aYearAgo).toMatch(/10/);
  });

  it('the same instant reads differently in two zones', () => {
    const instant = Date.UTC(2027, 2, 9, 20, 0); // 04:00 on the 10th in Manila, 12:00 on the 9th in Los Angeles
    const now = Date.UTC(2027, 2, 10, 12, 0); // 20:00 on the 10th in Manila, 04:00 on the 10th in Los Angeles
    process.env.TZ = 'Asia/Manila';
    expect(formatDmTime(instant, now)).toMatch(/^\d{2}:\d{2}/);
    process.env.TZ = 'America/Los_Angeles';
    expect(formatDmTime(instant, now)).toBe('Yesterday');
  });
});

describe('formatDmTime of a time no date holds', () => {
  // The answer is an empty text, so a row with such a time shows nothing in its place.
  it.each(UNUSABLE_TIMES)('leaves %s out', (_, time) => {
    expect(formatDmTime(time)).toBe('');
  });
});

describe('records from outside', () => {
  // Each row breaks one condition: a remote address, an svg, a data URL without base64, and audio
  // inside an image message.
  it.each([
    ['an outside address', 'https://tracker.example/p.png'],
    ['an svg picture', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['a picture without base64', 'data:image/png,AAAA'],
    ['audio posing as a photo', 'data:audio/webm;base64,AAAA'],
  ])('a photo given as %s is never kept', (_, media) => {
    const read = readDmMessage({ id: 1, threadId: 't', type: 'image', hasMedia: true, media });
    expect(read).not.toHaveProperty('media');
    // The flag outlives the refused address, so the message still counts as one with a photo.
    expect(read?.hasMedia).toBe(true);
  });

  it('a voice note keeps a base64 audio data URL with its codec', () => {
    // The codec sits between the type and `base64`, so a reader that expects the two side by side
    // would lose real voice notes.
    const media = 'data:audio/webm;codecs=opus;base64,AAAA';
    expect(readDmMessage({ id: 1, threadId: 't', type: 'audio', hasMedia: true, media })?.media).toBe(media);
  });

  it('hostile lists keep only what reads as a record', () => {
    // Of five entries only the last has a usable id. It is kept and repaired: the bad person
    // becomes an empty nickname, -3 unread becomes 0, and the unreadable last message becomes
    // null.
    const threads = readList([null, 5, 'x', { id: {} }, { id: 7, other: 'bad', unread: -3, lastMessage: { id: 'no' } }], readDmThread);
    expect(threads).toEqual([{ id: 7, other: { nickname: '' }, unavailable: false, unread: 0, lastMessage: null, lastMessageAt: 0 }]);
    expect(readList({ not: 'a list' }, readDmThread)).toEqual([]);
  });

  // Links compare ids as text, but a record must keep the type it was sent: 1 stays a number and
  // "r-1" a text, also inside a quoted reply.
  it.each([
    ['a number', 1, 7],
    ['a text', 'r-1', 'u-7'],
  ])('ids sent as %s stay in their type, so they go back as they came', (_, id, userId) => {
    expect(readDmThread({ id })?.id).toBe(id);
    expect(readDmRequest({ id })?.id).toBe(id);
    expect(readSentRequest({ id })?.id).toBe(id);
    expect(readBlockedUser({ id: userId })?.id).toBe(userId);
    const message = readDmMessage({ id: 3, threadId: id, senderId: userId, replyTo: { id: 2, senderId: userId } });
    expect(message).toMatchObject({ threadId: id, senderId: userId, replyTo: { senderId: userId } });
    // In a push the thread id stands beside the message, not in it, and the reader has to carry it
    // over.
    expect(readPushedMessage({ threadId: id, message: { id: 3, senderId: userId } })?.threadId).toBe(id);
  });

  it('reactions keep only texts', () => {
    // The number and the empty text both go, so only the entry of `a` is left.
    expect(readDmMessage({ id: 1, threadId: 't', reactions: { a: '👍', b: 5, c: '' } })?.reactions).toEqual({ a: '👍' });
  });
});

describe('title prefix', () => {
  // An old count is replaced, not stacked: "(3) Vorle" with 120 gives "(99+) Vorle". Zero takes
  // the count away, and the last row shows that extra spaces behind the old count go with it.
  it.each([
    ['Vorle', 3, '(3) Vorle'],
    ['(3) Vorle', 120, '(99+) Vorle'],
    ['(99+) Vorle', 0, 'Vorle'],
    ['(12)   Feed', 12, '(12) Feed'],
  ])('%s with %s reads %s', (title, count, expected) => {
    expect(withCountPrefix(title, count)).toBe(expected);
  });

  it('strips only a leading count', () => {
    expect(stripCountPrefix('Vorle (3)')).toBe('Vorle (3)');
  });
});
