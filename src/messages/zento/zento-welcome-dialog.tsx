// Once per device, a short welcome 3.5 s after the membership turns active.
import { Sparkles } from 'lucide-react';
import { useEffect, useId, useState } from 'react';
import { useMembership } from '../../core/membership-store';
import { ZENTO_ENABLED } from '../../core/zento';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { isZentoWelcomeSeen, markZentoWelcomeSeen, ZENTO_WELCOME_DELAY_MS } from './zento-prompts';
import { LazyZentoPerksSheet as ZentoPerksSheet } from './lazy-zento-perks-sheet';
import './zento-purchase.css';
import './zento-perks.css';

export function ZentoWelcomeDialog() {
  const titleId = useId();
  const { loaded, active, admin } = useMembership();
  const eligible = ZENTO_ENABLED && loaded && active && !admin;
  const [open, setOpen] = useState(false);
  const [perks, setPerks] = useState(false);

  useEffect(() => {
    if (!eligible || isZentoWelcomeSeen()) return;
    const timer = setTimeout(() => setOpen(true), ZENTO_WELCOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, [eligible]);

  const close = (then?: () => void) => {
    markZentoWelcomeSeen();
    setOpen(false);
    then?.();
  };

  return (
    <>
      {open && (
        <DialogFrame level={DIALOG_LEVELS.loader} onClose={() => close()} closeOnEscape={false} labelledBy={titleId} className="zw-card keep-blur">
          <span className="zw-icon" aria-hidden="true">
            <Sparkles size={22} />
          </span>
          <h2 id={titleId} className="pw-hidden">
            Welcome to Vorle Zento
          </h2>
          <p className="zw-title">You're on Vorle Zento</p>
          <p className="pw-muted">Choose who you match with, send memes, start polls, change your name and more. Here is where everything is.</p>
          <button type="button" className="pw-primary" onClick={() => close(() => setPerks(true))}>
            See what I get
          </button>
          <button type="button" className="pw-link zw-later" onClick={() => close()}>
            Later
          </button>
        </DialogFrame>
      )}
      {perks && <ZentoPerksSheet onClose={() => setPerks(false)} />}
    </>
  );
}
