/*
 * Pins the wording of the member's status line, both with good times and with missing or unusable
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { UNUSABLE_TIMES } from '../../core/testing/unusable-times';
import { statusLine } from './zento-member-card';

describe('statusLine', () => {
  it('names the days left, the end and the start', () => {
    // Months count from 0 in `Date.UTC`, so 2 is March.
    expect(statusLine(Date.UTC(2027, 2, 22, 12), 2, Date.UTC(2026, 2, 15, 12))).toBe(
      '2 days left, until Mar 22, 2027. Zento since Mar 2026.',
    );
    expect(statusLine(null, 0, undefined)).toBe('Active.');
  });

  it.each(UNUSABLE_TIMES)('leaves out an end and a start of %s', (_, time) => {
    // The 3 days must vanish along with the unusable end.
    expect(statusLine(time as number, 3, time as number)).toBe('Active.');
  });
});
