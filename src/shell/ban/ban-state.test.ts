/*
 * Checks the pure functions behind the ban page, without rendering anything: countdown and date
 * texts, the two reducers that turn socket pushes into ban state, the cleaning of a design, and
 * the list of paths the page leaves uncovered. Most cases are table rows of input and expected
 * result. The payloads are often broken on purpose, since the reducers take unknown data and must
 * still return a usable state.
 */
import { describe, expect, it } from 'vitest';
import { UNUSABLE_TIMES } from '../../core/testing/unusable-times';
import { DEFAULT_BAN_SCREEN, isBanExemptPath, safeBanConfig } from './ban-config';
import { applyAppealUpdate, applyBanned, NO_BAN, type BanState } from './ban-state';
import { formatAppealDate, formatBanCountdown } from './format-ban-countdown';

describe('formatBanCountdown', () => {
  // Part seconds are floored, so 999 ms is still 00s. Larger units appear only when needed: 90,061
  // s is 86,400 + 3,600 + 60 + 1, giving 1d 01h 01m 01s. Negative spans are raised to 0 and NaN
  // counts as 0.
  it.each([
    [0, '00m 00s'],
    [999, '00m 00s'],
    [59_999, '00m 59s'],
    [3_599_000, '59m 59s'],
    [3_600_000, '01h 00m 00s'],
    [3_661_000, '01h 01m 01s'],
    [86_399_000, '23h 59m 59s'],
    [86_400_000, '1d 00h 00m 00s'],
    [90_061_000, '1d 01h 01m 01s'],
    [100 * 86_400_000 + 5_000, '100d 00h 00m 05s'],
    [-5_000, '00m 00s'],
    [Number.NaN, '00m 00s'],
  ])('%s ms -> %s', (ms, text) => {
    expect(formatBanCountdown(ms)).toBe(text);
  });

  it('formats an appeal date with a short month and the year', () => {
    // Noon UTC on the 19th falls in November in every time zone, so the month check does not
    // depend on the machine's zone.
    const text = formatAppealDate(Date.UTC(2026, 10, 19, 12));
    expect(text).toMatch(/2026/);
    expect(text).toMatch(/Nov/);
    expect(formatAppealDate('not a date')).toBe('');
    // A text goes through Date.parse first and must give the same result as the number for that
    // instant.
    expect(formatAppealDate('2026-11-19T12:00:00Z')).toBe(text);
  });

  it.each(UNUSABLE_TIMES)('counts %s as nothing left and no date', (_, time) => {
    expect(formatBanCountdown(time as number)).toBe('00m 00s');
    expect(formatAppealDate(time)).toBe('');
  });
});

describe('applyBanned', () => {
  // Holds a pending appeal so that a kept appeal can be told apart from one set to null.
  const held: BanState = { ...NO_BAN, appeal: { status: 'pending', sentAt: 1, note: '' } };

  // A missing appeal field keeps the held appeal, while an explicit null clears it. The end must
  // be a number: '12345' is not converted, so the ban reads as permanent.
  it.each([
    {
      name: 'no payload: default page, permanent, appeal kept',
      payload: undefined,
      expected: { banConfig: DEFAULT_BAN_SCREEN, expiresAt: null, reason: null, appeal: held.appeal },
    },
    {
      name: 'a countdown, a reason and an appeal that may be made',
      payload: { expiresAt: 5000, reason: 'Spam', appeal: { status: 'none' } },
      expected: { banConfig: DEFAULT_BAN_SCREEN, expiresAt: 5000, reason: 'Spam', appeal: { status: 'none', sentAt: null, note: '' } },
    },
    {
      name: 'appeal null means none may be made',
      payload: { appeal: null },
      expected: { banConfig: DEFAULT_BAN_SCREEN, expiresAt: null, reason: null, appeal: null },
    },
    {
      name: 'an empty reason is none; a text end is permanent',
      payload: { reason: '', expiresAt: '12345' },
      expected: { banConfig: DEFAULT_BAN_SCREEN, expiresAt: null, reason: null, appeal: held.appeal },
    },
    {
      name: 'a payload that is not an object still bans',
      payload: 'banned',
      expected: { banConfig: DEFAULT_BAN_SCREEN, expiresAt: null, reason: null, appeal: held.appeal },
    },
  ])('$name', ({ payload, expected }) => {
    expect(applyBanned(held, payload)).toEqual(expected);
  });
});

describe('applyAppealUpdate', () => {
  const banned: BanState = { banConfig: DEFAULT_BAN_SCREEN, expiresAt: null, reason: 'Spam', appeal: { status: 'pending' } };

  // Each field falls back on its own: the text end leaves expiresAt at null while the new status
  // is taken, and the end of 42 leaves the appeal pending.
  it.each([
    ['a shortened ban gets its end', { appeal: { status: 'shortened', note: 'Ok' }, expiresAt: 9000 }, 'shortened', 9000],
    ['a text end is ignored', { appeal: { status: 'denied' }, expiresAt: '9000' }, 'denied', null],
    ['an end alone keeps the appeal', { expiresAt: 42 }, 'pending', 42],
  ])('%s', (_name, payload, status, expiresAt) => {
    const next = applyAppealUpdate(banned, payload);
    expect(next.appeal?.status).toBe(status);
    expect(next.expiresAt).toBe(expiresAt);
    expect(next.reason).toBe('Spam');
  });

  it('ignores an update that carries nothing', () => {
    // toBe asks for the same object, not an equal copy; returning the held state lets React skip a
    // render.
    expect(applyAppealUpdate(banned, {})).toBe(banned);
    expect(applyAppealUpdate(banned, null)).toBe(banned);
  });
});

describe('safeBanConfig', () => {
  const base = { ...DEFAULT_BAN_SCREEN, title: 'Out', buttonText: 'Read' };

  // "//" also starts with a slash but leads to another host, so it is refused where "/faq" passes.
  // An empty address becomes "#", not the default link.
  it.each([
    ['javascript:alert(1)', '/community-guidelines'],
    ['//evil.example/x', '/community-guidelines'],
    ['', '#'],
    ['/faq', '/faq'],
    ['https://help.example/ban', 'https://help.example/ban'],
  ])('button address %j -> %j', (buttonUrl, expected) => {
    expect(safeBanConfig({ ...base, buttonUrl }).buttonUrl).toBe(expected);
  });

  // Only "#" and six hex digits pass, in either case and unchanged; the short "#fff" does not.
  it.each([
    ['red', '#ef4444'],
    ['#fff', '#ef4444'],
    ['#12ab9F', '#12ab9F'],
    ['#123456; background:url(x)', '#ef4444'],
  ])('accent %j -> %j', (accentColor, expected) => {
    expect(safeBanConfig({ ...base, accentColor, backgroundColor: accentColor }).accentColor).toBe(expected);
    // The background has its own default, so a refused value maps to #08111a here instead of the
    // accent's red.
    expect(safeBanConfig({ ...base, backgroundColor: accentColor }).backgroundColor).toBe(
      expected === '#ef4444' ? '#08111a' : expected,
    );
  });

  // Inline PNG data and a path on the site pass; an outside address, inline SVG and a non-text
  // value give null.
  it.each([
    ['https://tracker.example/p.png', null],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['data:image/svg+xml;base64,AAAA', null],
    ['/ban.png', '/ban.png'],
    [42, null],
  ])('picture %j -> %j', (imageUrl, expected) => {
    expect(safeBanConfig({ ...base, imageUrl }).imageUrl).toBe(expected);
  });
});

describe('isBanExemptPath', () => {
  // Subpages of an exempt page are exempt and trailing slashes are ignored, but "/guidesx" shows
  // that a shared prefix alone is not enough.
  it.each([
    ['/community-guidelines', true],
    ['/community-guidelines/', true],
    ['/guides', true],
    ['/guides/how-to-stay-safe-chatting-with-strangers-online', true],
    ['/faq//', true],
    ['/', false],
    ['/pulse', false],
    ['/pulse/2026-w47', false],
    ['/guidesx', false],
    ['/admin', false],
  ])('%s -> %s', (path, exempt) => {
    expect(isBanExemptPath(path)).toBe(exempt);
  });
});
