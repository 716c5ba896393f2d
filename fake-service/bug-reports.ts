// Bug reports. Each report is recorded and answered with a new id; tests read
// what the client sent.
import type { Conn, FakeService } from './service.ts';

interface Recorded {
  conn: string;
  payload: unknown;
  time: number;
}

const FIRST_BUG_ID = 42;

type BugReportHook = (conn: Conn, payload: unknown, id: number) => void;
const reportHooks = new WeakMap<FakeService, BugReportHook[]>();

/** Runs after every report a client sends, with its new id (the console's list keeps them). */
export function onBugReport(service: FakeService, hook: BugReportHook): void {
  reportHooks.set(service, [...(reportHooks.get(service) ?? []), hook]);
}

export function register(service: FakeService): void {
  let bugReports: Recorded[] = [];
  let nextBugId = FIRST_BUG_ID;
  service.onReset(() => {
    bugReports = [];
    nextBugId = FIRST_BUG_ID;
  });

  service.onEvent('bug:report', (conn, payload) => {
    bugReports.push({ conn: conn.id, payload, time: Date.now() });
    const id = nextBugId++;
    for (const hook of reportHooks.get(service) ?? []) hook(conn, payload, id);
    return { success: true, id };
  });

  // POST /__fake/bugReports: the reports the clients sent.
  service.onControl('bugReports', () => ({ bugReports }));
}
