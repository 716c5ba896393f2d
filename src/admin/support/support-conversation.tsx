// One support conversation: its header with the actions, the messages and the reply box.
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { AdminButton } from '../widgets/admin-button';
import { personName } from './person-label';
import { SupportInboxPhoto } from './support-inbox-photo';
import type { QuickReply } from './support-quick-replies';
import { messageClock, SUPPORT_REPLY_MAX_LENGTH, type SupportThread } from './support-records';
import type { SupportActions } from './use-support-inbox';
import { AdminLongText } from '../widgets/admin-long-text';
import '../widgets/admin-ui.css';
import '../frame/admin-frame.css';
import './support-inbox.css';

interface SupportConversationProps {
  thread: SupportThread;
  actions: SupportActions;
  /**
   * The parent owns the reply text: typing and quick replies report through onDraft, and the box
   * shows whatever comes back.
   */
  draft: string;
  quickReplies: readonly QuickReply[];
  onDraft: (text: string) => void;
  /**
   * Carries no text, because the parent already has the draft.
   */
  onSend: () => void;
  onBack: () => void;
  onZoom: (src: string) => void;
}

export function SupportConversation({ thread, actions, draft, quickReplies, onDraft, onSend, onBack, onZoom }: SupportConversationProps) {
  // Marks the empty element after the last message, which serves as the scroll target.
  const end = useRef<HTMLDivElement>(null);
  const count = thread.messages.length;
  // Runs after React has updated the page, so a new message is already in place when the scroll
  // happens. Depending on the count and not on the messages array means that a refresh bringing
  // the same number of messages leaves the reader's position alone. The thread id is needed as
  // well: switching between two conversations of four messages each would not change the count.
  useEffect(() => {
    // 'nearest' scrolls no further than needed and does nothing when the end is already in view.
    // The second ?. covers environments without scrollIntoView, such as jsdom in tests.
    end.current?.scrollIntoView?.({ block: 'nearest' });
  }, [thread.id, count]);

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Shift+Enter keeps its normal meaning, a new line. While an input method is composing, as
    // with Japanese or Chinese text, Enter confirms the word being built and must not send a
    // half-written reply.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Without this the browser would also insert a line break into the box as the reply goes out.
    event.preventDefault();
    onSend();
  };

  return (
    <section className="sup-conversation" aria-label={`Conversation with ${personName(thread.user)}`}>
      <header className="sup-head">
        <AdminButton className="sup-back" onClick={onBack}>
          Back
        </AdminButton>
        <div className="sup-head-who">
          <b>{personName(thread.user)}</b>
          <span className="sup-head-email">{thread.user.email}</span>
        </div>
        <div className="admin-chips">
          {thread.status === 'open' ? (
            <AdminButton disabled={actions.pending} onClick={() => actions.close(thread.id)}>
              Close
            </AdminButton>
          ) : (
            <AdminButton disabled={actions.pending} onClick={() => actions.reopen(thread.id)}>
              Reopen
            </AdminButton>
          )}
          {thread.muted ? (
            <AdminButton variant="ghost" disabled={actions.pending} onClick={() => actions.mute(thread.user.id, false)}>
              Unmute
            </AdminButton>
          ) : (
            <AdminButton variant="danger" disabled={actions.pending} onClick={() => actions.mute(thread.user.id, true)}>
              Mute user
            </AdminButton>
          )}
        </div>
      </header>
      <div className="sup-messages">
        {thread.messages.map((message) =>
          message.from === 'system' ? (
            <p key={message.id} className="sup-system">
              {message.text}
            </p>
          ) : (
            <div key={message.id} className={message.from === 'admin' ? 'sup-message sup-message-admin' : 'sup-message sup-message-user'}>
              <div className="sup-bubble">
                <SupportInboxPhoto message={message} loadImage={actions.loadImage} onZoom={onZoom} />
                {message.text && <AdminLongText className="sup-text" text={message.text} />}
              </div>
              <span className="sup-meta">
                {message.from === 'admin' ? `Vorle Support · ${messageClock(message.createdAt)}` : messageClock(message.createdAt)}
              </span>
            </div>
          ),
        )}
        {thread.status === 'closed' && <p className="sup-closed">Conversation closed</p>}
        <div ref={end} />
      </div>
      <div className="sup-composer">
        <select
          className="admin-field sup-quick"
          aria-label="Quick reply"
          value=""
          onChange={(event) => {
            // The select's value never changes, so it works as a menu: it falls back to its
            // placeholder after a choice, and the same reply can be picked twice in a row. Replies
            // are found by label and the first match wins, so labels must be distinct; they serve
            // as React keys too.
            const chosen = quickReplies.find((q) => q.label === event.target.value);
            // Replaces the whole draft, including anything already typed. Nothing is sent yet, so
            // the text can still be edited.
            if (chosen) onDraft(chosen.text);
          }}
        >
          <option value="">Quick reply…</option>
          {quickReplies.map((q) => (
            <option key={q.label} value={q.label}>
              {q.label}
            </option>
          ))}
        </select>
        <textarea
          className="admin-field sup-input"
          rows={2}
          aria-label="Reply"
          placeholder="Reply as Vorle Support"
          maxLength={SUPPORT_REPLY_MAX_LENGTH}
          value={draft}
          onChange={(event) => onDraft(event.target.value.slice(0, SUPPORT_REPLY_MAX_LENGTH))}
          onKeyDown={onKeyDown}
        />
        <AdminButton variant="accent" disabled={draft.trim() === ''} onClick={onSend}>
          Send
        </AdminButton>
      </div>
    </section>
  );
}
