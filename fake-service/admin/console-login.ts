// The console's login and the admin proof that lets a reconnect skip it. A
// proof given out after `admin:login` makes every later connection that
// presents it an admin connection, until an `admin:logout` on it.
import type { FakeService } from '../service.ts';

export const CONSOLE_USERNAME = 'owner';
export const CONSOLE_PASSWORD = 'owner-password';

export function register(service: FakeService): void {
  let proofs = new Set<string>();
  let nextProof = 1;
  service.onReset(() => {
    proofs = new Set();
    nextProof = 1;
  });

  service.onAuth((conn, auth) => {
    if (typeof auth.adminProof === 'string' && proofs.has(auth.adminProof)) {
      conn.admin = true;
      conn.data.owner = CONSOLE_USERNAME;
    }
  });

  service.onEvent('admin:login', (conn, payload) => {
    const { username, password } = (payload ?? {}) as { username?: unknown; password?: unknown };
    if (username !== CONSOLE_USERNAME || password !== CONSOLE_PASSWORD) return { success: false };
    conn.admin = true;
    conn.data.owner = CONSOLE_USERNAME;
    const proof = `proof-${nextProof++}`;
    proofs.add(proof);
    // The proof travels on its own, after the reply.
    setTimeout(() => conn.send('adminProof', proof), 0);
    return { success: true };
  });

  service.onEvent('admin:logout', (conn) => {
    conn.admin = false;
    delete conn.data.owner;
    if (conn.adminProof) proofs.delete(conn.adminProof);
    return undefined;
  });

  // Tests read which proofs are live.
  service.onControl('adminProofs', () => ({ proofs: [...proofs] }));
}
