import type { Page } from '@playwright/test';
import { expect, storeReturningSession, storeSession, test, type ServiceControl } from './fixtures';

// The connection core in a real browser against the stand-in, driven through
// the development page that exposes it on window.__vorleCore.

async function openCore(page: Page): Promise<void> {
  await page.goto('/dev/connection');
  // The load event can come before the core is assigned, and the non-null assertions in the tests'
  // later calls rely on it being there.
  await page.waitForFunction(() => window.__vorleCore !== undefined);
}

async function connect(page: Page): Promise<void> {
  await page.evaluate(() => window.__vorleCore!.socket.connect());
  // The ^ keeps "disconnected" from matching, and the state text goes on after the word, hence the
  // space in the pattern.
  await expect(page.getByTestId('socket-state')).toHaveText(/^connected /);
}

/**
 * Takes the connection of the newest logged frame and keeps that connection's frames in log order,
 * so those of an earlier, dropped connection don't count. An empty log gives an empty list.
 */
async function framesOfLastConnection(service: ServiceControl) {
  const { frames } = await service.log();
  const last = frames.at(-1)?.conn;
  return frames.filter((f) => f.conn === last);
}

test.describe('first frame', () => {
  test('is __auth with the stored device id, session and admin proof', async ({ page, service }) => {
    await storeSession(page, 'seed-ana');
    await page.addInitScript(() => window.localStorage.setItem('vorle_admin_proof', 'proof-1'));
    await openCore(page);
    await connect(page);

    const stored = await page.evaluate(() => ({
      local: window.localStorage.getItem('vorle_browser_id'),
      cookie: document.cookie
        .split('; ')
        .find((c) => c.startsWith('vorle_did='))
        ?.slice('vorle_did='.length),
    }));
    // Rules out an empty id: with no cookie the next line would compare two empty strings and
    // pass.
    expect(stored.local).toBeTruthy();
    expect(decodeURIComponent(stored.cookie ?? '')).toBe(stored.local);

    const frames = await framesOfLastConnection(service);
    expect(frames[0]).toMatchObject({
      event: '__auth',
      args: [{ deviceId: stored.local, sessionToken: 'seed-ana', adminProof: 'proof-1' }],
    });
    // The frame shows what the page sent, this what the service made of it: the token seed-ana
    // became the account u-ana.
    const [conn] = await service.connections();
    expect(conn).toMatchObject({ deviceId: stored.local, accountId: 'u-ana' });
  });

  test('keeps the device id of the cookie after local storage was cleared', async ({ page, service }) => {
    await openCore(page);
    await connect(page);
    const first = (await service.frames('__auth'))[0].args[0] as { deviceId: string };

    // The cookie survives this, and the full page load after it drops what the core held in
    // memory, so the old id has to come from the cookie.
    await page.evaluate(() => window.localStorage.clear());
    await openCore(page);
    await connect(page);
    const auths = await service.frames('__auth');
    expect(auths).toHaveLength(2);
    expect(auths[1].args[0]).toMatchObject({ deviceId: first.deviceId, sessionToken: null, adminProof: null });
    expect(await page.evaluate(() => window.localStorage.getItem('vorle_browser_id'))).toBe(first.deviceId);
  });
});

test.describe('requests on a live connection', () => {
  const helpers = ['socketRequest', 'quickRequest', 'profileRequest'] as const;

  for (const helper of helpers) {
    test(`${helper} resolves with the service's reply`, async ({ page, service }) => {
      await service.script({ event: 'probe:ask', mode: 'answer', reply: { success: true, value: 42 } });
      await openCore(page);
      await connect(page);
      await page.evaluate(() => {
        (window as unknown as { saved: number }).saved = 0;
        // Listening starts before the request, as the event could otherwise fire unseen; of the
        // three helpers only profileRequest may raise the count, to exactly 1.
        window.addEventListener('vorle:profile-saved', () => ((window as unknown as { saved: number }).saved += 1));
      });

      const reply = await page.evaluate((name) => window.__vorleCore![name]('probe:ask', { n: 7 }), helper);
      expect(reply).toEqual({ success: true, value: 42 });
      const [frame] = await service.frames('probe:ask');
      expect(frame.args).toEqual([{ n: 7 }]);
      expect(frame.ack).toBeGreaterThan(0);
      const saved = await page.evaluate(() => (window as unknown as { saved: number }).saved);
      expect(saved).toBe(helper === 'profileRequest' ? 1 : 0);
    });
  }
});

test('a 2 MB request frame reaches the service and is answered', async ({ page, service }) => {
  await service.script({ event: 'probe:big', mode: 'answer', reply: { success: true } });
  await openCore(page);
  await connect(page);
  const size = 2 * 1024 * 1024;
  // The string is built in the page, so only the number crosses from the test. At 2,097,152
  // one-byte characters the blob alone fills 2 MB, before the rest of the frame.
  const reply = await page.evaluate((n) => window.__vorleCore!.socketRequest('probe:big', { blob: 'x'.repeat(n) }), size);
  expect(reply).toEqual({ success: true });
  const [frame] = await service.frames('probe:big');
  expect((frame.args[0] as { blob: string }).blob).toHaveLength(size);
});

test.describe('socketRequest while not connected', () => {
  const cases = [
    { state: 'never connected', prepare: async () => {} },
    {
      state: 'dropped by the service',
      prepare: async (page: Page, service: ServiceControl) => {
        await connect(page);
        expect(await service.drop()).toBe(1);
        // The page must have noticed the drop, or the request could still go out on the socket it
        // believes open.
        await expect(page.getByTestId('socket-state')).toHaveText('disconnected');
      },
    },
  ];

  for (const { state, prepare } of cases) {
    test(`connects first and gets its reply (${state})`, async ({ page, service }) => {
      await service.script({ event: 'probe:late', mode: 'answer', reply: { success: true, late: true } });
      await openCore(page);
      await prepare(page, service);

      const reply = await page.evaluate(() => window.__vorleCore!.socketRequest('probe:late', { x: 1 }));
      expect(reply).toEqual({ success: true, late: true });
      const frames = await framesOfLastConnection(service);
      // The request waits behind __auth and goes out once. In the dropped case the first
      // connection's own __auth is left out by the helper, so one expected list serves both cases.
      expect(frames.map((f) => f.event)).toEqual(['__auth', 'probe:late']);
    });
  }
});

test('reconnection waits 1, 2, 4, 8, then 10 seconds, and 1 second again after a connection', async ({
  page,
  service,
}) => {
  // Count the page's WebSocket openings and keep the last one, to know when its close was handled.
  await page.addInitScript(() => {
    const Native = window.WebSocket;
    const record = window as unknown as { wsOpened: number; wsLast: WebSocket | null };
    record.wsOpened = 0;
    record.wsLast = null;
    // A subclass, so the page still gets a real socket with native behaviour and constants; an
    // opening counts at construction, whether or not the service accepts it.
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        record.wsOpened += 1;
        record.wsLast = this;
      }
    };
  });
  const start = Date.parse('2027-03-01T08:00:00Z');
  await page.clock.install({ time: start });
  await service.refuse(true);
  await openCore(page);
  // From here on the page's time moves only when the test moves it.
  await page.clock.pauseAt(start + 60_000);

  const opened = () => page.evaluate(() => (window as unknown as { wsOpened: number }).wsOpened);
  const lastClosed = () =>
    page.waitForFunction(() => (window as unknown as { wsLast: WebSocket | null }).wsLast?.readyState === 3);
  const refusals = async () => (await service.log()).attempts.filter((a) => a.refused).length;

  await page.evaluate(() => window.__vorleCore!.socket.connect());
  await expect.poll(refusals).toBe(1);
  // The retry wait starts from the close, so moving the clock earlier would spend time that no
  // timer is counting yet.
  await lastClosed();

  // Each wait doubles until 16 seconds would be due and 10 takes its place; the second 10000 shows
  // that the ceiling holds.
  const waits = [1000, 2000, 4000, 8000, 10000, 10000];
  for (const [index, wait] of waits.entries()) {
    await page.clock.runFor(wait - 1);
    // On the first pass one opening exists: after 999 ms it is still 1, and the last millisecond
    // makes it 2.
    expect(await opened(), `nothing opens before ${wait} ms`).toBe(index + 1);
    await page.clock.runFor(1);
    expect(await opened(), `a new attempt at ${wait} ms`).toBe(index + 2);
    await expect.poll(refusals).toBe(index + 2);
    await lastClosed();
  }

  // Once the service takes connections again, the next try gets through; after
  // that connection drops, the back-off has started over at 1 second.
  await service.refuse(false);
  // The loop leaves seven refused attempts and a pending wait of 10 seconds, which this runs out.
  await page.clock.runFor(10000);
  await expect(page.getByTestId('socket-state')).toHaveText(/^connected /);
  const openedBeforeDrop = await opened();
  await service.drop();
  await expect(page.getByTestId('socket-state')).toHaveText('disconnected');
  await lastClosed();
  await page.clock.runFor(999);
  expect(await opened()).toBe(openedBeforeDrop);
  await page.clock.runFor(1);
  await expect(page.getByTestId('socket-state')).toHaveText(/^connected /);
  expect(await opened()).toBe(openedBeforeDrop + 1);
});

test('the garden check made while a reconnect waits leaves the attempts at 1, 3, 7 and 15 s', async ({ page, service }) => {
  // The page-clock time of each WebSocket opening, and the last one, to know when its close was handled.
  await page.addInitScript(() => {
    const Native = window.WebSocket;
    const record = window as unknown as { wsOpenedAt: number[]; wsLast: WebSocket | null };
    record.wsOpenedAt = [];
    record.wsLast = null;
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        record.wsOpenedAt.push(Date.now());
        record.wsLast = this;
      }
    };
  });
  // Signed in, so the garden reminder asks for the garden 2.5 s after start, inside the wait from 1 s to 3 s.
  const { token } = await service.signIn({ email: 'backoff.garden@gmail.com', nickname: 'backoffg', age: 20, gender: 'female' });
  await storeReturningSession(page, token);
  const start = Date.parse('2027-03-01T08:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start);
  await service.refuse(true);
  await page.goto('/guides');

  const openedAt = () => page.evaluate(() => (window as unknown as { wsOpenedAt: number[] }).wsOpenedAt);
  const lastClosed = () =>
    page.waitForFunction(() => (window as unknown as { wsLast: WebSocket | null }).wsLast?.readyState === 3);
  // The page connected as it started and was refused; the reminder has set its first check.
  await expect.poll(async () => (await openedAt()).length).toBe(1);
  await lastClosed();
  await page.waitForFunction(() => sessionStorage.getItem('vorle_garden_visit') === '1');

  // 32 steps of 500 ms cover 16 s: past the attempt at 15 s, short of the next at 25 s. Every
  // expected time is a multiple of 500, so an attempt falls on the end of a step and its close is
  // awaited before the clock moves on.
  for (let step = 0; step < 32; step += 1) {
    const before = (await openedAt()).length;
    await page.clock.runFor(500);
    if ((await openedAt()).length > before) await lastClosed();
  }
  expect((await openedAt()).map((time) => time - start)).toEqual([0, 1000, 3000, 7000, 15000]);
});

test('a publicConfig push changes only the fields it names', async ({ page, service }) => {
  await service.script({ event: 'probe:sync', mode: 'answer', reply: { success: true } });
  await openCore(page);
  await connect(page);
  const before = await page.evaluate(() => ({ ...window.__vorleCore!.currentConfig }));
  // The starting value has to differ from the pushed 45, or the change would prove nothing.
  expect(before.roomStartSeconds).toBe(60);

  // A round trip after each push: replies come in order, so the push was handled.
  const settle = () => page.evaluate(() => window.__vorleCore!.quickRequest('probe:sync'));

  expect(await service.push('all', 'publicConfig', { roomStartSeconds: 45 })).toBe(1);
  await settle();
  const after = await page.evaluate(() => ({ ...window.__vorleCore!.currentConfig }));
  expect(after).toEqual({ ...before, roomStartSeconds: 45 });

  // A push without any fields must leave the configuration as it was, not clear it.
  await service.push('all', 'publicConfig');
  await settle();
  expect(await page.evaluate(() => ({ ...window.__vorleCore!.currentConfig }))).toEqual(after);
});
