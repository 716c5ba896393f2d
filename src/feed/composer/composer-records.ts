// What the composer works with, what it hands to the background sender, and
// the rules that decide what may be posted.
import type { FeedConfig, PostPhoto } from '../records/feed-records';

export interface PhotoDraft {
  id: number;
  /** The compressed photo as a JPEG data URL; '' until compression has finished. */
  preview: string;
  w: number;
  h: number;
  blur?: string;
  status: 'uploading' | 'done' | 'error';
  key?: string;
  error?: string;
}

/** The payload of `feed:post`. */
export interface FeedPostDraft {
  text: string;
  photos: PostPhoto[];
  nameColor: string | null;
  audience: 'everyone' | 'followers';
  poll?: { options: string[] };
}

/** What the composer hands over, and gets back to reopen a failed post. */
export interface ComposerDraft {
  text: string;
  drafts: PhotoDraft[];
  poll: string[] | null;
  followersOnly: boolean;
  error?: string;
}

export const POLL_OPTION_MAX_LENGTH = 80;
export const POLL_DEFAULT_MAX = 4;
export const TEXT_OVERRUN = 50;

let nextPhotoId = 1;
/** Photo entries count from 1 for the page's life. */
export const newPhotoId = (): number => nextPhotoId++;

export function buildFeedPostDraft(draft: ComposerDraft, nameColor: string | null): FeedPostDraft {
  const photos = draft.drafts
    .filter((photo) => photo.status === 'done' && photo.key)
    .map((photo): PostPhoto => ({ key: photo.key!, w: photo.w, h: photo.h, ...(photo.blur ? { blur: photo.blur } : {}) }));
  return {
    text: draft.text,
    photos,
    nameColor,
    audience: draft.followersOnly ? 'followers' : 'everyone',
    ...(draft.poll ? { poll: { options: draft.poll } } : {}),
  };
}

/** The post-limit time while it locks: a non-member's new post before `nextPostAt`. */
export function isLocked(config: FeedConfig, editing: boolean, limitAt: number | null, now = Date.now()): boolean {
  return !editing && !config.zento && limitAt !== null && limitAt > now;
}

export interface PostButtonState {
  text: string;
  drafts: PhotoDraft[];
  /** The edited post's photo count; null for a new post. */
  editingPhotos: number | null;
  busy: boolean;
  locked: boolean;
}

/** Whether Post (or Save) may be pressed. A poll alone is no content. */
export function canPost({ text, drafts, editingPhotos, busy, locked }: PostButtonState): boolean {
  if (busy || locked || drafts.some((photo) => photo.status === 'uploading')) return false;
  const content = text.trim() !== '' || drafts.some((photo) => photo.status === 'done') || (editingPhotos !== null && editingPhotos > 0);
  return content;
}

/** The counter's colour: over the limit, nearly there, or calm. */
export function counterTone(length: number, textMax: number): 'over' | 'near' | 'calm' {
  if (length > textMax) return 'over';
  if (textMax - length < 50) return 'near';
  return 'calm';
}
