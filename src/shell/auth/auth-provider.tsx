/*
 * Connects the auth machine to React: it starts the machine on mount, subscribes to its store and
 * offers session state and actions through a context. The same snapshot decides which dialog is
 * drawn beside the children, so a consumer calls an action and never renders a dialog itself. The
 * dialogs' callbacks go straight back to the machine, whose next snapshot closes or switches them.
 */
import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { User } from '../../core/api';
import { createAuthMachine, type AuthMachine, type AuthStatus, type PendingAction } from './auth-machine';
import { LazyGenderDialog as GenderDialog, LazySignInDialog as SignInDialog } from './lazy-sign-in-dialogs';
import { liveAuthDeps } from './live-auth-deps';

export interface AuthContextValue {
  user: User | null;
  status: AuthStatus;
  /** Signed in with a complete profile. */
  canParticipate: boolean;
  /** Runs the action now when the person is ready, else after sign-in or the profile step. */
  requireAuth: (action?: PendingAction) => void;
  openNicknameEditor: () => void;
  signOut: () => Promise<void>;
  /** Raises `ApiError` when the service refuses or cannot be reached. */
  deleteAccount: () => Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

export interface AuthProviderProps {
  children?: ReactNode;
  /** Tests hand in a machine over fakes; the app uses the live session. */
  machine?: AuthMachine;
}

export function AuthProvider({ children, machine: given }: AuthProviderProps) {
  // The initialiser runs once per mount, so the session state survives re-renders and a later
  // change of the `machine` prop has no effect.
  const [machine] = useState(() => given ?? createAuthMachine(liveAuthDeps));
  // `start` returns its own stop function, which React runs as the effect's cleanup.
  useEffect(() => machine.start(), [machine]);
  const { user, status, mode } = useSyncExternalStore(machine.store.subscribe, machine.store.getSnapshot, machine.store.getSnapshot);

  // `mode` is left out on purpose of the dependencies: opening or closing a dialog alone keeps the
  // same value, so context consumers are not re-rendered for it.
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      status,
      canParticipate: status === 'signedIn' && user?.profileComplete === true,
      requireAuth: machine.requireAuth,
      openNicknameEditor: machine.openNicknameEditor,
      signOut: machine.signOut,
      deleteAccount: machine.deleteAccount,
    }),
    [user, status, machine],
  );

  // Requiring `mode === null` keeps the two dialogs from showing together; the gender question
  // waits until the other one closes.
  const asksGender = status === 'signedIn' && user?.profileComplete === true && user.needsGender === true && mode === null;

  return (
    <AuthContext.Provider value={value}>
      {children}
      {mode !== null && (
        <SignInDialog
          mode={mode}
          user={user}
          onClose={machine.close}
          onCredential={machine.signInWithCredential}
          onSaveProfile={machine.saveProfile}
          onSignOut={() => void machine.signOut()}
          onDeleteAccount={machine.deleteAccount}
        />
      )}
      {asksGender && <GenderDialog onSave={machine.saveGender} />}
    </AuthContext.Provider>
  );
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}
