/*
 * Sends real keydown events to check that the hook reacts to Escape alone and lets go on unmount.
 */
import { fireEvent, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useEscapeKey } from './use-escape-key';

describe('useEscapeKey', () => {
  it.each([
    ['window', window],
    ['document', document],
  ] as const)('on %s answers Escape only, and only while mounted', (_, target) => {
    const onEscape = vi.fn();
    const { unmount } = renderHook(() => useEscapeKey(onEscape, target));
    // Key events bubble from the document up to the window, so one dispatch here reaches the
    // listener in both rows.
    fireEvent.keyDown(document, { key: 'Enter' });
    expect(onEscape).not.toHaveBeenCalled();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
    unmount();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
