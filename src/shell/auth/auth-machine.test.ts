/*
 * Drives the auth machine through sign-in, profile saves, sign-out, deletion and server pushes,
 * with fakes in place of the network and storage. `setup` builds a fresh machine for a test, and
 * its fakes share one `storage` and one `log`, so both the outcome and the order of effects can be
 * checked. A typical test calls `start`, lets the start-up check settle with `flush`, acts, and
 * reads the store's snapshot. Where timing matters, a `deferred` promise holds one call open until
 * the test releases it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError, type User } from '../../core/api';
import { createAuthMachine, type AuthDeps } from './auth-machine';
import { FRESH_USER, READY_USER as READY } from '../testing/user-fixtures';

/**
 * The membership tests use a change from READY to FRESH as another account reading in, so this id
 * must differ from READY's.
 */
const FRESH: User = { ...FRESH_USER, id: 'u2' };

/**
 * A promise settled from outside. The executor runs inside the constructor, so `resolve` and
 * `reject` are both set before the return, which is what the `!` on them asserts.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer fires only after the microtask queue has drained, so chains of settled promises are
 * through by then, however many awaits they hold. A call held by a `deferred` stays open.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A machine over in-memory session storage, scripted service calls and a push bus. */
function setup(options: { token?: string | null; me?: () => Promise<User | null> } = {}) {
  const storage = { token: options.token ?? null, proof: 'proof-1' as string | null };
  const handlers = new Map<string, Set<(...args: unknown[]) => void>>();
  // One list for several fakes, so the order between storage writes, service calls and the socket
  // cycle can be compared.
  const log: string[] = [];
  // `satisfies` checks the fakes against AuthDeps without widening their types, so tests can still
  // call `mockResolvedValueOnce` and the like on them.
  const deps = {
    getSessionToken: () => storage.token,
    saveSessionToken: vi.fn((token: string | null) => {
      log.push(`token:${token}`);
      storage.token = token;
    }),
    saveAdminProof: vi.fn((proof: string | null) => {
      log.push(`proof:${proof}`);
      storage.proof = proof;
    }),
    getDeviceId: () => 'device-1',
    authMe: vi.fn(options.me ?? (async () => READY)),
    authGoogle: vi.fn(async (_credential: string, _device: string) => ({ token: 'tok-new', user: READY })),
    authProfile: vi.fn(async (_token: string, _fields: object) => READY),
    authLogout: vi.fn(async (_token: string) => {
      log.push('logout');
    }),
    authDeleteAccount: vi.fn(async (_token: string) => {
      log.push('delete');
    }),
    reconnectSocket: vi.fn(async () => {
      log.push('reconnect');
    }),
    resetMembership: vi.fn(),
    on: (event: string, handler: (...args: unknown[]) => void) => {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
    },
    // Removes by identity: the machine has to pass the same function it gave to `on`, or a stopped
    // machine would still hear pushes.
    off: (event: string, handler: (...args: unknown[]) => void) => handlers.get(event)?.delete(handler),
  } satisfies AuthDeps;
  const machine = createAuthMachine(deps);
  // Runs the handlers at once but doesn't wait for what they start, so tests flush before checking
  // anything that depends on a reply.
  const push = (event: string, ...args: unknown[]) => handlers.get(event)?.forEach((handler) => handler(...args));
  const state = () => machine.store.getSnapshot();
  return { machine, deps, storage, push, state, log, handlers };
}

type Me = () => Promise<User | null>;
const answer = (user: User | null): Me => async () => user;
const refuse = (code: string): Me => async () => Promise.reject(new ApiError(code, 'x'));

describe('start-up check', () => {
  // An answer and a failure differ here: null from `authMe` says the session is gone, so the token
  // is deleted, while a rejected call says nothing about the session, so the token stays. The
  // status is 'signedOut' either way.
  it.each<[string, { token: string | null; me?: Me }, string, string | null, boolean]>([
    ['no stored token', { token: null }, 'signedOut', null, false],
    ['a ready user', { token: 't', me: answer(READY) }, 'signedIn', 't', true],
    ['401: the session is gone', { token: 't', me: answer(null) }, 'signedOut', null, false],
    ['503: unknown, the token stays', { token: 't', me: refuse('server_error') }, 'signedOut', 't', false],
    ['unreachable: the token stays', { token: 't', me: refuse('network') }, 'signedOut', 't', false],
  ])('%s', async (_name, options, status, tokenAfter, hasUser) => {
    const { machine, state, storage } = setup(options);
    expect(state().status).toBe('loading');
    machine.start();
    await flush();
    expect(state().status).toBe(status);
    expect(storage.token).toBe(tokenAfter);
    expect(state().user !== null).toBe(hasUser);
    expect(state().mode).toBeNull();
  });

  it('ignores a check that settles after the provider went away', async () => {
    const me = deferred<User | null>();
    const { machine, state } = setup({ token: 't', me: () => me.promise });
    const stop = machine.start();
    stop();
    // The check was already under way when the machine stopped; its late READY must not reach the
    // store.
    me.resolve(READY);
    await flush();
    expect(state().status).toBe('loading');
  });
});

describe('requireAuth', () => {
  it('runs the action at once for a ready person', async () => {
    const { machine } = setup({ token: 't' });
    machine.start();
    await flush();
    const action = vi.fn();
    machine.requireAuth(action);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Me, number, string | null]>([
    ['a ready user runs the action without a dialog', answer(READY), 1, null],
    ['no session opens sign-in', answer(null), 0, 'signin'],
    ['an incomplete profile opens the profile step', answer(FRESH), 0, 'profile'],
  ])('while loading, then %s', async (_name, me, runs, mode) => {
    const check = deferred();
    const { machine, state } = setup({
      token: 't',
      me: async () => {
        await check.promise;
        return me();
      },
    });
    machine.start();
    const action = vi.fn();
    machine.requireAuth(action);
    // No dialog may open before the account is known: a ready person would see it flash up for
    // nothing.
    expect(state().mode).toBeNull();
    check.resolve();
    await flush();
    expect(action).toHaveBeenCalledTimes(runs);
    expect(state().mode).toBe(mode);
  });

  // The start-up check hangs while a genderRequired push reads the account first.
  it.each<[string, User, Me, number, string | null]>([
    ['a ready user, then the check finds it too', READY, answer(READY), 1, null],
    ['a ready user, then the check fails', READY, refuse('network'), 1, null],
    ['an incomplete profile: the check opens the profile step', FRESH, answer(FRESH), 0, 'profile'],
  ])('while loading, a push reads %s', async (_name, pushed, late, runs, mode) => {
    const check = deferred();
    // The first call is the start-up check, which waits on `check`. Later calls come from the push
    // and answer at once, so the push's reply arrives first.
    let calls = 0;
    const { machine, push, state } = setup({
      token: 't',
      me: async () => {
        calls += 1;
        if (calls > 1) return pushed;
        await check.promise;
        return late();
      },
    });
    machine.start();
    const action = vi.fn();
    machine.requireAuth(action);
    push('genderRequired');
    await flush();
    expect(action).toHaveBeenCalledTimes(runs);
    // Even when the push reads an incomplete profile, the profile step waits for the start-up
    // check to settle.
    expect(state().mode).toBeNull();
    check.resolve();
    await flush();
    // The late check must neither run the action a second time nor, when it fails, sign out the
    // person the push has read in.
    expect(action).toHaveBeenCalledTimes(runs);
    expect(state()).toMatchObject({ status: 'signedIn', user: pushed, mode });
  });

  it('keeps only the latest action across two calls before sign-in', async () => {
    const { machine, state } = setup();
    machine.start();
    await flush();
    const first = vi.fn();
    const second = vi.fn();
    machine.requireAuth(first);
    // This replaces the first action. There is one slot and no queue, so signing in doesn't replay
    // earlier attempts.
    machine.requireAuth(second);
    expect(state().mode).toBe('signin');
    await machine.signInWithCredential('test-google:kai@gmail.com');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(state()).toMatchObject({ status: 'signedIn', mode: null });
  });

  it('forgets the action when the dialog is closed', async () => {
    const { machine } = setup();
    machine.start();
    await flush();
    const action = vi.fn();
    machine.requireAuth(action);
    machine.close();
    // Opens sign-in again without an action, so a run of `action` below could only come from the
    // request made before `close`.
    machine.requireAuth();
    await machine.signInWithCredential('c');
    expect(action).not.toHaveBeenCalled();
  });
});

describe('sign-in and profile', () => {
  it('cycles the socket also when the profile still has to be completed', async () => {
    const { machine, deps, state, storage } = setup();
    deps.authGoogle.mockResolvedValueOnce({ token: 'tok-new', user: FRESH });
    machine.start();
    await flush();
    const action = vi.fn();
    machine.requireAuth(action);
    await machine.signInWithCredential('cred');
    expect(deps.authGoogle).toHaveBeenCalledWith('cred', 'device-1');
    expect(storage.token).toBe('tok-new');
    expect(state()).toMatchObject({ status: 'signedIn', mode: 'profile', user: FRESH });
    expect(deps.reconnectSocket).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
    expect(machine.isReady()).toBe(false);
  });

  it('runs the pending action only after the socket cycle of a profile save', async () => {
    const { machine, deps, state } = setup();
    deps.authGoogle.mockResolvedValueOnce({ token: 'tok-new', user: FRESH });
    machine.start();
    await flush();
    const cycle = deferred();
    const action = vi.fn();
    machine.requireAuth(action);
    await machine.signInWithCredential('cred');
    // Set up only now, because the socket cycle of the sign-in above would otherwise use up this
    // one-time hold.
    deps.reconnectSocket.mockImplementationOnce(() => cycle.promise);
    const saving = machine.saveProfile('kai', 19, 'female');
    await flush();
    expect(deps.authProfile).toHaveBeenCalledWith('tok-new', { nickname: 'kai', age: 19, gender: 'female' });
    expect(state().mode).toBeNull();
    expect(action).not.toHaveBeenCalled();
    cycle.resolve();
    await saving;
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('leaves everything as it was when Google sign-in is refused', async () => {
    const { machine, deps, state, storage } = setup();
    deps.authGoogle.mockRejectedValueOnce(new ApiError('not_gmail', 'no'));
    machine.start();
    await flush();
    machine.requireAuth();
    await expect(machine.signInWithCredential('c')).rejects.toMatchObject({ code: 'not_gmail' });
    expect(state()).toMatchObject({ status: 'signedOut', mode: 'signin', user: null });
    expect(storage.token).toBeNull();
    expect(deps.reconnectSocket).not.toHaveBeenCalled();
  });

  it('marks the user underage and passes the refusal on', async () => {
    const { machine, deps, state } = setup({ token: 't', me: async () => FRESH });
    deps.authProfile.mockRejectedValueOnce(new ApiError('underage', 'Too young'));
    machine.start();
    await flush();
    machine.requireAuth();
    await expect(machine.saveProfile('kid', 7, 'male')).rejects.toMatchObject({ code: 'underage' });
    // The refusal is passed to the caller and also recorded on the user: `ageSaved` is true
    // although the save itself was rejected.
    expect(state().user).toMatchObject({ underage: true, ageSaved: true });
    expect(state().mode).toBe('profile');
  });

  it.each([
    ['profile', (m: ReturnType<typeof setup>['machine']) => m.saveProfile('kai', 20, undefined)],
    ['gender', (m: ReturnType<typeof setup>['machine']) => m.saveGender('other')],
    ['delete', (m: ReturnType<typeof setup>['machine']) => m.deleteAccount()],
  ])('a %s save without a stored token asks to sign in again', async (_name, act) => {
    const { machine, deps } = setup();
    machine.start();
    await flush();
    await expect(act(machine)).rejects.toMatchObject({ code: 'unauthenticated', message: 'Please sign in again.' });
    expect(deps.authProfile).not.toHaveBeenCalled();
    expect(deps.authDeleteAccount).not.toHaveBeenCalled();
  });

  it('a gender save cycles the socket but runs no pending action', async () => {
    const { machine, deps, state } = setup({ token: 't', me: async () => ({ ...READY, needsGender: true, gender: undefined }) });
    machine.start();
    await flush();
    await machine.saveGender('male');
    expect(deps.authProfile).toHaveBeenCalledWith('t', { gender: 'male' });
    // `toBe` compares identity: the reply replaces the stored user as a whole, so nothing of the
    // old one is merged in.
    expect(state().user).toBe(READY);
    expect(deps.reconnectSocket).toHaveBeenCalledTimes(1);
  });

  it('opens the nickname editor only for a ready person', async () => {
    const signedOut = setup();
    signedOut.machine.start();
    await flush();
    signedOut.machine.openNicknameEditor();
    expect(signedOut.state().mode).toBeNull();

    const ready = setup({ token: 't' });
    ready.machine.start();
    await flush();
    ready.machine.openNicknameEditor();
    expect(ready.state().mode).toBe('nickname');
  });
});

describe('signOut and deleteAccount', () => {
  it('drops token and admin proof first and does not wait on the logout reply', async () => {
    const { machine, deps, state, storage, log } = setup({ token: 't' });
    // This promise never settles, so if `signOut` awaited the logout reply, the test would hang
    // until it timed out.
    deps.authLogout.mockImplementationOnce(() => new Promise(() => {}));
    machine.start();
    await flush();
    await machine.signOut();
    // 'logout' is absent because the one-time implementation above stands in for the fake that
    // logs it. The call still receives 't', so the token has to be read before storage is cleared.
    expect(log).toEqual(['token:null', 'proof:null', 'reconnect']);
    expect(deps.authLogout).toHaveBeenCalledWith('t');
    expect(storage).toEqual({ token: null, proof: null });
    expect(state()).toMatchObject({ status: 'signedOut', user: null, mode: null });
  });

  it('signs out without a logout call when no token was stored', async () => {
    const { machine, deps } = setup();
    machine.start();
    await flush();
    await machine.signOut();
    expect(deps.authLogout).not.toHaveBeenCalled();
    expect(deps.reconnectSocket).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the deletion is refused', async () => {
    const { machine, deps, state, storage } = setup({ token: 't' });
    deps.authDeleteAccount.mockRejectedValueOnce(new ApiError('network', "Can't reach the server"));
    machine.start();
    await flush();
    await expect(machine.deleteAccount()).rejects.toMatchObject({ code: 'network' });
    expect(state().status).toBe('signedIn');
    // Token and proof both survive, since local state is cleared only once the service has
    // accepted the deletion.
    expect(storage).toEqual({ token: 't', proof: 'proof-1' });
    expect(deps.reconnectSocket).not.toHaveBeenCalled();
  });

  it('signs out after a deletion, without the logout call', async () => {
    const { machine, deps, state, log } = setup({ token: 't' });
    machine.start();
    await flush();
    await machine.deleteAccount();
    // The service call comes first and the clearing follows, unlike in sign-out, where clearing
    // doesn't wait for a reply.
    expect(log).toEqual(['delete', 'token:null', 'proof:null', 'reconnect']);
    expect(deps.authLogout).not.toHaveBeenCalled();
    expect(state().status).toBe('signedOut');
  });
});

describe('membership of the signed-in account', () => {
  type Setup = ReturnType<typeof setup>;
  // An act returns a promise or nothing, and `await` takes both. In the row with another account,
  // the comma operator sets the next `authMe` reply before the push asks for it.
  it.each<[string, number, (s: Setup) => Promise<unknown> | void]>([
    ['sign-out', 1, (s) => s.machine.signOut()],
    ['account deletion', 1, (s) => s.machine.deleteAccount()],
    ['an expired session', 1, (s) => s.push('authRequired')],
    ['another account reading in', 1, (s) => (s.deps.authMe.mockResolvedValueOnce(FRESH), s.push('genderRequired'))],
    ['the same account read again', 0, (s) => s.push('genderRequired')],
    ['a profile save', 0, (s) => s.machine.saveProfile('kai', undefined, undefined)],
  ])('%s resets it %i time(s)', async (_name, resets, act) => {
    const s = setup({ token: 't' });
    s.machine.start();
    await flush();
    // Going from no user to READY at start-up must not count as a change of account.
    expect(s.deps.resetMembership).not.toHaveBeenCalled();
    await act(s);
    await flush();
    expect(s.deps.resetMembership).toHaveBeenCalledTimes(resets);
  });

  it('signing in after a sign-out starts from a reset membership, and the start-up check resets nothing', async () => {
    const s = setup();
    s.machine.start();
    await flush();
    await s.machine.signInWithCredential('c');
    expect(s.deps.resetMembership).not.toHaveBeenCalled();
    await s.machine.signOut();
    s.deps.authGoogle.mockResolvedValueOnce({ token: 'tok-2', user: FRESH });
    await s.machine.signInWithCredential('c2');
    // The one reset comes from the sign-out. The second sign-in brings a different account but
    // adds no reset, as no earlier account is held by then.
    expect(s.deps.resetMembership).toHaveBeenCalledTimes(1);
  });
});

describe('pushes', () => {
  // Only the reason 'profile' keeps the session; a missing or different reason ends it and drops
  // the token.
  it.each([
    ['no payload', [], 'expired', 'signedOut', null],
    ['another reason', [{ reason: 'banned' }], 'expired', 'signedOut', null],
    ['reason "profile"', [{ reason: 'profile' }], 'profile', 'signedIn', 't'],
  ] as const)('authRequired with %s', async (_name, args, mode, status, tokenAfter) => {
    const { machine, push, state, storage, deps } = setup({ token: 't' });
    machine.start();
    await flush();
    push('authRequired', ...args);
    await flush();
    expect(state()).toMatchObject({ mode, status });
    expect(storage.token).toBe(tokenAfter);
    // The second call in the 'profile' case is the push reading the account again; the other cases
    // make only the start-up call.
    expect(deps.authMe).toHaveBeenCalledTimes(mode === 'profile' ? 2 : 1);
  });

  it('authRequired while loading keeps its dialog when the check settles', async () => {
    const check = deferred();
    const { machine, push, state } = setup({
      token: 't',
      me: async () => {
        await check.promise;
        return READY;
      },
    });
    machine.start();
    const action = vi.fn();
    machine.requireAuth(action);
    push('authRequired');
    // The check now answers READY, but too late: it must not sign the person back in, replace the
    // 'expired' dialog or run the waiting action.
    check.resolve();
    await flush();
    expect(state()).toMatchObject({ status: 'signedOut', mode: 'expired' });
    expect(action).not.toHaveBeenCalled();
  });

  it('authRequired forgets the pending action', async () => {
    const { machine, push } = setup();
    machine.start();
    await flush();
    const action = vi.fn();
    machine.requireAuth(action);
    // Nobody is signed in here, and the reason is the one that spares a session, yet the push
    // still clears the waiting action.
    push('authRequired', { reason: 'profile' });
    await machine.signInWithCredential('c');
    expect(action).not.toHaveBeenCalled();
  });

  it('genderRequired reads the account again so the gender dialog can show', async () => {
    const { machine, push, state, deps } = setup({ token: 't' });
    machine.start();
    await flush();
    const needsGender = { ...READY, needsGender: true };
    // Queued after the start-up check has used its own reply, so it is the push's read that
    // receives this user.
    deps.authMe.mockResolvedValueOnce(needsGender);
    push('genderRequired');
    await flush();
    expect(state().user).toBe(needsGender);
  });

  it('stops listening when stopped', async () => {
    const { machine, push, state } = setup({ token: 't' });
    const stop = machine.start();
    await flush();
    stop();
    // A handler left on the bus would turn the status into 'signedOut', as the table above shows
    // for a push without payload.
    push('authRequired');
    expect(state().status).toBe('signedIn');
  });
});
