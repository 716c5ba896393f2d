// Per-account state of an area, kept in `Account.data` under the area's key, so
// it goes with the account on reset. Connections without an account read a
// fresh copy that nothing keeps.
import type { Account, Conn, FakeService } from './service.ts';

export interface AccountState<T> {
  of(conn: Conn): T;
  ofAccount(account: Account): T;
  /** The state of `body.account` for a control; throws when there is no such account. */
  forControl(body: Record<string, unknown>, control: string): T;
}

export function accountState<T extends object>(service: FakeService, key: string, fresh: () => T): AccountState<T> {
  const ofAccount = (account: Account): T => {
    if (!account.data[key]) account.data[key] = fresh();
    return account.data[key] as T;
  };
  return {
    of(conn) {
      const account = conn.accountId ? service.accounts.get(conn.accountId) : undefined;
      return account ? ofAccount(account) : fresh();
    },
    ofAccount,
    forControl(body, control) {
      const account = typeof body.account === 'string' ? service.accounts.get(body.account) : undefined;
      if (!account) throw new Error(`${control} needs {account: an account id}`);
      return ofAccount(account);
    },
  };
}
