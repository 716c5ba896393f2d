import { ApiError, type Gender, type ProfileFields, type User } from '../../core/api';
import { createStore, mergeShallow, type Store } from '../../core/create-store';
import { isRecord } from '../../core/safe';
import type { SignInMode } from './sign-in-dialog-texts';

export type AuthStatus = 'loading' | 'signedIn' | 'signedOut';
export type DialogMode = SignInMode | null;
export type PendingAction = () => unknown;

export interface AuthSnapshot {
  user: User | null;
  status: AuthStatus;
  mode: DialogMode;
}

/** What the machine needs from the session, the HTTPS calls and the socket. */
export interface AuthDeps {
  getSessionToken(): string | null;
  saveSessionToken(token: string | null): void;
  saveAdminProof(proof: string | null): void;
  getDeviceId(): string;
  authMe(token: string): Promise<User | null>;
  authGoogle(credential: string, deviceId: string): Promise<{ token: string; user: User }>;
  authProfile(token: string, fields: ProfileFields): Promise<User>;
  authLogout(token: string): Promise<void>;
  authDeleteAccount(token: string): Promise<void>;
  reconnectSocket(): Promise<void>;
  /** Forgets the signed-in person's membership, so the next person does not inherit it. */
  resetMembership(): void;
  on(event: string, handler: (...args: unknown[]) => void): void;
  off(event: string, handler: (...args: unknown[]) => void): void;
}

export interface AuthMachine {
  store: Store<AuthSnapshot>;
  /** Checks the stored session and listens to the service's pushes; the result stops both. */
  start(): () => void;
  isReady(): boolean;
  requireAuth(action?: PendingAction): void;
  openNicknameEditor(): void;
  close(): void;
  signInWithCredential(credential: string): Promise<void>;
  saveProfile(nickname: string, age: number | undefined, gender: Gender | undefined): Promise<void>;
  saveGender(gender: Gender): Promise<void>;
  signOut(): Promise<void>;
  deleteAccount(): Promise<void>;
}

function sessionEnded(): ApiError {
  return new ApiError('unauthenticated', 'Please sign in again.');
}

function runAction(action: PendingAction | null): void {
  if (!action) return;
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error) => console.error(error));
  } catch (error) {
    console.error(error);
  }
}

/**
 * The session on the client side: who is signed in, which sign-in dialog is open,
 * and the action waiting for the person to be ready. Every change of session ends
 * with a socket cycle so the service sees the new token on the next `__auth`.
 */
export function createAuthMachine(deps: AuthDeps): AuthMachine {
  const store = createStore<AuthSnapshot>({ user: null, status: 'loading', mode: null });
  let pending: PendingAction | null = null;
  let waitingForCheck = false;
  let generation = 0;

  const patch = (change: Partial<AuthSnapshot>) => store.update((current) => mergeShallow(current, change));

  // Sign-out, deletion, an expired session or another account: whenever the
  // signed-in account changes, the last person's membership goes with it.
  let accountId: string | null = null;
  store.subscribe(() => {
    const id = store.getSnapshot().user?.id ?? null;
    if (id === accountId) return;
    if (accountId !== null) deps.resetMembership();
    accountId = id;
  });

  const isReady = () => {
    const { status, user } = store.getSnapshot();
    return status === 'signedIn' && user?.profileComplete === true;
  };

  // A user only ever comes with a stored token, so having one means signed in.
  const setUser = (user: User) => patch({ user, status: 'signedIn' });

  const openStep = () => patch({ mode: store.getSnapshot().user ? 'profile' : 'signin' });

  const takePending = () => {
    const action = pending;
    pending = null;
    return action;
  };

  const finishSessionChange = async () => {
    patch({ mode: null });
    await deps.reconnectSocket();
    runAction(takePending());
  };

  // An action asked for while loading runs once the person is known to be ready.
  const runWaitingIfReady = () => {
    if (!waitingForCheck || !isReady()) return;
    waitingForCheck = false;
    runAction(takePending());
  };

  const settle = (gen: number, user: User | null) => {
    if (gen !== generation) return;
    // A push may have read the account first (genderRequired); its answer is as new.
    if (store.getSnapshot().status === 'loading') patch({ user, status: user ? 'signedIn' : 'signedOut' });
    if (!waitingForCheck) return;
    if (isReady()) return runWaitingIfReady();
    waitingForCheck = false;
    openStep();
  };

  const check = async (gen: number) => {
    const token = deps.getSessionToken();
    if (!token) return settle(gen, null);
    let user: User | null = null;
    try {
      user = (await deps.authMe(token)) ?? null;
      if (!user) deps.saveSessionToken(null);
    } catch {
      // Unknown whether the session still stands: keep the token for the next start.
      user = null;
    }
    settle(gen, user);
  };

  const refreshUser = async () => {
    const token = deps.getSessionToken();
    if (!token) return;
    try {
      const user = await deps.authMe(token);
      if (user && deps.getSessionToken() === token) {
        setUser(user);
        runWaitingIfReady();
      }
    } catch {
      // the dialog works with what it has
    }
  };

  const onAuthRequired = (payload?: unknown) => {
    // The dialog this opens stands; the start-up check must not replace it.
    pending = null;
    waitingForCheck = false;
    const reason = isRecord(payload) ? payload.reason : undefined;
    if (reason === 'profile') {
      void refreshUser();
      patch({ mode: 'profile' });
      return;
    }
    deps.saveSessionToken(null);
    patch({ user: null, status: 'signedOut', mode: 'expired' });
  };

  const onGenderRequired = () => {
    void refreshUser();
  };

  const dropSession = () => {
    deps.saveSessionToken(null);
    deps.saveAdminProof(null);
    pending = null;
    waitingForCheck = false;
    patch({ user: null, status: 'signedOut', mode: null });
  };

  return {
    store,
    isReady,

    start() {
      const gen = ++generation;
      deps.on('authRequired', onAuthRequired);
      deps.on('genderRequired', onGenderRequired);
      void check(gen);
      return () => {
        if (generation === gen) generation++;
        deps.off('authRequired', onAuthRequired);
        deps.off('genderRequired', onGenderRequired);
      };
    },

    requireAuth(action) {
      if (isReady()) {
        runAction(action ?? null);
        return;
      }
      pending = action ?? null;
      if (store.getSnapshot().status === 'loading') {
        waitingForCheck = true;
        return;
      }
      openStep();
    },

    openNicknameEditor() {
      if (!isReady()) return;
      pending = null;
      patch({ mode: 'nickname' });
    },

    close() {
      pending = null;
      patch({ mode: null });
    },

    async signInWithCredential(credential) {
      const reply = await deps.authGoogle(credential, deps.getDeviceId());
      deps.saveSessionToken(reply.token);
      setUser(reply.user);
      if (reply.user.profileComplete) {
        await finishSessionChange();
        return;
      }
      // The socket carries the new token even if the person never finishes the profile.
      patch({ mode: 'profile' });
      await deps.reconnectSocket();
    },

    async saveProfile(nickname, age, gender) {
      const token = deps.getSessionToken();
      if (!token) throw sessionEnded();
      let user: User;
      try {
        user = await deps.authProfile(token, { nickname, age, gender });
      } catch (error) {
        const current = store.getSnapshot().user;
        if (error instanceof ApiError && error.code === 'underage' && current) {
          patch({ user: { ...current, underage: true, ageSaved: true } });
        }
        throw error;
      }
      setUser(user);
      await finishSessionChange();
    },

    async saveGender(gender) {
      const token = deps.getSessionToken();
      if (!token) throw sessionEnded();
      setUser(await deps.authProfile(token, { gender }));
      await deps.reconnectSocket();
    },

    async signOut() {
      const token = deps.getSessionToken();
      dropSession();
      // The logout call is bounded by the request time-out; the socket must not
      // keep acting as the person meanwhile, so both start at once.
      if (token) deps.authLogout(token).catch(() => undefined);
      await deps.reconnectSocket();
    },

    async deleteAccount() {
      const token = deps.getSessionToken();
      if (!token) throw sessionEnded();
      await deps.authDeleteAccount(token);
      dropSession();
      await deps.reconnectSocket();
    },
  };
}
