/*
 * Checks the wording of receipt ages against a fixed clock, then the reading of a raw list.
 */
import { expect, it } from 'vitest';
import { donationAgo, readDonations } from './donation-records';

it.each([
  [20_000, 'just now'],
  [30_000, '1 min ago'],
  [90_000, '2 min ago'],
  [59 * 60_000 + 40_000, '1 h ago'],
  [23 * 3_600_000 + 29 * 60_000, '23 h ago'],
  [36 * 3_600_000, '2 d ago'],
  [-60_000, 'just now'],
])('a receipt sent %i ms ago reads %j', (ago, text) => {
  // Passing the clock in keeps the cases exact: 30 s is half a minute and rounds up to 1, while 59
  // min 40 s rounds to 60 and so reads as an hour.
  const now = 1_700_000_000_000;
  expect(donationAgo(now - ago, now)).toBe(text);
});

it.each([1e20, -1e20])('a receipt sent at %s, a time no date holds, reads unknown', (createdAt) => {
  expect(donationAgo(createdAt, 1_700_000_000_000)).toBe('unknown');
});

it('reads waiting receipts and drops those without an id', () => {
  expect(readDonations([{ id: 3, userId: 9, note: 'hi' }, { userId: 'x' }, null])).toEqual([
    { id: 3, userId: '9', nickname: '', email: '', createdAt: 0, note: 'hi' },
  ]);
});
