/*
 * Pins down the behaviour of a socket from createSocket over its whole life: opening,
 * authenticating, greeting, closing and retrying. A fake transport plays the service and fake
 * timers play the clock, so a test decides exactly when a close, a greeting or a retry happens.
 * FakeWebSocket keeps every transport in one shared list, which is cleared before each test;
 * `last` is the newest, and the length of the list shows whether a new opening took place. inState
 * and nextOpeningAfter build on that list, the first to bring a socket to a given point, the
 * second to measure a retry delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSocket, type Socket, type SocketAuth } from './socket-client';
import { FakeWebSocket } from './testing/fake-web-socket';

/**
 * Shared by many tests, so those that need another token spread it into a new object and leave
 * this one unchanged.
 */
const AUTH: SocketAuth = { deviceId: 'dev-1', sessionToken: 't-1', adminProof: null };

/**
 * Auth is either a fixed record or a function that hands its record to a callback. With
 * autoConnect off, a test can attach its listeners before the first transport exists.
 */
function make(auth: SocketAuth | ((answer: (a: SocketAuth) => void) => void) = AUTH): Socket {
  return createSocket('ws://svc/ws', { auth, autoConnect: false, WebSocket: FakeWebSocket });
}

/** Puts a fresh socket into one of the states of its life. */
function inState(state: 'idle' | 'opening' | 'authenticating' | 'connected' | 'closing' | 'waiting'): Socket {
  // The states lie along one path, and each early return stops a step further on: connect,
  // transport open, greeting. Waiting branches off when the first transport closes before it has
  // opened.
  const socket = make();
  if (state === 'idle') return socket;
  socket.connect();
  if (state === 'opening') return socket;
  if (state === 'waiting') {
    FakeWebSocket.last.serverClose();
    return socket;
  }
  FakeWebSocket.last.open();
  if (state === 'authenticating') return socket;
  FakeWebSocket.last.hello();
  // The fake reports no close by itself, so the socket stays in closing until a test calls
  // serverClose.
  if (state === 'closing') socket.disconnect();
  return socket;
}

/** Milliseconds until the next transport is made, or null when none comes within a minute. */
function nextOpeningAfter(): number | null {
  // Transports that exist already are not counted, so call this after the close that should start
  // the retry. Time moves by single milliseconds to make the answer exact, and the minute is well
  // beyond the longest back-off of 10 seconds. A null result also means that the whole minute has
  // passed on the fake clock.
  const before = FakeWebSocket.instances.length;
  for (let ms = 1; ms <= 60_000; ms += 1) {
    vi.advanceTimersByTime(1);
    if (FakeWebSocket.instances.length > before) return ms;
  }
  return null;
}

beforeEach(() => {
  // The fake clock has to be in place before a socket sets its first timer, or advancing time
  // would not reach that timer.
  vi.useFakeTimers();
  FakeWebSocket.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('frames in each state', () => {
  // Frames go out only while the transport is open and no disconnect was asked for. In the other
  // states an emit is dropped and not queued for later.
  it.each([
    ['idle', false],
    ['opening', false],
    ['authenticating', true],
    ['connected', true],
    ['closing', false],
    ['waiting', false],
  ] as const)('an emit while %s is sent: %s', (state, sent) => {
    const socket = inState(state);
    // An idle socket has no transport, hence the optional chaining here and the fallback to 0
    // below.
    const ws = FakeWebSocket.instances.at(-1);
    // Taken after inState, so the __auth and __bye frames it caused don't count.
    const before = ws?.sent.length ?? 0;
    socket.emit('ping', { n: 1 });
    expect((ws?.sent.length ?? 0) - before).toBe(sent ? 1 : 0);
    if (sent) expect(ws?.frames.at(-1)).toEqual({ e: 'ping', a: [{ n: 1 }] });
  });

  // Connected covers the time from the greeting to the actual close. That is why authenticating is
  // still false, although frames can be sent, and closing is still true with its id.
  it.each([
    ['idle', false, undefined],
    ['opening', false, undefined],
    ['authenticating', false, undefined],
    ['connected', true, 'c1'],
    ['closing', true, 'c1'],
    ['waiting', false, undefined],
  ] as const)('while %s, connected is %s and id is %s', (state, connected, id) => {
    const socket = inState(state);
    expect(socket.connected).toBe(connected);
    expect(socket.id).toBe(id);
  });

  it('makes no transport at creation without autoConnect, and one with it', () => {
    make();
    expect(FakeWebSocket.instances).toHaveLength(0);
    createSocket('ws://svc/ws', { WebSocket: FakeWebSocket });
    expect(FakeWebSocket.instances).toHaveLength(1);
  });
});

describe('opening and greeting', () => {
  // The order matters: the service must see who is calling before any other frame. An emit after
  // the transport opens needs no greeting to be sent, but `connect` fires only with the greeting,
  // which also brings the id.
  it('sends __auth first, then frames emitted before the greeting, and fires connect at __hello', () => {
    const socket = make();
    const onConnect = vi.fn();
    socket.on('connect', onConnect);
    socket.connect();
    const ws = FakeWebSocket.last;
    expect(ws.url).toBe('ws://svc/ws');
    ws.open();
    socket.emit('early', 1);
    expect(ws.frames).toEqual([
      { e: '__auth', a: [AUTH] },
      { e: 'early', a: [1] },
    ]);
    expect(onConnect).not.toHaveBeenCalled();
    ws.hello('conn-7');
    expect(onConnect).toHaveBeenCalledTimes(1);
    expect(socket.connected).toBe(true);
    expect(socket.id).toBe('conn-7');
  });

  it('asks the auth provider afresh at every opening', () => {
    let token = 'first';
    // The closure reads `token` when it is called, so a later assignment shows up in the next
    // opening.
    const provider = vi.fn((answer: (a: SocketAuth) => void) => answer({ ...AUTH, sessionToken: token }));
    const socket = make(provider);
    socket.connect();
    FakeWebSocket.last.accept();
    token = 'second';
    socket.disconnect().connect();
    // The old transport is still closing when connect is called, so the new one comes only after
    // this close plus the first wait of 1000 ms.
    FakeWebSocket.instances[0].serverClose();
    vi.advanceTimersByTime(1000);
    FakeWebSocket.last.open();
    // Two openings, two calls: the provider's answer is not kept from one connection to the next.
    expect(provider).toHaveBeenCalledTimes(2);
    expect(FakeWebSocket.last.frames[0]).toEqual({ e: '__auth', a: [{ ...AUTH, sessionToken: 'second' }] });
  });

  it('sends an empty record as auth when none is given', () => {
    const socket = createSocket('ws://svc/ws', { autoConnect: false, WebSocket: FakeWebSocket });
    socket.connect();
    FakeWebSocket.last.open();
    expect(FakeWebSocket.last.frames).toEqual([{ e: '__auth', a: [{}] }]);
  });

  // A second connect during an opening must do nothing; two transports would mean two connections
  // for one socket.
  it('does not open a second transport while one exists', () => {
    const socket = inState('opening');
    socket.connect();
    socket.connect();
    expect(FakeWebSocket.instances).toHaveLength(1);
  });
});

describe('reconnection back-off', () => {
  // The wait doubles per failed attempt and is capped: the fifth would be 16 seconds but is cut to
  // 10, and so is the sixth. Only a greeting sets the count back.
  it('waits 1, 2, 4, 8 and then 10 seconds, and starts again at 1 after a greeting', () => {
    const socket = make();
    socket.connect();
    const waits: (number | null)[] = [];
    for (let i = 0; i < 6; i += 1) {
      FakeWebSocket.last.fail();
      waits.push(nextOpeningAfter());
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 10000, 10000]);

    FakeWebSocket.last.accept();
    FakeWebSocket.last.serverClose();
    expect(nextOpeningAfter()).toBe(1000);
  });

  // An open transport alone is no success. If it reset the count, a service that accepts and then
  // drops each connection would be called every second; here the second wait is 2000 ms.
  it('keeps counting attempts over openings that close before the greeting', () => {
    const socket = make();
    socket.connect();
    FakeWebSocket.last.fail();
    expect(nextOpeningAfter()).toBe(1000);
    FakeWebSocket.last.open(); // opened and authenticated, but never greeted
    FakeWebSocket.last.serverClose();
    expect(nextOpeningAfter()).toBe(2000);
  });

  it('connect while waiting opens at once', () => {
    const socket = inState('waiting');
    socket.connect();
    expect(FakeWebSocket.instances).toHaveLength(2);
    // The pending retry was due after 1 second. Had connect not cancelled it, a further transport
    // would show up in these 20 seconds.
    vi.advanceTimersByTime(20_000);
    expect(FakeWebSocket.instances).toHaveLength(2);
  });

  it('disconnect while waiting goes idle for good', () => {
    const socket = inState('waiting');
    socket.disconnect();
    vi.advanceTimersByTime(60_000);
    expect(FakeWebSocket.instances).toHaveLength(1);
  });
});

describe('local events', () => {
  // These names belong to events the socket raises itself. If a frame from the service could raise
  // them, listeners would be told of a connection change that never took place.
  it.each(['connect', 'disconnect', 'connect_error', 'reconnect', 'error'])(
    'a service frame named %s fires nothing and changes no state',
    (name) => {
      const socket = inState('connected');
      const heard = vi.fn();
      socket.on(name, heard);
      // The argument copies the real reason text, so the frame differs from a genuine disconnect
      // only in where it comes from.
      FakeWebSocket.last.receive({ e: name, a: ['transport close'] });
      expect(heard).not.toHaveBeenCalled();
      expect([socket.connected, socket.id]).toEqual([true, 'c1']);
      // The real events still reach the same handler.
      if (name === 'disconnect') {
        // A real close reaches the same listener, which shows that the silence above came from
        // filtering the frame and not from a listener that doesn't work.
        FakeWebSocket.last.serverClose();
        expect(heard).toHaveBeenCalledWith('transport close');
      }
    },
  );

  it('a service frame named connect before the greeting does not count as connected', () => {
    const socket = inState('authenticating');
    const onConnect = vi.fn();
    socket.on('connect', onConnect);
    FakeWebSocket.last.receive({ e: 'connect', a: [] });
    expect(onConnect).not.toHaveBeenCalled();
    FakeWebSocket.last.hello();
    // One call in total: the frame named `connect` added none and did not use up the real one
    // either.
    expect(onConnect).toHaveBeenCalledTimes(1);
  });

  // Active tells whether the socket means to be connected, not whether it is. It stays true while
  // waiting, since a retry is due, and is false while closing, although connected is still true
  // there.
  it.each([
    ['idle', false],
    ['opening', true],
    ['connected', true],
    ['waiting', true],
    ['closing', false],
  ] as const)('active while %s: %s', (state, active) => {
    expect(inState(state).active).toBe(active);
  });
});

describe('close and disconnect', () => {
  it('fires "transport close" on an unexpected close after the greeting, and retries', () => {
    const socket = inState('connected');
    const onDisconnect = vi.fn();
    socket.on('disconnect', onDisconnect);
    FakeWebSocket.last.serverClose();
    expect(onDisconnect).toHaveBeenCalledWith('transport close');
    expect(socket.connected).toBe(false);
    expect(socket.id).toBeUndefined();
    expect(nextOpeningAfter()).toBe(1000);
  });

  // Disconnect is reported only after a connect was, so listeners can treat the two as a pair. The
  // retry doesn't depend on that and starts anyway.
  it('fires no "disconnect" for a close before the greeting, but still retries', () => {
    const socket = inState('authenticating');
    const onDisconnect = vi.fn();
    socket.on('disconnect', onDisconnect);
    FakeWebSocket.last.serverClose();
    expect(onDisconnect).not.toHaveBeenCalled();
    expect(nextOpeningAfter()).toBe(1000);
  });

  // The reason text tells a wanted end from a lost connection. After a wanted one no retry is due,
  // so nextOpeningAfter runs through its whole minute and returns null.
  it('disconnect sends __bye, closes, fires "io client disconnect" and never retries', () => {
    const socket = inState('connected');
    const onDisconnect = vi.fn();
    socket.on('disconnect', onDisconnect);
    const ws = FakeWebSocket.last;
    socket.disconnect();
    expect(ws.frames.at(-1)).toEqual({ e: '__bye', a: [] });
    expect(ws.closeCalls).toBe(1);
    expect(socket.connected).toBe(true); // until the close arrives
    ws.serverClose();
    expect(onDisconnect).toHaveBeenCalledWith('io client disconnect');
    expect(nextOpeningAfter()).toBeNull();
  });

  // Nothing can be sent before the transport is open, so the goodbye is left out and only the
  // close is asked for.
  it('disconnect while opening closes the transport without sending __bye', () => {
    const socket = inState('opening');
    socket.disconnect();
    expect(FakeWebSocket.last.closeCalls).toBe(1);
    expect(FakeWebSocket.last.sent).toEqual([]);
  });

  // This is how a new session token takes effect: end the connection and connect again at once.
  // The connect withdraws the wish to stop, so the close counts as a lost connection, with the
  // reason "transport close", and the normal retry follows. That wait is 1000 ms because the
  // earlier greeting had reset the count.
  it('disconnect then connect re-authenticates: "transport close", then a new opening 1 s later', () => {
    let token: string | null = null;
    const socket = make((answer) => answer({ ...AUTH, sessionToken: token }));
    const onDisconnect = vi.fn();
    const onConnect = vi.fn();
    socket.on('disconnect', onDisconnect).on('connect', onConnect);
    socket.connect();
    FakeWebSocket.last.accept('old');

    token = 'fresh';
    socket.disconnect().connect();
    expect(FakeWebSocket.instances).toHaveLength(1); // the old one is still closing
    FakeWebSocket.instances[0].serverClose();
    expect(onDisconnect).toHaveBeenCalledWith('transport close');
    expect(nextOpeningAfter()).toBe(1000);
    FakeWebSocket.last.accept('new');
    expect(FakeWebSocket.last.frames[0]).toEqual({ e: '__auth', a: [{ ...AUTH, sessionToken: 'fresh' }] });
    expect(onConnect).toHaveBeenCalledTimes(2);
    expect(socket.id).toBe('new');
  });

  // If an error changed the state as well, one failure could be handled twice, once for the error
  // and once for the close after it.
  it('ignores transport errors; only the close acts', () => {
    const socket = inState('connected');
    const onDisconnect = vi.fn();
    socket.on('disconnect', onDisconnect);
    FakeWebSocket.last.onerror?.({});
    expect(socket.connected).toBe(true);
    expect(onDisconnect).not.toHaveBeenCalled();
  });
});

describe('acknowledgements', () => {
  // Only an emit with a callback takes a number, so `plain` uses none and `b` gets 2. Counting on
  // over a new connection gives `c` the number 3, so an id never stands for two requests.
  it('numbers requests from 1 and never resets the count across connections', () => {
    const socket = inState('connected');
    socket.emit('a', () => {});
    socket.emit('plain');
    socket.emit('b', {}, () => {});
    FakeWebSocket.last.serverClose();
    vi.advanceTimersByTime(1000);
    FakeWebSocket.last.accept();
    socket.emit('c', () => {});
    // The lists are joined in the order the transports were made; the filter leaves out frames
    // without an id, such as __auth.
    const ids = FakeWebSocket.instances.flatMap((ws) => ws.frames.filter((f) => 'i' in f).map((f) => f.i));
    expect(ids).toEqual([1, 2, 3]);
    expect(FakeWebSocket.instances[0].frames.find((f) => f.e === 'plain')).toEqual({ e: 'plain', a: [] });
  });

  it('hands a reply to its callback once and never dispatches it as an event', () => {
    const socket = inState('connected');
    const reply = vi.fn();
    const onAny = vi.fn();
    // Listens under the request's own name, so a reply treated as an event would be noticed.
    socket.on('x', onAny);
    socket.emit('x', { q: 1 }, reply);
    FakeWebSocket.last.receive({ ack: 1, a: [{ success: true }, 'extra'] });
    // The first reply removed the callback, so a second one with the same id finds nobody waiting.
    FakeWebSocket.last.receive({ ack: 1, a: [{ success: false }] });
    expect(reply).toHaveBeenCalledTimes(1);
    expect(reply).toHaveBeenCalledWith({ success: true }, 'extra');
    expect(onAny).not.toHaveBeenCalled();
  });

  // Request 2 is answered before the close and is no longer pending. The close then fails 1 and 3
  // in that order, with an Error as first argument in place of a reply.
  it('fails every pending request on close, in the order the ids were given', () => {
    const socket = inState('connected');
    const order: string[] = [];
    const record = (name: string) => (first: unknown) =>
      order.push(`${name}:${first instanceof Error ? first.message : 'reply'}`);
    socket.emit('first', record('first'));
    socket.emit('second', record('second'));
    socket.emit('third', record('third'));
    FakeWebSocket.last.receive({ ack: 2, a: [{}] });
    FakeWebSocket.last.serverClose();
    expect(order).toEqual(['second:reply', 'first:operation has timed out', 'third:operation has timed out']);
  });

  // A plain emit has no time limit, so a minute changes nothing. The frame was never sent, yet its
  // callback stays pending and fails with the next transport that closes, even one that never
  // opened.
  it('keeps a request dropped while idle until a later transport closes', () => {
    const socket = make();
    const callback = vi.fn();
    socket.emit('lost', callback);
    vi.advanceTimersByTime(60_000);
    expect(callback).not.toHaveBeenCalled();
    socket.connect();
    FakeWebSocket.last.fail();
    expect(callback).toHaveBeenCalledWith(new Error('operation has timed out'));
  });

  describe('timeout(ms).emit', () => {
    it('passes a reply as (null, ...reply)', () => {
      const socket = inState('connected');
      const callback = vi.fn();
      socket.timeout(500).emit('q', { a: 1 }, callback);
      expect(FakeWebSocket.last.frames.at(-1)).toEqual({ e: 'q', a: [{ a: 1 }], i: 1 });
      FakeWebSocket.last.receive({ ack: 1, a: [{ success: true }] });
      // Goes past the 500 ms limit to show that an answered request doesn't time out afterwards.
      vi.advanceTimersByTime(1000);
      expect(callback.mock.calls).toEqual([[null, { success: true }]]);
    });

    // The limit ends the request at exactly 500 ms. Both the late reply and the close could call
    // the callback again, so the test tries both and still expects one call.
    it('times out once; a late reply reaches nobody', () => {
      const socket = inState('connected');
      const callback = vi.fn();
      socket.timeout(500).emit('q', callback);
      vi.advanceTimersByTime(500);
      FakeWebSocket.last.receive({ ack: 1, a: [{ success: true }] });
      FakeWebSocket.last.serverClose();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback.mock.calls[0][0]).toEqual(new Error('operation has timed out'));
    });

    // The close fails the request long before its 5 seconds are up. The callback gets the error as
    // its only argument, and reaching the limit later adds no second call.
    it('passes the close failure through as the error', () => {
      const socket = inState('connected');
      const callback = vi.fn();
      socket.timeout(5000).emit('q', callback);
      FakeWebSocket.last.serverClose();
      vi.advanceTimersByTime(5000);
      expect(callback.mock.calls).toEqual([[new Error('operation has timed out')]]);
    });
  });
});

describe('listeners', () => {
  it('passes the elements of `a`, and no arguments when `a` is missing', () => {
    const socket = inState('connected');
    const handler = vi.fn();
    socket.on('push', handler);
    FakeWebSocket.last.receive({ e: 'push', a: [1, 'two'] });
    FakeWebSocket.last.receive({ e: 'push' });
    expect(handler.mock.calls).toEqual([[1, 'two'], []]);
  });

  // The second registration of `a` neither doubles it nor moves it to the end: the result is a, b
  // and not a, b, a or b, a.
  it('holds one handler once per event and runs handlers in registration order', () => {
    const socket = inState('connected');
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    socket.on('e', a).on('e', b).on('e', a);
    FakeWebSocket.last.receive({ e: 'e', a: [] });
    expect(calls).toEqual(['a', 'b']);
  });

  // Passing a handler to off removes what `on` registered, not what `once` did. To cancel a
  // `once`, the whole event has to be cleared, as the next test does.
  it('off(event, handler) does not cancel a once; the once runs a single time', () => {
    const socket = inState('connected');
    const handler = vi.fn();
    socket.once('e', handler);
    socket.off('e', handler);
    FakeWebSocket.last.receive({ e: 'e', a: [1] });
    FakeWebSocket.last.receive({ e: 'e', a: [2] });
    expect(handler.mock.calls).toEqual([[1]]);
  });

  it('off(event) removes every handler of that event and no other', () => {
    const socket = inState('connected');
    const mine = vi.fn();
    const theirs = vi.fn();
    const other = vi.fn();
    // The same handler is registered through both `on` and `once`, so clearing the event has to
    // reach both kinds.
    socket.on('e', mine).on('e', theirs).once('e', mine).on('f', other);
    socket.off('e');
    FakeWebSocket.last.receive({ e: 'e', a: [] });
    FakeWebSocket.last.receive({ e: 'f', a: [] });
    expect(mine).not.toHaveBeenCalled();
    expect(theirs).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  // The first event runs over a copy holding the first listener and `removed`, so `removed` still
  // runs once and `late` doesn't. By the second event the changes count. The first listener then
  // adds `late` again, which has no effect because it is already registered.
  it('fires over a copy: changes made while firing count from the next event', () => {
    const socket = inState('connected');
    const late = vi.fn();
    const removed = vi.fn();
    socket.on('e', () => {
      socket.on('e', late);
      socket.off('e', removed);
    });
    socket.on('e', removed);
    FakeWebSocket.last.receive({ e: 'e', a: [] });
    expect(removed).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    FakeWebSocket.last.receive({ e: 'e', a: [] });
    expect(removed).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('reports a throwing listener and still runs the rest', () => {
    const socket = inState('connected');
    // The report goes to the console; the mock keeps the expected error out of the test output and
    // lets it be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    socket.on('e', () => {
      throw new Error('screen fault');
    });
    socket.on('e', after);
    FakeWebSocket.last.receive({ e: 'e', a: [] });
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(new Error('screen fault'));
  });

  // Covers what can be wrong with a frame: not JSON, JSON but no object, or fields of the wrong
  // type. Each has to be dropped without an exception and without a change of state.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['JSON null', 'null'],
    ['a JSON number', '5'],
    ['a JSON array', '["e", []]'],
    ['an argument list that is not an array', '{"e":"e","a":"oops"}'],
    ['an acknowledgement without a waiting request', '{"ack":99,"a":[{}]}'],
    ['a greeting whose list is not an array', '{"e":"__hello","a":{"0":"x"}}'],
  ])('drops %s', (_name, text) => {
    // Authenticating is the state in which a greeting would connect the socket, so the malformed
    // greeting is a real test only here.
    const socket = inState('authenticating');
    const handler = vi.fn();
    const onConnect = vi.fn();
    socket.on('e', handler).on('connect', onConnect);
    expect(() => FakeWebSocket.last.receive(text)).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
    expect(onConnect).not.toHaveBeenCalled();
    expect(socket.connected).toBe(false);
  });
});
