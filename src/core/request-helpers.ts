// The helpers through which everything asks the service, made over one
// socket (the app's own in `socket.ts`; a test's fake one in unit tests).
// None of them raises: every failure is an `AckReply` with `success` false.
import { emitAppEvent } from './app-events';
import { clampTimerMs, isRecord } from './safe';
import type { Socket } from './socket-client';

/** The reply of every socket request; the helpers build failures of the same shape. */
export interface AckReply {
  success: boolean;
  error?: string;
  code?: string;
  /** Set only by the helpers, when the caller's `isCurrent` said the answer is no longer wanted. */
  stale?: boolean;
  [field: string]: unknown;
}

export interface RequestOptions {
  /** How long to wait for the answer, a connection first included; each helper has its own default. */
  timeoutMs?: number;
  /**
   * Asked when the answer (or the time-out) arrives, and before a request that
   * waited for a connection is sent: false resolves `{ success: false, stale: true }`.
   */
  isCurrent?: () => boolean;
}

export const NO_CONNECTION = 'No connection. Check your internet and try again.';
export const NO_RESPONSE = 'No response. Try again.';
export const CONNECTION_LOST = 'Connection lost. Wait for reconnection, then try again.';
export const NO_ANSWER = 'No answer from the server. Try again.';
export const SOMETHING_WRONG = 'Something went wrong.';

const SOCKET_TIMEOUT_MS = 15_000;
const QUICK_TIMEOUT_MS = 8_000;
const PROFILE_TIMEOUT_MS = 15_000;
const RECONNECT_WAIT_MS = 5_000;

// Marks the failures the helpers made themselves, so a store can tell "the
// service refused" from "no answer came". A symbol the service cannot send,
// kept off the enumerable fields so the reply still looks like any other.
const NO_ANSWER_MARK = Symbol.for('vorle.noAnswer');

function failed(error: string): AckReply {
  const reply: AckReply = { success: false, error };
  Object.defineProperty(reply, NO_ANSWER_MARK, { value: true });
  return reply;
}

/** True when the helper built this failure: a time-out, a lost connection, an empty reply or an offline refusal. */
export function isNoAnswer(reply: AckReply): boolean {
  return (reply as { [NO_ANSWER_MARK]?: boolean })[NO_ANSWER_MARK] === true;
}

/** A reply the service actually sent; a close gives an Error, an empty reply nothing. */
function replyOf(args: unknown[]): AckReply | null {
  const [first] = args;
  return isRecord(first) && !(first instanceof Error) ? (first as AckReply) : null;
}

interface Rules {
  timeoutMs: number;
  timeoutError: string;
  /** The failure for an empty reply or a connection that closed before the reply. */
  emptyError: string;
  /** What to do while not connected: wait for the connection, or refuse with this text. */
  offline: (() => void) | string;
  /** Sees every reply the service sends, also one after the time-out or a stale one. */
  onReply?: (reply: AckReply) => void;
}

export interface RequestHelpers {
  socketRequest(event: string, payload?: unknown, options?: RequestOptions): Promise<AckReply>;
  quickRequest(event: string, payload?: unknown, options?: RequestOptions): Promise<AckReply>;
  profileRequest(event: string, payload?: unknown, options?: RequestOptions): Promise<AckReply>;
  /**
   * Tells the service something without waiting for an answer; dropped while not connected.
   * Without a payload the frame carries an empty argument list.
   */
  socketSend(event: string, ...payload: [] | [unknown]): void;
  connectSocket(): void;
  reconnectSocket(): Promise<void>;
}

/** The helpers over `socket`; `isBlocked` tells whether maintenance forbids connecting. */
export function createRequestHelpers(socket: Socket, isBlocked: () => boolean): RequestHelpers {
  const connectSocket = () => {
    if (!isBlocked() && !socket.connected) socket.connect();
  };

  // Only when nobody wants a connection (never connected, or disconnected by
  // the owner): a reconnect under way keeps its back-off, and a request made
  // meanwhile waits for the scheduled attempt or its own time-out.
  const wakeSocket = () => {
    if (!isBlocked() && !socket.active) socket.connect();
  };

  function request(event: string, payload: unknown, options: RequestOptions, rules: Rules): Promise<AckReply> {
    const { isCurrent } = options;
    const stillWanted = () => !isCurrent || isCurrent();
    if (!socket.connected && typeof rules.offline === 'string') {
      return Promise.resolve(stillWanted() ? failed(rules.offline) : { success: false, stale: true });
    }
    return new Promise((resolve) => {
      let settled = false;
      const finish = (reply: AckReply) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        socket.off('connect', send);
        resolve(stillWanted() ? reply : { success: false, stale: true });
      };
      const timer = setTimeout(() => finish(failed(rules.timeoutError)), clampTimerMs(options.timeoutMs, rules.timeoutMs));
      function send() {
        socket.off('connect', send);
        if (settled) return;
        if (!stillWanted()) return finish({ success: false, stale: true });
        socket.emit(event, payload, (...args: unknown[]) => {
          const reply = replyOf(args);
          if (reply) rules.onReply?.(reply);
          finish(reply ?? failed(rules.emptyError));
        });
      }
      if (socket.connected) {
        send();
      } else {
        socket.on('connect', send);
        (rules.offline as () => void)();
      }
    });
  }

  return {
    connectSocket,

    socketRequest(event, payload = {}, options = {}) {
      if (isBlocked()) return Promise.resolve(failed(NO_CONNECTION));
      return request(event, payload, options, {
        timeoutMs: SOCKET_TIMEOUT_MS,
        timeoutError: NO_CONNECTION,
        emptyError: NO_CONNECTION,
        offline: wakeSocket,
      });
    },

    quickRequest(event, payload = {}, options = {}) {
      return request(event, payload, options, {
        timeoutMs: QUICK_TIMEOUT_MS,
        timeoutError: NO_RESPONSE,
        emptyError: NO_RESPONSE,
        offline: wakeSocket,
      });
    },

    profileRequest(event, payload = {}, options = {}) {
      return request(event, payload, options, {
        timeoutMs: PROFILE_TIMEOUT_MS,
        timeoutError: NO_ANSWER,
        emptyError: SOMETHING_WRONG,
        // Idle, nothing would ever reconnect: connect and wait. While a
        // reconnect is under way (or blocked) the person is told to wait.
        offline: socket.active || isBlocked() ? CONNECTION_LOST : wakeSocket,
        // A success, even one after the time-out, is announced so screens can show what was stored.
        onReply: (reply) => {
          if (reply.success === true) emitAppEvent('vorle:profile-saved');
        },
      });
    },

    socketSend(event, ...payload) {
      socket.emit(event, ...payload);
    },

    reconnectSocket() {
      return new Promise((resolve) => {
        const finish = () => {
          clearTimeout(timer);
          socket.off('connect', finish);
          resolve();
        };
        const timer = setTimeout(finish, RECONNECT_WAIT_MS);
        socket.on('connect', finish);
        socket.disconnect();
        socket.connect();
      });
    },
  };
}
