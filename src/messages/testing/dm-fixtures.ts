// Small builders for private-message tests.
import type { DmMessage, DmThread } from '../records/dm-records';

export const ME = 'u-me';
export const THEM = 'u-them';

let nextId = 1;

export function message(fields: Partial<DmMessage> = {}): DmMessage {
  const id = fields.id ?? nextId++;
  return {
    id,
    threadId: 't1',
    senderId: THEM,
    type: 'text',
    text: `message ${id}`,
    hasMedia: false,
    deleted: false,
    createdAt: 1_000 * id,
    readAt: null,
    replyToId: null,
    replyTo: null,
    reactions: {},
    ...fields,
  };
}

export function thread(fields: Partial<DmThread> = {}): DmThread {
  return {
    id: 't1',
    other: { nickname: 'bob' },
    unavailable: false,
    unread: 0,
    lastMessage: null,
    lastMessageAt: 0,
    ...fields,
  };
}
