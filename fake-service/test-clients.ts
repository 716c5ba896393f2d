// Unit-test set-up for the stand-in's areas: a fresh service per test with
// the named areas registered, socket clients that wait for frames, and the
// control API. Call `useStandIn` at the top of a test file.
import { afterEach, beforeEach } from 'vitest';
import { WebSocket } from 'ws';
import { createService, type FakeService } from './service.ts';

export interface Client {
  id: string;
  frames: Array<{ e?: string; a: unknown[]; ack?: number }>;
  send(event: string, payload?: unknown, ack?: number): void;
  next(event: string): Promise<unknown[]>;
  close(): Promise<void>;
}

export const settle = () => new Promise((done) => setTimeout(done, 30));

export function useStandIn(...areas: Array<(service: FakeService) => void>) {
  let service: FakeService;
  let port: number;
  const clients: Client[] = [];

  // Opens a socket signed in with this session token; resolves once the hello names it.
  async function connect(token: string | null, deviceId: string): Promise<Client> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/ws`);
    const frames: Client['frames'] = [];
    const waiters: Array<{ event: string; seen: number; done: (a: unknown[]) => void }> = [];
    ws.on('message', (data) => {
      const frame = JSON.parse(data.toString());
      frames.push(frame);
      for (const w of [...waiters]) {
        const hits = frames.filter((f) => (f.e ?? `ack:${f.ack}`) === w.event);
        if (hits.length > w.seen) {
          waiters.splice(waiters.indexOf(w), 1);
          w.done(hits[w.seen].a);
        }
      }
    });
    await new Promise((done) => ws.once('open', done));
    const client: Client = {
      id: '',
      frames,
      send(event, payload = {}, ack) {
        ws.send(JSON.stringify({ e: event, a: [payload], ...(ack ? { i: ack } : {}) }));
      },
      next(event) {
        const seen = frames.filter((f) => (f.e ?? `ack:${f.ack}`) === event).length;
        return new Promise((done) => waiters.push({ event, seen, done }));
      },
      close() {
        return new Promise((done) => {
          if (ws.readyState === WebSocket.CLOSED) return done();
          ws.once('close', () => done());
          ws.close();
        });
      },
    };
    const hello = client.next('__hello');
    client.send('__auth', { deviceId, sessionToken: token, adminProof: null });
    client.id = String((await hello)[0]);
    clients.push(client);
    return client;
  }

  const control = (name: string, body: Record<string, unknown> = {}) =>
    fetch(`http://127.0.0.1:${port}/__fake/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

  beforeEach(async () => {
    service = createService();
    for (const register of areas) register(service);
    service.reset();
    port = await service.listen(0);
  });

  afterEach(async () => {
    for (const c of clients.splice(0)) await c.close().catch(() => {});
    service.reset();
    await service.close();
  });

  /** An address on the running stand-in, for its HTTP paths. */
  const url = (path: string) => `http://127.0.0.1:${port}${path}`;

  return { connect, control, url };
}
