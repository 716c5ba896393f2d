/*
 * Checks the served build and the `service` fixture that other browser tests lean on. The first
 * test asks for addresses directly and through the page; the second connects two people and pushes
 * to one of them by device.
 */
import { expect, test } from './fixtures';

// The served client behaves like a deployment: deep links load the app,
// index.html is revalidated on every visit, scripts carry a script type.
test('deep links fall back to index.html and assets keep their types', async ({ page, request }) => {
  const deep = await request.get('/feed/post/12');
  expect(deep.status()).toBe(200);
  expect(deep.headers()['content-type']).toContain('text/html');
  expect(deep.headers()['cache-control']).toBe('no-cache');

  await page.goto('/feed/post/12');
  const script = await page.locator('script[type="module"][src]').first().getAttribute('src');
  const asset = await request.get(script!);
  expect(asset.headers()['content-type']).toContain('text/javascript');

  // A missing script must not get the index.html fallback, or the browser would receive HTML where
  // it expects code.
  expect((await request.get('/assets/missing-file.js')).status()).toBe(404);
});

test('a second person has a device of their own and gets only their pushes', async ({ page, service, newPerson }) => {
  const other = await newPerson();
  for (const p of [page, other.page]) {
    await p.goto('/dev/connection');
    await p.waitForFunction(() => window.__vorleCore !== undefined);
    await p.evaluate(() => {
      // The list and its listener are in place before `connect`, so no push can arrive unheard.
      (window as unknown as { notes: unknown[] }).notes = [];
      window.__vorleCore!.socket.on('probe:note', (n: unknown) => (window as unknown as { notes: unknown[] }).notes.push(n));
      window.__vorleCore!.socket.connect();
    });
    await expect(p.getByTestId('socket-state')).toHaveText(/^connected /);
  }
  const connections = await service.connections();
  expect(new Set(connections.map((c) => c.deviceId)).size).toBe(2);

  const otherDevice = await other.page.evaluate(() => window.__vorleCore!.getDeviceId());
  // `push` answers with how many connections it reached.
  expect(await service.push({ device: otherDevice }, 'probe:note', 'for the other')).toBe(1);
  await expect.poll(() => other.page.evaluate(() => (window as unknown as { notes: unknown[] }).notes)).toEqual(['for the other']);
  // Read after the other person's note has arrived, so a stray copy had time to show.
  expect(await page.evaluate(() => (window as unknown as { notes: unknown[] }).notes)).toEqual([]);
});
