// The forum view's state and how each push of the service changes it. Pure
// functions over immutable snapshots: a message that a push does not touch
// keeps its identity, so its row is not drawn again.
import type { PresetImage } from '../../shell/memes/preset-image-cache';
import { asArray, isRecord } from '../../core/safe';
import type {
  ForumEditedPush,
  ForumHiddenPush,
  ForumMessage,
  ForumPinnedPush,
  ForumPollVotesPush,
  ForumQuote,
  ForumReactPush,
} from './forum-types';
import { isForumPicture } from './read-forum';

/** One message's reaction counts, in the order the emoji arrived; counts above 0 only. */
export type ReactionCounts = ReadonlyArray<readonly [emoji: string, count: number]>;

export interface ForumState {
  messages: readonly ForumMessage[];
  /** True until the first `forum:init`. */
  loading: boolean;
  /** Message id to its reaction counts; kept for ids not (yet) in the list. */
  counts: Readonly<Record<number, ReactionCounts>>;
  announcement: string;
  presets: readonly PresetImage[];
  /** The message being answered in the composer. */
  replyTarget: ForumMessage | null;
  /** A message to scroll to and flash once it can be found. */
  pendingJump: number | null;
  /** The message whose reaction bar and action row are open. */
  openId: number | null;
  /** Message id to the option the viewer voted for, as the service accepted it. */
  ownVotes: Readonly<Record<number, number>>;
  /** Votes sent and not yet answered by the service's `forum:pollVotes`. */
  pendingVotes: Readonly<Record<number, number>>;
  /** Messages whose pin or unpin is on its way. */
  pendingPins: Readonly<Record<number, true>>;
}

export const INITIAL_FORUM_STATE: ForumState = {
  messages: [],
  loading: true,
  counts: {},
  announcement: '',
  presets: [],
  replyTarget: null,
  pendingJump: null,
  openId: null,
  ownVotes: {},
  pendingVotes: {},
  pendingPins: {},
};

function mapMessage(state: ForumState, id: number, change: (message: ForumMessage) => ForumMessage): ForumState {
  const index = state.messages.findIndex((message) => message.id === id);
  if (index < 0) return state;
  const before = state.messages[index];
  const after = change(before);
  if (after === before) return state;
  const messages = state.messages.slice();
  messages[index] = after;
  return { ...state, messages };
}

export function applyInit(state: ForumState, list: readonly ForumMessage[]): ForumState {
  return { ...state, messages: list, loading: false };
}

/** A new post; one whose id is already listed replaces that entry in place. */
export function applyNew(state: ForumState, incoming: ForumMessage, ownSocketId: string | undefined): ForumState {
  const message = { ...incoming, mine: ownSocketId !== undefined && incoming.senderId === ownSocketId };
  const index = state.messages.findIndex((m) => m.id === message.id);
  const messages = state.messages.slice();
  if (index < 0) messages.push(message);
  else messages[index] = message;
  return { ...state, messages };
}

export function applyReact(state: ForumState, { messageId, emoji, count }: ForumReactPush): ForumState {
  const current = state.counts[messageId] ?? [];
  const at = current.findIndex(([e]) => e === emoji);
  let next: ReactionCounts;
  if (count <= 0) {
    if (at < 0) return state;
    next = current.filter((_, i) => i !== at);
  } else if (at < 0) {
    next = [...current, [emoji, count]];
  } else {
    if (current[at][1] === count) return state;
    next = current.map((entry, i) => (i === at ? [emoji, count] : entry));
  }
  const counts = { ...state.counts };
  if (next.length === 0) delete counts[messageId];
  else counts[messageId] = next;
  return { ...state, counts };
}

export function applyEdited(state: ForumState, { messageId, text, editedAt }: ForumEditedPush): ForumState {
  return mapMessage(state, messageId, (m) => {
    if (m.hidden) return m;
    const next: ForumMessage = { ...m, text };
    if (editedAt === undefined) delete next.editedAt;
    else next.editedAt = editedAt;
    return next;
  });
}

export function applyPinned(state: ForumState, { messageId, pinnedUntil }: ForumPinnedPush): ForumState {
  return mapMessage(state, messageId, (m) => (m.pinnedUntil === pinnedUntil ? m : { ...m, pinnedUntil }));
}

/** Many view counts at once, in one pass over the list. */
export function applyViewCounts(state: ForumState, views: ReadonlyMap<number, number>): ForumState {
  if (views.size === 0) return state;
  let changed = false;
  const messages = state.messages.map((m) => {
    const count = views.get(m.id);
    if (count === undefined || count === m.views) return m;
    changed = true;
    return { ...m, views: count };
  });
  return changed ? { ...state, messages } : state;
}

export function applyPollVotes(state: ForumState, { messageId, votes, totalVotes }: ForumPollVotesPush): ForumState {
  return mapMessage(state, messageId, (m) => (m.poll ? { ...m, poll: { ...m.poll, votes, totalVotes } } : m));
}

/** Hides or restores a message and brings the quotes of its replies along. */
export function applyHidden(state: ForumState, push: ForumHiddenPush): ForumState {
  const target = state.messages.find((m) => m.id === push.messageId);
  let changed = false;
  const messages = state.messages.map((m) => {
    const next = hiddenRule(m, push, target);
    if (next !== m) changed = true;
    return next;
  });
  const clearsReply = push.hidden && state.replyTarget?.id === push.messageId;
  if (!changed && !clearsReply) return state;
  return { ...state, messages: changed ? messages : state.messages, replyTarget: clearsReply ? null : state.replyTarget };
}

function hiddenRule(m: ForumMessage, push: ForumHiddenPush, target: ForumMessage | undefined): ForumMessage {
  if (m.id === push.messageId) {
    const next: ForumMessage = { ...m, text: push.text, imageUrl: push.imageUrl };
    if (push.hidden) next.hidden = true;
    else delete next.hidden;
    if (push.poll) next.poll = push.poll;
    else delete next.poll;
    return next;
  }
  const quote = m.replyTo;
  if (!quote) return m;
  if (
    push.hidden &&
    target &&
    quote.id === undefined &&
    quote.text !== '' &&
    quote.name === target.name &&
    (target.text ?? '').startsWith(quote.text)
  ) {
    return { ...m, replyTo: { text: 'Hidden message', name: null, hidden: true } };
  }
  if (push.quote && quote.id === push.messageId) {
    const replyTo: ForumQuote = {
      id: push.messageId,
      text: push.quote.text,
      name: push.quote.name,
      hidden: push.quote.hidden === true,
      unavailable: push.quote.unavailable === true,
    };
    return { ...m, replyTo };
  }
  return m;
}

export function applyCleared(state: ForumState): ForumState {
  return { ...state, messages: [], counts: {} };
}

/** The preset pictures that may be shown; a value that is not a list changes nothing. */
export function applyPresets(state: ForumState, value: unknown): ForumState {
  const list = asArray(value);
  if (!list) return state;
  const presets: PresetImage[] = [];
  for (const item of list) {
    if (!isRecord(item) || !isForumPicture(item.imageData)) continue;
    if (typeof item.id !== 'string' && typeof item.id !== 'number') continue;
    presets.push({ id: item.id, name: typeof item.name === 'string' ? item.name : '', imageData: item.imageData });
  }
  return { ...state, presets };
}

/** Pinned now: `pinnedUntil` lies in the future, looked at when drawn. */
export function isPinned(message: ForumMessage, now = Date.now()): boolean {
  return message.pinnedUntil !== null && message.pinnedUntil > now;
}

/** Pinned now and not hidden: the messages the pinned-posts bar shows. */
export function isPinnedNow(message: ForumMessage, now = Date.now()): boolean {
  return isPinned(message, now) && !message.hidden;
}
