/*
 * Gives components the shared profile and match state, and throws when no provider stands above
 * them.
 */
import { useContext } from 'react';
import { UserProfileContext, type UserProfileValue } from './user-profile-context';

export function useUserProfile(): UserProfileValue {
  const value = useContext(UserProfileContext);
  if (!value) throw new Error('useUserProfile must be used within a UserProfileProvider');
  return value;
}
