/*
 * Pins down what the API functions send and how they fail, with the global fetch replaced by a
 * mock. A test picks a reply with answerWith, runs a call, then reads the request back through
 * lastRequest or flattens the rejection with failure so that it can be compared as plain data.
 * Most cases are table rows, each naming one reply and its expected outcome. The time-out tests
 * use a fake clock and a reply that ends only on an abort.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ApiError,
  apiFetch,
  authDeleteAccount,
  authGoogle,
  authLogout,
  authMe,
  authProfile,
  socketUrl,
} from './api';
import { getDeviceId, saveAdminProof } from './session';

// Vitest hoists this above the imports, so the API module sees this fixed base and the full
// request addresses can be compared.
vi.mock('./settings', () => ({ settings: { apiBase: 'https://api.vorle.test' } }));

/**
 * The two words stand for failures without an HTTP response: 'unreachable' rejects at once, 'hang'
 * stays pending until the request is aborted.
 */
type Reply = { status: number; body: string } | 'unreachable' | 'hang';

const json = (status: number, value: unknown): Reply => ({ status, body: JSON.stringify(value) });
const USER = { id: 'u1', nickname: 'kit', profileComplete: true };

let fetchMock: ReturnType<typeof vi.fn>;

function answerWith(reply: Reply): void {
  fetchMock.mockImplementation((_url: string, init: RequestInit) => {
    // fetch rejects with a TypeError when no response can be had, so the mock does the same.
    if (reply === 'unreachable') return Promise.reject(new TypeError('Failed to fetch'));
    if (reply === 'hang') {
      return new Promise((_resolve, reject) => {
        // The abort signal is the only way out of this promise. A request sent without a signal
        // would stay pending and the test would run into its own limit.
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    }
    // An empty body is passed as null because the Response constructor throws when a status such
    // as 204 is given a body, even an empty string.
    return Promise.resolve(new Response(reply.body === '' ? null : reply.body, { status: reply.status }));
  });
}

function lastRequest(): { url: string; method: string; headers: Record<string, string>; body: unknown } {
  // Takes the latest call, so it must run after the request; with no call made, the destructuring
  // throws.
  const [url, init] = fetchMock.mock.calls.at(-1) as [string, RequestInit];
  return {
    url,
    method: init.method ?? 'GET',
    headers: (init.headers ?? {}) as Record<string, string>,
    body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
  };
}

/** The ApiError's fields, or the other failure's class and message. */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    // Copied into a plain object so that toEqual compares the code and retry time too, not just an
    // error's message.
    if (error instanceof ApiError) return { code: error.code, message: error.message, retryAt: error.retryAt };
    return `${(error as Error).name}`;
  }
  // A call that wrongly succeeds gives this word, which matches no expected failure, so the test
  // fails instead of passing unnoticed.
  return 'resolved';
}

beforeEach(() => {
  // A fresh mock for each test keeps the call list empty at the start, which the reads of the
  // first and last call rely on.
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('socketUrl', () => {
  // The scheme maps http to ws and https to wss whatever its case, the host keeps its spelling,
  // and a trailing slash does not double the one before ws.
  it.each([
    ['https://api.vorle.app', 'wss://api.vorle.app/ws'],
    ['http://localhost:4000', 'ws://localhost:4000/ws'],
    ['https://api.vorle.app/', 'wss://api.vorle.app/ws'],
    ['HTTPS://Api.Vorle.App', 'wss://Api.Vorle.App/ws'],
    ['', `${window.location.origin.replace(/^http/, 'ws')}/ws`],
  ])('%s -> %s', (base, url) => {
    expect(socketUrl(base)).toBe(url);
  });
});

describe('request headers and bodies', () => {
  beforeEach(() => {
    saveAdminProof('proof-9');
    // Carries both a token and a user, so this one reply satisfies the sign-in, profile and
    // session calls alike.
    answerWith(json(200, { token: 't', user: USER }));
  });

  // A function rather than a constant, so the device id is read when the assertion runs, after the
  // set-up has stored the proof.
  const proofHeaders = () => ({ 'X-Admin-Proof': 'proof-9', 'X-Device-Id': getDeviceId() });

  // The two booleans in each row say whether the admin proof headers and the bearer token are
  // expected. The last value is the parsed body, undefined where none is sent.
  it.each([
    ['authGoogle', () => authGoogle('cred', 'dev-1'), 'POST', '/auth/google', true, false, { credential: 'cred', deviceId: 'dev-1' }],
    ['authProfile', () => authProfile('tok', { gender: 'female' }), 'POST', '/auth/profile', true, true, { gender: 'female' }],
    ['authMe', () => authMe('tok'), 'GET', '/auth/me', false, true, undefined],
    ['authLogout', () => authLogout('tok'), 'POST', '/auth/logout', false, true, undefined],
    ['authDeleteAccount', () => authDeleteAccount('tok'), 'DELETE', '/auth/account', false, true, { confirm: 'DELETE' }],
  ] as const)('%s', async (_name, run, method, path, withProof, withBearer, body) => {
    await run();
    const request = lastRequest();
    expect(request.url).toBe(`https://api.vorle.test${path}`);
    expect(request.method).toBe(method);
    expect(request.body).toEqual(body);
    const headers = request.headers;
    // The proof and the device id travel together: a call carries both or neither.
    if (withProof) expect(headers).toMatchObject(proofHeaders());
    else expect([headers['X-Admin-Proof'], headers['X-Device-Id']]).toEqual([undefined, undefined]);
    expect(headers.Authorization).toBe(withBearer ? 'Bearer tok' : undefined);
    // The content type follows the body, not the method: the logout is a POST without a body and
    // has none.
    expect(headers['Content-Type']).toBe(body === undefined ? undefined : 'application/json');
  });

  it('leaves profile fields without a value out of the body', async () => {
    answerWith(json(200, { user: USER }));
    // The undefined gender must vanish from the body rather than arrive as null or as an empty
    // value.
    await authProfile('tok', { nickname: 'kit', age: 20, gender: undefined });
    expect(lastRequest().body).toEqual({ nickname: 'kit', age: 20 });
  });

  it('sends no admin headers when no proof is stored', async () => {
    // Undoes the proof saved by the set-up above. The exact match shows that the device id header
    // goes away with it.
    saveAdminProof(null);
    await authGoogle('cred', 'dev-1');
    expect(lastRequest().headers).toEqual({ 'Content-Type': 'application/json' });
  });
});

const network = { code: 'network', message: "Can't reach the server", retryAt: undefined };
/**
 * The code is shared by unusable replies; only the fallback text differs from one call to the
 * next.
 */
const serverError = (message: string) => ({ code: 'server_error', message, retryAt: undefined });

describe('authGoogle results', () => {
  it('returns the token and user', async () => {
    answerWith(json(200, { token: 't1', user: USER }));
    await expect(authGoogle('c', 'd')).resolves.toEqual({ token: 't1', user: USER });
  });

  // A refusal with a readable body keeps the server's own code and message. Everything else that
  // did get a response, even a 200, becomes server_error when the token or the user is missing or
  // the text is not JSON.
  it.each<[string, Reply, unknown]>([
    ['a refusal with a body', json(403, { error: 'not_gmail', message: 'Use a Gmail account' }), { code: 'not_gmail', message: 'Use a Gmail account', retryAt: undefined }],
    ['a 500 page that is not JSON', { status: 500, body: '<html>oops</html>' }, serverError('Sign-in failed')],
    ['a 200 page that is not JSON', { status: 200, body: '<html>portal</html>' }, serverError('Sign-in failed')],
    ['a 200 empty record', json(200, {}), serverError('Sign-in failed')],
    ['a 200 with an empty token', json(200, { token: '', user: USER }), serverError('Sign-in failed')],
    ['a 200 without a user', json(200, { token: 't', user: null }), serverError('Sign-in failed')],
    ['no network', 'unreachable', network],
  ])('fails on %s', async (_name, reply, expected) => {
    answerWith(reply);
    expect(await failure(authGoogle('c', 'd'))).toEqual(expected);
  });
});

describe('authProfile results', () => {
  it('returns the user', async () => {
    answerWith(json(200, { user: USER }));
    await expect(authProfile('tok', { nickname: 'kit' })).resolves.toEqual(USER);
  });

  // The cooldown row is the one with a retryAt in its reply, and it must reach the caller
  // unchanged; the other rows leave it undefined.
  it.each<[string, Reply, unknown]>([
    ['a cooldown', json(429, { error: 'nickname_cooldown', message: 'Not yet', retryAt: 1_900_000_000_000 }), { code: 'nickname_cooldown', message: 'Not yet', retryAt: 1_900_000_000_000 }],
    ['a refusal without a body', { status: 500, body: '' }, serverError('Could not save')],
    ['a 200 without a user', json(200, { ok: true }), serverError('Could not save')],
    ['no network', 'unreachable', network],
  ])('fails on %s', async (_name, reply, expected) => {
    answerWith(reply);
    expect(await failure(authProfile('tok', { nickname: 'kit' }))).toEqual(expected);
  });
});

describe('authMe results', () => {
  // A 401 is a valid answer, no session, so it resolves to null. Callers can tell it from the
  // failures below, which reject.
  it.each<[string, Reply, unknown]>([
    ['200 with a user', json(200, { user: USER }), USER],
    ['401', json(401, { error: 'unauthenticated' }), null],
  ])('%s', async (_name, reply, expected) => {
    answerWith(reply);
    await expect(authMe('tok')).resolves.toEqual(expected);
  });

  // Unlike a sign-in refusal, the server's code and message are not passed on here: 'boom' and
  // 'inner detail' give way to the fixed text. A 200 without a user also rejects rather than
  // giving null, so it is not mistaken for a signed-out session.
  it.each<[string, Reply, unknown]>([
    ['500', json(500, { error: 'boom', message: 'inner detail' }), serverError('Could not check your session')],
    ['503 not JSON', { status: 503, body: 'busy' }, serverError('Could not check your session')],
    ['200 without a user (the token is kept)', json(200, {}), serverError('Could not check your session')],
    ['200 that does not parse', { status: 200, body: '<html>' }, serverError('Could not check your session')],
    ['200 with a list', json(200, [USER]), serverError('Could not check your session')],
    ['no network', 'unreachable', network],
  ])('fails on %s', async (_name, reply, expected) => {
    answerWith(reply);
    expect(await failure(authMe('tok'))).toEqual(expected);
  });
});

describe('authLogout and authDeleteAccount', () => {
  // Neither a lost network nor a 500 may reject, so a caller can await the logout without handling
  // errors.
  it.each<Reply>(['unreachable', json(500, {}), json(200, {})])('logout swallows %j', async (reply) => {
    answerWith(reply);
    await expect(authLogout('tok')).resolves.toBeUndefined();
  });

  it('deletes on an OK reply', async () => {
    // A 204 has no body to parse, so success has to rest on the status alone.
    answerWith({ status: 204, body: '' });
    await expect(authDeleteAccount('tok')).resolves.toBeUndefined();
  });

  // The server's wording is used when the body can be read, otherwise the fallback for this call.
  it.each<[string, Reply, unknown]>([
    ['a refusal with a body', json(403, { error: 'unauthenticated', message: 'Sign in again' }), { code: 'unauthenticated', message: 'Sign in again', retryAt: undefined }],
    ['a refusal that is not JSON', { status: 500, body: 'x' }, serverError('Could not delete your account. Please try again.')],
    ['no network', 'unreachable', network],
  ])('delete fails on %s', async (_name, reply, expected) => {
    answerWith(reply);
    expect(await failure(authDeleteAccount('tok'))).toEqual(expected);
  });
});

describe('time-out', () => {
  it.each([
    ['authMe', () => authMe('tok')],
    ['authGoogle', () => authGoogle('c', 'd')],
    ['apiFetch', () => apiFetch('/status')],
  ])('%s gives up after 15 s with the network code', async (_name, run) => {
    vi.useFakeTimers();
    answerWith('hang');
    // failure attaches its handler before the clock moves, so the rejection at 15 s is not
    // reported as unhandled.
    const result = failure(run());
    // One millisecond before the limit the signal is still live. The next one aborts it, the
    // hanging mock rejects, and the result is the same network failure as with no connection.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual(network);
  });

  it('authLogout stops waiting after 15 s and resolves', async () => {
    vi.useFakeTimers();
    answerWith('hang');
    const done = vi.fn();
    void authLogout('tok').then(done);
    // The async form also lets promise callbacks run, so done has been called by the time of the
    // check.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(done).toHaveBeenCalled();
  });

  it('apiFetch returns the response whatever its status, and honours the caller\'s abort', async () => {
    answerWith(json(404, {}));
    // A 404 resolves here: judging the status is left to the caller, and only a request without a
    // response rejects.
    expect((await apiFetch('/status')).status).toBe(404);
    answerWith('hang');
    const controller = new AbortController();
    const result = failure(apiFetch('/status', { signal: controller.signal }));
    // The clock is real in this test, so the rejection comes from the caller's own abort, which is
    // reported with the same network code as a time-out.
    controller.abort();
    expect(await result).toEqual(network);
  });
});
