// Posts arrive from the service and carry other people's input: every field
// is checked before a screen sees it, so a bad record can neither break the
// list nor reach a style or an address.
import { asFiniteNumber, isDataImageUrl, isLongHexColor, isRecord } from '../../core/safe';
import { readLabel } from '../../shell/people/user-label';
import type { FeedPoll, FeedPost, PostPhoto } from './feed-records';

/** The longest blur placeholder drawn; anything longer is dropped. */
export const BLUR_MAX_CHARS = 1_500;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number => Math.max(0, Math.floor(asFiniteNumber(value) ?? 0));
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A colour from a record, kept only as #rrggbb. */
export function readColor(value: unknown): string | undefined {
  return isLongHexColor(value) ? value : undefined;
}

function readPhoto(value: unknown): PostPhoto | null {
  if (!isRecord(value) || typeof value.key !== 'string' || value.key === '') return null;
  const size = (n: unknown) => Math.max(1, asFiniteNumber(n) ?? 1);
  const photo: PostPhoto = { key: value.key, w: size(value.w), h: size(value.h) };
  if (isDataImageUrl(value.blur) && value.blur.length <= BLUR_MAX_CHARS) photo.blur = value.blur;
  return photo;
}

export function readPoll(value: unknown): FeedPoll | undefined {
  if (!isRecord(value) || !Array.isArray(value.options)) return undefined;
  const options = value.options.map(text);
  const votes = options.map((_, i) => (Array.isArray(value.votes) ? count(value.votes[i]) : 0));
  const mine = asFiniteNumber(value.mine);
  return {
    options,
    votes,
    total: count(value.total),
    mine: mine !== undefined && Number.isInteger(mine) && mine >= 0 && mine < options.length ? mine : null,
  };
}

/** The post, or null when the record is not one. */
export function readFeedPost(value: unknown): FeedPost | null {
  if (!isRecord(value)) return null;
  const id = asFiniteNumber(value.id);
  if (id === undefined) return null;
  const post: FeedPost = {
    id,
    name: text(value.name),
    pinned: value.pinned === true,
    createdAt: asFiniteNumber(value.createdAt) ?? 0,
    expiresAt: asFiniteNumber(value.expiresAt) ?? 0,
    followersOnly: value.followersOnly === true,
    mine: value.mine === true,
    text: text(value.text),
    photos: Array.isArray(value.photos) ? value.photos.map(readPhoto).filter((p): p is PostPhoto => p !== null) : [],
    liked: optionalText(value.liked) ?? null,
    likeCount: count(value.likeCount),
    commentCount: count(value.commentCount),
  };
  const nameColor = readColor(value.nameColor);
  if (nameColor) post.nameColor = nameColor;
  if (value.admin === true) post.admin = true;
  if (value.zento === true) post.zento = true;
  const label = readLabel(value.label);
  if (label) post.label = label;
  const avatar = optionalText(value.avatar);
  if (avatar) post.avatar = avatar;
  const editedAt = asFiniteNumber(value.editedAt);
  if (editedAt !== undefined) post.editedAt = editedAt;
  const poll = readPoll(value.poll);
  if (poll) post.poll = poll;
  const viewCount = asFiniteNumber(value.viewCount);
  if (viewCount !== undefined) post.viewCount = count(viewCount);
  return post;
}

/** The posts of a reply's list, bad records left out. */
export function readFeedPosts(value: unknown): FeedPost[] {
  return Array.isArray(value) ? value.map(readFeedPost).filter((p): p is FeedPost => p !== null) : [];
}
