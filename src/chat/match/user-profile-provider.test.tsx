/*
 * Checks the profile provider and its hook as a pair: the hook has to fail loudly outside the
 * provider and hand out working state inside it. `renderHook` mounts the hook under the provider,
 * and `result.current` is read afresh after each `act`, since every update yields a new value.
 */
import { act, render, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useUserProfile } from './use-user-profile';
import { UserProfileProvider } from './user-profile-provider';

describe('UserProfileProvider', () => {
  it('outside the provider the hook fails with its text', () => {
    // React logs an error thrown while rendering; the silent spy keeps that expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Reader() {
      useUserProfile();
      return null;
    }
    expect(() => render(<Reader />)).toThrow('useUserProfile must be used within a UserProfileProvider');
  });

  it('starts idle and empty; setters replace whole records or apply updates', () => {
    const { result } = renderHook(() => useUserProfile(), { wrapper: UserProfileProvider });
    expect(result.current.userProfile).toEqual({ yearLevel: '', college: '', interests: [] });
    expect(result.current.matchState).toEqual({ status: 'idle', roomId: '', strangerProfile: null });
    act(() => result.current.setMatchState({ status: 'matched', roomId: 'r1', strangerProfile: { college: 'Arts' } }));
    // The updater form receives the record set just before, so `r1` becomes `r1!` and the other
    // fields survive.
    act(() => result.current.setMatchState((s) => ({ ...s, roomId: `${s.roomId}!` })));
    expect(result.current.matchState).toEqual({ status: 'matched', roomId: 'r1!', strangerProfile: { college: 'Arts' } });
    act(() => result.current.setUserProfile({ yearLevel: 'Senior', college: 'Arts', interests: ['Tech'] }));
    expect(result.current.userProfile.interests).toEqual(['Tech']);
  });
});
