// Pictures of the Feed and the profiles: GET /api/feed/img/<key> and
// /api/avatar/<key>. Any key gets a small PNG of one colour (a key holding
// "<w>x<h>" gets that size, at most 1600 px a side); keys that begin with
// "missing" answer 404 so the broken-picture and initials fallbacks show.
import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';
import type { FakeService } from './service.ts';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function colourOf(key: string): [number, number, number] {
  let hash = 7;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [60 + (hash % 160), 60 + ((hash >> 8) % 160), 60 + ((hash >> 16) % 160)];
}

function sendPicture(res: ServerResponse, key: string): void {
  if (key === '' || key.startsWith('missing')) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
    return;
  }
  const size = /(\d+)x(\d+)/.exec(key);
  const side = (value: string | undefined, fallback: number) => Math.min(1600, Math.max(1, Number(value ?? fallback)));
  const png = solidPng(side(size?.[1], 64), side(size?.[2], 48), colourOf(key));
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'max-age=3600' });
  res.end(png);
}

export function register(service: FakeService): void {
  for (const prefix of ['/api/feed/img/', '/api/avatar/']) {
    const pattern = new RegExp(`^${prefix.replace(/\//g, '\\/')}(.+)$`);
    service.onHttp('GET', pattern, (_req, res, url) => {
      sendPicture(res, decodeURIComponent(url.pathname.slice(prefix.length)));
    });
  }
}
