// Asking someone for a private chat with a short note, from a Forum post or
// a profile. Without the tier the unlock sheet comes first and the request
// goes out by itself once the tier is held.
import { useId, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { quickRequest } from '../../core/socket';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { nameColourStyle } from '../../shell/theme/name-colour-style';
import { replyError } from '../records/dm-api';
import { MESSAGE_REQUEST_MAX_LENGTH } from '../records/dm-limits';
import { displayLine } from '../records/display-text';
import { threadLink } from '../messages-links';
import { ZentoUnlockSheet } from '../zento/zento-unlock-sheet';
import '../zento/zento-purchase.css';
import './message-request-dialog.css';

/**
 * What the dialog needs to know about the person being asked. `profile` picks which of two service
 * calls is made, and with it which fields matter: a profile request is addressed by `name`, a post
 * request by `id`. `color` and `text` are used just for the quoted post.
 */
export interface RequestTarget {
  id: number | string;
  name: string;
  color?: string;
  text?: string;
  profile?: boolean;
}

/**
 * Runs idle, sending, then sent or connected. A refused request goes back to idle so it can be
 * tried again. Sent and connected have no way back while this body stays mounted.
 */
type Phase = 'idle' | 'sending' | 'sent' | 'connected';

function RequestDialogBody({ post, onClose }: { post: RequestTarget; onClose(): void }) {
  const titleId = useId();
  const navigate = useNavigate();
  const [phase, setPhase] = useState<Phase>('idle');
  const [error, setError] = useState('');
  // Kept untrimmed, as typed, and cut to the length limit on every change. `send` trims its own
  // copy, so the counter under the box includes outer spaces.
  const [note, setNote] = useState('');
  const [unlocking, setUnlocking] = useState(false);
  const [threadId, setThreadId] = useState<string | null>(null);
  const noteBox = useRef<HTMLTextAreaElement>(null);
  const name = displayLine(post.name, 40);

  // Called by the Send button and by the unlock sheet. A refusal leaves `note` alone, which is
  // what lets the sheet send the same text again without the person retyping it.
  const send = async (text: string) => {
    // A second call while a request is out does nothing, so one note isn't sent twice.
    if (phase === 'sending') return;
    const trimmed = text.trim();
    if (trimmed === '') {
      setError('Write a message first.');
      return;
    }
    setPhase('sending');
    setError('');
    // The service gets the raw `post.name`, not `name`, which was prepared for display and may no
    // longer match the nickname.
    const reply = post.profile
      ? await quickRequest('dm:requestFromProfile', { nickname: post.name, text: trimmed })
      : await quickRequest('dm:requestFromForum', { messageId: post.id, text: trimmed });
    if (!reply.success) {
      // Back to idle before the sheet opens. If the phase stayed at sending, the guard at the top
      // of `send` would swallow the retry after unlocking.
      setPhase('idle');
      if (reply.code === 'subscription_required') setUnlocking(true);
      else setError(replyError(reply, "Couldn't send your request. Try again."));
      return;
    }
    // The service may answer that a chat already exists. The note then went into that chat, and
    // there is no request to wait for.
    if (reply.state === 'connected') {
      // A numeric id becomes text, so 42 is held as "42" and 0 as "0", which still counts as
      // present when the link is chosen. Anything else gives null.
      setThreadId(typeof reply.threadId === 'string' || typeof reply.threadId === 'number' ? String(reply.threadId) : null);
      setPhase('connected');
    } else {
      setPhase('sent');
    }
  };

  let body;
  if (phase === 'sent') {
    body = (
      <>
        <h2 id={titleId} className="mr-title">
          Request sent
        </h2>
        <p className="mr-text">If {name} accepts, your chat will show up in Messages.</p>
        <button type="button" className="pw-primary" onClick={onClose}>
          Done
        </button>
      </>
    );
  } else if (phase === 'connected') {
    body = (
      <>
        <h2 id={titleId} className="mr-title">
          Message sent
        </h2>
        <p className="mr-text">You're already connected with {name}, so it went straight to your chat.</p>
        <button
          type="button"
          className="pw-primary"
          onClick={() => {
            onClose();
            // Without a thread id the button still leads somewhere useful: the Messages page
            // itself.
            navigate(threadId ? threadLink(threadId) : '/messages');
          }}
        >
          Open chat
        </button>
      </>
    );
  } else {
    // Serves both idle and sending, so the text box stays in place while the request is out. The
    // quote is left out for a profile, where there is no post to show.
    body = (
      <>
        <h2 id={titleId} className="mr-title">
          {post.profile ? `Message ${name}` : 'Request message'}
        </h2>
        {!post.profile && (
          <blockquote className="mr-quote">
            <span className="mr-quote-name name-colour" style={nameColourStyle(post.color)}>
              {name}
            </span>
            <span className="mr-quote-text">{post.text ? displayLine(post.text, 400) : 'Post'}</span>
          </blockquote>
        )}
        <p className="mr-text">Write them a message. They'll see it with your nickname and can accept or ignore the request.</p>
        <textarea
          className="pw-note"
          rows={3}
          ref={noteBox}
          aria-label="Your message"
          value={note}
          placeholder={post.profile ? `Hi ${name}!` : `Hi ${name}! I saw your post…`}
          onChange={(event) => setNote(event.target.value.slice(0, MESSAGE_REQUEST_MAX_LENGTH))}
        />
        <p className="mr-count">
          {note.length}/{MESSAGE_REQUEST_MAX_LENGTH}
        </p>
        {error && (
          <p className="mr-error" role="alert">
            {error}
          </p>
        )}
        <div className="mr-buttons">
          <button type="button" className="pw-secondary" onClick={onClose}>
            Cancel
          </button>
          <button type="button" className="pw-primary" disabled={phase === 'sending' || note.trim() === ''} onClick={() => void send(note)}>
            {phase === 'sending' ? 'Sending…' : 'Send request'}
          </button>
        </div>
      </>
    );
  }

  // Each body gives its heading `titleId`, so the dialog keeps its accessible name as the phases
  // change. Closing the unlock sheet hides just the sheet; the dialog and the note remain.
  return (
    <DialogFrame level={DIALOG_LEVELS.messageRequest} onClose={onClose} labelledBy={titleId} initialFocus={noteBox} className="mr-card">
      {body}
      {unlocking && <ZentoUnlockSheet onClose={() => setUnlocking(false)} onUnlocked={() => void send(note)} />}
    </DialogFrame>
  );
}

/** Shows nothing without a target; a new target (person, post or name) starts afresh. */
export function MessageRequestDialog({ post, onClose }: { post: RequestTarget | null | undefined; onClose(): void }) {
  if (!post) return null;
  // Used as the React key, so a change in any of the three parts remounts the body and drops its
  // note, error and phase. "post:12:Ann" and "profile:12:Ann" differ, which keeps a draft about a
  // post out of a profile request.
  const target = `${post.profile ? 'profile' : 'post'}:${post.id}:${post.name}`;
  return <RequestDialogBody key={target} post={post} onClose={onClose} />;
}
