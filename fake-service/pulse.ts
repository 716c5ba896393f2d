// Zerari Zidav: GET /api/pulse (the list of weeks) and GET /api/pulse/<week>
// (one week, 404 when unknown). Tests seed the weeks and can make one answer
// fail, wait or carry a body of their choosing.
import type { ServerResponse } from 'node:http';
import { asRecord, sendJson, type FakeService } from './service.ts';

interface PulseScript {
  /** "list" for /api/pulse, else the week key as the client asked for it (decoded). */
  target: string;
  status?: number;
  delayMs?: number;
  /** Sent in place of the stored answer; a text is sent as it stands. */
  body?: unknown;
  times?: number;
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

export function register(service: FakeService): void {
  let weeks: Record<string, unknown>[] = [];
  let scripts: PulseScript[] = [];

  service.onReset(() => {
    weeks = [];
    scripts = [];
  });

  const summaryOf = (week: Record<string, unknown>) => ({
    week: week.week,
    start: week.start,
    activeStudents: week.activeStudents,
    ...(week.chats === undefined ? {} : { chats: week.chats }),
  });

  function takeScript(target: string): PulseScript | undefined {
    const script = scripts.find((entry) => entry.target === target && (entry.times ?? 1) > 0);
    if (script && script.times !== undefined) script.times -= 1;
    return script;
  }

  async function answer(res: ServerResponse, target: string, found: () => [number, unknown]) {
    const script = takeScript(target);
    if (script?.delayMs) await wait(script.delayMs);
    const [status, body] = found();
    const sentStatus = script?.status ?? status;
    const sentBody = script && 'body' in script ? script.body : body;
    if (typeof sentBody === 'string') {
      res.writeHead(sentStatus, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(sentBody);
      return;
    }
    sendJson(res, sentStatus, sentBody);
  }

  service.onHttp('GET', '/api/pulse', (_req, res) =>
    answer(res, 'list', () => [200, { latest: weeks[0] ?? null, weeks: weeks.map(summaryOf) }]),
  );

  service.onHttp('GET', /^\/api\/pulse\/[^/]+$/, (_req, res, url) => {
    let key: string;
    try {
      key = decodeURIComponent(url.pathname.slice('/api/pulse/'.length));
    } catch {
      sendJson(res, 400, { error: 'bad_week' });
      return;
    }
    return answer(res, key, () => {
      const week = weeks.find((entry) => entry.week === key);
      return week ? [200, week] : [404, { error: 'not_found' }];
    });
  });

  /** POST /__fake/pulseWeeks {weeks: [...]}: the published weeks, newest first. */
  service.onControl('pulseWeeks', (body) => {
    weeks = (Array.isArray(body.weeks) ? body.weeks : []).map(asRecord);
    return { count: weeks.length };
  });

  /** POST /__fake/pulseScript {target, status?, delayMs?, body?, times? (1)}: the next answer(s) for one target. */
  service.onControl('pulseScript', (body) => {
    if (typeof body.target !== 'string') throw new Error('target must be "list" or a week key');
    scripts.push({
      target: body.target,
      status: typeof body.status === 'number' ? body.status : undefined,
      delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
      ...('body' in body ? { body: body.body } : {}),
      times: typeof body.times === 'number' ? body.times : 1,
    });
  });
}
