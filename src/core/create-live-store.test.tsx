/*
 * Runs a small counter store, built on `createLiveStore`, against a harness that plays the
 * service's side of the socket. Before each test the clock is faked, the harness is set up, and
 * only then is the store module loaded, since the type-only import above loads nothing at run
 * time. The tests share the `store` that `make` builds, and alternate between harness events and
 * `settle`, which lets the answers reach the snapshot.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LiveStore } from './create-live-store';
import { useSocketHarness, type SocketHarness } from './testing/socket-harness';

interface Count {
  loaded: boolean;
  count: number;
}

let harness: SocketHarness;
let store: LiveStore<Count>;
let live: typeof import('./create-live-store');

/**
 * `refresh` awaits its reply before it updates the store, so an answer shows only after pending
 * promises have run; advancing by 0 ms runs them without reaching later time-outs.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

async function make(connectOnStart = false): Promise<void> {
  const { socketRequest } = await import('./socket');
  store = live.createLiveStore<Count>({
    initial: { loaded: false, count: 0 },
    load: (options) => socketRequest('count:get', {}, options),
    // A failed reply keeps the count and only ends the loading state.
    apply: (current, reply) => (reply.success ? { loaded: true, count: Number(reply.count) } : { ...current, loaded: true }),
    pushes: {
      'count:add': (payload, s) => s.update((current) => ({ ...current, count: current.count + Number(payload) })),
      'count:stale': (_payload, s) => void s.refresh(),
    },
    connectOnStart,
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  harness = useSocketHarness();
  live = await import('./create-live-store');
  await make();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('createLiveStore', () => {
  it('loads at first use when connected, once for many users, and again on every connect', async () => {
    harness.connect();
    const first = renderHook(() => live.useLiveStore(store));
    renderHook(() => live.useLiveStore(store));
    expect(harness.sent('count:get')).toHaveLength(1);
    harness.answer('count:get', { success: true, count: 3 });
    await settle();
    expect(first.result.current).toEqual({ loaded: true, count: 3 });

    act(() => harness.drop());
    act(() => harness.connect());
    harness.answer('count:get', { success: true, count: 5 });
    await settle();
    expect(first.result.current.count).toBe(5);
    // One, not two, although both connects loaded: the harness counts requests per connection.
    expect(harness.sent('count:get')).toHaveLength(1);
  });

  it('merges pushes and asks again when a push says so', async () => {
    harness.connect();
    store.start();
    harness.answer('count:get', { success: true, count: 1 });
    await settle();
    harness.push('count:add', 2);
    expect(store.getSnapshot().count).toBe(3);
    harness.push('count:stale');
    expect(harness.sent('count:get')).toHaveLength(2);
  });

  it('hands a failure to apply', async () => {
    harness.connect();
    store.start();
    // The drop comes while the load is unanswered; the request resolves with a failure reply, so
    // `apply` still runs and sets `loaded`.
    harness.drop();
    await settle();
    expect(store.getSnapshot()).toEqual({ loaded: true, count: 0 });
  });

  it('reset goes back to the start and drops the answer to an earlier load', async () => {
    harness.connect();
    store.start();
    harness.answer('count:get', { success: true, count: 4 });
    await settle();
    void store.refresh();
    store.reset();
    expect(store.getSnapshot()).toEqual({ loaded: false, count: 0 });
    // This load noted generation 0 and `reset` raised it to 1, so the 9 is discarded; the next
    // load notes 1 and its 6 is kept.
    harness.answer('count:get', { success: true, count: 9 });
    await settle();
    expect(store.getSnapshot()).toEqual({ loaded: false, count: 0 });

    void store.refresh();
    harness.answer('count:get', { success: true, count: 6 });
    await settle();
    expect(store.getSnapshot().count).toBe(6);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with connectOnStart %s, starting while not connected opens %i connection(s)', async (connectOnStart, opened) => {
    // Replaces the store from `beforeEach`, which was made with `connectOnStart` false.
    await make(connectOnStart);
    store.start();
    store.start();
    // `active` without `connected` means an attempt is under way but not yet open.
    expect(harness.socket.active).toBe(opened === 1);
    expect(harness.socket.connected).toBe(false);
  });
});
