// One private conversation inside Messages: header, messages and composer.
import { quickRequest } from '../../core/socket';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useMembership } from '../../core/membership-store';
import { replyError } from '../records/dm-api';
import { isDmMediaUrl } from '../records/dm-media-url';
import type { DmMessage, DmThread } from '../records/dm-records';
import { displayLine } from '../records/display-text';
import { MessageList } from './message-list';
import { useDmDraft } from './dm-drafts';
import { ThreadComposer } from './thread-composer';
import { ThreadDialogs } from './thread-dialogs';
import { ThreadHeader, type ThreadDialogKind } from './thread-header';
import { initialThreadState, threadReducer } from './thread-state';
import { useDmSend } from './use-dm-send';
import { useJumpHighlight, type RevealRow } from './use-jump-highlight';
import { useStableHandlers } from '../use-stable-handlers';
import { useThreadLive } from './use-thread-live';
import { useTypingSignal } from './use-typing-signal';
import './thread-view.css';
import '../messages.css';

/**
 * Milliseconds between the choice of a reply target and the move of focus to the text box.
 */
const REPLY_FOCUS_DELAY_MS = 60;

export interface ThreadViewProps {
  thread: DmThread;
  userId: string;
  onBack(): void;
  /**
   * Gets null when the push says this person closed the thread, and otherwise a line to show, such
   * as "Someone unvorled you." when the push carries no usable name.
   */
  onGone(text: string | null): void;
  onGetZento(): void;
}

/**
 * Joins three sources: the reducer state, changed by pushes and sends; the draft, kept per user
 * and thread; and view-only state for the open bar and dialog. The footer shows a notice instead
 * of the composer when the other user is unavailable or freeLeft is exactly 0; a null freeLeft
 * keeps the composer.
 */
export function ThreadView({ thread, userId, onBack, onGone, onGetZento }: ThreadViewProps) {
  // React reads thread.unavailable only on the first render; later changes have to arrive as
  // actions.
  const [state, dispatch] = useReducer(threadReducer, thread.unavailable, initialThreadState);
  const { draft, setText, setReplyTarget, setPhotos } = useDmDraft(userId, thread.id);
  const { text, replyTarget } = draft;
  // A single id, so at most one message has its bar open; null means none.
  const [barOpenId, setBarOpenId] = useState<number | null>(null);
  const [dialog, setDialog] = useState<ThreadDialogKind | null>(null);
  const { active: member } = useMembership();
  const listRef = useRef<HTMLDivElement>(null);
  // Handed to MessageList and read by jump at the time of the call; while it is null, jump centers
  // the row directly.
  const revealRef = useRef<RevealRow>(null);
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const typing = useTypingSignal(thread.id);
  const { highlightedId, jump } = useJumpHighlight(listRef, revealRef);
  const otherName = displayLine(thread.other.nickname, 40);

  useThreadLive(thread.id, userId, dispatch, {
    onGone,
    // Clears the target only if it is the deleted message: with a reply to 7 chosen, deleting 9
    // changes nothing.
    onDeleted: (messageId) => setReplyTarget((target) => (target?.id === messageId ? null : target)),
  });
  const send = useDmSend({ threadId: thread.id, ownId: userId, state, dispatch, replyTarget, setReplyTarget, setText, stopTyping: typing.stop });

  // Each new target cancels the timer of the one before, so quick changes end in one focus. The
  // input may be absent when a notice replaces the composer, hence the optional call.
  useEffect(() => {
    if (!replyTarget) return;
    const timer = setTimeout(() => inputRef.current?.focus(), REPLY_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [replyTarget]);

  const actions = useStableHandlers({
    reply(message: DmMessage) {
      if (message.deleted || state.unavailable) return;
      setReplyTarget(message);
      setBarOpenId(null);
    },
    // With 5 open, toggling 5 gives null and toggling 8 gives 8.
    toggleBar: (id: number) => setBarOpenId((open) => (open === id ? null : id)),
    retry(id: number) {
      // Entries are queued with failed set to false, so a send still under way is not repeated
      // from here.
      const entry = state.pending[id];
      // A retry keeps the replyToId stored in its entry. The reply target now in the draft is
      // neither attached nor cleared, and sending does not empty the text box.
      if (entry?.failed) void send(entry.payload, { retryOf: id, noQuote: true });
    },
    react(id: number, emoji: string) {
      setBarOpenId(null);
      // The reply is not read; reactions enter the state through the dm:reaction push in
      // useThreadLive.
      void quickRequest('dm:react', { threadId: thread.id, messageId: id, emoji });
    },
    async unsend(id: number) {
      setBarOpenId(null);
      const reply = await quickRequest('dm:deleteMessage', { threadId: thread.id, messageId: id });
      // Success dispatches nothing here: the dm:messageDeleted push updates the list and drops a
      // reply target pointing at that message.
      if (!reply.success) dispatch({ type: 'error', text: replyError(reply, "Couldn't delete that message.") });
    },
    jump,
    async loadMedia(id: number): Promise<string | null> {
      const message = state.messages.find((held) => held.id === id);
      const reply = await quickRequest('dm:media', { threadId: thread.id, messageId: id });
      // A message no longer held counts as an image, and the address must pass the check for that
      // kind; a failed request or a mismatch gives null.
      const kind = message?.type === 'audio' ? 'audio' : 'image';
      return reply.success && isDmMediaUrl(kind, reply.media) ? reply.media : null;
    },
  });

  const onText = (value: string) => {
    setText(value);
    // Text of spaces only stays in the draft but counts as empty for the signal, which then stops
    // at once.
    typing.onTextChange(value);
  };
  const closeDialog = useCallback(() => setDialog(null), []);
  // Empty dependencies are enough because React keeps dispatch the same across renders.
  const onError = useCallback((error: string) => dispatch({ type: 'error', text: error }), []);

  return (
    <section className="dm-thread" aria-label={`Chat with ${otherName}`}>
      <ThreadHeader thread={thread} unavailable={state.unavailable} otherTyping={state.otherTyping} onBack={onBack} onOption={setDialog} />
      <MessageList
        state={state}
        ownId={userId}
        otherName={otherName}
        barOpenId={barOpenId}
        highlightedId={highlightedId}
        member={member}
        actions={actions}
        listRef={listRef}
        reveal={revealRef}
      />
      <footer className="dm-composer-area">
        {state.error && (
          <p className="dm-error-line" role="alert">
            {state.error}
          </p>
        )}
        {state.unavailable ? (
          <p className="dm-notice">This user is unavailable.</p>
        ) : state.freeLeft === 0 ? (
          <div className="dm-notice dm-notice-limit">
            <p>You have used your free replies in this chat.</p>
            <button type="button" className="dm-button dm-button-primary" onClick={onGetZento}>
              Get Vorle Zento to keep chatting
            </button>
          </div>
        ) : (
          <ThreadComposer
            ownId={userId}
            otherName={otherName}
            text={text}
            onText={onText}
            replyTarget={replyTarget}
            onCancelReply={() => setReplyTarget(null)}
            photos={draft.photos}
            onPhotos={setPhotos}
            freeLeft={state.freeLeft}
            send={send}
            onError={onError}
            inputRef={inputRef}
          />
        )}
        <p className="dm-safety">Chats are reviewed only to keep Vorle safe.</p>
      </footer>
      <ThreadDialogs kind={dialog} threadId={thread.id} name={otherName} onClose={closeDialog} />
    </section>
  );
}
