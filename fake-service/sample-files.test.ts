/*
 * Runs the service on a local port over a throwaway client folder and checks by HTTP what it
 * answers for a few paths, with and without a real file there. Each test calls standIn once and
 * then fetches through get. standIn leaves the folder and the service in two module variables, and
 * afterEach reads them to clean up, so a second call within one test would lose track of the first
 * pair.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { registerAreas } from './areas.ts';
import { createService, type FakeService } from './service.ts';

let service: FakeService | null = null;
let dist: string | null = null;

afterEach(async () => {
  // keep-alive sockets of the fetches would hold the close for seconds
  service?.server.closeAllConnections();
  await service?.close();
  // The folder goes only after the service has closed, so nothing is still serving from it.
  if (dist) rmSync(dist, { recursive: true, force: true });
  // Cleared so that a test failing before its own standIn does not close the previous service
  // again.
  service = null;
  dist = null;
});

/** A stand-in serving a built client that holds these files. */
async function standIn(files: Record<string, string>): Promise<string> {
  dist = mkdtempSync(join(tmpdir(), 'vorle-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>client</title>');
  for (const [path, body] of Object.entries(files)) {
    // The '..' drops the file name: 'downloads/vorle.apk' makes the downloads folder, while
    // 'zentoqr.jpg' resolves to dist itself, which recursive accepts as already there.
    mkdirSync(join(dist, path, '..'), { recursive: true });
    writeFileSync(join(dist, path), body);
  }
  service = createService({ dist });
  registerAreas(service);
  // Port 0 lets the system pick a free port, and the address is built from what listen returns.
  return `http://127.0.0.1:${await service.listen(0)}`;
}

const get = async (base: string, path: string) => {
  const response = await fetch(`${base}${path}`);
  return { status: response.status, type: response.headers.get('content-type'), body: Buffer.from(await response.arrayBuffer()) };
};

describe('files a deployment supplies', () => {
  it('answers the two QR pictures with generated PNGs, one for each step', async () => {
    const base = await standIn({});
    const zento = await get(base, '/zentoqr.jpg');
    const gcash = await get(base, '/gcashqr.jpg');
    for (const picture of [zento, gcash]) {
      expect(picture).toMatchObject({ status: 200, type: 'image/png' });
      expect(picture.body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    }
    expect(zento.body.equals(gcash.body)).toBe(false);
  });

  it('answers the Android package with a page saying a deployment supplies it, not a bare 404', async () => {
    const base = await standIn({});
    const apk = await get(base, '/downloads/vorle.apk');
    expect(apk.status).toBe(404);
    expect(apk.type).toMatch(/^text\/html/);
    expect(apk.body.toString()).toContain('/downloads/vorle.apk');
    expect(apk.body.toString()).toMatch(/deployment supplies/);
  });

  it.each([
    ['/zentoqr.jpg', 'image/jpeg'],
    ['/gcashqr.jpg', 'image/jpeg'],
    ['/downloads/vorle.apk', 'application/vnd.android.package-archive'],
  ])('serves a real %s of the built client instead of its stand-in', async (path, type) => {
    // The keys of standIn are relative to the folder, so the leading slash of the URL path is cut
    // off.
    const base = await standIn({ [path.slice(1)]: 'the real file' });
    expect(await get(base, path)).toEqual({ status: 200, type, body: Buffer.from('the real file') });
  });

  it('still sends other missing files a plain 404 and deep links the client', async () => {
    const base = await standIn({});
    expect((await get(base, '/nothing.jpg')).status).toBe(404);
    expect((await get(base, '/forum')).body.toString()).toContain('<title>client</title>');
  });
});
