// The auth context as a test hands it to the code under test: whole and typed,
// so nothing a screen reads from it is missing. Without a word from the test it
// is a person signed in with a finished profile; `requireAuth` runs the action
// at once for whoever can take part and keeps it otherwise, as the sign-in would.
import type { User } from '../../core/api';
import type { AuthContextValue } from '../auth/auth-provider';
import { READY_USER } from './user-fixtures';

export function fakeAuth(partial: Partial<AuthContextValue> = {}): AuthContextValue {
  const user: User | null = 'user' in partial ? (partial.user ?? null) : { ...READY_USER };
  const status = partial.status ?? (user ? 'signedIn' : 'signedOut');
  const canParticipate = partial.canParticipate ?? (status === 'signedIn' && user?.profileComplete === true);
  return {
    requireAuth: (action) => {
      if (canParticipate) action?.();
    },
    openNicknameEditor: () => {},
    signOut: async () => {},
    deleteAccount: async () => {},
    ...partial,
    user,
    status,
    canParticipate,
  };
}
