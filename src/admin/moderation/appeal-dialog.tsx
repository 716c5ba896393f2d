// One appeal: who sent it, about which ban, their words, and the decision.
import { useState } from 'react';
import { emitAppEvent } from '../../core/app-events';
import { showAlert, showConfirm, showPrompt } from '../../shell/dialogs/show-dialog';
import { AdminButton } from '../widgets/admin-button';
import { adminRequest, replyError } from '../frame/console-request';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { useConsoleQuery } from '../frame/use-console-query';
import { useConsoleAction } from '../frame/use-console-action';
import { AdminModalSheet } from '../widgets/admin-modal-sheet';
import { AppealFacts } from './appeal-facts';
import { AppealPersonLink } from './appeal-person-link';
import {
  APPEAL_STATUS_LABELS,
  APPEAL_STATUS_TONES,
  NOTE_MAX_LENGTH,
  approveQuestion,
  ipBanNote,
  otherPersonWarning,
  readAppeal,
  readShortenDays,
  type BanAppeal,
} from './appeal-records';
import { AppealScreenshot } from './appeal-screenshot';
import { ToneBadge } from './tone-badge';
import { AdminLongText } from '../widgets/admin-long-text';
import './moderation.css';

interface AppealDialogProps {
  /**
   * The record from the list. It fills the dialog at once, before the detail has loaded.
   */
  appeal: BanAppeal;
  onClose: () => void;
  /**
   * Called after an accepted decision, just before onClose. Closing without a decision does not
   * call it.
   */
  onChanged: () => void;
}

/**
 * Opens on the list's record and swaps in the detail when it arrives. Every decision button ends
 * in send, wrapped in one shared action, so while one decision is pending the others are disabled
 * too. Close stays usable throughout.
 */
export function AppealDialog({ appeal: listed, onClose, onChanged }: AppealDialogProps) {
  const credentials = useConsoleCredentials();
  // Read with the detail flag, which adds bannedBy and lastReport. A load that is under way and
  // one that failed both give null here, so in either case the dialog goes on with the list's
  // record.
  const detail = useConsoleQuery(credentials, { event: 'admin:getBanAppeal', fields: { id: listed.id }, read: (reply) => readAppeal(reply.appeal, true) }).data ?? null;
  // One draft for all decisions: whichever button is pressed sends it, even when it is empty.
  const [note, setNote] = useState('');
  const action = useConsoleAction();
  const busy = action.pending;
  // The ids are compared so that a detail for another appeal is not shown. The comparison is
  // strict and ids keep the type the service sent, so 4 and '4' would not match and the list's
  // record would stay.
  const shown = detail && detail.id === listed.id ? detail : listed;
  // Tells AppealFacts whether a missing ban author or report is a real "none" or just not loaded.
  const detailed = detail !== null && detail.id === listed.id;
  // Changes the wording alone. An IP ban sends the same 'approve' and 'shorten' decisions as the
  // other kinds.
  const ip = shown.banKind === 'ip';


  // The single place where a decision goes out. On a refusal the dialog stays open with the note
  // intact; on success it announces the change, has the list reloaded and closes.
  const send = async (decision: 'approve' | 'deny' | 'shorten' | 'retry', days?: number) => {
    const fields: Record<string, unknown> = { id: shown.id, decision, note };
    // Left out of the request unless given; of the four decisions, 'shorten' alone passes it.
    if (days !== undefined) fields.days = days;
    const reply = await adminRequest(credentials, 'admin:decideBanAppeal', fields);
    if (reply.success !== true) {
      await showAlert(replyError(reply, 'That did not work. Try again.'));
      return;
    }
    // the frame refreshes its waiting counts
    emitAppEvent('admin-counts-changed');
    // The parent starts its refetch here without being waited for, so the dialog closes at once.
    onChanged();
    onClose();
  };

  // These two go out on the click, without a question first, unlike approve and shorten.
  const decide = (decision: 'deny' | 'retry') => action.run(() => send(decision));
  const approve = () =>
    action.run(async () => {
      // Asked inside the action, so the buttons stay disabled while the question is open.
      // Declining it sends nothing.
      const ask = approveQuestion(shown);
      if (await showConfirm(ask.text, { title: ask.title, okLabel: ask.okLabel })) await send('approve');
    });
  // askShorten is declared on the next line. That works because it is read on a click, after the
  // whole component body has run.
  const shorten = () => action.run(askShorten);
  const askShorten = async () => {
    const answer = await showPrompt(
      ip ? 'In how many days should this person be let in? The IP ban stays for everyone else.' : 'How many days from now should the ban end?',
      { title: ip ? 'Let them in later' : 'Shorten ban', okLabel: ip ? 'Save' : 'Shorten', placeholder: '7', inputMode: 'numeric' },
    );
    // Null means the prompt was cancelled, which ends quietly. An empty answer is '' and goes on
    // to the check below, where it is refused with a message.
    if (answer === null) return;
    // Lenient about what follows the number: "12 days" gives 12. Zero, text and lengths beyond the
    // longest ban give null.
    const days = readShortenDays(answer);
    if (days === null) {
      await showAlert('Enter a whole number of days.', { title: 'Invalid length' });
      return;
    }
    await send('shorten', days);
  };

  // At most one of the two texts shows: the warning is null for IP bans, and the note is null for
  // every other kind.
  const warning = otherPersonWarning(shown);
  const ipNote = ipBanNote(shown);
  // The same two states that offer a decision button below. In the other states a note could not
  // be sent, so a new button for another state needs its state added here as well.
  const canNote = shown.status === 'pending' || shown.status === 'denied';

  return (
    <AdminModalSheet title={`Ban appeal #${shown.id}`} onClose={onClose}>
      <div className="mod-appeal" data-appeal={shown.id}>
        <div className="mod-chips">
          <ToneBadge tone={APPEAL_STATUS_TONES[shown.status] ?? 'muted'}>{APPEAL_STATUS_LABELS[shown.status] ?? shown.status}</ToneBadge>
          {!shown.banActive && shown.status === 'pending' && <ToneBadge tone="muted">Ban already ended</ToneBadge>}
        </div>
        <p className="mod-appeal-line">
          <span className="mod-person-label">From</span>{' '}
          <AppealPersonLink email={shown.appellantEmail} userId={shown.appellantUserId} nickname={shown.appellantNickname} fallback="Not signed in" />
        </p>
        <p className="mod-appeal-line">
          <span className="mod-person-label">Banned</span>{' '}
          <AppealPersonLink email={shown.bannedEmail} userId={shown.bannedUserId} nickname={shown.bannedNickname} fallback="No account (signed-out ban)" />
        </p>
        {warning && <p className="mod-warning">{warning}</p>}
        {ipNote && <p className="mod-plain-box">{ipNote}</p>}
        <AdminLongText className="mod-appeal-text" text={shown.text} />
        {shown.hasImage && <AppealScreenshot id={shown.id} />}
        <AppealFacts appeal={shown} detailed={detailed} />
        {shown.note && (
          <>
            <h3 className="mod-heading">Note sent to them</h3>
            <AdminLongText className="mod-pre" text={shown.note} />
          </>
        )}
        {canNote && (
          <label className="mod-field">
            <span className="mod-person-label">Note to them (optional)</span>
            <textarea
              rows={2}
              value={note}
              maxLength={NOTE_MAX_LENGTH}
              placeholder="Shown on their ban screen with your answer."
              onChange={(event) => setNote(event.target.value.slice(0, NOTE_MAX_LENGTH))}
            />
          </label>
        )}
        <div className="mod-sheet-actions">
          {shown.status === 'pending' && (
            <>
              <AdminButton variant="success" disabled={busy} onClick={() => void approve()}>
                {ip ? 'Let them in' : 'Approve'}
              </AdminButton>
              <AdminButton variant="danger" disabled={busy} onClick={() => void decide('deny')}>
                Deny
              </AdminButton>
              {shown.banActive && (
                <AdminButton variant="purple" disabled={busy} onClick={() => void shorten()}>
                  {ip ? 'Let in later' : 'Shorten'}
                </AdminButton>
              )}
            </>
          )}
          {shown.status === 'denied' && (
            <AdminButton variant="accent" disabled={busy} onClick={() => void decide('retry')}>
              Let them appeal again
            </AdminButton>
          )}
          <AdminButton className="mod-push-right" onClick={onClose}>
            Close
          </AdminButton>
        </div>
      </div>
    </AdminModalSheet>
  );
}
