// What the composer sends: `forum:post` and `forum:createPoll` as the service
// expects them. Fields that do not apply are left out of the object.
import type { ForumPollPayload, ForumPostPayload } from '../records/forum-requests';

export const FORUM_POST_COLOR = 'var(--vo-orange)';
export const POLL_QUESTION_MAX = 200;
export const POLL_OPTION_MAX = 80;
export const pollMaxOptions = (admin: boolean) => (admin ? 10 : 6);

/** The avatar initials: the name's first two ASCII letters or digits, upper case; "AN" without any. */
export function forumAv(name: string): string {
  return name.replace(/[^A-Za-z0-9]/g, '').slice(0, 2).toUpperCase() || 'AN';
}

export const forumName = (nickname: string | null | undefined) => nickname || 'Anonymous';

export interface ForumPostFields {
  now: number;
  nickname: string | null | undefined;
  /** Sent only for members who chose one. */
  nameColor: string | null;
  text: string;
  imageUrl: string | null;
  isAnnouncement: boolean;
  replyToId?: number;
}


export function forumPostPayload(fields: ForumPostFields): ForumPostPayload {
  const name = forumName(fields.nickname);
  const payload: ForumPostPayload = {
    id: fields.now,
    av: forumAv(name),
    name,
    color: FORUM_POST_COLOR,
    text: fields.text,
    imageUrl: fields.imageUrl,
    createdAt: fields.now,
    views: 1,
    isAnnouncement: fields.isAnnouncement,
  };
  if (fields.nameColor) payload.nameColor = fields.nameColor;
  if (fields.replyToId !== undefined) payload.replyToId = fields.replyToId;
  return payload;
}

export type PollCheck = { question: string; options: string[] } | { error: string };

/** The poll as it goes out (trimmed, blank options dropped), or the text that refuses it. */
export function checkPoll(question: string, options: readonly string[]): PollCheck {
  const asked = question.trim();
  const kept = options.map((option) => option.trim()).filter((option) => option !== '');
  if (asked === '') return { error: 'Enter a poll question.' };
  if (kept.length < 2) return { error: 'A poll needs at least 2 options.' };
  return { question: asked, options: kept };
}

export function forumPollPayload(nickname: string | null | undefined, poll: { question: string; options: string[] }): ForumPollPayload {
  const name = forumName(nickname);
  return { av: forumAv(name), name, color: FORUM_POST_COLOR, question: poll.question, options: poll.options };
}
