import { apiBase } from '../../core/api';
import { encodeKeyPath } from '../../core/safe';

/** Address of a profile picture by its key; null for a key that would name another address. */
export function avatarUrl(key: unknown): string | null {
  const path = encodeKeyPath(key);
  return path === null ? null : `${apiBase()}/api/avatar/${path}`;
}
