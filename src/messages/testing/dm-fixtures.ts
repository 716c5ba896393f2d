// Small builders for private-message tests.
import { vi } from 'vitest';
import type { DmMessage, DmThread } from '../records/dm-records';
import type { MessageRowActions } from '../thread/message-row';

export const ME = 'u-me';
export const THEM = 'u-them';

let nextId = 1;

/**
 * Builds a received, unread text message; `fields` is spread last and so wins over the defaults.
 */
export function message(fields: Partial<DmMessage> = {}): DmMessage {
  // The counter runs on across tests, so a test that needs a known id should pass one. Time
  // follows the id: 3 gives 3000, which keeps later messages later.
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

/**
 * Shares the id t1 with message(), so the defaults of both fit together.
 */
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

/** A row's actions, each a mock; media loads as nothing. */
export function rowActions(): MessageRowActions {
  return {
    reply: vi.fn(),
    toggleBar: vi.fn(),
    retry: vi.fn(),
    react: vi.fn(),
    unsend: vi.fn(),
    jump: vi.fn(),
    loadMedia: vi.fn(async () => null),
  };
}
