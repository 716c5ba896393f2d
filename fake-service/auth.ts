// Sign-in, sessions and the account: /auth/google, /auth/profile, /auth/me,
// /auth/logout and /auth/account, with a few seeded accounts.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, sendJson, type Account, type FakeService } from './service.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * 604,800,000 ms. It is added to the time of a change to give the moment the next one is allowed.
 */
export const NICKNAME_COOLDOWN_MS = 7 * DAY_MS;
/**
 * 2,592,000,000 ms, which is more than a setTimeout delay can hold. Here it is only added to a
 * timestamp.
 */
export const GENDER_COOLDOWN_MS = 30 * DAY_MS;
export const TEST_TOKEN_PREFIX = 'test-google:';

/** Accounts present after every reset. Each also has the fixed session token `seed-<nickname>`. */
export const SEEDED_ACCOUNTS: ReadonlyArray<Pick<Account, 'email' | 'name' | 'nickname' | 'gender' | 'age' | 'admin'>> = [
  { email: 'ana.reyes@gmail.com', name: 'Ana Reyes', nickname: 'ana', gender: 'female', age: 20, admin: false },
  { email: 'ben.cruz@gmail.com', name: 'Ben Cruz', nickname: 'ben', gender: 'male', age: 21, admin: false },
  { email: 'owner@gmail.com', name: 'Vorle Owner', nickname: 'owner', gender: 'other', age: 30, admin: true },
];

/**
 * What one save asks to change. A field left undefined was not sent, so the rules and the save
 * leave it alone.
 */
export interface ProfileFields {
  nickname?: string;
  age?: number;
  gender?: 'male' | 'female' | 'other';
}

/**
 * An error answer. The status becomes the HTTP status; retryAt, in epoch milliseconds, goes into
 * the body only when it is set.
 */
export interface Refusal {
  status: number;
  error: string;
  message: string;
  retryAt?: number;
}

export interface ProfileContext {
  account: Account;
  fields: ProfileFields;
  /**
   * Read once per request, so the cooldown checks and the new cooldown dates use the same instant.
   */
  now: number;
  /** The request carried an admin proof; admins skip the cooldowns. */
  adminProof: boolean;
  /**
   * Needed by the nickname rule, which compares against the other accounts.
   */
  service: FakeService;
}

/** Checks of a profile save, in order; the first refusal wins. Add a row for a new code. */
export const PROFILE_RULES: Array<(ctx: ProfileContext) => Refusal | null> = [
  ({ fields }) =>
    fields.nickname !== undefined && !/^[\p{L}\p{N}_.\- ]{2,20}$/u.test(fields.nickname.trim())
      ? { status: 400, error: 'invalid_nickname', message: 'Nicknames are 2 to 20 letters, digits, spaces, dots, dashes or underscores.' }
      : null,
  ({ fields, account, service }) => {
    if (fields.nickname === undefined) return null;
    // Trimmed and lowercased on the way to the comparison, so " Ana " clashes with a stored "ana".
    const wanted = fields.nickname.trim().toLowerCase();
    for (const other of service.accounts.values()) {
      // Skipping the account's own id lets someone change only the case of their nickname. An
      // account with no nickname yet gives undefined here and matches nothing.
      if (other.id !== account.id && other.nickname?.toLowerCase() === wanted) {
        return { status: 409, error: 'nickname_taken', message: 'That nickname is taken.' };
      }
    }
    return null;
  },
  ({ fields, account, now, adminProof }) =>
    fields.nickname !== undefined &&
    account.nickname !== undefined &&
    fields.nickname.trim() !== account.nickname &&
    !adminProof &&
    account.nicknameChangeableAt > now
      ? {
          status: 429,
          error: 'nickname_cooldown',
          message: 'You can only change your nickname once every 7 days.',
          retryAt: account.nicknameChangeableAt,
        }
      : null,
  ({ fields, account, now, adminProof }) =>
    fields.gender !== undefined &&
    account.gender !== undefined &&
    fields.gender !== account.gender &&
    !adminProof &&
    account.genderChangeableAt > now
      ? {
          status: 429,
          error: 'gender_cooldown',
          message: 'You can only change your gender once every 30 days.',
          retryAt: account.genderChangeableAt,
        }
      : null,
  ({ fields }) =>
    fields.gender !== undefined && !['male', 'female', 'other'].includes(fields.gender)
      ? { status: 400, error: 'invalid_gender', message: 'Pick male, female or other.' }
      : null,
  ({ fields, account }) =>
    fields.age !== undefined && account.age !== undefined && fields.age !== account.age
      ? { status: 400, error: 'age_locked', message: 'Your age is already saved.' }
      : null,
  ({ fields }) =>
    fields.age !== undefined && (!Number.isInteger(fields.age) || fields.age < 1 || fields.age > 99)
      ? { status: 400, error: 'invalid_age', message: 'Enter your age as a whole number.' }
      : null,
  ({ fields, account }) =>
    (fields.age ?? account.age ?? 18) < 18
      ? { status: 403, error: 'underage', message: 'Vorle is only for people 18 and older.' }
      : null,
];

/**
 * The view of an account that goes to the client. The age itself is not sent, only whether one is
 * saved and whether it is under 18. With a nickname and age 17, ageSaved and underage are true and
 * profileComplete is false; with age 18, profileComplete is true. A missing gender does not hold
 * profileComplete back and shows up as needsGender instead.
 */
export function toUser(account: Account) {
  const ageSaved = account.age !== undefined;
  const underage = ageSaved && (account.age as number) < 18;
  return {
    id: account.id,
    email: account.email,
    nickname: account.nickname,
    gender: account.gender,
    profileComplete: Boolean(account.nickname) && ageSaved && !underage,
    needsGender: account.gender === undefined,
    genderChangeableAt: account.genderChangeableAt,
    nicknameChangeableAt: account.nicknameChangeableAt,
    ageSaved,
    underage,
  };
}

/**
 * Nickname, gender and age stay undefined, which the rules and the save read as "not chosen yet".
 * The two changeable dates of 0 lie in the past, so no cooldown is running.
 */
export function newAccount(email: string, name: string): Account {
  return {
    id: `u-${randomUUID().slice(0, 8)}`,
    email,
    name,
    genderChangeableAt: 0,
    nicknameChangeableAt: 0,
    admin: false,
    createdAt: Date.now(),
    data: {},
  };
}

/** Creates (or finds) the account of an email and a fresh session token for it. */
export function signIn(service: FakeService, email: string, name?: string): { token: string; account: Account } {
  // Accounts are matched on the trimmed, lowercase email, so another spelling of the case finds
  // the same account instead of making a second one.
  const normalized = email.trim().toLowerCase();
  let account = [...service.accounts.values()].find((a) => a.email === normalized);
  if (!account) {
    account = newAccount(normalized, name ?? normalized.split('@')[0]);
    service.accounts.set(account.id, account);
  }
  // Each sign-in adds a session and leaves the earlier ones in place. The session holds the
  // account id, not the account object.
  const token = `sess-${randomUUID()}`;
  service.sessions.set(token, account.id);
  return { token, account };
}

/**
 * Copies only error, message and retryAt, so the path and times of a forced failure do not reach
 * the client.
 */
function refuse(res: ServerResponse, refusal: Refusal): void {
  const body: Record<string, unknown> = { error: refusal.error, message: refusal.message };
  if (refusal.retryAt !== undefined) body.retryAt = refusal.retryAt;
  sendJson(res, refusal.status, body);
}

/**
 * A refusal waiting to be given to calls of one path; times is how many calls it still answers.
 */
interface ForcedFailure extends Refusal {
  path: string;
  times: number;
}

function parseCredential(credential: unknown): { email: string; name?: string } | null {
  if (typeof credential !== 'string' || !credential.startsWith(TEST_TOKEN_PREFIX)) return null;
  const [email, ...nameParts] = credential.slice(TEST_TOKEN_PREFIX.length).split(':');
  if (!/^[^@\s:]+@[^@\s:]+\.[^@\s:]+$/.test(email ?? '')) return null;
  const name = nameParts.join(':').trim();
  // An empty name turns into undefined because signIn falls back with ??, which would keep an
  // empty string.
  return { email, name: name === '' ? undefined : name };
}

/**
 * Reads the body leniently: a nickname or gender that is not a string counts as not sent. Whether
 * the values are allowed is left to PROFILE_RULES.
 */
function fieldsOf(body: unknown): ProfileFields {
  const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const fields: ProfileFields = {};
  if (typeof record.nickname === 'string') fields.nickname = record.nickname;
  // The text "20" becomes 20. Text that is no number becomes NaN, which fails the integer check,
  // or the age_locked check when an age is already saved.
  if (record.age !== undefined && record.age !== null) fields.age = Number(record.age);
  if (typeof record.gender === 'string') fields.gender = record.gender as ProfileFields['gender'];
  return fields;
}

export function register(service: FakeService): void {
  let forced: ForcedFailure[] = [];

  function seed(): void {
    for (const seedAccount of SEEDED_ACCOUNTS) {
      // The seeded values are spread last so that they replace the defaults, admin included. A
      // fresh object each time means edits made to a seeded account do not survive a reset.
      const account: Account = { ...newAccount(seedAccount.email, seedAccount.name), ...seedAccount };
      // Replaces the random id, so tests can count on u-ana, u-ben and u-owner.
      account.id = `u-${seedAccount.nickname}`;
      service.accounts.set(account.id, account);
      service.sessions.set(`seed-${seedAccount.nickname}`, account.id);
    }
  }
  // Seeds at registration as well, since the accounts must exist before the first reset.
  seed();
  service.onReset(() => {
    forced = [];
    seed();
  });

  /** A forced failure set through the control API answers before the route's own logic. */
  function forcedFailure(res: ServerResponse, path: string): boolean {
    // The oldest entry for the path is used up first, so two queued failures for one path answer
    // one after the other.
    const index = forced.findIndex((f) => f.path === path);
    if (index < 0) return false;
    const failure = forced[index];
    failure.times -= 1;
    // With times 2, two calls fail and the third reaches the route. A times of 0 still fails one
    // call, because the count is checked after it is lowered.
    if (failure.times <= 0) forced.splice(index, 1);
    refuse(res, failure);
    return true;
  }

  /** The account of the request's session; without one it answers 401 itself. */
  function signedInAccount(req: IncomingMessage, res: ServerResponse): Account | null {
    // Callers must return at once on null, since the 401 has already been sent.
    const account = service.accountOfToken(bearerToken(req));
    if (!account) refuse(res, { status: 401, error: 'unauthenticated', message: 'Please sign in again.' });
    return account ?? null;
  }

  service.onHttp('POST', '/auth/google', (req, res) => {
    if (forcedFailure(res, '/auth/google')) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const parsed = parseCredential(body.credential);
    if (!parsed) {
      refuse(res, { status: 401, error: 'invalid_token', message: 'That Google sign-in could not be verified.' });
      return;
    }
    if (!parsed.email.toLowerCase().endsWith('@gmail.com')) {
      refuse(res, { status: 400, error: 'not_gmail', message: 'Only Gmail accounts can sign in.' });
      return;
    }
    const { token, account } = signIn(service, parsed.email, parsed.name);
    sendJson(res, 200, { token, user: toUser(account) });
  });

  service.onHttp('POST', '/auth/profile', (req, res) => {
    if (forcedFailure(res, '/auth/profile')) return;
    const account = signedInAccount(req, res);
    if (!account) return;
    const fields = fieldsOf(req.body);
    const now = Date.now();
    const ctx: ProfileContext = {
      account,
      fields,
      now,
      adminProof: typeof req.headers['x-admin-proof'] === 'string',
      service,
    };
    // All rules pass before anything is written below, so a refused save changes nothing apart
    // from the underage case.
    for (const rule of PROFILE_RULES) {
      const refusal = rule(ctx);
      // Sending 17 on an account without an age stores 17. A later 20 then gets age_locked, and a
      // save with no age gets underage again. An age of 0 is refused earlier as invalid_age and is
      // not stored.
      if (refusal) {
        // An age under 18 is kept all the same: it can never change afterwards.
        if (refusal.error === 'underage' && account.age === undefined) account.age = fields.age;
        refuse(res, refusal);
        return;
      }
    }
    if (fields.age !== undefined) account.age = fields.age;
    if (fields.nickname !== undefined && fields.nickname.trim() !== account.nickname) {
      // The first choice starts no cooldown; only a change from one nickname to another does.
      // Saving the current nickname again does not enter this block.
      const first = account.nickname === undefined;
      account.nickname = fields.nickname.trim();
      if (!first) account.nicknameChangeableAt = now + NICKNAME_COOLDOWN_MS;
    }
    if (fields.gender !== undefined && fields.gender !== account.gender) {
      // Same pattern as the nickname: the first gender is free, and a later change sets the 30-day
      // date.
      const first = account.gender === undefined;
      account.gender = fields.gender;
      if (!first) account.genderChangeableAt = now + GENDER_COOLDOWN_MS;
    }
    sendJson(res, 200, { user: toUser(account) });
  });

  service.onHttp('GET', '/auth/me', (req, res) => {
    if (forcedFailure(res, '/auth/me')) return;
    const account = signedInAccount(req, res);
    if (!account) return;
    sendJson(res, 200, { user: toUser(account) });
  });

  service.onHttp('POST', '/auth/logout', (req, res) => {
    if (forcedFailure(res, '/auth/logout')) return;
    const token = bearerToken(req);
    // Ends only the session of this request. A missing or unknown token still gets ok.
    if (token) service.sessions.delete(token);
    sendJson(res, 200, { ok: true });
  });

  service.onHttp('DELETE', '/auth/account', (req, res) => {
    if (forcedFailure(res, '/auth/account')) return;
    const account = signedInAccount(req, res);
    if (!account) return;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Exact and case-sensitive, so "delete" is refused and the account stays.
    if (body.confirm !== 'DELETE') {
      refuse(res, { status: 400, error: 'confirm_required', message: 'Type DELETE to confirm.' });
      return;
    }
    service.accounts.delete(account.id);
    // Ends the account's sessions on every device, not just the one asking. A Map allows entries
    // to be deleted while it is being looped over.
    for (const [token, id] of service.sessions) if (id === account.id) service.sessions.delete(token);
    sendJson(res, 200, { ok: true });
  });

  // Control: make the next call(s) of an /auth path fail with a chosen code and status.
  service.onControl('authFail', (body) => {
    const path = typeof body.path === 'string' ? body.path : '/auth/google';
    // Queued behind earlier entries and dropped on reset. Fields of the wrong type fall back to
    // defaults: status 400, server_error, one call.
    forced.push({
      path,
      status: typeof body.status === 'number' ? body.status : 400,
      error: typeof body.error === 'string' ? body.error : 'server_error',
      message: typeof body.message === 'string' ? body.message : 'Refused by the stand-in.',
      retryAt: typeof body.retryAt === 'number' ? body.retryAt : undefined,
      times: typeof body.times === 'number' ? body.times : 1,
    });
    return { ok: true };
  });

  // Control: a session without the Google step, for tests that start signed in.
  service.onControl('signIn', (body) => {
    if (typeof body.email !== 'string') throw new Error('signIn needs {email, name?, nickname?, age?, gender?, admin?}');
    const { token, account } = signIn(service, body.email, typeof body.name === 'string' ? body.name : undefined);
    // These values bypass PROFILE_RULES, so a test can set up states a save would refuse, such as
    // age 17 or a cooldown that is already running. They apply to an existing account too.
    if (typeof body.nickname === 'string') account.nickname = body.nickname;
    if (typeof body.age === 'number') account.age = body.age;
    if (body.gender === 'male' || body.gender === 'female' || body.gender === 'other') account.gender = body.gender;
    if (typeof body.admin === 'boolean') account.admin = body.admin;
    if (typeof body.nicknameChangeableAt === 'number') account.nicknameChangeableAt = body.nicknameChangeableAt;
    if (typeof body.genderChangeableAt === 'number') account.genderChangeableAt = body.genderChangeableAt;
    return { token, user: toUser(account) };
  });

  service.onControl('accounts', () => ({
    accounts: [...service.accounts.values()].map((a) => ({ ...toUser(a), name: a.name, admin: a.admin })),
  }));
}
