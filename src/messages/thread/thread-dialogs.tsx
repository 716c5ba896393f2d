// Clear, unvorle, block and report: each asks first in a small dialog.
import type { ServiceId } from '../../core/safe';
import { quickRequest } from '../../core/socket';
import { useEffect, useId, useState } from 'react';
import { replyError } from '../records/dm-api';
import { DmDialog } from './dm-dialog';
import { DM_REPORT_REASONS } from '../records/dm-limits';
import type { ThreadDialogKind } from './thread-header';
import './thread-view.css';
import '../messages.css';

/**
 * How long the thanks stay up before the dialog closes by itself, 1.4 seconds.
 */
const REPORT_THANKS_MS = 1_400;

interface DialogText {
  title: string;
  text: string;
  confirm: string;
}

/**
 * There is no default branch: under strict null checks, a kind added to ThreadDialogKind without
 * its own texts here becomes a type error.
 */
function textsOf(kind: ThreadDialogKind, name: string): DialogText {
  switch (kind) {
    case 'clear':
      return { title: 'Clear this chat?', text: "This clears the chat on your side. They'll still see their copy.", confirm: 'Clear chat' };
    case 'unvorle':
      return { title: `Unvorle ${name}?`, text: "Unvorle this person? You'll both lose this chat.", confirm: 'Unvorle' };
    case 'block':
      return {
        title: `Block ${name}?`,
        text: "You'll both lose this chat, and they won't be able to message or request you again.",
        confirm: 'Block',
      };
    case 'report':
      // The list of reasons takes the place of the explanation, and an empty text leaves the
      // paragraph out.
      return { title: `Report ${name}`, text: '', confirm: 'Send report' };
  }
}

/**
 * A null kind means no dialog is open. onClose is expected to bring it back to null, as nothing in
 * here can hide the dialog by itself.
 */
export interface ThreadDialogsProps {
  kind: ThreadDialogKind | null;
  threadId: ServiceId;
  name: string;
  onClose(): void;
}

export function ThreadDialogs({ kind, threadId, name, onClose }: ThreadDialogsProps) {
  const titleId = useId();
  const [alsoBlock, setAlsoBlock] = useState(false);
  const [reason, setReason] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Not reset by close, so opening the report again while this component stays mounted shows the
  // thanks instead of a second form.
  const [reportSent, setReportSent] = useState(false);
  // Kept apart from reportSent so that the closing timer runs only right after sending. Thanks
  // shown on a later opening stay until the user closes them.
  const [thanking, setThanking] = useState(false);

  // Closing by hand sets thanking to false, and the cleanup then drops the timer, so onClose is
  // not called a second time. A new onClose function restarts the wait, since it is a dependency.
  useEffect(() => {
    if (!thanking) return;
    const timer = setTimeout(() => {
      setThanking(false);
      onClose();
    }, REPORT_THANKS_MS);
    return () => clearTimeout(timer);
  }, [thanking, onClose]);

  // Has to stay below the hooks: returning before them would change their number between renders,
  // which React does not allow.
  if (kind === null) return null;
  // Clears the choices and any error, so that the next dialog, perhaps of another kind, starts
  // fresh.
  const close = () => {
    setAlsoBlock(false);
    setReason(null);
    setBusy(false);
    setError('');
    setThanking(false);
    onClose();
  };

  if (kind === 'report' && reportSent) {
    return (
      <DmDialog onClose={close} labelledBy={titleId}>
        <p id={titleId} className="dm-dialog-thanks">
          Report sent. Thank you.
        </p>
      </DmDialog>
    );
  }

  const texts = textsOf(kind, name);
  // Block has no request of its own. It is dm:unvorle with block true, the same request that
  // unvorle sends when its checkbox is ticked.
  const confirm = async () => {
    setBusy(true);
    setError('');
    let reply;
    if (kind === 'clear') reply = await quickRequest('dm:clear', { threadId });
    else if (kind === 'report') reply = await quickRequest('dm:report', { threadId, reason });
    else reply = await quickRequest('dm:unvorle', { threadId, block: kind === 'block' || alsoBlock });
    // On a refusal the dialog stays open with the choices kept and the button enabled again, so
    // the user can retry at once. The fallback is the line for replies that bring no text of their
    // own.
    if (!reply.success) {
      const fallback = kind === 'clear' ? "Couldn't clear this chat." : kind === 'report' ? "Couldn't send your report." : "Couldn't do that.";
      setError(replyError(reply, fallback));
      setBusy(false);
      return;
    }
    if (kind === 'clear') close();
    else if (kind === 'report') {
      // Reset by hand because the timer calls onClose directly and not close; a busy left true
      // would keep the confirm button of the next dialog disabled.
      setBusy(false);
      setReportSent(true);
      setThanking(true);
    }
    // unvorle and block stay busy until the push closes the conversation
  };

  return (
    <DmDialog onClose={close} labelledBy={titleId}>
      <h2 id={titleId} className="dm-dialog-title">
        {texts.title}
      </h2>
      {texts.text && <p className="dm-dialog-text">{texts.text}</p>}
      {kind === 'unvorle' && (
        <label className="dm-dialog-check">
          <input type="checkbox" checked={alsoBlock} onChange={(event) => setAlsoBlock(event.target.checked)} />
          Also block this person
        </label>
      )}
      {kind === 'report' && (
        <fieldset className="dm-dialog-reasons">
          <legend className="sr-only">Reason</legend>
          {DM_REPORT_REASONS.map((choice) => (
            <label key={choice} className="dm-dialog-reason">
              <input type="radio" name={`${titleId}-reason`} checked={reason === choice} onChange={() => setReason(choice)} />
              {choice}
            </label>
          ))}
        </fieldset>
      )}
      {error && (
        <p className="dm-dialog-error" role="alert">
          {error}
        </p>
      )}
      <div className="dm-dialog-buttons">
        <button type="button" className="dm-button" onClick={close}>
          Cancel
        </button>
        <button
          type="button"
          className="dm-button dm-button-danger"
          disabled={busy || (kind === 'report' && reason === null)}
          onClick={() => void confirm()}
        >
          {texts.confirm}
        </button>
      </div>
    </DmDialog>
  );
}
