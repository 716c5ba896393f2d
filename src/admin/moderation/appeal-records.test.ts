/*
 * Pins down the pure functions of appeal-records: parsing a typed number of days, deciding which
 * warning or note an appeal gets, and the exact texts built from it. Appeals are built by running
 * small raw objects through readAppeal, so the cases also lean on its defaults for missing fields.
 * Nothing here renders or sends a request.
 */
import { describe, expect, it } from 'vitest';
import { approveQuestion, banEndText, ipBanNote, matchedByText, otherPersonWarning, readAppeal, readShortenDays, sentFromText, type BanAppeal } from './appeal-records';

/**
 * The base is an active account ban with id 4, and the patch is spread last, so it wins. Fields
 * left out get readAppeal's defaults, such as '' for the user ids. The non-null assertion holds as
 * long as a patch leaves the id readable.
 */
const appeal = (patch: Record<string, unknown> = {}): BanAppeal => readAppeal({ id: 4, banKind: 'account', banActive: true, ...patch })!;

describe('shorten answers', () => {
  // 36500 and 36501 stand on either side of MAX_BAN_DAYS, so changing that limit breaks these
  // rows. The 23 nines parse to a huge but finite number, which the upper bound refuses.
  it.each([
    ['7', 7],
    ['7.5', 7],
    ['12 days', 12],
    [' 3 ', 3],
    ['0', null],
    ['36500', 36_500],
    ['36501', null],
    ['9'.repeat(23), null],
    ['-3', null],
    ['abc', null],
    ['', null],
  ])('%j gives %s', (answer, days) => {
    expect(readShortenDays(answer)).toBe(days);
  });
});

describe('who sent it', () => {
  // The first entry is just the test's title. In the second row no appellant id is given, so it
  // reads as '' and differs from 'u1', which is why a signed-out sender is warned about.
  it.each([
    ['another account caught by a device ban', { banKind: 'device', bannedUserId: 'u1', appellantUserId: 'u2' }, true],
    ['someone signed out caught by an account ban', { banKind: 'account', bannedUserId: 'u1' }, true],
    ['the banned account itself', { banKind: 'account', bannedUserId: 'u1', appellantUserId: 'u1' }, false],
    ['any IP ban', { banKind: 'ip', bannedUserId: 'u1', appellantUserId: 'u2' }, false],
    ['a ban on nobody known', { banKind: 'device' }, false],
  ])('%s', (_, patch, warned) => {
    expect(otherPersonWarning(appeal(patch)) !== null).toBe(warned);
  });

  it('says which kind of ban caught them', () => {
    // The label "Device" is lowercased inside the sentence.
    expect(otherPersonWarning(appeal({ banKind: 'device', bannedUserId: 'u1' }))).toContain('caught by its device ban');
  });

  // The second row has neither account known. Both ids are then '', and equal, yet the text must
  // not call the sender the banned account.
  it.each([
    [{ banKind: 'ip', bannedUserId: 'u1', appellantUserId: 'u1' }, 'This is the banned account itself, caught by its IP ban. '],
    [{ banKind: 'ip' }, 'This person was caught by an IP ban'],
  ])('IP ban note %j', (patch, start) => {
    // The start is anchored with ^, and its dots are escaped because a bare dot in a pattern
    // matches any character.
    expect(ipBanNote(appeal(patch))).toMatch(new RegExp(`^${start.replace(/[.]/g, '\\.')}`));
    expect(ipBanNote(appeal(patch))).toContain('Let them in only lets');
  });
  it('no IP note for other kinds', () => expect(ipBanNote(appeal())).toBeNull());
});

describe('texts of an appeal', () => {
  const fmt = (ms: number) => `@${ms}`;
  // The last row has an end time but is inactive: inactivity must win over the date.
  it.each([
    [{ banActive: true, banExpiresAt: null }, 'Permanent'],
    [{ banActive: true, banExpiresAt: 9 }, '@9'],
    [{ banActive: false, banExpiresAt: 9 }, 'Already ended'],
  ])('ban end %j', (patch, text) => {
    expect(banEndText(appeal(patch), fmt)).toBe(text);
  });

  it.each([
    [{ banKind: 'account', bannedEmail: 'b@gmail.com' }, 'Approve appeal #4 and lift the ban on b@gmail.com?', 'Approve'],
    [{ banKind: 'device' }, 'Approve appeal #4 and lift the ban on this device?', 'Approve'],
    [{ banKind: 'ip' }, 'Let the person who sent appeal #4 in? Only their account and device get past this IP ban. The ban itself stays.', 'Let them in'],
  ])('approve question %j', (patch, text, okLabel) => {
    // Compares text and okLabel; the title is left unchecked.
    expect(approveQuestion(appeal(patch))).toMatchObject({ text, okLabel });
  });

  // The account row carries a key as well, to show that it is left out of the label for that kind.
  it.each([
    [{ banKind: 'account', banKey: 'x' }, 'Account'],
    [{ banKind: 'ip', banKey: '1.2.3.4' }, 'IP address (1.2.3.4)'],
    [{ banKind: 'device', banKey: 'd1' }, 'Device (d1)'],
  ])('matched by %j', (patch, text) => {
    expect(matchedByText(appeal(patch))).toBe(text);
  });

  // A ten-character device id is cut to eight, a shorter one is kept whole, and the separator
  // appears only between two parts.
  it.each([
    [{ ip: '1.2.3.4', deviceId: 'abcdefghij' }, '1.2.3.4 · device abcdefgh'],
    [{ deviceId: 'abc' }, 'device abc'],
    [{}, ''],
  ])('sent from %j', (patch, text) => {
    expect(sentFromText(appeal(patch))).toBe(text);
  });

  it('reads the detail parts only in a detail reply', () => {
    // The property must be absent, not null: null means the service has none, absent means the
    // detail was not asked for.
    expect(readAppeal({ id: 1 })).not.toHaveProperty('bannedBy');
    expect(readAppeal({ id: 1 }, true)).toMatchObject({ bannedBy: null, lastReport: null });
    expect(readAppeal({ id: 1, bannedBy: { admin: 'owner', createdAt: 5 } }, true)?.bannedBy).toEqual({ admin: 'owner', createdAt: 5 });
  });
});
