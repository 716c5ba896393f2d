// The console's bug reports: every report a client sends, with a status the
// admins move, its screenshots, and a control that seeds reports.
import { adminConns, onAdminEvent } from '../admin.ts';
import { onBugReport } from '../../bug-reports.ts';
import { asRecord, type FakeService } from '../../service.ts';

type Status = 'new' | 'looking' | 'fixed';
const STATUSES: Status[] = ['new', 'looking', 'fixed'];

/**
 * `nickname`, `email` and `userId` are absent when the sender's connection has no account.
 */
interface Bug {
  id: number;
  status: Status;
  area: string;
  text: string;
  images: string[];
  nickname?: string;
  email?: string;
  userId?: string;
  createdAt: number;
  device?: unknown;
}

/**
 * Lists carry only the number of screenshots; `admin:getBugImages` returns the images of one
 * report.
 */
const view = ({ images, ...bug }: Bug) => ({ ...bug, imageCount: images.length });

export function registerBugs(service: FakeService): void {
  let bugs: Bug[] = [];
  // Next id for a seeded report that brings none. Reports sent by clients use the id handed over
  // by `onBugReport` instead.
  let seededId = 900;
  service.onReset(() => {
    bugs = [];
    seededId = 900;
  });
  // Covers all reports, whichever status is being listed, and includes a 0 for a status that has
  // none.
  const counts = () => Object.fromEntries(STATUSES.map((status) => [status, bugs.filter((bug) => bug.status === status).length]));
  // A bare signal without the report; a console has to fetch the list to see what is new.
  const pushNew = () => {
    for (const conn of adminConns(service)) conn.send('admin:bugReport', {});
  };

  // Values are converted rather than refused, so a malformed payload still becomes a report: a
  // missing area turns into `other`, and images that aren't a list into none.
  onBugReport(service, (conn, payload, id) => {
    const sent = asRecord(payload);
    const account = conn.accountId ? service.accounts.get(conn.accountId) : undefined;
    // Name and email are copied now, so the report keeps them if the account changes later.
    bugs.push({
      id,
      status: 'new',
      area: String(sent.area ?? 'other'),
      text: String(sent.text ?? ''),
      images: Array.isArray(sent.images) ? sent.images.map(String) : [],
      nickname: account?.nickname,
      email: account?.email,
      userId: account?.id,
      createdAt: Date.now(),
      device: sent.device,
    });
    pushNew();
  });

  onAdminEvent(service, 'admin:getBugReports', (_conn, body) => {
    // A missing or unknown status falls back to `new` here, whereas `admin:setBugStatus` refuses
    // it.
    const status = STATUSES.includes(body.status as Status) ? body.status : 'new';
    // `filter` makes a new array, so sorting it leaves the stored order alone.
    const reports = bugs.filter((bug) => bug.status === status).sort((a, b) => b.createdAt - a.createdAt).map(view);
    return { success: true, reports, counts: counts() };
  });
  onAdminEvent(service, 'admin:getBugImages', (_conn, body) => {
    const bug = bugs.find((b) => b.id === body.id);
    return bug ? { success: true, images: bug.images } : { success: false, error: 'No such report.' };
  });
  // Any status may follow any other, so a fixed report can be reopened.
  onAdminEvent(service, 'admin:setBugStatus', (_conn, body) => {
    const bug = bugs.find((b) => b.id === body.id);
    if (!bug) return { success: false, error: 'No such report.' };
    if (!STATUSES.includes(body.status as Status)) return { success: false, error: 'Unknown status.' };
    bug.status = body.status as Status;
    return { success: true };
  });
  onAdminEvent(service, 'admin:deleteBugReport', (_conn, body) => {
    // The length before and after tells whether the id existed, which decides the reply.
    const before = bugs.length;
    bugs = bugs.filter((b) => b.id !== body.id);
    return bugs.length < before ? { success: true } : { success: false, error: 'No such report.' };
  });

  // POST /__fake/adminBugs {reports: [{id?, status?, area, text, images?, nickname?, email?, userId?, createdAt?, device?}], push?}
  service.onControl('adminBugs', (body) => {
    const added = Array.isArray(body.reports) ? body.reports.map(asRecord) : [];
    for (const report of added) {
      bugs.push({
        id: typeof report.id === 'number' ? report.id : seededId++,
        status: STATUSES.includes(report.status as Status) ? (report.status as Status) : 'new',
        area: String(report.area ?? 'other'),
        text: String(report.text ?? ''),
        images: Array.isArray(report.images) ? report.images.map(String) : [],
        nickname: typeof report.nickname === 'string' ? report.nickname : undefined,
        email: typeof report.email === 'string' ? report.email : undefined,
        userId: typeof report.userId === 'string' ? report.userId : undefined,
        createdAt: typeof report.createdAt === 'number' ? report.createdAt : Date.now(),
        device: report.device,
      });
    }
    // One push for the whole batch, and only on request, so a test can seed reports silently.
    if (body.push === true) pushNew();
    return { bugs: bugs.map(view) };
  });
}
