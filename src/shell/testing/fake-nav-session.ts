// The session, membership and tier switch as the navigation's tests set them.
import { useSyncExternalStore } from 'react';
import { createStore } from '../../core/create-store';
import type { AuthContextValue } from '../auth/auth-provider';
import { fakeAuth } from './fake-auth';
import { READY_USER } from './user-fixtures';

export interface FakeUser {
  id: string;
  nickname?: string;
  profileComplete: boolean;
}

export interface FakeSession {
  status: 'loading' | 'signedIn' | 'signedOut';
  user: FakeUser | null;
  canParticipate: boolean;
  offered: boolean;
  active: boolean;
  admin: boolean;
  daysLeft: number;
}

export const SIGNED_IN: FakeSession = {
  status: 'signedIn',
  user: { id: 'u1', nickname: 'mika', profileComplete: true },
  canParticipate: true,
  offered: true,
  active: false,
  admin: false,
  daysLeft: 0,
};

const store = createStore<FakeSession>(SIGNED_IN);
export const calls = { requireAuth: 0, signOut: 0, openNicknameEditor: 0 };

export function setSession(patch: Partial<FakeSession>): void {
  // The merge is shallow: a `user` in the patch replaces the whole user, while fields it leaves
  // out stay as they were.
  store.update((current) => ({ ...current, ...patch }));
}

export function resetSession(): void {
  store.set(SIGNED_IN);
  // The counters are zeroed in place, because tests hold the same imported `calls` object.
  calls.requireAuth = 0;
  calls.signOut = 0;
  calls.openNicknameEditor = 0;
}

const useSession = () => useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

export function useFakeAuth(): AuthContextValue {
  const s = useSession();
  // Spreading over the ready user with its nickname cleared means a session user without a
  // nickname has none, instead of borrowing the fixture's "kai". A null user stays null, since
  // `fakeAuth` checks whether the key is present.
  return fakeAuth({
    // The rest of the account as a ready one has it; only what the session names differs.
    user: s.user ? { ...READY_USER, nickname: undefined, ...s.user } : null,
    status: s.status,
    canParticipate: s.canParticipate,
    // This replaces the version in `fakeAuth` that runs the action: here the action is dropped and
    // just the request is counted, even when `canParticipate` is true.
    requireAuth: () => {
      calls.requireAuth += 1;
    },
    openNicknameEditor: () => {
      calls.openNicknameEditor += 1;
    },
    signOut: async () => {
      calls.signOut += 1;
    },
  });
}

export function useFakeMembership() {
  const s = useSession();
  // An admin counts as active even with `active` false, but `daysLeft` is passed on as set, so it
  // can be 0 beside an active membership.
  return { active: s.active || s.admin, admin: s.admin, daysLeft: s.daysLeft, loaded: true };
}

export function useFakeZentoEnabled() {
  const s = useSession();
  return s.offered || s.admin;
}
