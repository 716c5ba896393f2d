import type { DmMessage } from '../records/dm-records';

/** The one-line text of a message for lists, the reply preview and notifications. */
export function dmPreviewText(message: Pick<DmMessage, 'deleted' | 'type' | 'text'>): string {
  if (message.deleted) return 'Message deleted';
  if (message.type === 'image') return 'Photo';
  if (message.type === 'audio') return 'Voice message';
  return message.text;
}
