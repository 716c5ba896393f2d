// A hand-played socket for the navigation's component tests: a test pushes
// events and answers requests itself. Mock `core/socket` with `fakeSocketModule`.
type Handler = (...args: unknown[]) => void;

export interface SentFrame {
  event: string;
  payload: unknown;
  ack?: Handler;
}

class FakeNavSocket {
  connected = true;
  connects = 0;
  sent: SentFrame[] = [];
  private handlers = new Map<string, Set<Handler>>();

  on = (event: string, handler: Handler) => {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
  };
  off = (event: string, handler: Handler) => {
    this.handlers.get(event)?.delete(handler);
  };
  emit = (event: string, ...args: unknown[]) => {
    const last = args.at(-1);
    const ack = typeof last === 'function' ? (last as Handler) : undefined;
    this.sent.push({ event, payload: args[0], ack });
  };
  timeout = () => ({
    emit: (event: string, payload: unknown, ack: Handler) => {
      this.sent.push({ event, payload, ack: (reply: unknown) => ack(null, reply) });
    },
  });
  connect = () => {
    this.connects += 1;
  };
  disconnect = () => {};

  push(event: string, ...args: unknown[]) {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(...args);
  }
  /** Requests of that event, oldest first. */
  requests(event: string) {
    return this.sent.filter((frame) => frame.event === event);
  }
  /** Answers every open request of that event. */
  answer(event: string, reply: unknown) {
    for (const frame of this.requests(event)) {
      const ack = frame.ack;
      frame.ack = undefined;
      ack?.(reply);
    }
  }
  listeners(event: string) {
    return this.handlers.get(event)?.size ?? 0;
  }
  /** Forgets what was sent; the listeners of page-lived stores stay, as on a page. */
  reset() {
    // Requests left open end as a lost connection ends them.
    for (const frame of this.sent) frame.ack?.(new Error('operation has timed out'));
    this.connected = true;
    this.connects = 0;
    this.sent = [];
  }
}

export const navSocket = new FakeNavSocket();

function request(event: string, payload: unknown = {}, options: { isCurrent?: () => boolean } = {}) {
  return new Promise((resolve) => navSocket.emit(event, payload, resolve)).then((reply) => {
    if (options.isCurrent && !options.isCurrent()) return { success: false, stale: true };
    return reply && !(reply instanceof Error) ? reply : { success: false, error: 'No response. Try again.' };
  });
}

export const fakeSocketModule = {
  socket: navSocket,
  connectSocket: () => {
    if (!navSocket.connected) navSocket.connect();
  },
  socketRequest: request,
  quickRequest: request,
  profileRequest: request,
  socketSend: (event: string, payload: unknown = {}) => {
    if (navSocket.connected) navSocket.emit(event, payload);
  },
};
