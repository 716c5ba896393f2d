/*
 * Checks how label expiry and privileges are worded and how raw rows become labels. The expiry
 * cases pass a fixed clock, so their results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { labelExpiryText, privilegesText, readLabels } from './label-model';

const H = 3_600_000;
/**
 * Months count from zero in Date.UTC, so this is noon UTC on 5 March 2027.
 */
const NOW = Date.UTC(2027, 2, 5, 12);

// Days round up: 30 hours is 1.25 days and reads as 2, exactly 24 hours is still 1 and reads
// "today", and one millisecond more gives 2.
describe('labelExpiryText', () => {
  it.each([
    [null, 'forever'],
    [NOW + 30 * H, 'ends in 2 days'],
    [NOW + 20 * H, 'ends today'],
    [NOW + 24 * H, 'ends today'],
    [NOW + 24 * H + 1, 'ends in 2 days'],
    [NOW, 'ended'],
    [NOW - H, 'ended'],
    [1e20, 'ends unknown'],
  ])('%s reads %s', (expiresAt, text) => {
    expect(labelExpiryText(expiresAt, NOW)).toBe(text);
  });
});

describe('labels from the service', () => {
  it('keep only checked colours and read their privileges', () => {
    const [label] = readLabels([
      { userId: 'u1', text: 'VIP', badgeColor: 'red;background:url(x)', nameColor: '#zzzzzz', longTimer: true, profilePicture: 'yes' },
      { text: 'no account' },
    ]);
    expect(label).toMatchObject({ userId: 'u1', badgeColor: '#facc15', nameColor: null, expiresAt: null });
    // The string 'yes' is not the boolean true, so profilePicture is off and only longTimer is
    // named.
    expect(privilegesText(label)).toBe('60s start');
    expect(privilegesText({ longTimer: false, unlimitedAnnouncements: false, profilePicture: false })).toBe('no privileges');
  });
});
