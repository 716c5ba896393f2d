/*
 * Drives the hook with pointer events on a small button under fake timers. Two spies tell a long
 * press from a tap; the whole file shares them, so they are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, useLongPress } from './use-long-press';

const onLong = vi.fn();
const onTap = vi.fn();

/**
 * The click handler asks consumed() first, which also clears the flag, so a click counts as a tap
 * only when no long press came just before it.
 */
function Box() {
  const press = useLongPress(onLong);
  return (
    <div role="button" tabIndex={0} {...press.handlers} onClick={() => !press.consumed() && onTap()} onKeyDown={() => {}}>
      box
    </div>
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  onLong.mockReset();
  onTap.mockReset();
});
afterEach(() => vi.useRealTimers());

const down = (pointerType = 'touch', x = 10) => fireEvent.pointerDown(screen.getByRole('button'), { pointerType, clientX: x, clientY: 10 });

describe('a held touch', () => {
  it('opens after 420 ms, and the click that follows does nothing more', () => {
    render(<Box />);
    down();
    // At 419 ms nothing may have fired; the one millisecond after it reaches 420.
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(onLong).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onLong).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(screen.getByRole('button'));
    // swallowNextClick stops this click at the window in the capture phase, before React's handler
    // could ask consumed().
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    ['lifting the finger', () => fireEvent.pointerUp(screen.getByRole('button'))],
    ['moving the finger', () => fireEvent.pointerMove(screen.getByRole('button'), { pointerType: 'touch', clientX: 40, clientY: 10 })],
  ])('%s earlier cancels it', (_, cancel) => {
    render(<Box />);
    down();
    vi.advanceTimersByTime(200);
    cancel();
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(onLong).not.toHaveBeenCalled();
  });

  it('a mouse press is a plain tap', () => {
    render(<Box />);
    // The hook starts its timer for touch alone, so holding a mouse button changes nothing.
    down('mouse');
    vi.advanceTimersByTime(LONG_PRESS_MS);
    fireEvent.click(screen.getByRole('button'));
    expect(onLong).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
