// What the navigation shell and the account sheet read from the service: the
// Feed's unread count, the own picture and profile extras, the Messages lists,
// the support conversation's unread count and the waiting-message check.
// Tests set them per account with the control `navState` and then push.
import type { Account, Conn, FakeService } from './service.ts';

interface NavState {
  feedUnread: number;
  avatarKey: string | null;
  mine: { bio: string; status: string; accent: string };
  threads: unknown[];
  requests: unknown[];
  supportUnread: number;
  waiting: boolean;
}

/**
 * A function rather than a shared constant, so that each account gets its own arrays and `mine`
 * object.
 */
const fresh = (): NavState => ({
  feedUnread: 0,
  avatarKey: null,
  mine: { bio: '', status: '', accent: '' },
  threads: [],
  requests: [],
  supportUnread: 0,
  waiting: false,
});

export function register(service: FakeService): void {
  // Creates the state on first use and keeps it on the account itself, so later calls for that
  // account return the same object and changes to it last.
  const stateOf = (account: Account): NavState => {
    if (!account.data.nav) account.data.nav = fresh();
    return account.data.nav as NavState;
  };
  // A connection without a known account gets throwaway defaults: reads work as for an untouched
  // account, and writes are lost.
  const of = (conn: Conn): NavState => {
    const account = conn.accountId ? service.accounts.get(conn.accountId) : undefined;
    return account ? stateOf(account) : fresh();
  };

  service.onEvent('feed:unread', (conn) => ({ success: true, unread: of(conn).feedUnread }));
  service.onEvent('profile:getAvatar', (conn) => {
    const key = of(conn).avatarKey;
    return { success: true, key, hasPicture: key !== null, canUpload: false };
  });
  // The `mine` fields are spread between fixed values; `since` and the freeze fields come after it
  // and so win over keys of the same name.
  service.onEvent('profile:getMine', (conn) => ({ success: true, ...of(conn).mine, since: '', freezesLeft: 0, freezesMax: 0, freezesPer: 'week' }));
  service.onEvent('dm:list', (conn) => ({ success: true, threads: of(conn).threads }));
  service.onEvent('dm:requests', (conn) => ({ success: true, requests: of(conn).requests }));
  service.onEvent('dm:sentRequests', () => ({ success: true, sent: [] }));
  service.onEvent('support:get', (conn) => ({ success: true, messages: [], closed: false, unread: of(conn).supportUnread }));
  service.onEvent('support:read', (conn) => {
    // When signed out this changes only the throwaway object, yet the answer is still a success.
    of(conn).supportUnread = 0;
    return { success: true };
  });
  service.onEvent('dm:previewStatus', (conn) => ({ success: true, waiting: of(conn).waiting }));

  // POST /__fake/navState {account, feedUnread?, avatarKey?, mine?, threads?, requests?, supportUnread?, waiting?}
  service.onControl('navState', (body) => {
    // Looks up by account id only; an email does not match here.
    const account = typeof body.account === 'string' ? service.accounts.get(body.account) : undefined;
    if (!account) throw new Error('navState needs {account: an account id}');
    const state = stateOf(account);
    // Each field is applied only when its type fits; a missing or mistyped one leaves the old
    // value and raises no error.
    if (typeof body.feedUnread === 'number') state.feedUnread = body.feedUnread;
    // An explicit null removes the picture, which turns `hasPicture` false, while leaving the
    // field out keeps the current key.
    if (typeof body.avatarKey === 'string' || body.avatarKey === null) state.avatarKey = body.avatarKey;
    // Merged key by key, so {bio: 'Hi'} keeps the earlier `status` and `accent`; the lists below
    // are replaced whole.
    if (body.mine && typeof body.mine === 'object') state.mine = { ...state.mine, ...(body.mine as NavState['mine']) };
    if (Array.isArray(body.threads)) state.threads = body.threads;
    if (Array.isArray(body.requests)) state.requests = body.requests;
    if (typeof body.supportUnread === 'number') state.supportUnread = body.supportUnread;
    if (typeof body.waiting === 'boolean') state.waiting = body.waiting;
    return { ok: true };
  });
}
