/*
 * Checks the width limit from both sides: 767 px is narrow on mount, 768 px is not, and the hook
 * picks the change up from a resize event.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useRoomNarrow } from './use-room-narrow';

describe('the room narrow', () => {
  it('is below 768 px and follows the window', () => {
    window.innerWidth = 767;
    const { result } = renderHook(() => useRoomNarrow());
    expect(result.current).toBe(true);
    act(() => {
      window.innerWidth = 768;
      window.dispatchEvent(new Event('resize'));
    });
    expect(result.current).toBe(false);
  });
});
