import { apiBase } from '../core/api';
import { encodeSegment } from '../core/safe';

/** Address of a profile picture by its key. */
export function avatarUrl(key: string): string {
  return `${apiBase()}/api/avatar/${encodeSegment(key)}`;
}
