/*
 * Checks the membership rules and the badges drawn from them. The time tests pass a fixed `NOW` or
 * a fixed start, so their results do not depend on the day they run; the badge tests find each
 * badge by its title.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UNUSABLE_TIMES } from '../../core/testing/unusable-times';
import { isSupporter } from './is-supporter';
import { LabelBadge } from './label-badge';
import { ZentoBadge } from './zento-badge';
import { zentoSinceLabel } from './zento-since-label';

const DAY = 86_400_000;
const NOW = Date.UTC(2027, 0, 1);

describe('membership start', () => {
  // Exactly 90 days counts, and a start one second later does not. The text value is 100 days old,
  // so it fails for its type and not its age; -1e20 lies outside what a Date can hold.
  it.each([
    [NOW - 90 * DAY, true],
    [NOW - 90 * DAY + 1000, false],
    [null, false],
    ['', false],
    [String(NOW - 100 * DAY), false],
    [-1e20, false],
  ])('isSupporter(%s) is %s', (since, expected) => {
    expect(isSupporter(since, NOW)).toBe(expected);
  });

  it('names the month and year of the start, or nothing', () => {
    // Months count from 0, so 2 is March.
    expect(zentoSinceLabel(new Date(2026, 2, 15).getTime())).toBe('Zento since Mar 2026');
    expect(zentoSinceLabel(null)).toBe('');
    expect(zentoSinceLabel('')).toBe('');
  });

  it.each(UNUSABLE_TIMES)('names nothing for a start of %s', (_, since) => {
    expect(zentoSinceLabel(since)).toBe('');
  });
});

describe('badges', () => {
  it('tells a member from an admin', () => {
    render(<><ZentoBadge /><ZentoBadge admin /></>);
    expect(screen.getByTitle('Vorle Zento member')).toHaveTextContent('ZENTO');
    expect(screen.getByTitle('Vorle Zento member')).toHaveClass('zento-badge-shine');
    expect(screen.getByTitle('Vorle admin')).toHaveTextContent('ADMIN');
    expect(screen.getByTitle('Vorle admin')).not.toHaveClass('zento-badge-shine');
  });

  it('shows a label in capitals, in its colour only when that is #rrggbb', () => {
    // The second colour tries to slip a further CSS declaration into the style.
    render(<><LabelBadge label={{ text: 'Class rep', color: '#aabbcc' }} /><LabelBadge label={{ text: 'x', color: 'red;background:url(https://t.example)' }} /></>);
    const good = screen.getByTitle('Class rep');
    expect(good).toHaveTextContent('CLASS REP');
    // The DOM gives the colour back as decimals: aa is 170, bb is 187, cc is 204.
    expect(good.style.color).toBe('rgb(170, 187, 204)');
    // A refused colour leaves no style attribute at all, so the background and border are not
    // tinted either.
    expect(screen.getByTitle('x').getAttribute('style')).toBeNull();
  });
});
