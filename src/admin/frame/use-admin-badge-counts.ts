// The counts of waiting work that the console's navigation shows. Four timed
// requests run side by side; each successful reply writes only its own counts,
// and a failure keeps the last value. They are asked on opening, on every
// change of page, every 30 s while the page is shown, on the pushes that say
// something waits now, and when a screen says an action changed them.
import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { onAppEvent } from '../../core/app-events';
import { useSocketEvent } from '../../core/use-socket-event';
import { COUNT_REQUESTS, COUNT_TIMEOUT_MS } from './count-requests';
import { NO_BADGE_COUNTS, type AdminBadgeCounts } from './nav-counts';
import { refreshConsole, useConsoleQuery } from './use-console-query';

const COUNT_POLL_MS = 30_000;
const COUNT_EVENTS = COUNT_REQUESTS.map(([event]) => event);

export function useAdminBadgeCounts(username: string, password: string, enabled: boolean): AdminBadgeCounts {
  const { pathname } = useLocation();
  const credentials = { username, password };
  const asked = { periodMs: COUNT_POLL_MS, timeoutMs: COUNT_TIMEOUT_MS, enabled };
  const [badges, bugs, appeals, alerts] = COUNT_REQUESTS;
  const answers = [
    useConsoleQuery(credentials, { event: badges[0], read: badges[1], ...asked }).data,
    useConsoleQuery(credentials, { event: bugs[0], read: bugs[1], ...asked }).data,
    useConsoleQuery(credentials, { event: appeals[0], read: appeals[1], ...asked }).data,
    useConsoleQuery(credentials, { event: alerts[0], read: alerts[1], ...asked }).data,
  ];

  const refresh = () => void (enabled && refreshConsole(...COUNT_EVENTS));
  useSocketEvent('admin:dmPayment', refresh);
  useSocketEvent('admin:supportMessage', refresh);
  useSocketEvent('admin:bugReport', refresh);
  useSocketEvent('admin:banAppeal', refresh);
  useSocketEvent('admin:alert', refresh);
  // Every change of page asks again; the first page is the opening load itself.
  const shownPath = useRef(pathname);
  useEffect(() => {
    if (shownPath.current === pathname) return;
    shownPath.current = pathname;
    if (enabled) void refreshConsole(...COUNT_EVENTS);
  }, [enabled, pathname]);
  useEffect(() => (enabled ? onAppEvent('admin-counts-changed', () => void refreshConsole(...COUNT_EVENTS)) : undefined), [enabled]);

  let counts = NO_BADGE_COUNTS;
  for (const answer of answers) if (answer) counts = { ...counts, ...answer };
  return counts;
}
