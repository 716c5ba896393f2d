// The support conversation, as far as the account sheet reads it: the unread
// count. Tests set it per account with the control `supportState`.
import { accountState } from './account-state.ts';
import type { FakeService } from './service.ts';

export function register(service: FakeService): void {
  const state = accountState(service, 'support', () => ({ unread: 0 }));

  service.onEvent('support:get', (conn) => ({ success: true, messages: [], closed: false, unread: state.of(conn).unread }));
  service.onEvent('support:read', (conn) => {
    state.of(conn).unread = 0;
    return { success: true };
  });

  // POST /__fake/supportState {account, unread?}
  service.onControl('supportState', (body) => {
    const support = state.forControl(body, 'supportState');
    if (typeof body.unread === 'number') support.unread = body.unread;
    return { ok: true };
  });
}
