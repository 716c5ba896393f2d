/*
 * Checks how raw service data becomes payment records and how lists, day counts and search results
 * are derived from them. Most cases pass plain values to pure functions and compare the result.
 * The picture cache is different: it is shared module state, so its block empties it after a test
 * and the order of puts matters there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { approvalDays, auditList, digitsUpTo, filterSubscribers, readPayments, reviewList, subscriberDaysLeft } from './payment-records';
import { receiptImageCache } from './receipt-image-cache';

const DAY = 86_400_000;

describe('payment records', () => {
  it('derives the review and audit lists in the service order; a verified automatic approval leaves the audit', () => {
    const payments = readPayments([
      { id: 'p1', status: 'auto', audited: true },
      { id: 'p2', status: 'review' },
      { id: 'p3', status: 'auto' },
      { id: 'p4', status: 'review' },
      { id: 'p5', status: 'revoked' },
      { status: 'review' },
    ]);
    // The last input has no id, so readPayments drops it although its status is 'review'; that
    // leaves p2 and p4.
    expect(reviewList(payments).map((p) => p.id)).toEqual(['p2', 'p4']);
    expect(auditList(payments).map((p) => p.id)).toEqual(['p3']);
  });

  it('reads unread values as null, keeps only picture data URLs and counts a missing hasImage as present', () => {
    const [p] = readPayments([{ id: 7, read: { amount: 'fifty' }, image: 'javascript:alert(1)', checks: [{ id: 'amount', label: 'Amount', ok: 'yes' }] }]);
    expect(p.read).toEqual({ amount: null, recipient: null, reference: null, paidAt: null });
    expect([p.id, p.image, p.hasImage, p.checks[0].ok]).toEqual([7, undefined, true, null]);
  });

  it.each([
    ['0', null],
    ['1', 1],
    ['366', 366],
    ['367', null],
    ['', null],
  ])('approval days %j give %j', (text, days) => {
    expect(approvalDays(text)).toBe(days);
  });

  it('days boxes take digits only, up to their length', () => {
    // Letters go before the cut: cutting '3a0x5' to three characters first would leave only '30'.
    expect(digitsUpTo('3a0x5', 3)).toBe('305');
    expect(digitsUpTo('12345', 4)).toBe('1234');
  });

  it('days left round up and never go below 0', () => {
    const now = 1_000 * DAY;
    // An end one hour past gives ceil(-1/24), which the floor of 0 catches; one millisecond ahead
    // already counts as a full day.
    expect([subscriberDaysLeft(now - 3_600_000, now), subscriberDaysLeft(now + 1, now), subscriberDaysLeft(now + 5 * DAY, now)]).toEqual([0, 1, 5]);
    // An end no date can hold is no count of days at all.
    expect(subscriberDaysLeft(1e20, now)).toBeNull();
  });

  it('the subscriber search matches nickname and email in any case', () => {
    const subscribers = [
      { user: { id: '1', nickname: 'Ana', email: 'ana.reyes@gmail.com' }, expiresAt: 0 },
      { user: { id: '2', nickname: null, email: 'BEN@school.edu' }, expiresAt: 0 },
    ];
    expect(filterSubscribers(subscribers, ' ANA ').map((s) => s.user.id)).toEqual(['1']);
    expect(filterSubscribers(subscribers, 'school').map((s) => s.user.id)).toEqual(['2']);
    expect(filterSubscribers(subscribers, '')).toHaveLength(2);
  });
});

describe('the receipt picture cache', () => {
  afterEach(() => receiptImageCache.clear());

  it('keeps the 30 newest puts; putting again makes an entry the newest', () => {
    for (let i = 0; i < 30; i += 1) receiptImageCache.put(`p${i}`, `img${i}`);
    // Putting p0 again makes p1 the oldest, so the 31st entry, p30, pushes out p1 and not p0.
    receiptImageCache.put('p0', 'img0 again');
    receiptImageCache.put('p30', 'img30');
    expect(receiptImageCache.size).toBe(30);
    expect(receiptImageCache.get('p1')).toBeUndefined();
    expect(receiptImageCache.get('p0')).toBe('img0 again');
    expect(receiptImageCache.get('p30')).toBe('img30');
  });
});
