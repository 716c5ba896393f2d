// Bug reports. Each report is recorded and answered with a new id; tests read
// what the client sent.
import type { FakeService } from './service.ts';

interface Recorded {
  conn: string;
  payload: unknown;
  time: number;
}

const FIRST_BUG_ID = 42;

export function register(service: FakeService): void {
  let bugReports: Recorded[] = [];
  let nextBugId = FIRST_BUG_ID;
  service.onReset(() => {
    bugReports = [];
    nextBugId = FIRST_BUG_ID;
  });

  service.onEvent('bug:report', (conn, payload) => {
    bugReports.push({ conn: conn.id, payload, time: Date.now() });
    return { success: true, id: nextBugId++ };
  });

  // POST /__fake/bugReports: the reports the clients sent.
  service.onControl('bugReports', () => ({ bugReports }));
}
