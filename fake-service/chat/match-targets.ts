// `match:targets`: the signed-in people online, for an admin's match target.
// The room engine tells what each connection is doing; pairing with the
// target itself is the queue's (`targetUserId`, honoured for admins only).
import type { Conn, FakeService } from '../service.ts';

export function registerMatchTargets(service: FakeService, stateOf: (conn: Conn) => string): void {
  service.onEvent('match:targets', (conn) => {
    if (!conn.admin) return { success: false, error: 'Only admins can pick a match.' };
    const seen = new Map<string, { userId: string; nickname: string; gender: string; age?: number; state: string }>();
    for (const other of service.connections.values()) {
      if (!other.accountId || other.accountId === conn.accountId) continue;
      const account = service.accounts.get(other.accountId);
      if (!account) continue;
      const state = stateOf(other);
      const known = seen.get(account.id);
      // One row per person; a searching connection wins over an idle tab.
      if (known && known.state === 'searching') continue;
      seen.set(account.id, {
        userId: account.id,
        nickname: account.nickname ?? account.name,
        gender: account.gender ?? '',
        ...(account.age === undefined ? {} : { age: account.age }),
        state,
      });
    }
    return { success: true, users: [...seen.values()] };
  });
}
