/*
 * Lets a banned person send an appeal and shows where it stands. The status in the appeal prop
 * picks the view: pending, approved, denied and shortened each end in a card, and any other status
 * leads to the button that opens the form. The form can attach one shrunken screenshot, and
 * sending hands the appeal in the server's answer to the owner through onChange. The owner then
 * passes it back as the prop, which moves the panel to its next view.
 */
import { CircleCheck, CircleX, Hourglass, ImagePlus, RotateCcw, Send, X } from 'lucide-react';
import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { isNoAnswer, quickRequest } from '../../core/socket';
import { AppealCard } from './appeal-card';
import {
  APPEAL_SCREENSHOT_MAX_CHARS,
  APPEAL_SCREENSHOT_MAX_SIDE,
  APPEAL_TEXT_MAX_LENGTH,
  type BanAppeal,
} from './ban-config';
import { asAppeal } from './ban-state';
import { formatAppealDate } from './format-ban-countdown';
import { shrinkImage } from '../../core/shrink-image';
import { TeamNote } from './team-note';
import './ban-screen.css';

export const APPEAL_TIMEOUT_MS = 20_000;
const SUCCESS = '#4ade80';

/**
 * The owner holds the appeal; the panel only reads it and reports a newer one, so onChange has to
 * feed the prop for the view to change.
 */
export interface AppealPanelProps {
  appeal: BanAppeal;
  accentColor: string;
  onChange: (appeal: BanAppeal) => void;
}

export function AppealPanel({ appeal, accentColor, onChange }: AppealPanelProps) {
  // All hooks sit above the early returns by status, because React needs the same hooks in the
  // same order on every render.
  const [open, setOpen] = useState(false);
  // Kept in the panel rather than in the form's markup, so Cancel followed by reopening brings
  // back the draft and the screenshot.
  const [text, setText] = useState('');
  const [image, setImage] = useState<string | null>(null);
  const [adding, setAdding] = useState(false);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  // Guards against double sending. It changes at once, while the sending state is only seen after
  // a render, so two quick clicks could both find that state false.
  const busy = useRef(false);
  const picker = useRef<HTMLInputElement>(null);
  // Handlers given out below read the last committed values.
  const onChangeRef = useRef(onChange);
  // Has no dependency list, so it runs after every commit. An answer may arrive many seconds after
  // the click, and it then reaches the owner's current handler, not the one from the render that
  // sent it.
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  const status = appeal.status;

  // The date line is left out when formatAppealDate gives nothing to show for sentAt.
  if (status === 'pending') {
    return (
      <AppealCard accent={accentColor}>
        <div className="ban-appeal-head">
          <Send size={18} color={accentColor} aria-hidden="true" /> Appeal sent
        </div>
        <p className="ban-appeal-text">We'll review it soon. The answer will show up right here, so check back later.</p>
        {formatAppealDate(appeal.sentAt) && <p className="ban-appeal-date">Sent {formatAppealDate(appeal.sentAt)}</p>}
      </AppealCard>
    );
  }

  if (status === 'approved') {
    return (
      <AppealCard accent={SUCCESS}>
        <div className="ban-appeal-head">
          <CircleCheck size={18} color={SUCCESS} aria-hidden="true" /> Your appeal was accepted
        </div>
        <p className="ban-appeal-text">Your ban has been lifted. Welcome back, and please keep to the community guidelines.</p>
        <TeamNote note={appeal.note} />
        <button type="button" className="ban-come-back" onClick={() => window.location.assign('/')}>
          Come back to Vorle
        </button>
      </AppealCard>
    );
  }

  // Both outcomes leave the ban in force, so they share one card and differ in icon and wording.
  if (status === 'denied' || status === 'shortened') {
    const denied = status === 'denied';
    return (
      <AppealCard accent={accentColor}>
        <div className="ban-appeal-head">
          {denied ? (
            <CircleX size={18} color={accentColor} aria-hidden="true" />
          ) : (
            <Hourglass size={18} color={accentColor} aria-hidden="true" />
          )}
          {denied ? ' Your appeal was denied' : ' Your ban was shortened'}
        </div>
        <p className="ban-appeal-text">
          {denied
            ? 'We looked at your appeal and the ban stays in place.'
            : 'We looked at your appeal and gave your ban an end date. The countdown above shows when it ends.'}
        </p>
        <TeamNote note={appeal.note} />
      </AppealCard>
    );
  }

  // A retry is not a final state: it goes on to the button and the form like an appeal never sent,
  // with the team's note shown in both.
  const retry = status === 'retry';

  if (!open) {
    return (
      <>
        {retry ? (
          <AppealCard accent={accentColor}>
            <div className="ban-appeal-head">
              <RotateCcw size={18} color={accentColor} aria-hidden="true" /> You can send one more appeal
            </div>
            <TeamNote note={appeal.note} />
          </AppealCard>
        ) : null}
        <button
          type="button"
          className="ban-appeal-open"
          style={{ borderColor: accentColor, color: accentColor }}
          onClick={() => setOpen(true)}
        >
          Appeal this ban
        </button>
      </>
    );
  }

  const onPick = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared after the file has been taken out, because a browser fires no change event when the
    // same file is picked twice. This lets someone remove a screenshot and choose it again, or
    // retry one that failed.
    event.target.value = '';
    // Cancelling the picker may leave no file, and a second pick is ignored while the first is
    // still being shrunk.
    if (!file || adding) return;
    setAdding(true);
    setError('');
    try {
      const url = await shrinkImage(file, {
        maxSide: APPEAL_SCREENSHOT_MAX_SIDE,
        maxChars: APPEAL_SCREENSHOT_MAX_CHARS,
        noun: 'screenshot',
      });
      setImage(url);
    } catch (failure) {
      // An error's own message is shown to the person as it is; anything else thrown, or an empty
      // message, gets the general text.
      setError(failure instanceof Error && failure.message ? failure.message : "Couldn't use that screenshot.");
    } finally {
      // Runs after success and failure alike; otherwise the add and send buttons would stay
      // disabled.
      setAdding(false);
    }
  };

  const send = () => {
    // Also waits for a screenshot in progress, since sending now would leave it out.
    if (busy.current || adding) return;
    const trimmed = text.trim();
    // A text of spaces only counts as empty. The send button is dimmed in that case but not
    // disabled, so that a click can explain what is needed.
    if (trimmed === '') {
      setError('Tell us why the ban should be lifted.');
      return;
    }
    setError('');
    // Has to be set before the request starts, so that a second click in the same render returns
    // at the top.
    busy.current = true;
    setSending(true);
    void quickRequest('appeal:send', { text: trimmed, image }, { timeoutMs: APPEAL_TIMEOUT_MS }).then((answer) => {
      // Both flags are cleared before the answer is examined, so every branch below leaves the
      // form ready for another try.
      busy.current = false;
      setSending(false);
      // A request that got no answer also arrives here as a value, and it is ruled out before any
      // field of the answer is read.
      if (isNoAnswer(answer)) {
        setError('The server did not answer. Check your connection and try again.');
        return;
      }
      const next = asAppeal(answer.appeal);
      // Done before the success check, so a refusal that carries an appeal still updates the
      // owner. If that appeal is pending, for instance, the panel changes to the pending card
      // instead of staying on the form.
      if (next) onChangeRef.current(next);
      // Only a literal true counts as sent; a missing or odd value is treated as a failure, and
      // the server's error is used only when it is a non-empty string.
      if (answer.success !== true) {
        setError(typeof answer.error === 'string' && answer.error ? answer.error : "Couldn't send that. Try again.");
        return;
      }
      // Closes the form so that a later retry status starts from the button and the note again,
      // not from an open form.
      setOpen(false);
    });
  };

  const note = retry
    ? 'This is your second try, so include everything that helps.'
    : 'You can appeal each ban once, so include everything that helps.';

  return (
    <AppealCard accent={accentColor}>
      <label className="ban-appeal-label" htmlFor="ban-appeal-text">
        Why should we lift this ban?
      </label>
      <p className="ban-appeal-note">{note} A real person reads it.</p>
      {retry ? <TeamNote note={appeal.note} /> : null}
      <textarea
        id="ban-appeal-text"
        className="ban-appeal-input"
        rows={5}
        value={text}
        placeholder="What happened, and why you think the ban was a mistake."
        onChange={(event) => {
          // Cuts pasted text as well as typed text: 1,200 pasted characters become the first
          // 1,000, and the counter then reads 1000 / 1000. Spaces at the ends count here although
          // sending trims them.
          setText(event.target.value.slice(0, APPEAL_TEXT_MAX_LENGTH));
          // Any edit removes the old error, so a message about an empty text does not linger while
          // the person types.
          setError('');
        }}
      />
      <div className="ban-appeal-count">
        {text.length} / {APPEAL_TEXT_MAX_LENGTH}
      </div>
      <input
        ref={picker}
        type="file"
        accept="image/*"
        hidden
        data-testid="appeal-screenshot-input"
        onChange={onPick}
      />
      {image ? (
        <div className="ban-appeal-shot">
          <img src={image} alt="Your screenshot" width={64} height={64} />
          <button type="button" aria-label="Remove screenshot" onClick={() => setImage(null)}>
            <X size={14} aria-hidden="true" />
          </button>
        </div>
      ) : (
        <button type="button" className="ban-appeal-add" disabled={adding} onClick={() => picker.current?.click()}>
          <ImagePlus size={16} aria-hidden="true" /> {adding ? 'Adding…' : 'Add a screenshot (optional)'}
        </button>
      )}
      {error ? (
        <p className="ban-appeal-error" role="alert">
          {error}
        </p>
      ) : null}
      <div className="ban-appeal-actions">
        <button type="button" className="ban-appeal-cancel" disabled={sending} onClick={() => setOpen(false)}>
          Cancel
        </button>
        <button
          type="button"
          className={text.trim() === '' ? 'ban-appeal-send ban-dim' : 'ban-appeal-send'}
          disabled={sending || adding}
          onClick={send}
        >
          {sending ? 'Sending…' : 'Send appeal'}
        </button>
      </div>
    </AppealCard>
  );
}
