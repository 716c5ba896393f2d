/*
 * The field for writing a comment or a reply, with a line above it naming whom the reply is for.
 * The text is held here, while the reply target, the sending state and the sending itself belong
 * to the caller. The button and the Enter key go through the same `send`, which asks for a
 * signed-in user first and empties the field on success.
 */
import { SendHorizontal, X } from 'lucide-react';
import { useState, type KeyboardEvent, type RefObject } from 'react';
import { cutLine } from '../../core/safe';
import { useAuth } from '../../shell/auth/auth-provider';
import { COMMENT_MAX_LENGTH } from '../records/feed-records';
import type { ReplyTarget } from './use-comment-actions';
import '../card/feed-controls.css';
import './post-dialog.css';

export interface CommentInputBarProps {
  /**
   * Created by the caller, which can thus reach the textarea itself, to focus it for example.
   */
  field: RefObject<HTMLTextAreaElement | null>;
  /**
   * When true, Enter makes a new line and sending is left to the button.
   */
  narrow: boolean;
  replyTo: ReplyTarget | null;
  sending: boolean;
  onCancelReply(): void;
  /** Resolves true when the comment went out and the field may be emptied. */
  onSend(text: string): Promise<boolean>;
}

export function CommentInputBar({ field, narrow, replyTo, sending, onCancelReply, onSend }: CommentInputBarProps) {
  const { requireAuth } = useAuth();
  const [text, setText] = useState('');
  // Spaces and line breaks alone count as empty and disable the button; the text itself is sent
  // untrimmed.
  const empty = text.trim() === '';

  const send = () =>
    requireAuth(async () => {
      // On false the text stays in the field, so the person can try again without retyping.
      if (await onSend(text)) setText('');
    });

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !event.shiftKey && !narrow) {
      // Without this the textarea would also add a line break for the Enter that sends.
      // Shift+Enter doesn't come here and makes a new line as usual.
      event.preventDefault();
      send();
    }
  };

  return (
    <div className="feed-input-bar">
      {replyTo && (
        <div className="feed-replying">
          <span>Replying to {cutLine(replyTo.name, 40)}</span>
          <button type="button" className="feed-icon-button" aria-label="Cancel reply" onClick={onCancelReply}>
            <X size={14} aria-hidden="true" />
          </button>
        </div>
      )}
      <div className="feed-input-row">
        <textarea
          ref={field}
          className="feed-input"
          rows={1}
          value={text}
          maxLength={COMMENT_MAX_LENGTH}
          placeholder={replyTo ? 'Write a reply' : 'Write a comment'}
          aria-label={replyTo ? 'Write a reply' : 'Write a comment'}
          onFocus={() => requireAuth()}
          onChange={(event) => setText(event.target.value.slice(0, COMMENT_MAX_LENGTH))}
          onKeyDown={onKeyDown}
        />
        <button type="button" className="feed-send" aria-label="Send comment" disabled={empty || sending} onClick={send}>
          {sending ? <span className="feed-spinner feed-spinner-small" aria-hidden="true" /> : <SendHorizontal size={18} aria-hidden="true" />}
        </button>
      </div>
    </div>
  );
}
