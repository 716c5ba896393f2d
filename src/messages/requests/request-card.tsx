// One received message request with its answers.
import { quickRequest } from '../../core/socket';
import { useId, useState } from 'react';
import { replyError } from '../records/dm-api';
import { DmAvatar } from '../records/dm-avatar';
import { DM_REPORT_REASONS } from '../records/dm-limits';
import type { DmRequest } from '../records/dm-records';
import { displayLine, displayText } from '../records/display-text';
import { formatDmTime } from '../records/format-dm-time';
import '../../shell/theme/theme.css';
import '../thread/thread-view.css';
import '../messages.css';

/**
 * `onOpen` is called with the new chat's id, and just after an accept whose reply carries one.
 */
export interface RequestCardProps {
  request: DmRequest;
  onOpen(threadId: string): void;
}

/**
 * Shows either the answer buttons or the report form, switched by `reporting`. Both share `busy`
 * and `error`, so an answer and a report can't run side by side from one card.
 */
export function RequestCard({ request, onOpen }: RequestCardProps) {
  // Radio buttons with the same name form one group across the page. A name unique to this card
  // keeps a choice here from clearing the choice in another card.
  const reasonName = useId();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [reporting, setReporting] = useState(false);
  // Null until a reason is picked, and Send report stays disabled until then. Going Back doesn't
  // clear it, so reopening the form shows the earlier choice.
  const [reason, setReason] = useState<string | null>(null);
  const name = displayLine(request.from.nickname, 40);

  // A success leaves the card busy until the inbox drops the request.
  const respond = async (accept: boolean, block: boolean) => {
    setBusy(true);
    setError('');
    // The three buttons map onto two flags: Accept is true and false, Not now is false and false,
    // Block is false and true.
    const reply = await quickRequest('dm:respondRequest', { requestId: request.id, accept, block });
    if (!reply.success) {
      setError(replyError(reply, 'Something went wrong.'));
      // Released on failure alone, so the person can read the error and answer again.
      setBusy(false);
      return;
    }
    // Ids may come as text or number: 42 becomes "42", and a missing id becomes an empty string,
    // which skips `onOpen`.
    const threadId = typeof reply.threadId === 'string' || typeof reply.threadId === 'number' ? String(reply.threadId) : '';
    if (accept && threadId) onOpen(threadId);
  };

  // Follows the same pattern as `respond`: a failure frees the buttons and leaves the form open
  // with its reason, while a success keeps them disabled so the same request can't be reported
  // twice from this card.
  const report = async () => {
    setBusy(true);
    setError('');
    const reply = await quickRequest('dm:reportRequest', { requestId: request.id, reason });
    if (!reply.success) {
      setError(replyError(reply, "Couldn't send your report."));
      setBusy(false);
    }
  };

  return (
    <article className="dm-request" aria-label={`Request from ${name}`}>
      <header className="dm-request-head">
        <DmAvatar name={request.from.nickname} size={36} />
        <span className="dm-request-name">{name}</span>
        <span className="dm-request-time">{formatDmTime(request.createdAt)}</span>
      </header>
      {request.snippet && <p className="dm-request-snippet">About your post: {displayLine(request.snippet, 120)}</p>}
      <p className="dm-request-note">{request.message ? displayText(request.message) : '(no message)'}</p>
      {error && (
        <p className="dm-error-line" role="alert">
          {error}
        </p>
      )}
      {reporting ? (
        <div className="dm-request-report">
          <fieldset className="dm-dialog-reasons">
            <legend className="sr-only">Reason</legend>
            {DM_REPORT_REASONS.map((choice) => (
              <label key={choice} className="dm-dialog-reason">
                <input type="radio" name={reasonName} checked={reason === choice} disabled={busy} onChange={() => setReason(choice)} />
                {choice}
              </label>
            ))}
          </fieldset>
          <div className="dm-request-buttons">
            <button type="button" className="dm-button" disabled={busy} onClick={() => setReporting(false)}>
              Back
            </button>
            <button type="button" className="dm-button dm-button-danger" disabled={busy || reason === null} onClick={() => void report()}>
              Send report
            </button>
          </div>
        </div>
      ) : (
        <div className="dm-request-buttons">
          <button type="button" className="dm-button dm-button-primary" disabled={busy} onClick={() => void respond(true, false)}>
            Accept
          </button>
          <button type="button" className="dm-button" disabled={busy} onClick={() => void respond(false, false)}>
            Not now
          </button>
          <button type="button" className="dm-button" disabled={busy} onClick={() => void respond(false, true)}>
            Block
          </button>
          <button type="button" className="dm-button" disabled={busy} onClick={() => setReporting(true)}>
            Report
          </button>
        </div>
      )}
    </article>
  );
}
