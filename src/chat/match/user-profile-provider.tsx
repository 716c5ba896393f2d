// Holds the matching profile and the match state for the whole page. Neither
// is stored: a reload starts over idle, so a dead room is never re-entered.
import { useMemo, useState, type ReactNode } from 'react';
import { IDLE_MATCH_STATE, INITIAL_USER_PROFILE, type MatchState, type UserProfile } from './match-profile';
import { UserProfileContext } from './user-profile-context';

export function UserProfileProvider({ children }: { children?: ReactNode }) {
  const [userProfile, setUserProfile] = useState<UserProfile>(INITIAL_USER_PROFILE);
  const [matchState, setMatchState] = useState<MatchState>(IDLE_MATCH_STATE);
  const value = useMemo(
    () => ({ userProfile, setUserProfile, matchState, setMatchState }),
    [userProfile, matchState],
  );
  return <UserProfileContext.Provider value={value}>{children}</UserProfileContext.Provider>;
}
