import { normalisePath } from '../routing/normalise-path';
import { pluralWord } from '../../core/plural';

export type BugArea = 'forum' | 'chat' | 'messages' | 'garden' | 'profile' | 'other';

/** In picker order. */
export const BUG_AREAS: readonly { id: BugArea; label: string }[] = [
  { id: 'forum', label: 'Forum' },
  { id: 'chat', label: 'Random chat' },
  { id: 'messages', label: 'Messages' },
  { id: 'garden', label: 'Garden' },
  { id: 'profile', label: 'Profile' },
  { id: 'other', label: 'Other' },
];

export const BUG_TEXT_MAX_LENGTH = 1000;
export const BUG_SCREENSHOTS_MAX = 3;
export const BUG_SCREENSHOT_MAX_CHARS = 600_000;
export const BUG_SCREENSHOT_MAX_SIDE = 1600;
export const BUG_REPORT_TIMEOUT_MS = 20_000;

/** Where the dialog starts when the caller names no area. */
export function defaultBugArea(path: string): BugArea {
  const normal = normalisePath(path);
  if (normal.startsWith('/chat')) return 'chat';
  if (normal.startsWith('/messages')) return 'messages';
  if (normal === '/') return 'forum';
  return 'other';
}

/**
 * How many of the incoming screenshots fit beside those already added, and
 * the line to show about it ("" when all of them fit).
 */
export function screenshotRoom(existing: number, incoming: number): { take: number; message: string } {
  const room = Math.max(0, BUG_SCREENSHOTS_MAX - existing);
  if (room === 0) return { take: 0, message: `You can add up to ${BUG_SCREENSHOTS_MAX} screenshots.` };
  if (incoming <= room) return { take: incoming, message: '' };
  const which = pluralWord(room, 'one was', `${room} were`);
  return { take: room, message: `Only the first ${which} added. The limit is ${BUG_SCREENSHOTS_MAX}.` };
}
