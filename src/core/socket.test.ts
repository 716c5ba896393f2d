/*
 * Drives the shared socket, its request helpers, reconnection and the public config over a fake
 * WebSocket and a fake clock, so that lost connections and time-outs are played out to the
 * millisecond. Before a test, the module is imported afresh into `core`, which the tests share and
 * which must be read when used, not kept from an earlier test. A typical test brings the socket to
 * a state, starts a request through `track`, plays the service's part on the newest fake, moves
 * the clock and then looks at what the promise holds. Frames the client sent are found again with
 * `received`, whose `i` is needed to acknowledge them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebSocket } from './testing/fake-web-socket';

import type { AckReply } from './request-helpers';

/**
 * A type-only reference, erased before running; the module itself must come in through `load`,
 * since a static import would give one socket to the whole run.
 */
type Core = typeof import('./socket');
/**
 * The names double as keys: `core[helper]` picks the function under test, so they must match the
 * module's exports exactly.
 */
type Helper = 'socketRequest' | 'quickRequest' | 'profileRequest';
/**
 * Where the connection stands when the request is made, not when it is answered.
 */
type State = 'not connected' | 'opening' | 'connected' | 'waiting';
type Outcome = 'reply' | 'empty reply' | 'close' | 'time-out';

/**
 * The wording tells the helpers apart. In the table below socketRequest reports NO_CONNECTION for
 * its failures and quickRequest NO_RESPONSE, while profileRequest has three: CONNECTION_LOST when
 * refused unsent, NO_ANSWER at its time-out, SOMETHING_WRONG for an empty reply or a close.
 */
const NO_CONNECTION = 'No connection. Check your internet and try again.';
const NO_RESPONSE = 'No response. Try again.';
const CONNECTION_LOST = 'Connection lost. Wait for reconnection, then try again.';
const NO_ANSWER = 'No answer from the server. Try again.';
const SOMETHING_WRONG = 'Something went wrong.';
const REPLY = { success: true, items: [1] };

let core: Core;

/** A fresh module: one socket that has never connected, default config, no gate. */
async function load(): Promise<Core> {
  // Without the reset the import would return the cached module, with the previous test's socket,
  // blocked flag and config still in it.
  vi.resetModules();
  core = await import('./socket');
  return core;
}

/**
 * Awaiting a request that waits on the fake clock would hang the test, so this notes the result on
 * the side and lets a test assert that nothing has settled yet. The note is made in a microtask:
 * let pending promises run before reading it. A rejection leaves `done` false and surfaces as an
 * unhandled rejection.
 */
function track<T>(promise: Promise<T>): { done: boolean; value?: T } {
  const state: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

/** The request frame of `event` the service received, if any. */
function received(event: string): Record<string, unknown> | undefined {
  // Looks through the transports in the order they were opened and returns the first match, so a
  // test that sends one event twice gets the earlier frame.
  return FakeWebSocket.instances.flatMap((ws) => ws.frames).find((frame) => frame.e === event);
}

beforeEach(async () => {
  // The fake clock replaces Date as well as the timers; the back-off test below relies on both
  // moving together.
  vi.useFakeTimers();
  FakeWebSocket.reset();
  vi.stubGlobal('WebSocket', FakeWebSocket);
  await load();
});

afterEach(() => {
  // Disconnecting comes first, while the fake timers are still in place: a reconnect that is
  // waiting was scheduled with them and has to be cancelled with them.
  core.socket.disconnect();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the shared socket', () => {
  it('does not connect at load and opens the page-origin /ws address on demand', () => {
    expect(FakeWebSocket.instances).toHaveLength(0);
    core.socket.connect();
    expect(FakeWebSocket.last.url).toBe(`${window.location.origin.replace(/^http/, 'ws')}/ws`);
  });

  it('sends the session stored at each opening as the first frame', () => {
    localStorage.setItem('vorle_session', 'tok-a');
    core.socket.connect();
    FakeWebSocket.last.accept();
    localStorage.setItem('vorle_session', 'tok-b');
    localStorage.setItem('vorle_admin_proof', 'proof-b');
    FakeWebSocket.last.serverClose();
    // The `__hello` set the attempts back to 0, so the first retry comes after 1000 * 2 ** 0 =
    // 1000 ms.
    vi.advanceTimersByTime(1000);
    // Opening is enough here, without a `__hello`: the authentication frame goes out as soon as
    // the transport opens.
    FakeWebSocket.last.open();
    // Read back from storage because the test never sets it; both frames must carry this same id.
    const deviceId = localStorage.getItem('vorle_browser_id');
    expect(FakeWebSocket.instances.map((ws) => ws.frames[0])).toEqual([
      { e: '__auth', a: [{ deviceId, sessionToken: 'tok-a', adminProof: null }] },
      { e: '__auth', a: [{ deviceId, sessionToken: 'tok-b', adminProof: 'proof-b' }] },
    ]);
  });
});

describe('request helpers', () => {
  // Default time-outs, counted from the call, so time spent waiting for a connection is part of
  // them.
  const TIMEOUTS: Record<Helper, number> = { socketRequest: 15_000, quickRequest: 8_000, profileRequest: 15_000 };

  // result: the reply or the failure text; at: 'now' or the helper's time-out; sent: the service got the frame.
  // A request made while idle connects first and is answered once the connection is up.
  const cases: [Helper, State, Outcome, typeof REPLY | string, 'now' | 'time-out', boolean][] = [
    ['socketRequest', 'connected', 'reply', REPLY, 'now', true],
    ['socketRequest', 'connected', 'empty reply', NO_CONNECTION, 'now', true],
    ['socketRequest', 'connected', 'close', NO_CONNECTION, 'now', true],
    ['socketRequest', 'connected', 'time-out', NO_CONNECTION, 'time-out', true],
    ['socketRequest', 'not connected', 'reply', REPLY, 'now', true],
    ['socketRequest', 'not connected', 'empty reply', NO_CONNECTION, 'now', true],
    ['socketRequest', 'not connected', 'close', NO_CONNECTION, 'now', true],
    ['socketRequest', 'not connected', 'time-out', NO_CONNECTION, 'time-out', true],
    ['socketRequest', 'opening', 'reply', REPLY, 'now', true],
    ['socketRequest', 'opening', 'empty reply', NO_CONNECTION, 'now', true],
    ['socketRequest', 'opening', 'close', NO_CONNECTION, 'now', true],
    ['socketRequest', 'opening', 'time-out', NO_CONNECTION, 'time-out', true],
    ['socketRequest', 'waiting', 'reply', REPLY, 'now', true],
    ['socketRequest', 'waiting', 'close', NO_CONNECTION, 'now', true],
    ['socketRequest', 'waiting', 'time-out', NO_CONNECTION, 'time-out', true],
    ['quickRequest', 'connected', 'reply', REPLY, 'now', true],
    ['quickRequest', 'connected', 'empty reply', NO_RESPONSE, 'now', true],
    ['quickRequest', 'connected', 'close', NO_RESPONSE, 'now', true],
    ['quickRequest', 'connected', 'time-out', NO_RESPONSE, 'time-out', true],
    ['quickRequest', 'not connected', 'reply', REPLY, 'now', true],
    ['quickRequest', 'not connected', 'empty reply', NO_RESPONSE, 'now', true],
    ['quickRequest', 'not connected', 'close', NO_RESPONSE, 'now', true],
    ['quickRequest', 'not connected', 'time-out', NO_RESPONSE, 'time-out', true],
    ['quickRequest', 'opening', 'reply', REPLY, 'now', true],
    ['quickRequest', 'opening', 'empty reply', NO_RESPONSE, 'now', true],
    ['quickRequest', 'opening', 'close', NO_RESPONSE, 'now', true],
    ['quickRequest', 'opening', 'time-out', NO_RESPONSE, 'time-out', true],
    ['quickRequest', 'waiting', 'reply', REPLY, 'now', true],
    ['quickRequest', 'waiting', 'time-out', NO_RESPONSE, 'time-out', true],
    ['profileRequest', 'connected', 'reply', REPLY, 'now', true],
    ['profileRequest', 'connected', 'empty reply', SOMETHING_WRONG, 'now', true],
    ['profileRequest', 'connected', 'close', SOMETHING_WRONG, 'now', true],
    ['profileRequest', 'connected', 'time-out', NO_ANSWER, 'time-out', true],
    ['profileRequest', 'not connected', 'reply', REPLY, 'now', true],
    ['profileRequest', 'not connected', 'close', SOMETHING_WRONG, 'now', true],
    ['profileRequest', 'not connected', 'time-out', NO_ANSWER, 'time-out', true],
    ['profileRequest', 'opening', 'reply', CONNECTION_LOST, 'now', false],
    ['profileRequest', 'opening', 'time-out', CONNECTION_LOST, 'now', false],
    ['profileRequest', 'waiting', 'reply', CONNECTION_LOST, 'now', false],
  ];
  // While a reconnect waits between attempts, the back-off's next opening.
  const BACK_OFF_MS = 1000;

  // A row runs in four steps: reach the state, make the request, play the outcome, then check when
  // and with what it settled. `sent` also steers the middle: rows that are refused never see their
  // opening accepted.
  it.each(cases)('%s while %s, %s -> %j (%s; sent: %s)', async (helper, state, outcome, result, at, sent) => {
    // The states build on one another: connecting alone leaves the socket opening, accepting makes
    // it connected, and a close by the service after that makes it waiting.
    if (state !== 'not connected') core.socket.connect();
    if (state === 'connected' || state === 'waiting') FakeWebSocket.last.accept();
    if (state === 'waiting') FakeWebSocket.last.serverClose();
    // The state may already have opened a transport, so openings are counted from here: 0 before
    // an idle request, 1 before the others.
    const before = FakeWebSocket.instances.length;
    const request = track(core[helper]('feed:list', { page: 2 }));

    // Idle, every helper connects; a connection already opening is waited for, not opened twice;
    // a reconnect's scheduled attempt is waited for, not brought forward.
    expect(FakeWebSocket.instances.length - before).toBe(state === 'not connected' ? 1 : 0);
    const waited = state === 'waiting' ? BACK_OFF_MS : 0;
    if (waited) {
      // One millisecond short of the back-off nothing may have opened; the next one brings exactly
      // one transport. This holds for a refused profileRequest too, as the reconnect runs
      // regardless of it.
      await vi.advanceTimersByTimeAsync(waited - 1);
      expect(FakeWebSocket.instances.length - before).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(FakeWebSocket.instances.length - before).toBe(1);
    }
    if (state !== 'connected' && sent) FakeWebSocket.last.accept();

    // Looked up after the accept, because a request that waited for the connection has no frame
    // before then.
    const frame = received('feed:list');
    expect(frame !== undefined).toBe(sent);
    if (frame) expect(frame.a).toEqual([{ page: 2 }]);
    const ws = FakeWebSocket.instances.at(-1);
    // The reply finds its request by number: `ack` must repeat the frame's `i`, or the client
    // drops it.
    if (outcome === 'reply' && frame) ws?.receive({ ack: frame.i, a: [REPLY] });
    if (outcome === 'empty reply' && frame) ws?.receive({ ack: frame.i, a: [] });
    // A close answers the requests still pending with an error at once, which is why these rows
    // settle 'now' and not at the time-out.
    if (outcome === 'close' && ws) ws.serverClose();

    // Moves no time but lets promise callbacks run, so a result that is already in becomes visible
    // in `request`.
    await vi.advanceTimersByTimeAsync(0);
    if (at === 'time-out') {
      expect(request.done).toBe(false);
      // Stops 1 ms short of the limit, less the time already spent. For quickRequest while waiting
      // that is 8000 - 1000 - 1 = 6999 ms; the last millisecond then makes 8000 since the call.
      await vi.advanceTimersByTimeAsync(TIMEOUTS[helper] - waited - 1);
      expect(request.done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(request.done).toBe(true);
    // A text in the table stands for a failure object carrying it; an object is the reply itself,
    // passed on unchanged.
    const expected = typeof result === 'string' ? { success: false, error: result } : result;
    expect(request.value).toEqual(expected);
    // A failure the helper made itself is told apart from one the service sent.
    expect(core.isNoAnswer(request.value as AckReply)).toBe(typeof result === 'string');
  });

  it('a request made while the socket is idle connects first and gets its answer', async () => {
    expect(core.socket.active).toBe(false);
    for (const helper of ['socketRequest', 'quickRequest', 'profileRequest'] as const) {
      // Back to idle: the owner disconnected and the close has arrived.
      core.socket.disconnect();
      // `disconnect` keeps the transport until its close arrives, and while there is one no other
      // is opened; without this close the next helper would find no new transport to use. In the
      // first round there is none yet, hence the `?.`.
      FakeWebSocket.instances.at(-1)?.serverClose();
      expect(core.socket.active).toBe(false);
      const request = track(core[helper]('probe:idle', { helper }));
      FakeWebSocket.last.accept();
      const frame = FakeWebSocket.last.frames.find((f) => f.e === 'probe:idle');
      // Checks order and number together: authentication goes ahead of the request, and the
      // request is sent once. The list belongs to this round's transport, so the rounds before it
      // leave no trace.
      expect(FakeWebSocket.last.events).toEqual(['__auth', 'probe:idle']);
      FakeWebSocket.last.receive({ ack: frame?.i, a: [{ success: true, helper }] });
      await vi.advanceTimersByTimeAsync(0);
      expect(request.value).toEqual({ success: true, helper });
    }
  });

  it('quickRequest while a reconnect waits keeps the back-off and is answered on the new connection', async () => {
    core.socket.connect();
    FakeWebSocket.last.accept();
    FakeWebSocket.last.serverClose();
    const request = track(core.quickRequest('probe:later'));
    // Still the lost transport alone: the request has not hurried the reconnect.
    expect(FakeWebSocket.instances).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    FakeWebSocket.last.accept('c2');
    const frame = received('probe:later');
    FakeWebSocket.last.receive({ ack: frame?.i, a: [REPLY] });
    await vi.advanceTimersByTimeAsync(0);
    expect(request.value).toEqual(REPLY);
    expect(FakeWebSocket.instances).toHaveLength(2);
  });

  // The delays double from one second: 1, 2, 4 and 8 s, which add up to 1, 3, 7 and 15 s after the
  // loss. A request that restarted or shortened the wait would shift these sums.
  it('requests made all through the back-off leave the attempts at 1, 3, 7 and 15 s', async () => {
    core.socket.connect();
    FakeWebSocket.last.accept();
    const lostAt = Date.now();
    FakeWebSocket.last.serverClose();
    const openedAt: number[] = [];
    // 32 steps of 500 ms cover 16 s. The fifth delay is capped at 10 s and would end at 25 s, so
    // just four openings fall inside.
    for (let step = 0; step < 32; step += 1) {
      void core.socketRequest('garden:status');
      void core.quickRequest('feed:unread');
      await vi.advanceTimersByTimeAsync(500);
      // The first transport is the lost one and does not count; one more than has been noted means
      // an attempt was made in this step.
      if (FakeWebSocket.instances.length - 1 > openedAt.length) {
        openedAt.push(Date.now() - lostAt);
        // Failing before any `__hello` keeps the attempt count growing, and failing at the moment
        // of opening makes the next delay start there.
        FakeWebSocket.last.fail();
      }
    }
    expect(openedAt).toEqual([1000, 3000, 7000, 15000]);
  });

  it('profileRequest refuses at once while a reconnect waits', async () => {
    core.socket.connect();
    FakeWebSocket.last.accept();
    FakeWebSocket.last.serverClose();
    const request = track(core.profileRequest('profile:save'));
    await vi.advanceTimersByTimeAsync(0);
    expect(request.value).toEqual({ success: false, error: CONNECTION_LOST });
    // A refusal leaves the waiting reconnect alone and opens nothing itself.
    expect(FakeWebSocket.instances).toHaveLength(1);
  });

  describe('isCurrent', () => {
    const STALE = { success: false, stale: true };
    type Moment = 'reply' | 'time-out' | 'connection';

    it.each<[Helper, Moment]>([
      ['socketRequest', 'reply'],
      ['quickRequest', 'reply'],
      ['profileRequest', 'reply'],
      ['socketRequest', 'time-out'],
      ['quickRequest', 'time-out'],
      ['profileRequest', 'time-out'],
      ['socketRequest', 'connection'],
      ['quickRequest', 'connection'],
    ])('%s: false when the %s arrives resolves stale', async (helper, moment) => {
      // Changed after the call, so a helper that asked `isCurrent` just once at the start would
      // miss it and fail these rows.
      let current = true;
      // For 'connection' the socket stays idle, so the request itself opens the transport and is
      // still unsent when it turns stale.
      if (moment !== 'connection') {
        core.socket.connect();
        FakeWebSocket.last.accept();
      }
      // One explicit limit for the three helpers lets a single step of 1000 ms reach the time-out,
      // whatever their defaults.
      const request = track(core[helper]('probe:key', {}, { timeoutMs: 1000, isCurrent: () => current }));
      current = false;
      if (moment === 'connection') FakeWebSocket.last.accept();
      const frame = received('probe:key');
      if (moment === 'reply') FakeWebSocket.last.receive({ ack: frame?.i, a: [REPLY] });
      await vi.advanceTimersByTimeAsync(moment === 'time-out' ? 1000 : 0);
      expect(request.value).toEqual(STALE);
      // A request that became stale while it waited for the connection is never sent.
      expect(frame !== undefined).toBe(moment !== 'connection');
    });

    it('true all along keeps the answer', async () => {
      core.socket.connect();
      FakeWebSocket.last.accept();
      const request = track(core.quickRequest('probe:key', {}, { isCurrent: () => true }));
      FakeWebSocket.last.receive({ ack: received('probe:key')?.i, a: [REPLY] });
      await vi.advanceTimersByTimeAsync(0);
      expect(request.value).toEqual(REPLY);
    });

    // Staleness changes what the caller is given, not what happened at the service: the save
    // succeeded, so the event still goes out, once.
    it('a stale profile success is still announced', async () => {
      const saved = vi.fn();
      window.addEventListener('vorle:profile-saved', saved);
      core.socket.connect();
      FakeWebSocket.last.accept();
      let current = true;
      const request = track(core.profileRequest('profile:save', {}, { isCurrent: () => current }));
      current = false;
      FakeWebSocket.last.receive({ ack: received('profile:save')?.i, a: [{ success: true }] });
      await vi.advanceTimersByTimeAsync(0);
      // Removed before the assertions, because the window outlives the module reset and a failed
      // check would otherwise leave the listener behind for later tests.
      window.removeEventListener('vorle:profile-saved', saved);
      expect(request.value).toEqual(STALE);
      expect(saved).toHaveBeenCalledTimes(1);
    });
  });

  // Timers hold a delay in 32 bits and fire almost at once when it is larger, so an unbounded
  // 1e308 would end the request immediately. Nothing is accepted here, so within these 10 ms the
  // time-out alone can settle it: the negative delay must have, the huge one must not.
  it.each([
    ['a delay timers cannot hold', 1e308],
    ['a negative delay', -5],
  ])('a time-out option of %s is bounded', async (_name, timeoutMs) => {
    const request = track(core.socketRequest('x', {}, { timeoutMs }));
    await vi.advanceTimersByTimeAsync(10);
    expect(request.done).toBe(timeoutMs < 0);
  });

  // The connection is never accepted, so this also shows that the caller's limit runs during the
  // wait for it.
  it('socketRequest honours the caller\'s time-out', async () => {
    const request = track(core.socketRequest('x', {}, { timeoutMs: 3000 }));
    await vi.advanceTimersByTimeAsync(2999);
    expect(request.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(request.value).toEqual({ success: false, error: NO_CONNECTION });
  });

  it('socketRequest keeps waiting through a failed opening and sends once connected', async () => {
    const request = track(core.socketRequest('forum:list'));
    // A failed opening does not end the request; it stays queued for the retry 1000 ms later, well
    // within its 15 s.
    FakeWebSocket.last.fail();
    await vi.advanceTimersByTimeAsync(1000);
    FakeWebSocket.last.accept();
    const frame = received('forum:list');
    FakeWebSocket.last.receive({ ack: frame?.i, a: [REPLY] });
    await vi.advanceTimersByTimeAsync(0);
    expect(request.value).toEqual(REPLY);
  });

  // The caller has already been told that it failed; sending afterwards would carry out a request
  // it may have repeated or given up.
  it('socketRequest that timed out before the connection never sends later', async () => {
    const request = track(core.socketRequest('late', {}, { timeoutMs: 1000 }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(request.value).toEqual({ success: false, error: NO_CONNECTION });
    FakeWebSocket.last.accept();
    expect(received('late')).toBeUndefined();
  });

  it('socketRequest fails at once and does not connect while connecting is blocked', async () => {
    core.setConnectBlocked(true);
    const request = track(core.socketRequest('x'));
    await vi.advanceTimersByTimeAsync(0);
    expect(request.value).toEqual({ success: false, error: NO_CONNECTION });
    expect(FakeWebSocket.instances).toHaveLength(0);
    core.setConnectBlocked(false);
    // Counted without any await in between: once unblocked, the request must start connecting
    // within the call itself.
    void core.socketRequest('x');
    expect(FakeWebSocket.instances).toHaveLength(1);
  });

  it('connectSocket waits while connecting is blocked and opens once only otherwise', () => {
    core.setConnectBlocked(true);
    core.connectSocket();
    expect(FakeWebSocket.instances).toHaveLength(0);
    core.setConnectBlocked(false);
    core.connectSocket();
    FakeWebSocket.last.accept();
    // Called again while connected, it must leave the existing transport as it is.
    core.connectSocket();
    expect(FakeWebSocket.instances).toHaveLength(1);
  });

  it.each([
    ['a success', { success: true }, 1],
    ['a refusal', { success: false, error: 'Taken' }, 0],
    ['an empty reply', undefined, 0],
  ])('profileRequest announces vorle:profile-saved on %s: %d time(s)', async (_name, reply, times) => {
    const saved = vi.fn();
    window.addEventListener('vorle:profile-saved', saved);
    core.socket.connect();
    FakeWebSocket.last.accept();
    const request = core.profileRequest('profile:save', { bio: 'hi' });
    // The frame can be looked up right after the call because a connected socket sends at once. An
    // undefined reply is played as an empty `a`, so the helper receives no argument at all.
    FakeWebSocket.last.receive({ ack: received('profile:save')?.i, a: reply === undefined ? [] : [reply] });
    await request;
    window.removeEventListener('vorle:profile-saved', saved);
    expect(saved).toHaveBeenCalledTimes(times);
  });

  // A promise settles once, so the caller keeps the time-out failure; the event is then the one
  // sign that the save went through.
  it('profileRequest still announces a success that comes after its time-out', async () => {
    const saved = vi.fn();
    window.addEventListener('vorle:profile-saved', saved);
    core.socket.connect();
    FakeWebSocket.last.accept();
    const request = track(core.profileRequest('profile:save'));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(request.value).toEqual({ success: false, error: NO_ANSWER });
    FakeWebSocket.last.receive({ ack: received('profile:save')?.i, a: [{ success: true }] });
    window.removeEventListener('vorle:profile-saved', saved);
    // Checked straight after the frame with no await, so the announcement has to be made while the
    // reply is being handled.
    expect(saved).toHaveBeenCalledTimes(1);
    expect(request.value).toEqual({ success: false, error: NO_ANSWER });
  });
});

describe('reconnectSocket', () => {
  it('cycles the socket and resolves at the new connection, which carries the new token', async () => {
    core.socket.connect();
    FakeWebSocket.last.accept('old');
    localStorage.setItem('vorle_session', 'new-token');
    const done = track(core.reconnectSocket());
    // The old transport is named by index since it must close before another can open. Its close
    // starts the 1000 ms back-off, because a connection is wanted again by then.
    FakeWebSocket.instances[0].serverClose();
    await vi.advanceTimersByTimeAsync(1000);
    // The new transport exists by now, but opening is not enough: the promise waits for the
    // service's `__hello`.
    expect(done.done).toBe(false);
    FakeWebSocket.last.accept('new');
    await vi.advanceTimersByTimeAsync(0);
    expect(done.done).toBe(true);
    expect(FakeWebSocket.last.frames[0]).toMatchObject({ a: [{ sessionToken: 'new-token' }] });
    expect(core.socket.id).toBe('new');
  });

  // The wait ends by resolving, not by rejecting, so a caller cannot take the resolved promise as
  // proof that there is a connection.
  it('resolves after 5 s when the service never answers', async () => {
    const done = track(core.reconnectSocket());
    await vi.advanceTimersByTimeAsync(4999);
    expect(done.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done.done).toBe(true);
  });
});

describe('public config', () => {
  // Imported at call time to get the store that belongs to the current `core`; a static import
  // would keep one from before the module reset.
  const config = async () => (await import('./public-config')).publicConfigStore.getSnapshot();

  it('is not installed on import; once installed a push changes only the fields it names', async () => {
    core.socket.connect();
    FakeWebSocket.last.accept();
    // With no handler installed the push has no listener and is lost; it is not kept for later, so
    // it is sent again after installing.
    FakeWebSocket.last.receive({ e: 'publicConfig', a: [{ roomStartSeconds: 45 }] });
    expect(await config()).toEqual(core.DEFAULT_PUBLIC_CONFIG);

    core.installPublicConfigHandler();
    FakeWebSocket.last.receive({ e: 'publicConfig', a: [{ roomStartSeconds: 45 }] });
    // A push without arguments must leave the 45 just set as it is, not fall back to the defaults.
    FakeWebSocket.last.receive({ e: 'publicConfig', a: [] });
    expect(await config()).toEqual({ ...core.DEFAULT_PUBLIC_CONFIG, roomStartSeconds: 45 });
    // The defaults are the fallback and must not be written to: a push has to produce a new
    // object.
    expect(core.DEFAULT_PUBLIC_CONFIG.roomStartSeconds).toBe(60);
  });

  // The prototype row goes through JSON.parse because that makes `__proto__` an ordinary own key,
  // as a frame could carry it; in an object literal it would set the prototype instead.
  it.each([
    ['a negative number', { roomMaxSeconds: -1 }],
    ['a text', { roomMaxSeconds: '200' }],
    ['infinity', { roomMaxSeconds: Infinity }],
    ['not a number', { roomMaxSeconds: NaN }],
    ['null', { roomMaxSeconds: null }],
    ['an unknown key', { roomMaxSecondz: 5 }],
    ['a prototype key', JSON.parse('{"__proto__": {"roomMaxSeconds": 1}}')],
    ['a list', [1, 2]],
    ['a number', 7],
  ])('ignores %s', async (_name, record) => {
    // Called directly, not through a push, since JSON cannot carry Infinity or NaN: both would
    // turn into null on the way.
    core.applyPublicConfig(record);
    expect(await config()).toEqual(core.DEFAULT_PUBLIC_CONFIG);
    // toEqual overlooks keys whose value is undefined, so the count catches an unknown key that
    // was let in without a value.
    expect(Object.keys(await config())).toHaveLength(11);
  });

  // Fields are judged one by one: 'many' is dropped while its neighbours are taken. Zero is a real
  // value here, so a check for truthiness would wrongly lose it.
  it('takes zero and keeps the good fields of a mixed push', async () => {
    core.applyPublicConfig({ blowUpCooldownMs: 0, zentoFreezeDailyMax: 'many', reconnectGraceMs: 60000 });
    expect(await config()).toEqual({ ...core.DEFAULT_PUBLIC_CONFIG, blowUpCooldownMs: 0, reconnectGraceMs: 60000 });
  });
});
