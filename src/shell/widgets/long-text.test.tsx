/*
 * Covers long outside text in two layers: first the string helpers that add break points and cut
 * without splitting a pair, then the component that uses both and draws more on each click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { breakLongRuns, LONGEST_RUN, sliceWhole } from './break-long-runs';
import { LongText } from './long-text';

const ZWSP = '\u200b';

describe('breakLongRuns', () => {
  it.each([
    ['words stay as they are', 'a few short words', 'a few short words'],
    ['a run of the longest length is kept whole', 'x'.repeat(LONGEST_RUN), 'x'.repeat(LONGEST_RUN)],
    ['a longer run gets a break after each stretch', 'x'.repeat(70), `${'x'.repeat(32)}${ZWSP}${'x'.repeat(32)}${ZWSP}xxxxxx`],
    ['spaces reset the count', `${'x'.repeat(20)} ${'x'.repeat(20)}`, `${'x'.repeat(20)} ${'x'.repeat(20)}`],
    ['pairs are never split', '😀'.repeat(40), `${'😀'.repeat(32)}${ZWSP}${'😀'.repeat(8)}`],
  ])('%s', (_name, text, expected) => {
    // A break goes in only when another character follows the 32: a run of exactly 32 gets none,
    // and 70 becomes 32 + 32 + 6. Emoji count as one character each, though they take two UTF-16
    // units.
    expect(breakLongRuns(text)).toBe(expected);
  });

  it('keeps every character of the text', () => {
    const text = `${'y'.repeat(1000)} tail`;
    expect(breakLongRuns(text).replaceAll(ZWSP, '')).toBe(text);
  });

  it('sliceWhole leaves out half a pair', () => {
    // The emoji fills units 2 and 3, so a cut at 3 would keep only its first half; the cut moves
    // back to 2.
    expect(sliceWhole('ab😀', 3)).toBe('ab');
    expect(sliceWhole('ab😀', 4)).toBe('ab😀');
  });
});

describe('LongText', () => {
  it('draws a short text whole, with nothing to ask for', () => {
    render(<LongText text="Be kind." />);
    expect(screen.getByText('Be kind.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the first part of a long text and more on each ask', () => {
    const { container } = render(<LongText text={'x'.repeat(100_000)} preview={1000} />);
    // Counts the text alone, without the added break points and the "… Show more" at the end.
    const drawn = () => (container.textContent ?? '').replaceAll(ZWSP, '').replace(/… Show more$/, '').length;
    expect(drawn()).toBe(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    // Each click adds ten previews: 1,000 + 10,000.
    expect(drawn()).toBe(11_000);
    // Nine more clicks raise the limit to 101,000, past the 100,000 characters, so the text is
    // whole and the button goes away.
    for (let i = 0; i < 9; i += 1) fireEvent.click(screen.getByRole('button', { name: 'Show more' }));
    expect(drawn()).toBe(100_000);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
