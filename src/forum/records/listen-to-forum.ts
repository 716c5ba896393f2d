// The forum view's socket feed: asks for the room on every connect and merges
// the service's pushes into the store. Each handler is removed by itself, so
// other listeners of the same events (notices, the meme cache) stay.
import { connectSocket, socket } from '../../core/socket';
import type { SocketHandler } from '../../core/socket-client';
import { showAlert } from '../../shell/dialogs/show-dialog';
import type { ForumStore } from './forum-store';
import {
  applyCleared,
  applyEdited,
  applyHidden,
  applyInit,
  applyNew,
  applyPinned,
  applyPollVotes,
  applyPresets,
  applyReact,
  applyViewCounts,
  type ForumState,
} from './forum-state';
import { requestForum, sendForumView } from './forum-requests';
import { saveOwnVote } from './own-votes';
import {
  readEditedPush,
  readForumAnnouncement,
  readForumList,
  readForumMessage,
  readHiddenPush,
  readPinnedPush,
  readPollVotesPush,
  readReactPush,
  readViewCountPush,
} from './read-forum';

/** A vote counts as taken once the service sends the poll's new counts. */
function acceptVote(state: ForumState, messageId: number): ForumState {
  const index = state.pendingVotes[messageId];
  if (index === undefined) return state;
  saveOwnVote(messageId, index);
  const pendingVotes = { ...state.pendingVotes };
  delete pendingVotes[messageId];
  return { ...state, pendingVotes, ownVotes: { ...state.ownVotes, [messageId]: index } };
}

/** Runs once before the next frame is drawn, or soon while the page is hidden. */
function beforeNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function' && document.visibilityState === 'visible') {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(run, VIEW_BATCH_HIDDEN_MS);
  return () => clearTimeout(timer);
}

/** While the page is hidden, view counts wait at most this long. */
export const VIEW_BATCH_HIDDEN_MS = 100;

/** Starts the feed; the returned function stops it. */
export function listenToForum(store: ForumStore): () => void {
  // Opening the forum makes every viewer's client count a view of every
  // message, so view counts come in storms: they are drawn once per frame.
  let views = new Map<number, number>();
  let cancelViews: (() => void) | null = null;
  const flushViews = () => {
    cancelViews = null;
    const batch = views;
    views = new Map();
    store.update((state) => applyViewCounts(state, batch));
  };
  const dropViews = () => {
    cancelViews?.();
    cancelViews = null;
    views = new Map();
  };

  const merge =
    <T>(read: (value: unknown) => T | null, apply: (state: ForumState, push: T) => ForumState): SocketHandler =>
    (value: unknown) => {
      const push = read(value);
      if (push !== null) store.update((state) => apply(state, push));
    };

  const handlers: Record<string, SocketHandler> = {
    connect: () => requestForum(),
    'forum:init': (value: unknown) => {
      const list = readForumList(value);
      if (!list) return;
      dropViews();
      store.update((state) => applyInit(state, list));
      for (const message of list) sendForumView(message.id);
    },
    'forum:announcement': (value: unknown) => {
      const announcement = readForumAnnouncement(value);
      store.update((state) => (state.announcement === announcement ? state : { ...state, announcement }));
    },
    'forum:error': (value: unknown) => {
      if (typeof value === 'string' && value !== '') void showAlert(value);
    },
    'forum:cleared': () => {
      dropViews();
      store.update(applyCleared);
    },
    'presetImages:list': (value: unknown) => store.update((state) => applyPresets(state, value)),
    'presetImages:updated': (value: unknown) => store.update((state) => applyPresets(state, value)),
    'forum:new': (value: unknown) => {
      const message = readForumMessage(value);
      if (!message) return;
      sendForumView(message.id);
      store.update((state) => applyNew(state, message, socket.id));
    },
    'forum:react': merge(readReactPush, applyReact),
    'forum:edited': merge(readEditedPush, applyEdited),
    'forum:pinned': merge(readPinnedPush, applyPinned),
    'forum:viewCount': (value: unknown) => {
      const push = readViewCountPush(value);
      if (!push) return;
      views.set(push.messageId, push.views);
      cancelViews ??= beforeNextFrame(flushViews);
    },
    'forum:messageHidden': merge(readHiddenPush, applyHidden),
    'forum:pollVotes': merge(readPollVotesPush, (state, push) => acceptVote(applyPollVotes(state, push), push.messageId)),
  };

  for (const [event, handler] of Object.entries(handlers)) socket.on(event, handler);
  if (socket.connected) requestForum();
  else connectSocket();

  return () => {
    for (const [event, handler] of Object.entries(handlers)) socket.off(event, handler);
    if (cancelViews) {
      cancelViews();
      flushViews();
    }
  };
}
