// Photos and voice notes of messages, kept for the page's life so a thread
// never fetches the same media twice. Bounded by total characters: one note
// can be nearly a megabyte of text, and phone web views die on memory.
export const MEDIA_CACHE_MAX_CHARS = 50 * 1024 * 1024;

export interface MediaCache {
  /** The entry, which becomes the most recently used. */
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  has(key: string): boolean;
  readonly size: number;
  readonly totalChars: number;
  clear(): void;
}

export function createMediaCache(maxChars = MEDIA_CACHE_MAX_CHARS): MediaCache {
  const entries = new Map<string, string>();
  let chars = 0;
  return {
    get(key) {
      const value = entries.get(key);
      if (value === undefined) return undefined;
      entries.delete(key);
      entries.set(key, value);
      return value;
    },
    set(key, value) {
      const old = entries.get(key);
      if (old !== undefined) {
        entries.delete(key);
        chars -= old.length;
      }
      entries.set(key, value);
      chars += value.length;
      // least recently used go first; the newest entry always stays
      for (const [oldest, data] of entries) {
        if (chars <= maxChars || oldest === key) break;
        entries.delete(oldest);
        chars -= data.length;
      }
    },
    has: (key) => entries.has(key),
    get size() {
      return entries.size;
    },
    get totalChars() {
      return chars;
    },
    clear() {
      entries.clear();
      chars = 0;
    },
  };
}

/** The page-wide cache, keyed "image:<id>" or "audio:<id>". */
export const mediaCache = createMediaCache();
