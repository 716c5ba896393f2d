// Checked readers for everything the service pushes to the forum. Outside
// values are data: a picture stays only as a picture data URL, colours only as
// hex colours or theme tokens, and a record without a usable id is dropped.
import { asArray, asFiniteNumber, asString, isLongHexColor, isRecord, safeColor } from '../../core/safe';
import { NAME_COLORS } from '../../shell/people/name-colors';
import type {
  ForumEditedPush,
  ForumHiddenPush,
  ForumMention,
  ForumMessage,
  ForumPinnedPush,
  ForumPoll,
  ForumPollVotesPush,
  ForumQuote,
  ForumReactPush,
  ForumViewCountPush,
} from './forum-types';

/** The colour a post without a usable one gets. */
export const FORUM_DEFAULT_COLOR = 'var(--vo-orange)';

/**
 * Anchored at the start and ending at the comma, so it judges the prefix alone and not the base64
 * data after it. `data:image/svg+xml;base64,` fails because svg+xml is not among the four types,
 * and an https address fails at the first characters.
 */
const PICTURE = /^data:image\/(?:png|jpeg|gif|webp);base64,/i;

/** A picture that may be shown: a base64 PNG, JPEG, GIF or WebP data URL. */
export function isForumPicture(value: unknown): value is string {
  // The `typeof` test comes first because `RegExp.test` turns its argument into a string.
  return typeof value === 'string' && PICTURE.test(value);
}

/** A JPEG data URL, shown as a photo; other pictures show as stickers. */
export function isJpegDataUrl(value: unknown): value is string {
  // Looks at the media type only; whether a picture may be shown at all is settled earlier by
  // `isForumPicture`.
  return typeof value === 'string' && value.startsWith('data:image/jpeg');
}

/**
 * The fallback replaces only a missing result: an empty string returned by `asString` is kept,
 * because `??` passes over null and undefined alone.
 */
const text = (value: unknown, fallback = ''): string => asString(value) ?? fallback;
/**
 * Only the literal true counts, so 'yes' and 1 both read as false.
 */
const flag = (value: unknown): boolean => value === true;
/**
 * Gives undefined for an unusable id; callers compare with undefined rather than test truthiness,
 * so an id of 0 is accepted.
 */
const id = (value: unknown): number | undefined => asFiniteNumber(value);

/**
 * Gives undefined, not null, for a value that is no record, so callers can leave the optional
 * `poll` off. Inside a record nothing is fatal: each bad field gets an empty or zero value.
 */
export function readForumPoll(value: unknown): ForumPoll | undefined {
  if (!isRecord(value)) return undefined;
  // An unusable option becomes an empty string instead of being removed, because a vote names its
  // option by index and removal would shift the ones after it.
  const options = (asArray(value.options) ?? []).map((option) => text(option));
  // Counts keep their places too: [3, -1, 'x'] becomes [3, 0, 0]. The list is not padded, so it
  // can be shorter than `options`.
  const votes = (asArray(value.votes) ?? []).map((count) => Math.max(0, asFiniteNumber(count) ?? 0));
  return {
    question: text(value.question),
    options,
    votes,
    totalVotes: Math.max(0, asFiniteNumber(value.totalVotes) ?? 0),
  };
}

/**
 * Unlike a message, a quote without an id is kept; `ForumQuote` then draws it as plain text that
 * cannot be tapped.
 */
export function readForumQuote(value: unknown): ForumQuote | undefined {
  if (!isRecord(value)) return undefined;
  const quote: ForumQuote = { text: text(value.text), name: asString(value.name) ?? null };
  const quoted = id(value.id);
  // The optional fields are set only when they hold something, so a plain quote carries no
  // undefined keys.
  if (quoted !== undefined) quote.id = quoted;
  if (value.hidden === true) quote.hidden = true;
  if (value.unavailable === true) quote.unavailable = true;
  return quote;
}

/** A forum message as the list may hold it, or null when it has no usable id. */
export function readForumMessage(value: unknown): ForumMessage | null {
  if (!isRecord(value)) return null;
  const messageId = id(value.id);
  if (messageId === undefined) return null;
  // Past the id check no bad field costs the whole message. Each required field falls back by
  // itself: an unreadable `createdAt` becomes 0, an unreadable `pinnedUntil` null, and `views` of
  // -3 becomes 0.
  const message: ForumMessage = {
    id: messageId,
    mine: flag(value.mine),
    name: text(value.name, 'Anonymous'),
    av: text(value.av),
    color: safeColor(value.color, FORUM_DEFAULT_COLOR),
    text: text(value.text),
    imageUrl: isForumPicture(value.imageUrl) ? value.imageUrl : null,
    isAnnouncement: flag(value.isAnnouncement),
    pinnedUntil: asFiniteNumber(value.pinnedUntil) ?? null,
    createdAt: asFiniteNumber(value.createdAt) ?? 0,
    views: Math.max(0, asFiniteNumber(value.views) ?? 0),
  };
  const senderId = asString(value.senderId);
  // An empty sender id is kept here, while the avatar below is left out when empty.
  if (senderId !== undefined) message.senderId = senderId;
  const avatar = asString(value.avatar);
  if (avatar) message.avatar = avatar;
  // Left unset when not in the list, because the row picks `nameColor ?? color` and any string
  // here, even an empty one, would hide the post's own colour.
  if (typeof value.nameColor === 'string' && NAME_COLORS.includes(value.nameColor)) message.nameColor = value.nameColor;
  if (value.admin === true) message.admin = true;
  if (value.zento === true) message.zento = true;
  if (isRecord(value.label) && typeof value.label.text === 'string' && value.label.text !== '') {
    // A label needs non-empty text but survives a bad colour: { text: 'MOD', color: 'url(x)' }
    // keeps its text and gets an empty colour.
    message.label = { text: value.label.text, color: isLongHexColor(value.label.color) ? value.label.color : '' };
  }
  const poll = readForumPoll(value.poll);
  if (poll) message.poll = poll;
  const replyTo = readForumQuote(value.replyTo);
  if (replyTo) message.replyTo = replyTo;
  const editedAt = asFiniteNumber(value.editedAt);
  // Compared with undefined so that a time of 0 still marks the message as edited, the same test
  // the message body makes.
  if (editedAt !== undefined) message.editedAt = editedAt;
  if (value.hidden === true) message.hidden = true;
  return message;
}

/** The list of `forum:init`: every readable message, in the order given. */
export function readForumList(value: unknown): ForumMessage[] | null {
  // Null means the payload was no list at all, which a caller can tell from an empty list.
  const list = asArray(value);
  if (!list) return null;
  const messages: ForumMessage[] = [];
  for (const item of list) {
    const message = readForumMessage(item);
    // One unreadable item is skipped without losing the others. Repeated ids are not merged.
    if (message) messages.push(message);
  }
  return messages;
}

/**
 * Only `messageId` is required, since it ties the mention to a message; name and text have
 * fallbacks.
 */
export function readForumMention(value: unknown): ForumMention | null {
  if (!isRecord(value)) return null;
  const messageId = id(value.messageId);
  if (messageId === undefined) return null;
  return { name: text(value.name, 'Someone'), text: text(value.text), messageId, everyone: flag(value.everyone) };
}

/** `forum:announcement`: any value that is not text means none. */
export function readForumAnnouncement(value: unknown): string {
  return text(value);
}

/**
 * A reaction has no sensible fallback for its emoji or count, so a missing one drops the whole
 * push. A count of -4 is still accepted and becomes 0.
 */
export function readReactPush(value: unknown): ForumReactPush | null {
  if (!isRecord(value)) return null;
  const messageId = id(value.messageId);
  const count = asFiniteNumber(value.count);
  if (messageId === undefined || count === undefined || typeof value.emoji !== 'string' || value.emoji === '') return null;
  return { messageId, emoji: value.emoji, count: Math.max(0, count) };
}

export function readEditedPush(value: unknown): ForumEditedPush | null {
  if (!isRecord(value)) return null;
  const messageId = id(value.messageId);
  // The new text must be a string but may be empty; a fallback here would turn a malformed push
  // into an edit that wipes the post.
  if (messageId === undefined || typeof value.text !== 'string') return null;
  const push: ForumEditedPush = { messageId, text: value.text };
  const editedAt = asFiniteNumber(value.editedAt);
  if (editedAt !== undefined) push.editedAt = editedAt;
  return push;
}

export function readPinnedPush(value: unknown): ForumPinnedPush | null {
  if (!isRecord(value)) return null;
  const messageId = id(value.messageId);
  if (messageId === undefined) return null;
  // A missing or unusable time reads the same as an explicit null.
  return { messageId, pinnedUntil: asFiniteNumber(value.pinnedUntil) ?? null };
}

/**
 * Here `views` is required, whereas `readForumMessage` falls back to 0: a push without a count
 * would otherwise reset a known one.
 */
export function readViewCountPush(value: unknown): ForumViewCountPush | null {
  if (!isRecord(value)) return null;
  const messageId = id(value.messageId);
  const views = asFiniteNumber(value.views);
  if (messageId === undefined || views === undefined) return null;
  return { messageId, views: Math.max(0, views) };
}

/**
 * Carries the content along with the hidden flag, so text, picture, poll and quote pass the same
 * checks as in a full message. The quote arrives as `quote` here, not as `replyTo`.
 */
export function readHiddenPush(value: unknown): ForumHiddenPush | null {
  if (!isRecord(value)) return null;
  const messageId = id(value.messageId);
  if (messageId === undefined) return null;
  const push: ForumHiddenPush = {
    messageId,
    hidden: flag(value.hidden),
    text: text(value.text),
    imageUrl: isForumPicture(value.imageUrl) ? value.imageUrl : null,
  };
  const poll = readForumPoll(value.poll);
  if (poll) push.poll = poll;
  const quote = readForumQuote(value.quote);
  if (quote) push.quote = quote;
  return push;
}

export function readPollVotesPush(value: unknown): ForumPollVotesPush | null {
  if (!isRecord(value)) return null;
  const messageId = id(value.messageId);
  // Votes must be an array, because the push has nothing else to say; `readForumPoll` accepts
  // their absence and uses an empty list.
  const votes = asArray(value.votes);
  if (messageId === undefined || !votes) return null;
  // Bad counts become 0 in place, so each index still points to its option. The total is read as
  // sent, not added up: votes [2, 1] with a total of 5 give 5.
  return {
    messageId,
    votes: votes.map((count) => Math.max(0, asFiniteNumber(count) ?? 0)),
    totalVotes: Math.max(0, asFiniteNumber(value.totalVotes) ?? 0),
  };
}
