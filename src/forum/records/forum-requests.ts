// Every request the forum sends. Those that want an answer go through
// `quickRequest`, so none waits longer than `FORUM_REQUEST_MS`, and each
// resolves, never fails, with the service's reply or a failure of that shape.
import { asArray } from '../../core/safe';
import { getDeviceId } from '../../core/session';
import { isNoAnswer, quickRequest, socket, socketSend, type AckReply } from '../../core/socket';
import { FORUM_REQUEST_MS } from './forum-constants';

/**
 * A failure that came from no answer at all (time-out, lost connection)
 * carries no `error`, so each screen shows its own fallback text.
 */
async function ask(event: string, payload: unknown): Promise<AckReply> {
  const reply = await quickRequest(event, payload, { timeoutMs: FORUM_REQUEST_MS });
  return isNoAnswer(reply) ? { success: false, code: 'no_answer' } : reply;
}

/** Whether a request without an answer would reach the service now. */
export const forumConnected = (): boolean => socket.connected;

/** Asks for the whole room; the service answers with `forum:init`. */
export function requestForum(): void {
  socketSend('forum:get');
}

export function sendForumView(messageId: number): void {
  socketSend('forum:view', { messageId });
}

/** The payload of `forum:post` as the composer builds it; absent fields are left out. */
export interface ForumPostPayload {
  id: number;
  av: string;
  name: string;
  color: string;
  nameColor?: string;
  text: string;
  imageUrl: string | null;
  createdAt: number;
  views: number;
  isAnnouncement: boolean;
  replyToId?: number;
}

/** Sends a post; it shows only when the service's `forum:new` comes back. */
export function sendForumPost(payload: ForumPostPayload): void {
  socketSend('forum:post', payload);
}

export interface ForumPollPayload {
  av: string;
  name: string;
  color: string;
  question: string;
  options: string[];
}

export function createForumPoll(payload: ForumPollPayload): Promise<AckReply> {
  return ask('forum:createPoll', payload);
}

export function sendForumReaction(messageId: number, emoji: string): void {
  socketSend('forum:react', { messageId, emoji, browserId: getDeviceId() });
}

export function sendForumVote(messageId: number, optionIndex: number): void {
  socketSend('forum:votePoll', { messageId, optionIndex, browserId: getDeviceId() });
}

/** The text goes exactly as typed. */
export function editForumMessage(messageId: number, text: string): Promise<AckReply> {
  return ask('forum:edit', { messageId, text });
}

/** True pins for a day, false unpins. */
export function pinForumMessage(messageId: number, pin: boolean): Promise<AckReply> {
  return ask('forum:pin', { messageId, pin });
}

export function reportForumMessage(messageId: number, reason: string): Promise<AckReply> {
  return ask('forum:report', { messageId, reason });
}

/** The nicknames online, or null when the service did not answer with them. */
export async function fetchOnlineUsers(isCurrent?: () => boolean): Promise<string[] | null> {
  const reply = await quickRequest('forum:onlineUsers', {}, { timeoutMs: FORUM_REQUEST_MS, isCurrent });
  if (reply.success !== true) return null;
  return (asArray(reply.users) ?? []).filter((name): name is string => typeof name === 'string');
}
