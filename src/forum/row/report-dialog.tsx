// "Report post": one reason, sent to the moderators; thanks, then it closes.
import { useEffect, useEffectEvent, useId, useState } from 'react';
import { cutLine } from '../../core/safe';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { nameColourStyle } from '../../shell/theme/name-colour-style';
import { FORUM_REPORT_REASONS } from '../records/forum-constants';
import { reportForumMessage } from '../records/forum-requests';
import type { ForumMessage } from '../records/forum-types';
import { ForumDialogFoot } from './forum-dialog-foot';
import './forum-dialogs.css';

/**
 * How long, in milliseconds, the thanks stay up before the dialog closes by itself.
 */
export const REPORT_DONE_MS = 1800;

/**
 * Goes from idle to sending, then to done on success or back to idle on failure. Nothing leaves
 * done, so a dialog that has thanked the reader sends no more.
 */
type Phase = 'idle' | 'sending' | 'done';

/**
 * The quote of the post shown above the reasons: its text, else its poll question, else the word
 * Image. A post with neither text nor poll is therefore taken to be a picture.
 */
function preview(message: ForumMessage): string {
  if (message.text !== '') return cutLine(message.text, 300);
  return message.poll ? cutLine(message.poll.question, 300) : 'Image';
}

export function ReportDialog({ message, onClose }: { message: ForumMessage; onClose(): void }) {
  const titleId = useId();
  const [reason, setReason] = useState<string | null>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  const [error, setError] = useState('');
  // An effect event calls the newest onClose without being a dependency of the effect. ForumView
  // passes a new arrow on each draw, and as a dependency that would start the 1800 ms over again.
  const closeLater = useEffectEvent(onClose);

  useEffect(() => {
    if (phase !== 'done') return;
    const timer = setTimeout(() => closeLater(), REPORT_DONE_MS);
    // If the dialog is taken down during the thanks, the timer goes with it and does not call
    // onClose later.
    return () => clearTimeout(timer);
  }, [phase]);

  const send = async () => {
    // Needs a chosen reason and sends only from idle, so a failed report can be tried again while
    // one already sent is not repeated.
    if (!reason || phase !== 'idle') return;
    setPhase('sending');
    setError('');
    const reply = await reportForumMessage(message.id, reason);
    if (reply.success === true) {
      setPhase('done');
    } else {
      // Idle enables the button again, with the reason still chosen. The reply's own error text is
      // shown, or the general sentence when that text is missing or empty.
      setPhase('idle');
      setError(reply.error || "Couldn't send your report. Try again.");
    }
  };

  return (
    <DialogFrame level={DIALOG_LEVELS.forumDialogs} onClose={onClose} labelledBy={titleId} className="forum-dialog">
      {phase === 'done' ? (
        <div className="forum-dialog-done" role="status">
          <h2 id={titleId} className="forum-dialog-title">
            Report sent
          </h2>
          <p>Thanks for helping keep Vorle safe.</p>
        </div>
      ) : (
        <>
          <h2 id={titleId} className="forum-dialog-title">
            Report post
          </h2>
          <div className="forum-report-post">
            <span className="forum-report-name name-colour" style={nameColourStyle(message.color)}>
              {cutLine(message.name, 40)}
            </span>
            <span className="forum-report-text">{preview(message)}</span>
          </div>
          <p className="forum-dialog-lead">What&apos;s wrong with this post? A moderator will review it.</p>
          <div role="radiogroup" aria-label="Reason" className="forum-report-reasons">
            {FORUM_REPORT_REASONS.map((r) => (
              <label key={r} className="forum-report-reason">
                <input type="radio" name="forumReportReason" value={r} checked={reason === r} onChange={() => setReason(r)} />
                {r}
              </label>
            ))}
          </div>
          <ForumDialogFoot error={error} onCancel={onClose} onConfirm={() => void send()} confirmDisabled={!reason || phase === 'sending'}>
            {phase === 'sending' ? 'Sending…' : 'Send report'}
          </ForumDialogFoot>
        </>
      )}
    </DialogFrame>
  );
}
