/*
 * Declares the context for the profile and match state; its null default lets `useUserProfile`
 * notice a missing provider.
 */
import { createContext, type Dispatch, type SetStateAction } from 'react';
import type { MatchState, UserProfile } from './match-profile';

export interface UserProfileValue {
  userProfile: UserProfile;
  setUserProfile: Dispatch<SetStateAction<UserProfile>>;
  matchState: MatchState;
  setMatchState: Dispatch<SetStateAction<MatchState>>;
}

export const UserProfileContext = createContext<UserProfileValue | null>(null);
