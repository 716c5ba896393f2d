/*
 * Checks the device id, the session token and the admin proof against the browser's real storage
 * calls. The device id lives in three places, local storage, a cookie and the module's memory, and
 * the tests remove or block some of them to see which one wins and which get refilled. Each test
 * loads its own copy of the module after preparing storage, so no id remembered by an earlier test
 * can hide a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Session = typeof import('./session');

/**
 * Checks only the lowercase 8-4-4-4-12 shape, not the version digits.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

function clearCookies(): void {
  // The browser lists names and values but not paths, so this removes only cookies set with
  // `path=/`, as the tests here do. With no cookies the split gives one empty part, which the name
  // check skips.
  for (const part of document.cookie.split('; ')) {
    const name = part.split('=')[0];
    if (name) document.cookie = `${name}=; max-age=0; path=/`;
  }
}

/** A fresh module, so the id kept in memory starts empty. */
async function load(): Promise<Session> {
  // Without the reset, `import` would return the module already loaded, with its remembered id.
  vi.resetModules();
  return import('./session');
}

beforeEach(() => {
  clearCookies();
});

afterEach(() => {
  clearCookies();
});

describe('getDeviceId', () => {
  it('makes one UUID on first start, writes it to both places and keeps returning it', async () => {
    const session = await load();
    // The spy still lets the write through, so the cookie is really set while its exact text is
    // recorded.
    const cookieWrites = vi.spyOn(document, 'cookie', 'set');
    const id = session.getDeviceId();
    expect(id).toMatch(UUID);
    expect(localStorage.getItem('vorle_browser_id')).toBe(id);
    // 63,072,000 seconds are 730 days.
    expect(cookieWrites).toHaveBeenCalledWith(`vorle_did=${id}; max-age=63072000; path=/; SameSite=Lax`);
    expect(session.getDeviceId()).toBe(id);
    // Counted after two calls: the second one finds its copies in place and writes no cookie.
    expect(cookieWrites).toHaveBeenCalledTimes(1);
  });

  // The columns are the stored value, the cookie and the id expected in both afterwards. When they
  // differ, local storage wins and the cookie is overwritten. `a%20b` is read as `a b`, kept plain
  // in local storage and encoded again for the cookie.
  it.each([
    ['local storage only', 'from-local', null, 'from-local'],
    ['the cookie only (local storage was cleared)', null, 'from-cookie', 'from-cookie'],
    ['both, differing', 'from-local', 'from-cookie', 'from-local'],
    ['a cookie that needs decoding', null, 'a%20b', 'a b'],
  ])('with %s, restores both copies', async (_name, local, cookie, expected) => {
    if (local) localStorage.setItem('vorle_browser_id', local);
    if (cookie) document.cookie = `vorle_did=${cookie}; path=/`;
    const session = await load();
    expect(session.getDeviceId()).toBe(expected);
    expect(localStorage.getItem('vorle_browser_id')).toBe(expected);
    expect(document.cookie).toContain(`vorle_did=${encodeURIComponent(expected)}`);
  });

  it('finds the cookie after another one, not inside another name', async () => {
    // This name ends in the wanted one and its cookie is set first, so a plain text search for
    // `vorle_did=` would find the wrong value.
    document.cookie = 'xvorle_did=wrong; path=/';
    document.cookie = 'vorle_did=right; path=/';
    const session = await load();
    expect(session.getDeviceId()).toBe('right');
  });

  it('keeps one id for the page when storage and cookies refuse writes', async () => {
    // Writes to storage throw, while cookie writes vanish silently and reads stay empty. Only
    // memory can then give the same id again; without it each call would make a new one.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    vi.spyOn(document, 'cookie', 'get').mockReturnValue('');
    vi.spyOn(document, 'cookie', 'set').mockImplementation(() => {});
    const session = await load();
    const id = session.getDeviceId();
    expect(id).toMatch(UUID);
    expect(session.getDeviceId()).toBe(id);
    expect(session.getDeviceId()).toBe(id);
  });

  it('brings back both copies from memory when the user clears them mid-page', async () => {
    const session = await load();
    const id = session.getDeviceId();
    localStorage.clear();
    clearCookies();
    expect(session.getDeviceId()).toBe(id);
    expect(localStorage.getItem('vorle_browser_id')).toBe(id);
  });

  it('falls back to random base-36 digits and the time where no UUID maker exists', async () => {
    // The clock is fixed so that the end of the id is known: 16 random digits, then this time in
    // base 36.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    vi.spyOn(crypto, 'randomUUID').mockImplementation(() => {
      throw new TypeError('not a secure page');
    });
    const session = await load();
    const id = session.getDeviceId();
    // Real time returns before the check, so a failed match leaves no fake clock behind.
    vi.useRealTimers();
    expect(id).toMatch(new RegExp(`^[0-9a-z]{16}${(1_700_000_000_000).toString(36)}$`));
  });
});

describe('session token and admin proof', () => {
  it('stores, reads and removes the token', async () => {
    const session = await load();
    expect(session.getSessionToken()).toBeNull();
    session.saveSessionToken('tok');
    expect(localStorage.getItem('vorle_session')).toBe('tok');
    expect(session.getSessionToken()).toBe('tok');
    // Null has to remove the entry: `setItem` would store it as the text "null", which reads back
    // as a token.
    session.saveSessionToken(null);
    expect(localStorage.getItem('vorle_session')).toBeNull();
    expect(session.getSessionToken()).toBeNull();
  });

  it('gives no admin headers without a proof, and both with one', async () => {
    const session = await load();
    expect(session.hasAdminProof()).toBe(false);
    expect(session.adminProofHeaders()).toEqual({});
    session.saveAdminProof('proof-1');
    expect(localStorage.getItem('vorle_admin_proof')).toBe('proof-1');
    expect(session.hasAdminProof()).toBe(true);
    // The device id travels only together with a proof; without one the object is empty.
    expect(session.adminProofHeaders()).toEqual({ 'X-Admin-Proof': 'proof-1', 'X-Device-Id': session.getDeviceId() });
    session.saveAdminProof(null);
    expect(session.getAdminProof()).toBeNull();
    expect(session.adminProofHeaders()).toEqual({});
  });

  it('reads nothing when storage throws', async () => {
    // A token is stored first, so the null below comes from the throwing read and not from empty
    // storage.
    localStorage.setItem('vorle_session', 'tok');
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const session = await load();
    expect(session.getSessionToken()).toBeNull();
    expect(session.hasAdminProof()).toBe(false);
  });
});
