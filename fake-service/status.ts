// GET /status: the maintenance flag the client polls and probes.
import { sendJson, type FakeService } from './service.ts';

export function register(service: FakeService): void {
  let maintenance = false;
  /** When set, /status answers this HTTP status with a non-JSON body (a broken service). */
  let failStatus: number | null = null;

  service.onReset(() => {
    maintenance = false;
    failStatus = null;
  });

  service.onHttp('GET', '/status', (_req, res) => {
    if (failStatus !== null) {
      res.writeHead(failStatus, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('unavailable');
      return;
    }
    sendJson(res, 200, { maintenance });
  });

  service.onControl('status', (body) => {
    if (typeof body.maintenance === 'boolean') maintenance = body.maintenance;
    if (body.httpStatus === null || typeof body.httpStatus === 'number') failStatus = body.httpStatus as number | null;
    return { maintenance, httpStatus: failStatus };
  });
}
