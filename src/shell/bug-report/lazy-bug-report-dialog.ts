// The bug report, with its form and screenshots, is fetched when it first
// opens: the entry does not carry it.
import { lazyPart } from '../routing/lazy-part';

const bugReport = lazyPart(() => import('./bug-report-dialog').then((m) => m.BugReportDialog));
export const LazyBugReportDialog = bugReport.Part;
export const preloadBugReportDialog = bugReport.preload;
