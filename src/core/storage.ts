// Browser storage that never throws: private modes, full quotas and blocked
// cookies must not take a screen down. Reads fall back, writes are dropped.

type Area = 'localStorage' | 'sessionStorage';

function area(name: Area): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window[name];
  } catch {
    return null;
  }
}

function read(name: Area, key: string): string | null {
  try {
    return area(name)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(name: Area, key: string, value: string): boolean {
  try {
    const store = area(name);
    if (!store) return false;
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

function remove(name: Area, key: string): void {
  try {
    area(name)?.removeItem(key);
  } catch {
    // dropped
  }
}

export const readLocal = (key: string): string | null => read('localStorage', key);
export const writeLocal = (key: string, value: string): boolean => write('localStorage', key, value);
export const removeLocal = (key: string): void => remove('localStorage', key);
export const readSession = (key: string): string | null => read('sessionStorage', key);
export const writeSession = (key: string, value: string): boolean => write('sessionStorage', key, value);
export const removeSession = (key: string): void => remove('sessionStorage', key);

/** Parsed JSON from local storage, or the fallback when absent or unreadable. */
export function readLocalJson<T>(key: string, fallback: T): T {
  const raw = readLocal(key);
  if (raw === null) return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return fallback;
  }
}

export function writeLocalJson(key: string, value: unknown): boolean {
  try {
    return writeLocal(key, JSON.stringify(value));
  } catch {
    return false;
  }
}

/** A cookie's value, matched at the start of the cookie text or after "; ". */
export function readCookie(name: string): string | null {
  let all: string;
  try {
    all = document.cookie;
  } catch {
    return null;
  }
  const prefix = `${name}=`;
  for (const part of all.split('; ')) {
    if (part.startsWith(prefix)) {
      try {
        return decodeURIComponent(part.slice(prefix.length));
      } catch {
        return null;
      }
    }
  }
  return null;
}

export function writeCookie(name: string, value: string, maxAgeSeconds: number): void {
  try {
    document.cookie = `${name}=${encodeURIComponent(value)}; max-age=${maxAgeSeconds}; path=/; SameSite=Lax`;
  } catch {
    // dropped
  }
}
