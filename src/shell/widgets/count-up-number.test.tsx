/*
 * Drives the counting number through faked animation frames and reads what is on screen between
 * steps. Each test renders, advances the clock by hand and compares the text with the start, the
 * end or a point between. The shared reduced flag feeds the stubbed media query and goes back to
 * false before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountUpNumber } from './count-up-number';

let reduced = false;

beforeEach(() => {
  reduced = false;
  // Frames and the performance clock are faked together, so the time passed to each frame moves
  // with the timers.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'] });
  // The flag is read when matchMedia is called, so a test has to set it before it renders.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduced && query.includes('reduce'), media: query }));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const shown = () => Number(screen.getByTestId('n').textContent);
/**
 * Frames set state, so time moves inside act and React has applied the updates before the next
 * read.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

function Probe({ value }: { value: number }) {
  return (
    <span data-testid="n">
      <CountUpNumber value={value} />
    </span>
  );
}

describe('CountUpNumber', () => {
  it('counts from 0 in 700 ms at first, then in 500 ms from the number on screen', () => {
    const view = render(<Probe value={250} />);
    expect(shown()).toBe(0);
    advance(350);
    // Ease-out: past the middle already at half time.
    expect(shown()).toBeGreaterThan(125);
    expect(shown()).toBeLessThan(250);
    // 750 ms in all: the first frame only records the start time, so the 700 ms count ends
    // slightly after 700.
    advance(400);
    expect(shown()).toBe(250);

    view.rerender(<Probe value={300} />);
    advance(300);
    expect(shown()).toBeGreaterThan(250);
    expect(shown()).toBeLessThan(300);
    advance(250);
    expect(shown()).toBe(300);
  });

  it('a change mid-way counts on from where it stands', () => {
    const view = render(<Probe value={1000} />);
    advance(200);
    const mid = shown();
    view.rerender(<Probe value={0} />);
    // The first frame after the change has t = 0 and draws the old number again, so an equal value
    // is allowed.
    advance(20);
    expect(shown()).toBeLessThanOrEqual(mid);
    advance(600);
    expect(shown()).toBe(0);
  });

  it('keeps the first count at 700 ms when its effect runs twice', () => {
    render(
      <StrictMode>
        <Probe value={250} />
      </StrictMode>,
    );
    // A second effect run mistaken for a change would shorten the count to 500 ms, and 250 would
    // already show at 600.
    advance(600);
    expect(shown()).toBeLessThan(250);
    advance(150);
    expect(shown()).toBe(250);
  });

  it('jumps to each value with reduced motion', () => {
    reduced = true;
    const view = render(<Probe value={250} />);
    // No time is advanced: without a duration the effect shows the value directly.
    expect(shown()).toBe(250);
    view.rerender(<Probe value={7} />);
    expect(shown()).toBe(7);
  });

  it('shows the value through format', () => {
    reduced = true;
    render(<CountUpNumber value={1234} format={(n) => `${n} users`} />);
    expect(screen.getByText('1234 users')).toBeInTheDocument();
  });
});
