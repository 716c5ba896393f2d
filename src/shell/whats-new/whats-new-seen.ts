import { readLocal, writeLocal } from '../../core/storage';
import { normalisePath } from '../routing/normalise-path';
import { RELEASE_ID } from './release-id';

export const WHATS_NEW_SEEN_KEY = 'vorle_whats_new_seen';
export const WHATS_NEW_AUTO_OPEN_MS = 1800;

/** The release whose notes were last closed, or null (none, or storage unreadable). */
export function readWhatsNewSeen(): string | null {
  return readLocal(WHATS_NEW_SEEN_KEY);
}

export function markWhatsNewSeen(): void {
  writeLocal(WHATS_NEW_SEEN_KEY, RELEASE_ID);
}

/** The dialog opens by itself only on the home page, once per release. */
export function shouldAutoOpenWhatsNew(path: string, seen: string | null, release: string = RELEASE_ID): boolean {
  return normalisePath(path) === '/' && seen !== release;
}
