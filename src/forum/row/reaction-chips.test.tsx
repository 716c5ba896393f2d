/*
 * Renders the chip row under fake timers and reads it back as short strings, so one comparison
 * covers the order, count and fading state of the chips.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CHIP_LEAVE_MS, ReactionChips } from './reaction-chips';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const chips = (container: HTMLElement) =>
  [...container.querySelectorAll('.forum-chip')].map((chip) => `${chip.querySelector('img')?.getAttribute('alt')}${chip.textContent}${chip.classList.contains('forum-chip-out') ? ' out' : ''}`);

describe('ReactionChips', () => {
  it('keeps the arrival order and lets a removed chip fade out before it goes', () => {
    const { container, rerender } = render(<ReactionChips counts={[['😆', 1], ['👍', 2]]} />);
    expect(chips(container)).toEqual(['😆 1', '👍 2']);
    rerender(<ReactionChips counts={[['👍', 2]]} />);
    // The removed chip is drawn after the live ones and keeps its last count, 1, until the 200 ms
    // have passed.
    expect(chips(container)).toEqual(['👍 2', '😆 1 out']);
    act(() => vi.advanceTimersByTime(CHIP_LEAVE_MS));
    expect(chips(container)).toEqual(['👍 2']);
    rerender(<ReactionChips counts={[]} />);
    // With no counts left the row stays for 👍 to fade, and the component returns null once the
    // timer has emptied the leaving chips.
    act(() => vi.advanceTimersByTime(CHIP_LEAVE_MS));
    expect(container.querySelector('.forum-chips')).toBeNull();
  });
});
