// The client end of the realtime connection: named events, acknowledged
// requests, an authentication frame on every new transport and reconnection
// with back-off. Deliberately small; the state machine is the whole design:
//
//   idle --connect--> opening --open--> authenticating --__hello--> connected
//   opening/authenticating/connected --close--> waiting (wanted) or idle
//   connected --disconnect--> closing --close--> idle (or waiting after connect)
//   waiting --timer or connect--> opening; waiting --disconnect--> idle

import { isRecord } from './safe';

/** A frame the client sends, or a push from the service (which never carries `i`). */
export interface EventFrame {
  e: string;
  a: unknown[];
  i?: number;
}

/** The service's reply to the request whose `i` equals `ack`. */
export interface AckFrame {
  ack: number;
  a: unknown[];
}

export interface SocketAuth {
  deviceId: string;
  sessionToken: string | null;
  adminProof: string | null;
}

/** Asked afresh every time a transport opens; answers by calling back. */
export type SocketAuthProvider = (answer: (auth: SocketAuth) => void) => void;

// Handlers receive whatever the service put in `a`; callers type their own.
export type SocketHandler = (...args: any[]) => void;

export type TimeoutCallback = (error: Error | null, ...reply: unknown[]) => void;

/** What the socket needs of a WebSocket; the browser's own fits. */
export interface SocketTransport {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
}

export type SocketTransportConstructor = new (url: string) => SocketTransport;

export interface SocketOptions {
  auth?: SocketAuth | SocketAuthProvider;
  /** Connects at once unless false. */
  autoConnect?: boolean;
  /** The WebSocket class; the page's own when absent. */
  WebSocket?: SocketTransportConstructor;
}

export interface Socket {
  /** True from the service's `__hello` until the transport closes. */
  readonly connected: boolean;
  /** True from `connect` until `disconnect`: a connection is wanted, so one is opening or will reopen. */
  readonly active: boolean;
  /** The connection id the service gave in `__hello`; absent otherwise. */
  readonly id: string | undefined;
  on(event: string, handler: SocketHandler): Socket;
  /** Without a handler, removes every listener of the event. */
  off(event: string, handler?: SocketHandler): Socket;
  once(event: string, handler: SocketHandler): Socket;
  /** A function as last argument waits for the service's reply. */
  emit(event: string, ...args: unknown[]): Socket;
  timeout(ms: number): { emit(event: string, ...args: unknown[]): Socket };
  connect(): Socket;
  disconnect(): Socket;
}

export const TIMED_OUT = 'operation has timed out';

/**
 * Events the socket itself fires (and the names other socket libraries fire
 * for their own states). A frame from the service with one of these names is
 * dropped, so a push cannot pose as a connect or a lost connection.
 */
export const LOCAL_EVENTS: ReadonlySet<string> = new Set([
  'connect',
  'connect_error',
  'disconnect',
  'disconnecting',
  'reconnect',
  'reconnect_attempt',
  'reconnect_error',
  'reconnect_failed',
  'error',
  'newListener',
  'removeListener',
]);
const OPEN = 1;
const MAX_BACKOFF_MS = 10_000;

export function createSocket(url: string, options: SocketOptions = {}): Socket {
  const listeners = new Map<string, Set<SocketHandler>>();
  const pending = new Map<number, SocketHandler>();
  let nextId = 1;
  let transport: SocketTransport | null = null;
  let wanted = false;
  let attempts = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let connected = false;
  let id: string | undefined;

  const fire = (event: string, args: unknown[]) => {
    const handlers = listeners.get(event);
    if (!handlers) return;
    for (const handler of [...handlers]) {
      try {
        handler(...args);
      } catch (error) {
        // One screen's fault must not keep the stores after it from hearing the event.
        console.error(error);
      }
    }
  };

  const send = (frame: EventFrame) => {
    if (transport && transport.readyState === OPEN) transport.send(JSON.stringify(frame));
  };

  const cancelRetry = () => {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  };

  const askAuth = (answer: (auth: SocketAuth) => void) => {
    const auth = options.auth;
    if (typeof auth === 'function') auth(answer);
    else answer(auth ?? ({} as SocketAuth));
  };

  const receive = (data: unknown) => {
    if (typeof data !== 'string') return;
    let frame: unknown;
    try {
      frame = JSON.parse(data);
    } catch {
      return;
    }
    if (!isRecord(frame)) return;
    if (frame.a !== undefined && !Array.isArray(frame.a)) return;
    const args = (frame.a as unknown[] | undefined) ?? [];

    if (frame.e === '__hello') {
      attempts = 0;
      const given = args[0];
      id = typeof given === 'string' || typeof given === 'number' ? String(given) : undefined;
      connected = true;
      fire('connect', []);
      return;
    }
    if (frame.ack !== undefined && frame.ack !== 0 && frame.ack !== null) {
      const callback = typeof frame.ack === 'number' ? pending.get(frame.ack) : undefined;
      if (callback) {
        pending.delete(frame.ack as number);
        try {
          callback(...args);
        } catch (error) {
          console.error(error);
        }
      }
      return;
    }
    if (typeof frame.e === 'string' && !LOCAL_EVENTS.has(frame.e)) fire(frame.e, args);
  };

  const closed = (ws: SocketTransport) => {
    if (ws !== transport) return;
    transport = null;
    const wasConnected = connected;
    connected = false;
    id = undefined;
    for (const [ackId, callback] of [...pending]) {
      pending.delete(ackId);
      try {
        callback(new Error(TIMED_OUT));
      } catch (error) {
        console.error(error);
      }
    }
    if (wasConnected) fire('disconnect', [wanted ? 'transport close' : 'io client disconnect']);
    // A disconnect handler may already have opened a new transport.
    if (wanted && transport === null && retryTimer === null) {
      const delay = Math.min(1000 * 2 ** attempts, MAX_BACKOFF_MS);
      attempts += 1;
      retryTimer = setTimeout(() => {
        retryTimer = null;
        if (wanted && transport === null) open();
      }, delay);
    }
  };

  const open = () => {
    const Ctor = options.WebSocket ?? (globalThis.WebSocket as unknown as SocketTransportConstructor);
    const ws = new Ctor(url);
    transport = ws;
    ws.onopen = () => {
      if (ws !== transport) return;
      askAuth((auth) => {
        if (ws === transport) send({ e: '__auth', a: [auth] });
      });
    };
    ws.onmessage = (event) => {
      if (ws === transport) receive(event.data);
    };
    // The close that follows an error does the work.
    ws.onerror = () => {};
    ws.onclose = () => closed(ws);
  };

  const socket: Socket = {
    get connected() {
      return connected;
    },
    get active() {
      return wanted;
    },
    get id() {
      return id;
    },
    on(event, handler) {
      let handlers = listeners.get(event);
      if (!handlers) listeners.set(event, (handlers = new Set()));
      handlers.add(handler);
      return socket;
    },
    off(event, handler) {
      if (handler === undefined) listeners.delete(event);
      else listeners.get(event)?.delete(handler);
      return socket;
    },
    once(event, handler) {
      const wrapper: SocketHandler = (...args) => {
        socket.off(event, wrapper);
        handler(...args);
      };
      return socket.on(event, wrapper);
    },
    emit(event, ...args) {
      const frame: EventFrame = { e: event, a: args };
      const last = args[args.length - 1];
      if (typeof last === 'function') {
        frame.a = args.slice(0, -1);
        frame.i = nextId;
        nextId += 1;
        pending.set(frame.i, last as SocketHandler);
      }
      send(frame);
      return socket;
    },
    timeout(ms) {
      return {
        emit(event, ...args) {
          const last = args[args.length - 1];
          if (typeof last !== 'function') return socket.emit(event, ...args);
          const callback = last as TimeoutCallback;
          let settled = false;
          const timer = setTimeout(() => {
            settled = true;
            callback(new Error(TIMED_OUT));
          }, ms);
          return socket.emit(event, ...args.slice(0, -1), (...reply: unknown[]) => {
            if (settled) return;
            settled = true;
            clearTimeout(timer);
            if (reply[0] instanceof Error) callback(reply[0]);
            else callback(null, ...reply);
          });
        },
      };
    },
    connect() {
      wanted = true;
      cancelRetry();
      if (transport === null) open();
      return socket;
    },
    disconnect() {
      wanted = false;
      cancelRetry();
      if (transport) {
        send({ e: '__bye', a: [] });
        transport.close();
      }
      return socket;
    },
  };

  if (options.autoConnect !== false) socket.connect();
  return socket;
}
