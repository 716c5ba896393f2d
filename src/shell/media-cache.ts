// Photos and voice notes of messages, kept for the page's life so a thread
// never fetches the same media twice. Bounded by total characters: one note
// can be nearly a megabyte of text, and phone web views die on memory.
export const MEDIA_CACHE_MAX_CHARS = 50 * 1024 * 1024;

export class MediaCache {
  private readonly entries = new Map<string, string>();
  private chars = 0;

  constructor(private readonly maxChars = MEDIA_CACHE_MAX_CHARS) {}

  /** The entry, which becomes the most recently used. */
  get(key: string): string | undefined {
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: string, value: string): void {
    const old = this.entries.get(key);
    if (old !== undefined) {
      this.entries.delete(key);
      this.chars -= old.length;
    }
    this.entries.set(key, value);
    this.chars += value.length;
    // least recently used go first; the newest entry always stays
    for (const [oldest, data] of this.entries) {
      if (this.chars <= this.maxChars || oldest === key) break;
      this.entries.delete(oldest);
      this.chars -= data.length;
    }
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  get size(): number {
    return this.entries.size;
  }

  get totalChars(): number {
    return this.chars;
  }

  clear(): void {
    this.entries.clear();
    this.chars = 0;
  }
}

/** The page-wide cache, keyed "image:<id>" or "audio:<id>". */
export const mediaCache = new MediaCache();
