// What every part of the seed works with: one moment called now (all times
// are relative to it), the areas' own controls and handlers, and the
// accounts by nickname. The seed writes nothing past an area's own door.
import type { Account, Conn, FakeService } from '../service.ts';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export interface SeedContext {
  readonly now: number;
  /** Runs an area's control; a refusal (a thrown error) stops the seed. */
  control<T = Record<string, unknown>>(name: string, body: Record<string, unknown>): Promise<T>;
  /** The account of a nickname; throws when there is none unless `required` is false. */
  account(nickname: string): Account;
  account(nickname: string, required: false): Account | undefined;
  /** Sends one request as that person would from a connection of their own; a failed reply stops the seed. */
  act(nickname: string, event: string, payload?: unknown): Promise<Record<string, unknown>>;
  /** The same as the console's owner (logged in to the console on their own device). */
  actAsConsole(event: string, payload?: unknown): Promise<Record<string, unknown>>;
}

/** A connection that belongs to no socket: what the areas' handlers see of a seeded person. */
function detachedConn(id: string, account: Account | undefined, admin: boolean): Conn {
  return {
    id,
    deviceId: `seed-device-${account?.nickname ?? id}`,
    sessionToken: null,
    adminProof: null,
    accountId: account?.id,
    admin,
    openedAt: Date.now(),
    data: admin ? { owner: 'owner' } : {},
    send() {},
    close() {},
  };
}

export function seedContext(service: FakeService): SeedContext {
  const account = ((nickname: string, required = true) => {
    const found = [...service.accounts.values()].find((a) => a.nickname === nickname);
    if (!found && required) throw new Error(`the seed has no account ${nickname}`);
    return found;
  }) as SeedContext['account'];
  let connCounter = 0;
  const ask = async (conn: Conn, event: string, payload: unknown) => {
    const reply = (await service.handle(conn, event, payload)) as Record<string, unknown> | undefined;
    if (reply && reply.success === false) throw new Error(`seed: ${event} was refused: ${String(reply.error ?? reply.code)}`);
    return reply ?? {};
  };
  return {
    now: Date.now(),
    control: async (name, body) => (await service.runControl(name, body)) as never,
    account,
    act: (nickname, event, payload) => {
      const person = account(nickname);
      return ask(detachedConn(`seed-${++connCounter}`, person, person.admin), event, payload);
    },
    actAsConsole: (event, payload) => ask(detachedConn(`seed-${++connCounter}`, account('owner'), true), event, payload),
  };
}
