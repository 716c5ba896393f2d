import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { registerAreas } from './areas.ts';
import { createService, type FakeService } from './service.ts';

let service: FakeService;
let base: string;
const sockets: WebSocket[] = [];

// A new service per test starts its connection counter at zero, which is why a test can expect the
// literal id `c1`. Port 0 lets the system pick a free port, and `listen` resolves with the one it
// got.
beforeEach(async () => {
  service = createService();
  registerAreas(service);
  base = `127.0.0.1:${await service.listen(0)}`;
});

afterEach(async () => {
  // `splice(0)` empties the shared array while handing over its sockets, so the next test does not
  // terminate them again.
  for (const ws of sockets.splice(0)) ws.terminate();
  await service.close();
});

/**
 * Posts to a control and returns the parsed JSON without looking at the status. A control that
 * throws answers 400 with an `error` field, so a wrong call shows up here as an unexpected body,
 * not as a rejection.
 */
const control = (name: string, body: unknown = {}) =>
  fetch(`http://${base}/__fake/${name}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json());

const http = async (method: string, path: string, body?: unknown, token?: string) => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`http://${base}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // A reply that is empty or not JSON gives a null body, so a test can still check its status.
  return { status: response.status, body: await response.json().catch(() => null) };
};

interface Client {
  ws: WebSocket;
  frames: Array<Record<string, unknown>>;
  next: (match: (frame: Record<string, unknown>) => boolean, waitMs?: number) => Promise<Record<string, unknown> | null>;
  closed: Promise<number>;
}

/**
 * Resolves once the first frame is sent, not once it is answered. Frames sent right after it are
 * still handled behind `__auth`, since a socket keeps their order, but a test that needs the
 * connection to be registered must wait for `adminStatus`.
 */
async function open(first: unknown = { e: '__auth', a: [{ deviceId: 'd1', sessionToken: null, adminProof: null }] }): Promise<Client> {
  const ws = new WebSocket(`ws://${base}/ws`);
  sockets.push(ws);
  const frames: Array<Record<string, unknown>> = [];
  const waiters: Array<() => void> = [];
  ws.on('message', (data) => {
    frames.push(JSON.parse(data.toString()));
    for (const wake of waiters.splice(0)) wake();
  });
  // Listened for before the open event is awaited, so an early close by the service is not missed.
  const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
  await new Promise((done) => ws.on('open', done));
  ws.send(JSON.stringify(first));
  // Searches the frames already received before it waits, so an answer that came before the call
  // is found too. Frames are not consumed: the same predicate finds the same first match again,
  // which is why tests match on a distinct ack number or argument.
  const next: Client['next'] = async (match, waitMs = 1000) => {
    const deadline = Date.now() + waitMs;
    for (;;) {
      const found = frames.find(match);
      if (found) return found;
      if (Date.now() > deadline) return null;
      await new Promise<void>((wake) => {
        waiters.push(wake);
        // Wakes the loop even when no frame arrives; without it the deadline would never be looked
        // at on a quiet socket.
        setTimeout(wake, 20);
      });
    }
  };
  return { ws, frames, next, closed };
}

describe('socket envelope', () => {
  it('answers __auth with __hello and then adminStatus, resolving the session', async () => {
    const client = await open({ e: '__auth', a: [{ deviceId: 'd9', sessionToken: 'seed-owner', adminProof: null }] });
    // `adminStatus` follows `__hello`, so once it is here the first two frames can be compared in
    // order.
    await client.next((f) => f.e === 'adminStatus');
    expect(client.frames.slice(0, 2)).toEqual([
      { e: '__hello', a: ['c1'] },
      { e: 'adminStatus', a: [{ admin: true }] },
    ]);
    const { connections } = await control('connections');
    expect(connections[0]).toMatchObject({ id: 'c1', deviceId: 'd9', accountId: 'u-owner', admin: true });
  });

  it('closes a connection whose first frame is not __auth', async () => {
    const client = await open({ e: 'hello', a: [] });
    expect(await client.closed).toBe(4401);
  });

  // The columns are the case name, the script to set (null for none) and the value expected in the
  // ack. A null expectation means that no ack may come.
  it.each([
    ['a handler reply', null, { success: true, echo: { n: 1 } }],
    ['a scripted answer over the handler', { mode: 'answer', reply: { success: true, scripted: 1 } }, { success: true, scripted: 1 }],
    ['a refusal with its own fields', { mode: 'refuse', reply: { code: 'cooldown' } }, { success: false, error: 'Refused.', code: 'cooldown' }],
    ['a delayed handler reply', { mode: 'delay', delayMs: 30 }, { success: true, echo: { n: 1 } }],
    ['silence', { mode: 'silence' }, null],
  ])('replies to an ack frame with %s', async (_name, script, expected) => {
    service.onEvent('probe', (_conn, payload) => ({ success: true, echo: payload }));
    if (script) await control('script', { event: 'probe', ...script });
    const client = await open();
    client.ws.send(JSON.stringify({ e: 'probe', a: [{ n: 1 }], i: 5 }));
    // Proving an absence costs the full wait, so the silent case waits 200 ms while the others
    // allow up to 1000 ms.
    const ack = await client.next((f) => f.ack === 5, expected === null ? 200 : 1000);
    expect(ack === null ? null : (ack.a as unknown[])[0]).toEqual(expected);
  });

  it.each([
    ['stays open', false, null],
    ['closes with drop', true, 4000],
  ])('a lost answer: the handler runs, no answer comes, and the connection %s', async (_name, drop, closedWith) => {
    const handled: unknown[] = [];
    service.onEvent('probe', (_conn, payload) => {
      handled.push(payload);
      return { success: true };
    });
    await control('script', { event: 'probe', mode: 'lose', drop });
    const client = await open();
    client.ws.send(JSON.stringify({ e: 'probe', a: [{ n: 1 }], i: 5 }));
    expect(await client.next((f) => f.ack === 5, 200)).toBeNull();
    expect(handled).toEqual([{ n: 1 }]);
    // The timer wins with null after 100 ms if the connection is still open; otherwise the close
    // code wins. One expectation thus covers both rows, null and 4000.
    expect(await Promise.race([client.closed, new Promise((done) => setTimeout(() => done(null), 100))])).toBe(closedWith);
  });

  it('logs when each answer left: not before a delayed one is sent, never for silence or a frame without ack', async () => {
    await control('script', { event: 'slow', mode: 'delay', delayMs: 150, reply: { success: true } });
    await control('script', { event: 'mute', mode: 'silence' });
    const client = await open();
    const logged = async () => ((await control('log')).frames as Array<{ event: string; time: number; answeredAt?: number }>);
    client.ws.send(JSON.stringify({ e: 'slow', a: [], i: 1 }));
    client.ws.send(JSON.stringify({ e: 'mute', a: [], i: 2 }));
    client.ws.send(JSON.stringify({ e: 'note', a: [] }));
    // `gone` has neither script nor handler, so it is refused at once. Its ack proves that the
    // three frames sent before it have arrived, while `slow` still has most of its 150 ms to go.
    client.ws.send(JSON.stringify({ e: 'gone', a: [], i: 3 }));
    await client.next((f) => f.ack === 3);
    const early = await logged();
    expect(early.find((f) => f.event === 'slow')?.answeredAt).toBeUndefined();
    expect(early.find((f) => f.event === 'gone')?.answeredAt).toEqual(expect.any(Number));

    await client.next((f) => f.ack === 1);
    const late = await logged();
    const slow = late.find((f) => f.event === 'slow')!;
    // The limit is 140 and not 150 to leave room for timer and clock rounding.
    expect(slow.answeredAt! - slow.time).toBeGreaterThanOrEqual(140);
    for (const event of ['mute', 'note']) expect(late.find((f) => f.event === event)).not.toHaveProperty('answeredAt');
  });

  it('holds the frames of a hold script, handler and all, until released, and a reset drops what it held', async () => {
    const handled: unknown[] = [];
    service.onEvent('probe', (_conn, payload) => {
      handled.push(payload);
      return { success: true, echo: payload };
    });
    // With `times: 2` the first two probes are held and the third goes straight to the handler, so
    // ack 3 overtakes acks 1 and 2.
    await control('script', { event: 'probe', mode: 'hold', times: 2 });
    const client = await open();
    client.ws.send(JSON.stringify({ e: 'probe', a: [1], i: 1 }));
    client.ws.send(JSON.stringify({ e: 'probe', a: [2], i: 2 }));
    client.ws.send(JSON.stringify({ e: 'probe', a: [3], i: 3 }));
    expect((await client.next((f) => f.ack === 3))?.a).toEqual([{ success: true, echo: 3 }]);
    expect(await client.next((f) => f.ack === 1, 100)).toBeNull();
    expect(handled).toEqual([3]);

    expect(await control('release', { event: 'other' })).toEqual({ released: 0 });
    expect(await control('release', { event: 'probe' })).toEqual({ released: 2 });
    expect((await client.next((f) => f.ack === 2))?.a).toEqual([{ success: true, echo: 2 }]);
    // Sorted because the handler ran for 3 first and for the held frames only after the release.
    expect(handled.sort()).toEqual([1, 2, 3]);

    await control('script', { event: 'probe', mode: 'hold' });
    client.ws.send(JSON.stringify({ e: 'probe', a: [4], i: 4 }));
    // Five logged frames are `__auth`, the three earlier probes and this one. A frame is logged
    // and held in the same turn, so from here on the reset has something to drop; resetting sooner
    // could pass without testing that.
    while (((await control('log')).frames as unknown[]).length < 5) await new Promise((done) => setTimeout(done, 10));
    await control('reset');
    // A release without an event would free whatever is held, so zero shows that the reset emptied
    // the list.
    expect(await control('release')).toEqual({ released: 0 });
  });

  it('stops a script after its times and answers an unknown event with a failure', async () => {
    // The script covers the first frame only. The second falls through to the handler lookup,
    // which finds none.
    await control('script', { event: 'gone', mode: 'answer', reply: { success: true }, times: 1 });
    const client = await open();
    client.ws.send(JSON.stringify({ e: 'gone', a: [], i: 1 }));
    client.ws.send(JSON.stringify({ e: 'gone', a: [], i: 2 }));
    expect((await client.next((f) => f.ack === 1))?.a).toEqual([{ success: true }]);
    expect((await client.next((f) => f.ack === 2))?.a).toEqual([{ success: false, error: 'Not available.', code: 'unknown_event' }]);
  });

  it('pushes by target and counts the connections reached', async () => {
    const ana = await open({ e: '__auth', a: [{ deviceId: 'da', sessionToken: 'seed-ana', adminProof: null }] });
    const ben = await open({ e: '__auth', a: [{ deviceId: 'db', sessionToken: 'seed-ben', adminProof: null }] });
    // A connection can be a push target only after its `__auth` was handled, so both must be in
    // before the counts of 1 and 2 mean anything.
    await ana.next((f) => f.e === 'adminStatus');
    await ben.next((f) => f.e === 'adminStatus');
    expect(await control('push', { target: { account: 'u-ana' }, event: 'note', args: [1] })).toEqual({ delivered: 1 });
    expect(await control('push', { target: 'all', event: 'note', args: [2] })).toEqual({ delivered: 2 });
    // Ana also received the earlier push with argument 1, so the match has to look at the argument
    // and not just the event name.
    expect(await ana.next((f) => f.e === 'note' && (f.a as number[])[0] === 2)).not.toBeNull();
  });
});

describe('auth area', () => {
  // The columns are credential, expected status and expected error code; an undefined error marks
  // the row that must sign in.
  it.each([
    ['test-google:cara@gmail.com:Cara', 200, undefined],
    ['test-google:cara@yahoo.com', 400, 'not_gmail'],
    ['google-real-token', 401, 'invalid_token'],
  ])('signs in %s with %i %s', async (credential, status, error) => {
    const reply = await http('POST', '/auth/google', { credential, deviceId: 'd1' });
    expect(reply.status).toBe(status);
    if (error) expect(reply.body.error).toBe(error);
    else expect(reply.body.user).toMatchObject({ email: 'cara@gmail.com', profileComplete: false, needsGender: true });
  });

  it('makes the next sign-in fail with the chosen code, once', async () => {
    await control('authFail', { status: 429, error: 'rate_limited' });
    const body = { credential: 'test-google:cara@gmail.com', deviceId: 'd1' };
    expect(await http('POST', '/auth/google', body)).toMatchObject({ status: 429, body: { error: 'rate_limited' } });
    // The same body succeeds on the second try, so the earlier 429 came from the control and was
    // used up by one sign-in.
    expect((await http('POST', '/auth/google', body)).status).toBe(200);
  });

  it('completes a profile, then holds the nickname for 7 days with retryAt', async () => {
    const { body } = await http('POST', '/auth/google', { credential: 'test-google:cara@gmail.com', deviceId: 'd1' });
    const saved = await http('POST', '/auth/profile', { nickname: 'cara', age: 19, gender: 'female' }, body.token);
    expect(saved.body.user).toMatchObject({ nickname: 'cara', profileComplete: true, needsGender: false, ageSaved: true });

    await http('POST', '/auth/profile', { nickname: 'cara2' }, body.token);
    // A nickname was already saved in this test, so this further change has to meet the cooldown.
    const again = await http('POST', '/auth/profile', { nickname: 'cara3' }, body.token);
    expect(again.status).toBe(429);
    expect(again.body.error).toBe('nickname_cooldown');
    // Checks for more than 6 days ahead, not exactly 7, so the time the test itself takes does not
    // matter.
    expect(again.body.retryAt).toBeGreaterThan(Date.now() + 6 * 24 * 3600 * 1000);
  });

  it('refuses an age under 18 but keeps it', async () => {
    const { body } = await http('POST', '/auth/google', { credential: 'test-google:kid@gmail.com', deviceId: 'd1' });
    const refused = await http('POST', '/auth/profile', { nickname: 'kid', age: 16 }, body.token);
    expect(refused).toMatchObject({ status: 403, body: { error: 'underage' } });
    // The refusal does not end the session: the same token still reads the account, which now
    // reports the stored age as underage.
    expect((await http('GET', '/auth/me', undefined, body.token)).body.user).toMatchObject({ ageSaved: true, underage: true });
  });

  it('ends sessions: logout, deletion with DELETE only, unknown tokens answer 401', async () => {
    expect((await http('GET', '/auth/me', undefined, 'nobody')).status).toBe(401);
    // The lower-case word must be refused before the real deletion is tried, since afterwards the
    // token no longer works and could not show the difference.
    expect((await http('DELETE', '/auth/account', { confirm: 'delete' }, 'seed-ben')).status).toBe(400);
    expect((await http('DELETE', '/auth/account', { confirm: 'DELETE' }, 'seed-ben')).status).toBe(200);
    expect((await http('GET', '/auth/me', undefined, 'seed-ben')).status).toBe(401);
    await http('POST', '/auth/logout', undefined, 'seed-ana');
    expect((await http('GET', '/auth/me', undefined, 'seed-ana')).status).toBe(401);
  });
});
