/*
 * Tests the overlay history hook against the test window's real `history`, with a component that
 * does nothing but call it. History moves arrive later as `popstate` events, so the helpers wait
 * for those events rather than read the state at once. The cases share one window and the hook's
 * module state, which is why each starts from a known entry and lets outstanding Backs land at its
 * end.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterOverlayHistory, useOverlayHistory } from './use-overlay-history';

function Overlay({ onClose }: { onClose(): void }) {
  useOverlayHistory(onClose);
  return null;
}

/**
 * The mark of the current entry, or undefined when the entry belongs to no overlay.
 */
const key = () => (window.history.state as { feedOverlay?: string } | null)?.feedOverlay;
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
async function back() {
  // Listening has to start before `back()` is called, or the event could be missed and the wait
  // would never end.
  const done = popped();
  window.history.back();
  await act(() => done);
}

beforeEach(() => {
  // Replaces the state without adding an entry, and gives the first case some existing fields to
  // find again.
  window.history.replaceState({ usr: null, idx: 0 }, '');
});

// Overlays left open close now, and their Backs land before the next case.
afterEach(async () => {
  cleanup();
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
});

describe('useOverlayHistory', () => {
  it('pushes an entry that keeps the state below, and Back closes the overlay without a second Back', async () => {
    const length = window.history.length;
    const onClose = vi.fn();
    const view = render(<Overlay onClose={onClose} />);
    expect(window.history.length).toBe(length + 1);
    expect(window.history.state).toMatchObject({ usr: null, idx: 0, feedOverlay: expect.stringMatching(/^feed-[0-9a-z]+$/) });
    await back();
    expect(onClose).toHaveBeenCalledTimes(1);
    const backSpy = vi.spyOn(window.history, 'back');
    view.unmount();
    // The hook decides about its own Back in a microtask after unmount. This lets it run, as the
    // spy would otherwise be checked too early.
    await act(async () => {});
    expect(backSpy).not.toHaveBeenCalled();
  });

  it('closed by its owner, it takes its entry away again', async () => {
    const view = render(<Overlay onClose={() => {}} />);
    expect(key()).toBeDefined();
    const done = popped();
    view.unmount();
    await act(() => done);
    expect(key()).toBeUndefined();
  });

  it('one Back closes only the topmost of two overlays', async () => {
    const lower = vi.fn();
    const upper = vi.fn();
    render(<Overlay onClose={lower} />);
    // Read before the second overlay pushes its entry, to compare with the entry Back lands on.
    const lowerKey = key();
    render(<Overlay onClose={upper} />);
    await back();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    expect(key()).toBe(lowerKey);
  });

  it('holds a navigation until the overlay’s own Back has arrived', async () => {
    const view = render(<Overlay onClose={() => {}} />);
    const done = popped();
    const order: string[] = [];
    view.unmount();
    // Lets the microtask ask for the Back. Without it none would be pending yet, and the
    // navigation below would run at once.
    await act(async () => {});
    afterOverlayHistory(() => order.push(`navigate at ${String(key())}`));
    expect(order).toEqual([]);
    await act(() => done);
    // The undefined key shows that the overlay's entry had already been left when the held action
    // ran.
    expect(order).toEqual(['navigate at undefined']);
    // With no Back pending any more, the action runs inside the call itself.
    afterOverlayHistory(() => order.push('now'));
    expect(order).toHaveLength(2);
  });
});
