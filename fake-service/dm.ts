// Direct messages, as far as the navigation and the account sheet read them:
// the lists (for unread counts) and the waiting-message check. Tests set them
// per account with the control `dmState` and then push.
import { accountState } from './account-state.ts';
import type { FakeService } from './service.ts';

interface DmState {
  threads: unknown[];
  requests: unknown[];
  waiting: boolean;
}

export function register(service: FakeService): void {
  const state = accountState<DmState>(service, 'dm', () => ({ threads: [], requests: [], waiting: false }));

  service.onEvent('dm:list', (conn) => ({ success: true, threads: state.of(conn).threads }));
  service.onEvent('dm:requests', (conn) => ({ success: true, requests: state.of(conn).requests }));
  service.onEvent('dm:sentRequests', () => ({ success: true, sent: [] }));
  service.onEvent('dm:previewStatus', (conn) => ({ success: true, waiting: state.of(conn).waiting }));

  // POST /__fake/dmState {account, threads?, requests?, waiting?}
  service.onControl('dmState', (body) => {
    const dm = state.forControl(body, 'dmState');
    if (Array.isArray(body.threads)) dm.threads = body.threads;
    if (Array.isArray(body.requests)) dm.requests = body.requests;
    if (typeof body.waiting === 'boolean') dm.waiting = body.waiting;
    return { ok: true };
  });
}
