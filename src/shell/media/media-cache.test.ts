/*
 * Checks the cache's eviction order and running character total, with limits so small that strings
 * of a few letters reach them.
 */
import { describe, expect, it } from 'vitest';
import { createMediaCache } from './media-cache';

describe('createMediaCache', () => {
  it('drops the least recently used entries once the total passes the limit', () => {
    const cache = createMediaCache(10);
    cache.set('image:1', 'aaaa');
    cache.set('image:2', 'bbbb');
    expect(cache.get('image:1')).toBe('aaaa'); // 1 is now the freshest
    // That makes 12 characters against a limit of 10; image:2 is now the oldest, so it goes and 8
    // remain.
    cache.set('audio:3', 'cccc');
    expect(cache.has('image:2')).toBe(false);
    expect(cache.get('image:1')).toBe('aaaa');
    expect(cache.get('audio:3')).toBe('cccc');
    expect(cache.totalChars).toBe(8);
  });

  it('replacing an entry counts only its new size', () => {
    const cache = createMediaCache(10);
    cache.set('image:1', 'aaaaaaaa');
    cache.set('image:1', 'bb');
    // 2 + 8 is exactly 10, which still fits. If the replaced 8 were still counted, image:1 would
    // be evicted.
    cache.set('image:2', 'cccccccc');
    expect(cache.size).toBe(2);
    expect(cache.totalChars).toBe(10);
  });

  it('keeps a single entry larger than the limit until the next one arrives', () => {
    const cache = createMediaCache(4);
    cache.set('image:1', 'aaaaaaaa');
    expect(cache.get('image:1')).toBe('aaaaaaaa');
    cache.set('image:2', 'bb');
    expect(cache.has('image:1')).toBe(false);
    expect(cache.get('image:2')).toBe('bb');
  });
});
