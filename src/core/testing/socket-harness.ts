// The one socket of unit tests: the real socket client on a FakeWebSocket, with
// the real request helpers over it, so a test plays the service: it connects,
// pushes and answers requests by hand. Two ways in:
// - `useSocketHarness()` loads the app's modules afresh against a new harness
//   (import the modules under test after calling it);
// - `mocked-socket.ts` puts one harness, connected from the start, behind a
//   file's static imports (page-lived stores included) through `vi.mock`.
import { vi } from 'vitest';
import { createRequestHelpers } from '../request-helpers';
import { createSocket, type Socket, type SocketHandler } from '../socket-client';
import { FakeWebSocket } from './fake-web-socket';

// Root-relative, so the mock holds whichever file imports the harness.
const SOCKET_MODULE = '/src/core/socket.ts';

export interface SentFrame {
  e: string;
  a: unknown[];
  i?: number;
}

export interface HarnessRequest {
  event: string;
  payload: unknown;
  args: unknown[];
  /** Still waiting: asked for an answer, not answered, and its connection is up. */
  open: boolean;
  /** Answers this request, on the connection it came on. */
  answer(reply: unknown): void;
}

export interface SocketHarness {
  socket: Socket;
  /** The transport of the latest connection. */
  readonly ws: FakeWebSocket;
  /** Opens and greets a connection (id "c1", then "c2", ...). */
  connect(): void;
  /** The service closes the connection: open requests fail as on a lost line. */
  drop(): void;
  /** The connection drops and a new one is greeted. */
  reconnect(): void;
  /** The page's own socket is closed and nobody wants it open, as before the app first connects. */
  idle(): void;
  push(event: string, ...args: unknown[]): void;
  /** The frames with that event name sent on the latest connection. */
  sent(event: string): SentFrame[];
  /** Every frame of that event (of any, without one) since the last reset, on any connection, oldest first; each answers on its own. */
  requests(event?: string): HarnessRequest[];
  /** How many connections were opened so far. */
  readonly opened: number;
  /** Answers the latest request of that event. */
  answer(event: string, reply: unknown): void;
  /** Answers every request of that event still waiting on the latest connection. */
  answerAll(event: string, reply: unknown): void;
  /** How many handlers listen to that event. */
  listeners(event: string): number;
  /** Ends the open requests as a lost line does and greets a new connection, then forgets what was sent; listeners stay, as on a page. */
  reset(): void;
  /** Whether maintenance blocks connecting (`isConnectBlocked`, set by `setConnectBlocked`). */
  blocked: boolean;
}

/** A harness of its own; `connected` greets its first connection at once. */
export function createSocketHarness({ connected = false } = {}): SocketHarness {
  const transports: FakeWebSocket[] = [];
  class Transport extends FakeWebSocket {
    constructor(url: string) {
      super(url);
      transports.push(this);
    }
  }
  const socket = createSocket('ws://svc/ws', {
    autoConnect: false,
    WebSocket: Transport,
    auth: { deviceId: 'd1', sessionToken: null, adminProof: null },
  });
  const handlers = new Map<string, Set<SocketHandler>>();
  const on = socket.on;
  const off = socket.off;
  socket.on = (event, handler) => {
    if (!handlers.has(event)) handlers.set(event, new Set());
    handlers.get(event)!.add(handler);
    return on(event, handler);
  };
  socket.off = (event, handler) => {
    if (handler === undefined) handlers.delete(event);
    else handlers.get(event)?.delete(handler);
    return off(event, handler);
  };

  let greeted = 0;
  // Where the frames since the last reset begin: [transport index, frame index].
  let since: [number, number] = [0, 0];
  const latest = () => {
    const ws = transports.at(-1);
    if (!ws) throw new Error('no connection was opened');
    return ws;
  };
  const answered = new WeakMap<FakeWebSocket, Set<number>>();
  const reply = (ws: FakeWebSocket, frame: SentFrame, value: unknown) => {
    if (frame.i === undefined) return;
    if (!answered.has(ws)) answered.set(ws, new Set());
    answered.get(ws)!.add(frame.i);
    ws.receive({ ack: frame.i, a: [value] });
  };

  const harness: SocketHarness = {
    socket,
    get ws() {
      return latest();
    },
    get opened() {
      return transports.length;
    },
    connect() {
      const before = transports.length;
      socket.connect();
      // A connection the page opened itself is greeted, an open one greeted again; one still
      // closing leaves the next try to its back-off timer.
      if (transports.length === before && latest().readyState >= 2 && vi.isFakeTimers()) vi.runOnlyPendingTimers();
      greeted += 1;
      latest().accept(`c${greeted}`);
    },
    drop() {
      latest().serverClose();
    },
    reconnect() {
      harness.drop();
      harness.connect();
    },
    idle() {
      socket.disconnect();
      const ws = transports.at(-1);
      if (ws && ws.readyState < 3) ws.serverClose();
    },
    push(event, ...args) {
      latest().receive({ e: event, a: args });
    },
    sent(event) {
      return latest().frames.filter((frame) => frame.e === event) as never;
    },
    requests(event) {
      return transports.flatMap((ws, index) => {
        if (index < since[0]) return [];
        const frames = ws.frames as unknown as SentFrame[];
        return (index === since[0] ? frames.slice(since[1]) : frames)
          .filter((frame) => (event === undefined ? frame.e !== '__auth' && frame.e !== '__bye' : frame.e === event))
          .map((frame) => ({
            event: frame.e,
            payload: frame.a[0],
            args: frame.a,
            open: frame.i !== undefined && ws.readyState === 1 && !answered.get(ws)?.has(frame.i),
            answer: (value: unknown) => reply(ws, frame, value),
          }));
      });
    },
    answer(event, value) {
      const frame = harness.sent(event).at(-1);
      if (!frame || frame.i === undefined) throw new Error(`no request ${event} to answer`);
      reply(latest(), frame, value);
    },
    answerAll(event, value) {
      const ws = latest();
      for (const frame of harness.sent(event)) if (!answered.get(ws)?.has(frame.i ?? -1)) reply(ws, frame, value);
    },
    listeners(event) {
      return handlers.get(event)?.size ?? 0;
    },
    reset() {
      harness.blocked = false;
      if (socket.connected) harness.drop();
      harness.connect();
      // What the page asked on that connect is out of the count, but still answered by `answerAll`.
      since = [transports.length - 1, latest().frames.length];
    },
    blocked: false,
  };
  if (connected) harness.connect();
  return harness;
}

/** The core socket module with the harness's socket in place of the app's and the real request helpers over it. */
export function harnessSocketModule<T extends object>(harness: SocketHarness, real: T) {
  const helpers = createRequestHelpers(harness.socket, () => harness.blocked);
  const applyPublicConfig = (real as { applyPublicConfig?: (...args: unknown[]) => void }).applyPublicConfig;
  return {
    ...real,
    ...helpers,
    socket: harness.socket,
    isConnectBlocked: () => harness.blocked,
    setConnectBlocked: (blocked: boolean) => {
      harness.blocked = blocked;
    },
    installPublicConfigHandler: () => {
      if (applyPublicConfig) harness.socket.on('publicConfig', applyPublicConfig);
    },
  };
}

/**
 * Resets the module registry and mocks `core/socket` with a socket on fake
 * transports. Import the modules under test after calling it.
 */
export function useSocketHarness(): SocketHarness {
  vi.resetModules();
  FakeWebSocket.reset();
  const harness = createSocketHarness();
  vi.doMock(SOCKET_MODULE, async (importOriginal) => harnessSocketModule(harness, await importOriginal<typeof import('../socket')>()));
  return harness;
}
