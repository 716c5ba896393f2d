/*
 * Renders the waiting screen on fake timers and moves the clock by hand, so the checklist and the
 * tips are checked at the exact millisecond they change.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_TIPS, SearchScreen } from './search-screen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The async act lets React apply the updates of every timer that fired before the next assertion
 * reads the page.
 */
const tick = (ms: number) => act(async () => vi.advanceTimersByTime(ms));

describe('SearchScreen', () => {
  it('ticks the checklist: the second step is done from 2 s on', async () => {
    render(<SearchScreen onCancel={() => {}} />);
    expect(screen.getByText("Checking who's around")).toBeInTheDocument();
    expect(screen.getByText('0:00')).toBeInTheDocument();
    await tick(1999);
    expect(screen.getByText("Checking who's around")).toBeInTheDocument();
    await tick(1);
    expect(screen.getByText("Checked who's around")).toBeInTheDocument();
    expect(screen.getByText('Pairing you with the next person who starts a Vorle').closest('li')).toHaveClass('chat-step-active');
    // 1999 + 1 + 63,000 ms makes 65 s, shown as 1:05.
    await tick(63_000);
    expect(screen.getByText('1:05')).toBeInTheDocument();
  });

  it('rotates the tips every 3 s after a short fade, back to the first after the last', async () => {
    render(<SearchScreen onCancel={() => {}} />);
    expect(screen.getByText(SEARCH_TIPS[0])).toBeInTheDocument();
    await tick(3000);
    expect(screen.getByText(SEARCH_TIPS[0])).toHaveClass('chat-tip-out');
    await tick(220);
    expect(screen.getByText(SEARCH_TIPS[1])).not.toHaveClass('chat-tip-out');
    // From 3220 ms this reaches 12,220 ms, just when the fourth fade ends and the index wraps from
    // 3 to 0.
    await tick(3 * 3000);
    expect(screen.getByText(SEARCH_TIPS[0])).toBeInTheDocument();
  });
});
