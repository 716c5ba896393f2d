// Addresses on the service base URL and the five HTTPS calls of the session.
// Every failure of these calls is one `ApiError`; screens map its code to text.
import { asFiniteNumber, asString, isRecord } from './safe';
import { adminProofHeaders } from './session';
import { settings } from './settings';

export type Gender = 'male' | 'female' | 'other';

/** The signed-in person's own account. */
export interface User {
  id: string;
  nickname?: string;
  gender?: Gender;
  profileComplete: boolean;
  needsGender: boolean;
  genderChangeableAt: number;
  nicknameChangeableAt: number;
  ageSaved: boolean;
  underage: boolean;
}

export interface SignInReply {
  token: string;
  user: User;
}

export type ApiErrorCode =
  | 'not_gmail'
  | 'email_unverified'
  | 'invalid_token'
  | 'rate_limited'
  | 'unauthenticated'
  | 'nickname_cooldown'
  | 'underage'
  | 'network'
  | 'server_error'
  // The service may add codes; screens show its message for those.
  | (string & {});

/** The JSON body of a refused call. */
export interface ApiErrorBody {
  error?: ApiErrorCode;
  message?: string;
  /** Milliseconds; sent with `nickname_cooldown`. */
  retryAt?: number;
}

export class ApiError extends Error {
  readonly code: ApiErrorCode;
  readonly retryAt?: number;

  constructor(code: ApiErrorCode, message: string, retryAt?: number) {
    super(message);
    this.name = 'ApiError';
    this.code = code;
    if (retryAt !== undefined) this.retryAt = retryAt;
  }
}

export interface ProfileFields {
  nickname?: string;
  age?: number;
  gender?: Gender;
}

/** A hung call must not keep a screen waiting for ever. */
export const API_TIMEOUT_MS = 15_000;
const NETWORK_MESSAGE = "Can't reach the server";

/** The service base URL without a trailing slash; '' means this page's origin. */
export function apiBase(): string {
  return settings.apiBase;
}

/** The WebSocket address: the base with ws(s) for http(s), followed by /ws. */
export function socketUrl(base: string = apiBase()): string {
  const origin = base === '' && typeof window !== 'undefined' ? window.location.origin : base;
  return `${origin.replace(/\/+$/, '').replace(/^https?:/i, (scheme) => (scheme.length === 6 ? 'wss:' : 'ws:'))}/ws`;
}

const networkError = () => new ApiError('network', NETWORK_MESSAGE);

/** Runs one request, and `read` on its response, within one deadline. */
async function within<T>(path: string, request: RequestInit, read: (response: Response) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const outer = request.signal;
  const forward = () => controller.abort();
  if (outer?.aborted) controller.abort();
  outer?.addEventListener('abort', forward);
  const timer = setTimeout(() => controller.abort(), API_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(apiBase() + path, { ...request, signal: controller.signal });
    } catch {
      throw networkError();
    }
    try {
      return await read(response);
    } catch {
      throw networkError();
    }
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', forward);
  }
}

/**
 * The request on base URL + path, whatever its status. Raises `network` when
 * it cannot be made or no answer comes within the time-out.
 */
export function apiFetch(path: string, request: RequestInit = {}): Promise<Response> {
  return within(path, request, async (response) => response);
}

interface Answer {
  status: number;
  ok: boolean;
  text: string;
}

function call(path: string, request: RequestInit): Promise<Answer> {
  return within(path, request, async (response) => ({
    status: response.status,
    ok: response.ok,
    text: await response.text(),
  }));
}

/** The body as a record; anything that is not a JSON object counts as empty. */
function bodyOf(answer: Answer): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(answer.text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function refusal(body: Record<string, unknown>, fallback: string, withRetryAt = false): ApiError {
  return new ApiError(
    asString(body.error) || 'server_error',
    asString(body.message) || fallback,
    withRetryAt ? asFiniteNumber(body.retryAt) : undefined,
  );
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const JSON_HEADERS = { 'Content-Type': 'application/json' };

export async function authGoogle(credential: string, deviceId: string): Promise<SignInReply> {
  const answer = await call('/auth/google', {
    method: 'POST',
    headers: { ...JSON_HEADERS, ...adminProofHeaders() },
    body: JSON.stringify({ credential, deviceId }),
  });
  const body = bodyOf(answer);
  if (!answer.ok) throw refusal(body, 'Sign-in failed');
  // A proxy page or an empty record under 200 must not sign anyone in.
  const token = asString(body.token);
  if (!token || !isRecord(body.user)) throw new ApiError('server_error', 'Sign-in failed');
  return { token, user: body.user as unknown as User };
}

export async function authProfile(token: string, fields: ProfileFields): Promise<User> {
  const sent: ProfileFields = {};
  if (fields.nickname !== undefined && fields.nickname !== null) sent.nickname = fields.nickname;
  if (fields.age !== undefined && fields.age !== null) sent.age = fields.age;
  if (fields.gender !== undefined && fields.gender !== null) sent.gender = fields.gender;
  const answer = await call('/auth/profile', {
    method: 'POST',
    headers: { ...JSON_HEADERS, ...bearer(token), ...adminProofHeaders() },
    body: JSON.stringify(sent),
  });
  const body = bodyOf(answer);
  if (!answer.ok) throw refusal(body, 'Could not save', true);
  if (!isRecord(body.user)) throw new ApiError('server_error', 'Could not save');
  return body.user as unknown as User;
}

/** The account of a token; null only when the service says the session is gone. */
export async function authMe(token: string): Promise<User | null> {
  const answer = await call('/auth/me', { method: 'GET', headers: bearer(token) });
  if (answer.status === 401) return null;
  if (!answer.ok) throw new ApiError('server_error', 'Could not check your session');
  // A 200 without an account (a portal page, an empty record) is a failure,
  // not a signed-out session: the token stays.
  const body = bodyOf(answer);
  if (!isRecord(body.user)) throw new ApiError('server_error', 'Could not check your session');
  return body.user as unknown as User;
}

/** Ends the session on the service; every failure is swallowed. */
export async function authLogout(token: string): Promise<void> {
  try {
    await call('/auth/logout', { method: 'POST', headers: bearer(token) });
  } catch {
    // signing out locally goes on regardless
  }
}

export async function authDeleteAccount(token: string): Promise<void> {
  const answer = await call('/auth/account', {
    method: 'DELETE',
    headers: { ...JSON_HEADERS, ...bearer(token) },
    body: JSON.stringify({ confirm: 'DELETE' }),
  });
  if (!answer.ok) throw refusal(bodyOf(answer), 'Could not delete your account. Please try again.');
}
