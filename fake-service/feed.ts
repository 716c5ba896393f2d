// The Feed, as far as the navigation reads it: the unread count. Tests set it
// per account with the control `feedState`.
import { accountState } from './account-state.ts';
import type { FakeService } from './service.ts';

export function register(service: FakeService): void {
  const state = accountState(service, 'feed', () => ({ unread: 0 }));

  service.onEvent('feed:unread', (conn) => ({ success: true, unread: state.of(conn).unread }));

  // POST /__fake/feedState {account, unread?}
  service.onControl('feedState', (body) => {
    const feed = state.forControl(body, 'feedState');
    if (typeof body.unread === 'number') feed.unread = body.unread;
    return { ok: true };
  });
}
