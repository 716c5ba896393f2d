/*
 * Drives the admin status store through a fake socket: the harness connects, pushes events,
 * answers emits and drops the connection, while the assertions read the snapshot, the stored proof
 * and the frames sent. The store's handlers are installed before any connection is made, so each
 * test sees its pushes and disconnects from the start. The clock is fake because login tries and
 * the wait for a connection both end on a time-out.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from './testing/fake-web-socket';
import { useSocketHarness, type SocketHarness } from './testing/socket-harness';

/**
 * A type-only reference, erased at run time: the module itself is loaded in beforeEach, once the
 * harness is set up.
 */
type Store = typeof import('./admin-status-store');

let harness: SocketHarness;
let store: Store;

beforeEach(async () => {
  // The fake clock goes in first, so timers set by the harness or the store run on it.
  vi.useFakeTimers();
  harness = useSocketHarness();
  store = await import('./admin-status-store');
  store.installAdminStatusHandlers();
});

afterEach(() => {
  vi.useRealTimers();
});

const proof = () => localStorage.getItem('vorle_admin_proof');

describe('confirm and reset', () => {
  it('notifies only on a real change', () => {
    const listener = vi.fn();
    store.adminStatusStore.subscribe(listener);
    store.adminStatusStore.confirm(true);
    // Merging the same values again is no change, so the second call stays silent.
    store.adminStatusStore.confirm(true);
    expect(listener).toHaveBeenCalledTimes(1);
    store.adminStatusStore.reset();
    store.adminStatusStore.reset();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(store.adminStatusStore.getSnapshot()).toEqual({ admin: false, loaded: false });
  });

  // Only the boolean true makes an admin; truthy values such as 'true' and 1 do not. Loaded turns
  // true in every case, because even a refusal is an answer.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('confirm(%j) makes admin %s and loaded', (value, admin) => {
    store.adminStatusStore.confirm(value);
    expect(store.adminStatusStore.getSnapshot()).toEqual({ admin, loaded: true });
  });
});

describe('pushes', () => {
  it('stores an admin proof while the gate is open and confirms admin', () => {
    harness.connect();
    harness.push('adminProof', 'p1');
    expect(proof()).toBe('p1');
    expect(store.adminStatusStore.getSnapshot()).toEqual({ admin: true, loaded: true });
  });

  it.each([
    ['after a logout', () => store.adminLogout()],
    ['after a disconnect', () => harness.drop()],
  ])('ignores a proof %s (gate closed)', (_, closeGate) => {
    harness.connect();
    closeGate();
    // A logout leaves the socket connected, while a drop needs a new connection before a push can
    // arrive. Connecting does not open the gate by itself, so both cases test a closed gate on a
    // live connection.
    if (!harness.socket.connected) harness.connect();
    harness.push('adminProof', 'late');
    expect(proof()).toBeNull();
    expect(store.adminStatusStore.getSnapshot().admin).toBe(false);
  });

  it('ignores an empty proof', () => {
    harness.connect();
    harness.push('adminProof', '');
    expect(proof()).toBeNull();
    // Still not loaded: the empty proof returns before confirm, so it counts neither as a yes nor
    // as a no.
    expect(store.adminStatusStore.getSnapshot().loaded).toBe(false);
  });

  it('adminStatus true reopens the gate after a reconnect', () => {
    harness.connect();
    // The drop closes the gate and the reconnect leaves it closed; the adminStatus push is what
    // lets p2 be stored.
    harness.drop();
    harness.connect();
    harness.push('adminStatus', { admin: true });
    harness.push('adminProof', 'p2');
    expect(proof()).toBe('p2');
  });

  // Anything but a record whose admin is exactly true takes the refusal path, including a missing
  // payload and a bare string.
  it.each([[{ admin: false }], [{}], [undefined], ['yes']])(
    'adminStatus %j removes the stored proof and confirms false',
    (payload) => {
      localStorage.setItem('vorle_admin_proof', 'old');
      harness.connect();
      harness.push('adminStatus', payload);
      expect(proof()).toBeNull();
      expect(store.adminStatusStore.getSnapshot()).toEqual({ admin: false, loaded: true });
    },
  );

  it('a disconnect resets the status but the settled status keeps the last confirmed one', () => {
    const live = renderHook(() => store.useAdminStatus());
    const settled = renderHook(() => store.useSettledAdminStatus());
    harness.connect();
    act(() => harness.push('adminStatus', { admin: true }));
    act(() => harness.drop());
    // The disconnect resets only the live store. The settled one changes on a confirmation alone,
    // so it holds the old answer until the service sends the next.
    expect(live.result.current).toEqual({ admin: false, loaded: false });
    expect(settled.result.current).toEqual({ admin: true, loaded: true });
    act(() => harness.connect());
    act(() => harness.push('adminStatus', { admin: false }));
    expect(settled.result.current).toEqual({ admin: false, loaded: true });
  });
});

describe('adminLogin', () => {
  const login = () => {
    const callback = vi.fn();
    store.adminLogin('ana', 'secret', callback);
    return callback;
  };

  it('sends exactly the username and password', () => {
    harness.connect();
    login();
    expect(harness.sent('admin:login').map((frame) => frame.a)).toEqual([[{ username: 'ana', password: 'secret' }]]);
  });

  it('tries once more after a time-out and calls back once, with the second reply', () => {
    harness.connect();
    const callback = login();
    // The first try expires at 3000 ms and the second goes out at once, hence two frames.
    vi.advanceTimersByTime(3000);
    expect(harness.sent('admin:login')).toHaveLength(2);
    harness.answer('admin:login', { success: true });
    // Runs well past the second try's own limit to show that an answered try cannot call back
    // again through its time-out.
    vi.advanceTimersByTime(10_000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(null, { success: true });
    expect(store.adminStatusStore.getSnapshot()).toEqual({ admin: true, loaded: true });
  });

  it('calls back with an error after two time-outs', () => {
    harness.connect();
    const callback = login();
    // Two tries of 3000 ms each, one after the other; only the second failure reaches the
    // callback.
    vi.advanceTimersByTime(6000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBeInstanceOf(Error);
  });

  it('a refused login confirms false and removes the stored proof', () => {
    localStorage.setItem('vorle_admin_proof', 'old');
    harness.connect();
    const callback = login();
    harness.answer('admin:login', { success: false, locked: true, retryAfterMs: 60_000 });
    // A refusal is still a reply, so the error is null and the details, such as the lock, come
    // through in the second argument.
    expect(callback).toHaveBeenCalledWith(null, { success: false, locked: true, retryAfterMs: 60_000 });
    expect(proof()).toBeNull();
    expect(store.adminStatusStore.getSnapshot()).toEqual({ admin: false, loaded: true });
  });

  it('drops the reply after a logout between the send and the reply', () => {
    harness.connect();
    const callback = login();
    // The connection stays the same here; it is the generation raised by the logout that makes the
    // later reply stale.
    store.adminLogout();
    harness.answer('admin:login', { success: true });
    expect(callback).not.toHaveBeenCalled();
    expect(store.adminStatusStore.getSnapshot().admin).toBe(false);
    expect(harness.sent('admin:logout')).toEqual([{ e: 'admin:logout', a: [] }]);
  });

  it('drops a time-out that comes after the connection changed', () => {
    harness.connect();
    const callback = login();
    harness.drop();
    harness.connect();
    // Long enough for both tries. The expired first one sees a changed generation and returns
    // before retrying, so nothing is sent on the new connection.
    vi.advanceTimersByTime(6000);
    expect(callback).not.toHaveBeenCalled();
    expect(harness.sent('admin:login')).toHaveLength(0);
  });

  it('connects first when not connected and sends once connected', () => {
    const callback = login();
    expect(FakeWebSocket.instances.length).toBe(1);
    // Within the 3000 ms allowed for connecting; the login's own time-out starts only once it is
    // sent.
    vi.advanceTimersByTime(1000);
    harness.ws.accept('c1');
    harness.answer('admin:login', { success: true });
    expect(callback).toHaveBeenCalledWith(null, { success: true });
  });

  it('pressed while the connection is still closing, waits for the next one and sends there once', () => {
    harness.connect();
    // The socket now still counts as connected but is no longer active, so the login waits for the
    // next connection instead of going into the closing one. The drop that follows raises the
    // generation, which does not cancel the waiting login: it compares logouts only and notes the
    // generation when it sends.
    harness.socket.disconnect();
    const callback = login();
    harness.drop();
    vi.advanceTimersByTime(1000);
    harness.ws.accept('c2');
    expect(harness.sent('admin:login')).toHaveLength(1);
    harness.answer('admin:login', { success: true });
    expect(callback).toHaveBeenCalledWith(null, { success: true });
    expect(store.adminStatusStore.getSnapshot()).toEqual({ admin: true, loaded: true });
  });

  it('a logout while the login waits for its connection sends no login', () => {
    const callback = login();
    store.adminLogout();
    // The connect listener still runs and clears its timer, but the logout count has moved on, so
    // it neither sends nor calls back.
    harness.ws.accept('c1');
    vi.advanceTimersByTime(6000);
    expect(harness.sent('admin:login')).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls back with an error when no connection comes within 3 s', () => {
    const callback = login();
    // One millisecond short of the limit, then exactly on it, which pins the wait to 3000 ms.
    vi.advanceTimersByTime(2999);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toBeInstanceOf(Error);
    // A connection that comes later sends no stale login.
    harness.ws.accept('c1');
    // The expired wait took its connect listener off, so the password is not sent after the caller
    // was told of the failure.
    expect(harness.sent('admin:login')).toHaveLength(0);
  });

  it('does not connect while maintenance blocks connecting', () => {
    harness.blocked = true;
    const callback = login();
    expect(FakeWebSocket.instances.length).toBe(0);
    // No time has to pass: the error is given during the adminLogin call itself.
    expect(callback.mock.calls[0][0]).toBeInstanceOf(Error);
  });
});
