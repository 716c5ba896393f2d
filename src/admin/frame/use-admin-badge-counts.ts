// The counts of waiting work that the console's navigation shows. Four timed
// requests run side by side; each successful reply writes only its own counts,
// and a failure keeps the last value.
import { useEffect, useEffectEvent, useState } from 'react';
import { useLocation } from 'react-router';
import { onAppEvent } from '../../core/app-events';
import { mergeShallow } from '../../core/create-store';
import { socket } from '../../core/socket';
import { adminRequest } from './console-request';
import { COUNT_REQUESTS, COUNT_TIMEOUT_MS } from './count-requests';
import { NO_BADGE_COUNTS, type AdminBadgeCounts } from './nav-counts';

const COUNT_POLL_MS = 30_000;
// Pushes that say something waits now; "connect" because requests sent while
// the connection was down got nothing.
const REFRESH_EVENTS = ['admin:dmPayment', 'admin:supportMessage', 'admin:bugReport', 'admin:banAppeal', 'admin:alert', 'connect'];

export function useAdminBadgeCounts(username: string, password: string, enabled: boolean): AdminBadgeCounts {
  const [counts, setCounts] = useState<AdminBadgeCounts>(NO_BADGE_COUNTS);
  const { pathname } = useLocation();

  const refresh = useEffectEvent(() => {
    if (!enabled) return;
    for (const [event, read] of COUNT_REQUESTS) {
      void adminRequest({ username, password }, event, {}, { timeoutMs: COUNT_TIMEOUT_MS }).then((reply) => {
        if (reply.success === true) setCounts((current) => mergeShallow(current, read(reply)));
      });
    }
  });

  // On opening, on new credentials and on every change of page.
  useEffect(() => {
    if (enabled) refresh();
  }, [enabled, username, password, pathname]);
  useEffect(() => {
    if (!enabled) return;
    const onSignal = () => refresh();
    const timer = setInterval(() => {
      if (!document.hidden) refresh();
    }, COUNT_POLL_MS);
    for (const event of REFRESH_EVENTS) socket.on(event, onSignal);
    const stopListening = onAppEvent('admin-counts-changed', onSignal);
    return () => {
      clearInterval(timer);
      for (const event of REFRESH_EVENTS) socket.off(event, onSignal);
      stopListening();
    };
  }, [enabled]);
  return counts;
}
