// The post dialog's comments: top-level comments with their replies one level
// deep. Pure operations, so each filing rule can be tested on its own.
import { asFiniteNumber, isRecord } from '../../core/safe';
import type { CommentId, FeedComment } from '../records/feed-records';
import { readLabel } from '../../shell/people/user-label';
import { readColor } from '../records/read-feed-post';

const isId = (value: unknown): value is CommentId => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

export function readComment(value: unknown): FeedComment | null {
  if (!isRecord(value) || !isId(value.id)) return null;
  const comment: FeedComment = {
    id: value.id,
    name: typeof value.name === 'string' ? value.name : '',
    text: typeof value.text === 'string' ? value.text : '',
    createdAt: asFiniteNumber(value.createdAt) ?? 0,
    liked: value.liked === true,
    likeCount: Math.max(0, Math.floor(asFiniteNumber(value.likeCount) ?? 0)),
    mine: value.mine === true,
  };
  if (isId(value.parentId)) comment.parentId = value.parentId;
  const nameColor = readColor(value.nameColor);
  if (nameColor) comment.nameColor = nameColor;
  if (value.admin === true) comment.admin = true;
  if (value.zento === true) comment.zento = true;
  const label = readLabel(value.label);
  if (label) comment.label = label;
  if (value.gone === true) comment.gone = true;
  if (Array.isArray(value.replies)) comment.replies = readComments(value.replies);
  return comment;
}

export function readComments(value: unknown): FeedComment[] {
  return Array.isArray(value) ? value.map(readComment).filter((c): c is FeedComment => c !== null) : [];
}

/** Patches the comment with that id, at the top level or among the replies. */
export function patchComment(list: FeedComment[], id: CommentId, patch: Partial<FeedComment>): FeedComment[] {
  let changed = false;
  const next = list.map((top) => {
    if (top.id === id) {
      changed = true;
      return { ...top, ...patch };
    }
    if (!top.replies?.some((reply) => reply.id === id)) return top;
    changed = true;
    return { ...top, replies: top.replies.map((reply) => (reply.id === id ? { ...reply, ...patch } : reply)) };
  });
  return changed ? next : list;
}

/** Takes the comment with that id away, from the top level and from every replies list. */
export function removeComment(list: FeedComment[], id: CommentId): FeedComment[] {
  return list
    .filter((top) => top.id !== id)
    .map((top) => (top.replies?.some((reply) => reply.id === id) ? { ...top, replies: top.replies.filter((reply) => reply.id !== id) } : top));
}

/**
 * Files a new comment: at the end of the list, or, with a `parentId`, at the
 * end of the replies of the top-level comment of that id. When the service
 * names a reply as the parent, the reply goes under that reply's top-level
 * comment; failing that, under the top-level comment whose Reply was pressed,
 * so an accepted reply never vanishes.
 */
export function fileComment(list: FeedComment[], comment: FeedComment, pressedTop: CommentId | null): FeedComment[] {
  if (comment.parentId === undefined) return [...list, comment];
  const parent = comment.parentId;
  let index = list.findIndex((top) => top.id === parent);
  if (index < 0) index = list.findIndex((top) => top.replies?.some((reply) => reply.id === parent));
  if (index < 0 && pressedTop !== null) index = list.findIndex((top) => top.id === pressedTop);
  if (index < 0) return [...list, comment];
  return list.map((top, i) => (i === index ? { ...top, replies: [...(top.replies ?? []), comment] } : top));
}

/** The top-level comment that holds `id` (itself or as one of its replies). */
export function topOf(list: FeedComment[], id: CommentId): CommentId | null {
  const top = list.find((entry) => entry.id === id || entry.replies?.some((reply) => reply.id === id));
  return top ? top.id : null;
}

/** How many comments a delete took away: the reply's `removed`, or 1 when it is absent, 0 or no number. */
export function removedCount(value: unknown): number {
  const removed = asFiniteNumber(value);
  return removed !== undefined && removed > 0 ? Math.floor(removed) : 1;
}
