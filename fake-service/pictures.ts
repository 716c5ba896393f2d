// Pictures of the Feed and the profiles: GET /api/feed/img/<key> and
// /api/avatar/<key>. A key stored with `storePicture` (the seed's drawings)
// gets that picture; any other key a small PNG of one colour (a key holding
// "<w>x<h>" gets that size, at most 1600 px a side); keys that begin with
// "missing" answer 404 so the broken-picture and initials fallbacks show.
import type { ServerResponse } from 'node:http';
import { encodePng, type Rgb } from './raster.ts';
import type { FakeService } from './service.ts';

/** A PNG of one colour. */
export function solidPng(width: number, height: number, rgb: Rgb): Buffer {
  const pixels = new Uint8Array(width * height * 3);
  for (let i = 0; i < pixels.length; i += 3) pixels.set(rgb, i);
  return encodePng(width, height, pixels);
}

const stores = new WeakMap<FakeService, Map<string, Buffer>>();

/** Serves `png` under `key` (both picture paths) until the next reset. */
export function storePicture(service: FakeService, key: string, png: Buffer): void {
  const store = stores.get(service);
  if (!store) throw new Error('the pictures area is not registered');
  store.set(key, png);
}

function colourOf(key: string): Rgb {
  let hash = 7;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [60 + (hash % 160), 60 + ((hash >> 8) % 160), 60 + ((hash >> 16) % 160)];
}

function sendPng(res: ServerResponse, png: Buffer): void {
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': png.length, 'Cache-Control': 'max-age=3600' });
  res.end(png);
}

function sendPicture(res: ServerResponse, key: string, stored: Buffer | undefined): void {
  if (stored) return sendPng(res, stored);
  if (key === '' || key.startsWith('missing')) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
    return;
  }
  const size = /(\d+)x(\d+)/.exec(key);
  const side = (value: string | undefined, fallback: number) => Math.min(1600, Math.max(1, Number(value ?? fallback)));
  sendPng(res, solidPng(side(size?.[1], 64), side(size?.[2], 48), colourOf(key)));
}

export function register(service: FakeService): void {
  const store = new Map<string, Buffer>();
  stores.set(service, store);
  service.onReset(() => store.clear());
  for (const prefix of ['/api/feed/img/', '/api/avatar/']) {
    const pattern = new RegExp(`^${prefix.replace(/\//g, '\\/')}(.+)$`);
    service.onHttp('GET', pattern, (_req, res, url) => {
      const key = decodeURIComponent(url.pathname.slice(prefix.length));
      sendPicture(res, key, store.get(key));
    });
  }
}
