// A stand-in for the ad network's script, for the test build that shows ads:
// GET /__fake/ads/adsbygoogle.js counts its loads in the page and does nothing else.
import type { FakeService } from './service.ts';

export const FAKE_AD_SCRIPT_PATH = '/__fake/ads/adsbygoogle.js';

export function register(service: FakeService): void {
  service.onHttp('GET', FAKE_AD_SCRIPT_PATH, (_req, res) => {
    res.writeHead(200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
      // Loaded cross-origin with crossorigin="anonymous", from the other name of this host.
      'Access-Control-Allow-Origin': '*',
    });
    res.end('window.__fakeAdLoads = (window.__fakeAdLoads || 0) + 1;\n');
  });
}
