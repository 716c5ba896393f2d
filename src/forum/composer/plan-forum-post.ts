// What Post does with the composer as it stands: nothing, refuse with a
// text, or send (and which cooldowns that starts).
import { CONNECTION_LOST } from '../../core/request-helpers';
import {
  ANNOUNCEMENT_COOLDOWN_MS,
  announcementLimitText,
  cooldownSecondsLeft,
  imageCooldownMs,
  imageLimitText,
} from './cooldowns';
import type { ForumPostPayload } from '../records/forum-requests';
import { forumPostPayload } from './forum-post-payload';

export interface ComposerSnapshot {
  now: number;
  text: string;
  /** The selected picture's data. */
  picture: string | null;
  announce: boolean;
  member: boolean;
  connected: boolean;
  nickname: string | null | undefined;
  nameColor: string | null;
  replyToId?: number;
  imageStart: number;
  announcementStart: number;
}

export type PostPlan =
  | { kind: 'nothing' }
  | { kind: 'refuse'; message: string }
  | { kind: 'send'; payload: ForumPostPayload; stampsImage: boolean; stampsAnnouncement: boolean };

export function planForumPost(s: ComposerSnapshot): PostPlan {
  const text = s.text.trim();
  if (text === '' && !s.picture) return { kind: 'nothing' };
  if (s.picture) {
    const left = cooldownSecondsLeft(s.imageStart, imageCooldownMs(s.member), s.now);
    if (left > 0) return { kind: 'refuse', message: imageLimitText(s.member, left) };
  }
  const limitedAnnouncement = s.announce && !s.member;
  if (limitedAnnouncement) {
    const left = cooldownSecondsLeft(s.announcementStart, ANNOUNCEMENT_COOLDOWN_MS, s.now);
    if (left > 0) return { kind: 'refuse', message: announcementLimitText(left) };
  }
  // A frame written while the socket is closed is lost without a word: keep
  // the draft and start no cooldown instead.
  if (!s.connected) return { kind: 'refuse', message: CONNECTION_LOST };
  const payload = forumPostPayload({
    now: s.now,
    nickname: s.nickname,
    nameColor: s.member ? s.nameColor : null,
    text,
    imageUrl: s.picture,
    isAnnouncement: s.announce,
    replyToId: s.replyToId,
  });
  return { kind: 'send', payload, stampsImage: s.picture !== null, stampsAnnouncement: limitedAnnouncement };
}
