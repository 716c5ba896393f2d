// Loads app modules afresh against one socket on a FakeWebSocket, so a test
// plays the service: it connects, pushes and answers requests by hand.
import { vi } from 'vitest';
import { createRequestHelpers } from '../request-helpers';
import { createSocket, type Socket } from '../socket-client';
import { FakeWebSocket } from './fake-web-socket';

// Root-relative, so the mock holds whichever file imports the harness.
const SOCKET_MODULE = '/src/core/socket.ts';

export interface SocketHarness {
  socket: Socket;
  /** The transport of the latest connection. */
  readonly ws: FakeWebSocket;
  /** Opens and greets a connection (id "c1", then "c2", ...). */
  connect(): void;
  /** The service closes the connection. */
  drop(): void;
  push(event: string, ...args: unknown[]): void;
  /** The frames with that event name sent on the latest connection. */
  sent(event: string): { e: string; a: unknown[]; i?: number }[];
  /** Answers the latest request of that event. */
  answer(event: string, reply: unknown): void;
  /** Whether `isConnectBlocked` reports maintenance. */
  blocked: boolean;
}

/**
 * Resets the module registry and mocks `core/socket` with a socket on fake
 * transports. Import the modules under test after calling it.
 */
export function useSocketHarness(): SocketHarness {
  vi.resetModules();
  FakeWebSocket.reset();
  const socket = createSocket('ws://svc/ws', {
    autoConnect: false,
    WebSocket: FakeWebSocket,
    auth: { deviceId: 'd1', sessionToken: null, adminProof: null },
  });
  let greeted = 0;
  const harness: SocketHarness = {
    socket,
    get ws() {
      return FakeWebSocket.last;
    },
    connect() {
      const before = FakeWebSocket.instances.length;
      socket.connect();
      if (FakeWebSocket.instances.length === before) vi.runOnlyPendingTimers();
      greeted += 1;
      FakeWebSocket.last.accept(`c${greeted}`);
    },
    drop() {
      FakeWebSocket.last.serverClose();
    },
    push(event, ...args) {
      FakeWebSocket.last.receive({ e: event, a: args });
    },
    sent(event) {
      return FakeWebSocket.last.frames.filter((frame) => frame.e === event) as never;
    },
    answer(event, reply) {
      const frame = harness.sent(event).at(-1);
      if (!frame || frame.i === undefined) throw new Error(`no request ${event} to answer`);
      FakeWebSocket.last.receive({ ack: frame.i, a: [reply] });
    },
    blocked: false,
  };
  // The request helpers ask on the harness's socket too, so a test answers
  // them like any other request.
  const helpers = createRequestHelpers(socket, () => harness.blocked);
  vi.doMock(SOCKET_MODULE, async (importOriginal) => {
    const real = await importOriginal<typeof import('../socket')>();
    return {
      ...real,
      ...helpers,
      socket,
      isConnectBlocked: () => harness.blocked,
      installPublicConfigHandler: () => socket.on('publicConfig', real.applyPublicConfig),
    };
  });
  return harness;
}
