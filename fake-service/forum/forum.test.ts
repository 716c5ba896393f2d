import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { register as registerAuth } from '../auth.ts';
import { register as registerForum } from './forum.ts';
import { createService, type FakeService } from '../service.ts';

interface Client {
  id: string;
  frames: Array<{ e?: string; a: unknown[]; ack?: number }>;
  send(event: string, payload?: unknown, ack?: number): void;
  next(event: string): Promise<unknown[]>;
  close(): Promise<void>;
}

let service: FakeService;
let port: number;
const clients: Client[] = [];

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

const settle = () => new Promise((done) => setTimeout(done, 30));

beforeEach(async () => {
  service = createService();
  registerAuth(service);
  registerForum(service);
  service.reset();
  port = await service.listen(0);
});

afterEach(async () => {
  for (const c of clients.splice(0)) await c.close().catch(() => {});
  service.reset();
  await service.close();
});

describe('the stand-in forum', () => {
  it('relays posts to open forums with names from the session and the real sender id only to the sender', async () => {
    const { ids } = await control('forumSeed', { messages: [{ author: 'ana', text: 'first' }] });
    const ana = await connect('seed-ana', 'dev-a');
    const ben = await connect('seed-ben', 'dev-b');
    const init = ana.next('forum:init');
    ana.send('forum:get');
    const [list] = (await init) as [Array<{ id: number; mine: boolean; name: string }>];
    expect(list).toMatchObject([{ id: ids[0], mine: true, name: 'ana' }]);
    ben.send('forum:get');
    await ben.next('forum:init');
    const toAna = ana.next('forum:new');
    const toBen = ben.next('forum:new');
    ben.send('forum:post', { id: 1, name: 'owner', av: 'OW', color: 'red', text: ' hello ', imageUrl: 'https://x/p.png', isAnnouncement: false, views: 1, createdAt: 1 });
    const [seenByAna] = (await toAna) as [Record<string, unknown>];
    const [seenByBen] = (await toBen) as [Record<string, unknown>];
    expect(seenByAna).toMatchObject({ name: 'ben', av: 'BE', color: 'var(--vo-orange)', text: 'hello', imageUrl: null });
    expect(seenByAna.id).not.toBe(1);
    expect(seenByBen.senderId).toBe(ben.id);
    expect(seenByAna.senderId).not.toBe(ben.id);
  });

  it('counts a view once per person, checks ownership of edits and pins, and answers reactions with counts', async () => {
    const { ids } = await control('forumSeed', { messages: [{ author: 'ana', text: 'mine' }] });
    const ana = await connect('seed-ana', 'dev-a');
    const ben = await connect('seed-ben', 'dev-b');
    for (const c of [ana, ben]) {
      const init = c.next('forum:init');
      c.send('forum:get');
      await init;
    }
    const views = ana.next('forum:viewCount');
    ben.send('forum:view', { messageId: ids[0] });
    ben.send('forum:view', { messageId: ids[0] });
    expect((await views)[0]).toEqual({ messageId: ids[0], views: 1 });
    await settle();
    expect(ana.frames.filter((f) => f.e === 'forum:viewCount')).toHaveLength(1);

    const edit = ben.next('ack:4');
    ben.send('forum:edit', { messageId: ids[0], text: 'not yours' }, 4);
    expect((await edit)[0]).toMatchObject({ success: false });
    const edited = ben.next('forum:edited');
    ana.send('forum:edit', { messageId: ids[0], text: 'changed' }, 5);
    expect((await edited)[0]).toMatchObject({ messageId: ids[0], text: 'changed' });

    const react = ana.next('forum:react');
    ben.send('forum:react', { messageId: ids[0], emoji: '😆', browserId: 'dev-b' });
    expect((await react)[0]).toEqual({ messageId: ids[0], emoji: '😆', count: 1 });
  });
});
