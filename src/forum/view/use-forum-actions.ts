// The actions of the forum's rows. Reactions, votes and profile taps wait
// for sign-in when the viewer may not act yet. A vote is kept only once the
// service sends the poll's new counts; a vote or pin left unanswered for
// `FORUM_REQUEST_MS` ends with a notice, so no button stays locked.
import { useMemo, type RefObject } from 'react';
import { flashIntoView } from '../../shell/reactions/flash-into-view';
import { CONNECTION_LOST, NO_RESPONSE, connectSocket } from '../../core/socket';
import { showAlert } from '../../shell/dialogs/show-dialog';
import { FORUM_REQUEST_MS } from '../records/forum-constants';
import { forumConnected, pinForumMessage, sendForumReaction, sendForumVote } from '../records/forum-requests';
import type { ForumStore } from '../records/forum-store';
import type { ForumMessage } from '../records/forum-types';
import type { ForumRowActions } from '../row/forum-row-env';
import type { RevealMessage } from './forum-list';

export interface ForumDialogs {
  edit(message: ForumMessage): void;
  report(message: ForumMessage): void;
  request(message: ForumMessage): void;
  profile(name: string): void;
}

export interface ActionDeps {
  store: ForumStore;
  /** A confirmed admin, or signed in with a complete profile. */
  canAct: boolean;
  requireAuth(action?: () => void): void;
  dialogs: ForumDialogs;
  /** The list's way of bringing a message into the document (rows far from view are not drawn). */
  reveal: RefObject<RevealMessage | null>;
}

/** The element of a listed message inside the list, or null. */
export function findForumMessage(list: HTMLElement | null, messageId: number): HTMLElement | null {
  return list?.querySelector<HTMLElement>(`[data-forum-id="${CSS.escape(String(messageId))}"]`) ?? null;
}

function notConnected(): boolean {
  if (forumConnected()) return false;
  connectSocket();
  void showAlert(CONNECTION_LOST);
  return true;
}

function startVote(store: ForumStore, messageId: number, optionIndex: number): void {
  const { ownVotes, pendingVotes } = store.getSnapshot();
  // The service keeps a repeated vote as it was and sends no new counts for it: nothing to send or wait for.
  if (ownVotes[messageId] === optionIndex || pendingVotes[messageId] !== undefined || notConnected()) return;
  sendForumVote(messageId, optionIndex);
  store.update((state) => ({ ...state, pendingVotes: { ...state.pendingVotes, [messageId]: optionIndex } }));
  setTimeout(() => {
    if (store.getSnapshot().pendingVotes[messageId] === undefined) return;
    store.update((state) => {
      const pendingVotes = { ...state.pendingVotes };
      delete pendingVotes[messageId];
      return { ...state, pendingVotes };
    });
    void showAlert(NO_RESPONSE);
  }, FORUM_REQUEST_MS);
}

async function startPin(store: ForumStore, messageId: number, pin: boolean): Promise<void> {
  if (store.getSnapshot().pendingPins[messageId]) return;
  store.update((state) => ({ ...state, pendingPins: { ...state.pendingPins, [messageId]: true } }));
  const reply = await pinForumMessage(messageId, pin);
  store.update((state) => {
    const pendingPins = { ...state.pendingPins };
    delete pendingPins[messageId];
    return { ...state, pendingPins };
  });
  if (reply.success !== true) void showAlert(reply.error || "Couldn't pin that.");
}

/** Scrolls to a listed message and flashes it; nothing when it is not listed. */
export function flashForumMessage(reveal: RefObject<RevealMessage | null>, messageId: number): void {
  reveal.current?.(messageId, (element) => flashIntoView(element));
}

export function useForumActions({ store, canAct, requireAuth, dialogs, reveal }: ActionDeps): ForumRowActions {
  return useMemo(() => {
    const mayAct = (action: () => void) => (canAct ? action() : requireAuth(action));
    return {
      react(messageId, emoji) {
        store.toggleOpen(null);
        mayAct(() => sendForumReaction(messageId, emoji));
      },
      vote: (messageId, optionIndex) => mayAct(() => startVote(store, messageId, optionIndex)),
      reply: (message) => store.setReplyTarget(message),
      edit: dialogs.edit,
      pin: (message, pin) => void startPin(store, message.id, pin),
      message: (message) => requireAuth(() => dialogs.request(message)),
      report: dialogs.report,
      openProfile: (name) => requireAuth(() => dialogs.profile(name)),
      jumpTo: (messageId) => flashForumMessage(reveal, messageId),
    };
  }, [store, canAct, requireAuth, dialogs, reveal]);
}
