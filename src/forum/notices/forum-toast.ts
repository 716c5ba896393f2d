// The notices' records, read from the service's pushes.
import { asFiniteNumber, asString, isRecord } from '../../core/safe';

/** How long the first toast of the queue stays. */
export const FORUM_NOTICE_MS = 8000;

export type ForumToast =
  | { id: number; kind: 'announcement'; name: string; text: string }
  | { id: number; kind: 'mention'; name: string; text: string; messageId: number | null; everyone: boolean };

export type ToastFields = ForumToast extends infer T ? (T extends ForumToast ? Omit<T, 'id'> : never) : never;

const nameOf = (value: unknown) => asString(value) || 'Anonymous';

/** An announcement toast for a pushed `forum:new`, or null when it is no announcement. */
export function announcementToast(message: unknown): ToastFields | null {
  if (!isRecord(message) || message.isAnnouncement !== true) return null;
  return { kind: 'announcement', name: nameOf(message.name), text: asString(message.text) ?? '' };
}

/** A mention toast for a pushed `forum:mentioned`, or null when it is absent. */
export function mentionToast(mention: unknown): Extract<ToastFields, { kind: 'mention' }> | null {
  if (!isRecord(mention)) return null;
  return {
    kind: 'mention',
    name: nameOf(mention.name),
    text: asString(mention.text) ?? '',
    messageId: asFiniteNumber(mention.messageId) ?? null,
    everyone: mention.everyone === true,
  };
}

/** "Ana mentioned you", "Ana mentioned everyone". */
export const mentionLine = (toast: { name: string; everyone: boolean }) => `${toast.name} mentioned ${toast.everyone ? 'everyone' : 'you'}`;

/** The pinned text of a `forum:announcement`; anything but a text counts as none. */
export const announcementText = (value: unknown): string => (typeof value === 'string' ? value : '');
