// The console's forum posts as it reads them, and the post it sends as the admin.
import { asArray, asFiniteNumber, asString, isRecord, safeColor } from '../../../core/safe';
import { readConsoleTime } from '../../widgets/admin-utils';

export interface AdminForumMessage {
  id: number | string;
  createdAt: number;
  name: string;
  color: string;
  userEmail: string;
  text: string;
  hasImage: boolean;
  pollQuestion: string;
  ip: string;
  hidden: boolean;
}

export const ADMIN_NICKNAME_KEY = 'vorle_admin_nickname';
export const ADMIN_POST_COLOR = '#2C7DA0';

export function readAdminForumMessages(value: unknown): AdminForumMessage[] {
  const out: AdminForumMessage[] = [];
  for (const item of asArray(value) ?? []) {
    if (!isRecord(item)) continue;
    const id = asFiniteNumber(item.id) ?? (typeof item.id === 'string' && item.id !== '' ? item.id : undefined);
    if (id === undefined) continue;
    out.push({
      id,
      createdAt: readConsoleTime(item.createdAt) ?? 0,
      name: asString(item.name) ?? '',
      color: safeColor(item.color, '#e8f4f9'),
      userEmail: asString(item.userEmail) ?? '',
      text: asString(item.text) ?? '',
      hasImage: typeof item.imageUrl === 'string' && item.imageUrl !== '',
      pollQuestion: asString(item.pollQuestion) ?? '',
      ip: asString(item.ip) ?? '',
      hidden: item.hidden === true,
    });
  }
  return out;
}

/** The first two letters or digits (A–Z, a–z, 0–9) in upper case; "AN" without any. */
export function postInitials(name: string): string {
  const letters = name.replace(/[^A-Za-z0-9]/g, '').slice(0, 2).toUpperCase();
  return letters === '' ? 'AN' : letters;
}

/** The forum's own post event, as the admin sends it. */
export function adminPostPayload(nickname: string, text: string, replyToId: number | string | undefined, now: number): Record<string, unknown> {
  const name = nickname.trim() || 'Anonymous';
  const payload: Record<string, unknown> = { id: now, av: postInitials(name), name, color: ADMIN_POST_COLOR, text: text.trim(), createdAt: now, views: 1 };
  if (replyToId !== undefined) payload.replyToId = replyToId;
  return payload;
}

/** The Message cell: "[image] ", then "[poll] " and the question, else the text, else "(no text)". */
export function messageParts(message: AdminForumMessage): { image: boolean; poll: string | null; text: string | null } {
  if (message.pollQuestion) return { image: message.hasImage, poll: message.pollQuestion, text: null };
  return { image: message.hasImage, poll: null, text: message.text || null };
}

/** Whether a post the admin sent is in a list: same name and words, made after it was sent. */
export function isPostIn(list: AdminForumMessage[], name: string, text: string, sentAt: number): boolean {
  return list.some((m) => m.name === name && m.text === text && m.createdAt >= sentAt - 60_000);
}
