// The one sheet that sells or renews the tier wherever a person meets a
// Zento feature; after a revocation it explains that first. When the purchase
// ends with the tier held, the opener may carry on what was waiting.
import { X } from 'lucide-react';
import { useEffect, useEffectEvent, useId, useState } from 'react';
import { useNavigate } from 'react-router';
import { useAdminStatus } from '../../core/admin-status-store';
import { useMembership } from '../../core/membership-store';
import { hasZentoAccess } from '../../core/zento';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { useIsNarrow } from '../../shell/widgets/use-is-narrow';
import { ZentoPurchasePanel } from './zento-purchase-panel';
import { ZentoRevokedNotice } from './zento-revoked-notice';
import '../../shell/widgets/round-close.css';
import '../../shell/widgets/sheet-head.css';
import './zento-unlock-sheet.css';

/**
 * The opener owns the mounting: the sheet asks to be closed through onClose and has no open state
 * of its own.
 */
export interface ZentoUnlockSheetProps {
  onClose(): void;
  /**
   * Called after onClose, and only when access is held at that moment.
   */
  onUnlocked?: () => void;
}

/**
 * Chooses between the revocation notice and the purchase panel. The panel reports back through
 * onHold and onWide, which control whether the frame can be dismissed and how wide it is.
 */
export function ZentoUnlockSheet({ onClose, onUnlocked }: ZentoUnlockSheetProps) {
  const titleId = useId();
  const { admin } = useAdminStatus();
  const { active, revoked, inReview } = useMembership();
  const navigate = useNavigate();
  const narrow = useIsNarrow();
  // While true, the close button is not rendered, the scrim is off and close does nothing.
  const [hold, setHold] = useState(false);
  const [wide, setWide] = useState(true);
  // Set from the revocation notice. It hides the notice and turns the purchase into a renewal,
  // although the store still says revoked.
  const [newPayment, setNewPayment] = useState(false);

  // an admin holds the tier already: the sheet goes at once, also when that is learnt late
  const leave = useEffectEvent(onClose);
  // Depends on admin alone: the effect event calls the latest onClose, so an opener passing a new
  // function on each render does not run this again.
  useEffect(() => {
    if (admin) leave();
  }, [admin]);
  // Has to stay below the hooks, which must run in the same order on every render.
  if (admin) return null;

  // A revoked member with active false first gets the notice; after newPayment turns true,
  // noticeShown is false and renewal is true.
  const renewal = active || newPayment;
  const noticeShown = revoked && !newPayment;
  const close = () => {
    if (!hold) onClose();
  };
  // Calls onClose directly, because hold is still set while the approval shows and close would
  // ignore the click. Access is read now rather than taken from the last render, so an approval
  // whose membership has not arrived closes without onUnlocked.
  const finish = () => {
    onClose();
    if (hasZentoAccess()) onUnlocked?.();
  };
  // Leads to /messages?support=1 once the opener has been told to close.
  const contactSupport = () => {
    onClose();
    navigate(`/messages?${new URLSearchParams({ support: '1' })}`);
  };
  // The notice comes first, so a revoked member sees the plain name even if active is true.
  const title = noticeShown ? 'Vorle Zento' : renewal ? 'Renew Vorle Zento' : 'Unlock Vorle Zento';

  return (
    <DialogFrame
      level={DIALOG_LEVELS.zentoUnlock}
      kind="sheet"
      onClose={close}
      closeOnScrim={!hold}
      closeOnEscape={false}
      labelledBy={titleId}
      className={`pw-sheet keep-blur${wide && !noticeShown ? ' pw-sheet-wide' : ''}`}
    >
      <span id={titleId} className="sr-only">
        Unlock Vorle Zento
      </span>
      {narrow ? (
        <header className="sheet-head pw-sheet-head">
          <span className="pw-sheet-title">{title}</span>
          {!hold && (
            <button type="button" className="round-close round-close-ringed pw-close" aria-label="Close" onClick={close}>
              <X size={18} aria-hidden="true" />
            </button>
          )}
        </header>
      ) : (
        !hold && (
          <button type="button" className="round-close round-close-ringed round-close-corner pw-close pw-close-corner" aria-label="Close" onClick={close}>
            <X size={18} aria-hidden="true" />
          </button>
        )
      )}
      <div className="pw-sheet-body">
        {noticeShown ? (
          <ZentoRevokedNotice onSubmitNew={() => setNewPayment(true)} onContactSupport={contactSupport} />
        ) : (
          <ZentoPurchasePanel
            wide
            sheet
            renew={renewal}
            inReview={inReview}
            onWide={setWide}
            onHold={setHold}
            onDone={finish}
            onContactSupport={contactSupport}
          />
        )}
      </div>
    </DialogFrame>
  );
}
