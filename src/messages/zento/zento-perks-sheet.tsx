// The tier explained: a member's status with links to each perk, or for
// everyone else the free-versus-Zento comparison with a way to unlock.
import { Sparkles, X } from 'lucide-react';
import { useId, useState } from 'react';
import { useNavigate } from 'react-router';
import { emitAppEvent } from '../../core/app-events';
import { useMembership } from '../../core/membership-store';
import { useAuth } from '../../shell/auth/auth-provider';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { PerkSections } from './perk-sections';
import type { ZentoPerk } from './zento-perks';
import { ZentoMemberCard } from './zento-member-card';
import { ZentoUnlockSheet } from './zento-unlock-sheet';
import '../../shell/widgets/round-close.css';
import './zento-purchase.css';
import './zento-perks.css';

/**
 * The caller mounts this to open it and unmounts it on `onClose`. A successful unlock ends in the
 * same `onClose`, so both sheets go together.
 */
export function ZentoPerksSheet({ onClose }: { onClose(): void }) {
  const titleId = useId();
  const { status, requireAuth } = useAuth();
  const { active, admin, loaded, expiresAt, price, days } = useMembership();
  const navigate = useNavigate();
  const [unlocking, setUnlocking] = useState(false);
  // An admin doesn't count as a member here even when `active` is set: they get the comparison,
  // and the footer's own admin check leaves out the price and the unlock button.
  const member = active && !admin;

  // Closes the sheet before leaving, so it doesn't stay open over the destination. A perk without
  // `go` matches no branch and would only close it. The profile is reached by an app event, not by
  // a route.
  const go = (perk: ZentoPerk) => {
    onClose();
    if (perk.go === 'messages') navigate('/messages');
    else if (perk.go === 'feed') navigate('/feed');
    else if (perk.go === 'profile') emitAppEvent('vorle:open-profile');
  };
  // The purchase sheet opens from the callback given to `requireAuth`, so that gate decides when
  // it runs. The member card's renew button skips the gate and sets `unlocking` directly.
  const unlock = () => requireAuth(() => setUnlocking(true));

  // The dialog takes its name from the screen-reader span, which says more than the visible
  // heading for non-members. Someone signed in can't press unlock until the membership has loaded;
  // a signed-out visitor can. A non-member with an `expiresAt` is offered a renewal.
  return (
    <DialogFrame level={DIALOG_LEVELS.zentoPerks} kind="sheet" onClose={onClose} labelledBy={titleId} className="pw-sheet zp-sheet keep-blur">
      <header className="zp-head">
        <Sparkles size={18} aria-hidden="true" className="zp-spark" />
        <h2 className="zp-title">{member ? 'Your Vorle Zento' : 'Vorle Zento'}</h2>
        <span id={titleId} className="sr-only">
          {member ? 'Your Vorle Zento' : 'Vorle Zento, Free and Zento compared'}
        </span>
        <button type="button" className="round-close round-close-ringed pw-close" aria-label="Close" onClick={onClose}>
          <X size={18} aria-hidden="true" />
        </button>
      </header>
      <div className="zp-body">
        {member ? <ZentoMemberCard onRenew={() => setUnlocking(true)} /> : <p className="zp-lead">Chatting and the forum stay free. Here is what Zento adds.</p>}
        <PerkSections member={member} onGo={go} />
      </div>
      {!member && !admin && (
        <footer className="zp-foot">
          <span className="zp-price">
            ₱{price} <span className="pw-muted">for {days} days</span>
          </span>
          <button type="button" className="pw-primary zp-unlock" disabled={status === 'signedIn' && !loaded} onClick={unlock}>
            {expiresAt !== null ? 'Renew Vorle Zento' : 'Unlock Vorle Zento'}
          </button>
        </footer>
      )}
      {unlocking && <ZentoUnlockSheet onClose={() => setUnlocking(false)} onUnlocked={onClose} />}
    </DialogFrame>
  );
}
