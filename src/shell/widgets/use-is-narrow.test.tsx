/*
 * Drives the hook with a fake matchMedia whose answers depend on a width the test sets, covering
 * the boundary between 639 and 640, live changes, cleanup on unmount and a missing API.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useIsNarrow } from './use-is-narrow';

/** A matchMedia that answers max-width queries for a width the test sets. */
function fakeViewport(initialWidth: number) {
  let width = initialWidth;
  const listeners = new Set<() => void>();
  vi.stubGlobal('matchMedia', (media: string) => {
    // Takes the number out of the query, 639 for (max-width: 639px); without one it becomes NaN,
    // and every comparison with NaN is false.
    const max = Number(/max-width:\s*(\d+)px/.exec(media)?.[1]);
    return {
      media,
      // A getter, so a list made before a resize still reports the current width.
      get matches() {
        return width <= max;
      },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    };
  });
  return {
    resize(next: number) {
      // The width is set before the listeners run, because the hook reads matches again when
      // notified.
      width = next;
      act(() => listeners.forEach((listener) => listener()));
    },
    listeners,
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useIsNarrow', () => {
  it.each([
    [639, true],
    [640, false],
    [390, true],
  ])('at %d px -> %s', (width, narrow) => {
    fakeViewport(width);
    expect(renderHook(() => useIsNarrow()).result.current).toBe(narrow);
  });

  it('follows changes while shown and stops listening when gone', () => {
    const viewport = fakeViewport(1024);
    const { result, unmount } = renderHook(() => useIsNarrow());
    viewport.resize(600);
    expect(result.current).toBe(true);
    viewport.resize(800);
    expect(result.current).toBe(false);
    unmount();
    expect(viewport.listeners.size).toBe(0);
  });

  it('is false where media queries are not available', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(renderHook(() => useIsNarrow()).result.current).toBe(false);
  });
});
