/*
 * Checks how Accept-Encoding is read, first on the parser alone and then through a running
 * service. The second group writes a small built site to a temporary folder, compresses it, and
 * serves it on a local port shared by its tests. Requests return raw bytes, so each test can
 * compare the headers with what was really sent and decode the body itself. The last test changes
 * a file's time in that shared folder, so it has to stay after the tests that expect compressed
 * copies.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressDir } from '../scripts/compress-plugin.ts';
import { acceptedEncodings } from './content-encoding.ts';
import { createService, type FakeService } from './service.ts';

describe('acceptedEncodings', () => {
  // Covers the less obvious rules: q=0 refuses an encoding even when named, a named entry beats
  // the wildcard, x-gzip counts as gzip, and an unreadable q counts as zero.
  it.each([
    ['gzip, deflate, br, zstd', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=0, gzip;q=0.5', ['gzip']],
    ['identity', []],
    ['*', ['br', 'gzip']],
    ['*;q=0, gzip', ['gzip']],
    ['x-gzip', ['gzip']],
    ['BR', ['br']],
    ['br;q=nonsense', []],
    [undefined, []],
  ])('%s takes %j', (header, expected) => {
    expect([...acceptedEncodings(header)]).toEqual(expected);
  });
});

describe('serving the built files', () => {
  // About 12,000 repetitive characters, so a compressed copy easily stays under the tenth (about
  // 1,200 bytes) demanded below.
  const script = `console.log(${JSON.stringify('vorle '.repeat(2000))});\n`;
  const page = `<!doctype html><title>Vorle</title>${'<p>first load</p>'.repeat(200)}`;
  let dir = '';
  let service: FakeService;
  let port = 0;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'vorle-dist-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'assets', 'index-abc123.js'), script);
    // Not a real picture, just 4096 equal bytes. They would shrink well, so arriving whole shows
    // that the file type decided.
    writeFileSync(join(dir, 'assets', 'logo-abc123.png'), Buffer.alloc(4096, 7));
    writeFileSync(join(dir, 'tiny.txt'), 'small');
    // Runs after the files are written, since a copy older than its file is not served.
    compressDir(dir);
    service = createService({ dist: dir });
    // Port 0 lets the system pick a free port, and listen resolves to the one used.
    port = await service.listen(0);
  });

  afterAll(async () => {
    await service.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Uses node:http because fetch would add its own Accept-Encoding and decompress the body, hiding
  // what was sent.
  function get(path: string, acceptEncoding?: string): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
    return new Promise((done, fail) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      request({ host: '127.0.0.1', port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', fail)
        .end();
    });
  }

  const decode = (encoding: unknown, body: Buffer) =>
    (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString('utf8');

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('a hashed script asked with %s goes as %s, cached for good', async (accept, encoding) => {
    const { headers, body } = await get('/assets/index-abc123.js', accept);
    expect(headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too, so a cache keeps the variants apart.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length must be that of the bytes sent, not of the decoded script.
    expect(Number(headers['content-length'])).toBe(body.length);
    if (encoding) expect(body.length).toBeLessThan(script.length / 10);
    expect(decode(encoding, body)).toBe(script);
  });

  it('index.html, also for a deep link, goes compressed and is checked again on every load', async () => {
    // The second path matches no file in the folder, so it must fall back to index.html.
    for (const path of ['/', '/forum/thread/7']) {
      const { headers, body } = await get(path, 'br, gzip');
      expect(headers['content-encoding']).toBe('br');
      expect(headers['cache-control']).toBe('no-cache');
      expect(decode('br', body)).toBe(page);
    }
  });

  it('pictures and files too small to compress go as they are', async () => {
    const png = await get('/assets/logo-abc123.png', 'br, gzip');
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.headers.vary).toBeUndefined();
    expect(png.body.length).toBe(4096);
    const tiny = await get('/tiny.txt', 'br, gzip');
    expect(tiny.headers['content-encoding']).toBeUndefined();
    expect(tiny.body.toString()).toBe('small');
  });

  it('a copy older than its file (left from an earlier build) is not sent', async () => {
    const file = join(dir, 'assets', 'index-abc123.js');
    // Puts the script a minute ahead of its copies, which makes both of them stale without
    // rewriting anything.
    const later = new Date(Date.now() + 60_000);
    utimesSync(file, later, later);
    const { headers, body } = await get('/assets/index-abc123.js', 'br, gzip');
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(script);
  });
});
