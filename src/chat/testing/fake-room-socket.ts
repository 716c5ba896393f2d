// A socket the room tests drive: it records what the room sends and delivers
// the service's pushes and the connection's signals. Test files hand it to
// `vi.mock` of the core socket module through `fakeSocketModule`, with the
// real request helpers made over it.
import { createRequestHelpers } from '../../core/request-helpers';
import type { Socket } from '../../core/socket-client';

type Handler = (...args: unknown[]) => void;

const handlers = new Map<string, Set<Handler>>();

export const fakeState = {
  connected: true,
  id: 'me' as string | undefined,
  sent: [] as Array<{ event: string; args: unknown[] }>,
  acks: [] as Handler[],
  connects: 0,
  disconnects: 0,
};

export const membership = { active: false };

export function fire(event: string, ...args: unknown[]): void {
  for (const h of [...(handlers.get(event) ?? [])]) h(...args);
}

export const fakeSocket = {
  get connected() {
    return fakeState.connected;
  },
  get id() {
    return fakeState.id;
  },
  get active() {
    return fakeState.connected;
  },
  on(event: string, h: Handler) {
    if (!handlers.has(event)) handlers.set(event, new Set());
    handlers.get(event)!.add(h);
    return fakeSocket;
  },
  off(event: string, h: Handler) {
    handlers.get(event)?.delete(h);
    return fakeSocket;
  },
  emit(event: string, ...args: unknown[]) {
    const last = args[args.length - 1];
    if (typeof last === 'function') fakeState.acks.push(last as Handler);
    fakeState.sent.push({ event, args: typeof last === 'function' ? args.slice(0, -1) : args });
    return fakeSocket;
  },
  connect() {
    fakeState.connects += 1;
    return fakeSocket;
  },
  disconnect() {
    fakeState.disconnects += 1;
    if (fakeState.connected) {
      fakeState.connected = false;
      fire('disconnect');
    }
    return fakeSocket;
  },
};

export function resetFakeSocket(): void {
  Object.assign(fakeState, { connected: true, id: 'me', sent: [], acks: [], connects: 0, disconnects: 0 });
  handlers.clear();
  membership.active = false;
}

/** The core socket module with this socket in place of the app's, and its helpers over it. */
export function fakeSocketModule<T extends object>(real: T) {
  const socket = fakeSocket as unknown as Socket;
  return { ...real, socket, ...createRequestHelpers(socket, () => false) };
}
