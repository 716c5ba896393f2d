import { apiBase } from '../../core/api';
import { encodeKeyPath } from '../../core/safe';

/** Address of a Feed photo by its key; null for a key that would name another address. */
export function feedImageUrl(key: unknown): string | null {
  const path = encodeKeyPath(key);
  return path === null ? null : `${apiBase()}/api/feed/img/${path}`;
}
