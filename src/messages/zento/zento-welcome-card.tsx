// The welcome itself, fetched only for the members who get it, with the
// perks sheet it leads to.
import { Sparkles } from 'lucide-react';
import { useId, useState } from 'react';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { markZentoWelcomeSeen } from './zento-prompts';
import { LazyZentoPerksSheet as ZentoPerksSheet } from './lazy-zento-perks-sheet';
import './zento-purchase.css';
import './zento-perks.css';

/** `onDone` once the card, and the perks sheet when asked for, have closed. */
export function ZentoWelcomeCard({ onDone }: { onDone(): void }) {
  const titleId = useId();
  // Once true, the perks sheet takes the place of the card.
  const [perks, setPerks] = useState(false);

  // Both buttons and the frame's own dismissal come through here, so the welcome is marked as seen
  // whichever way it is left. Asking for the perks holds onDone back: the welcome dialog unmounts
  // this card on onDone, which would take the perks sheet away with it.
  const close = (seePerks: boolean) => {
    markZentoWelcomeSeen();
    if (seePerks) setPerks(true);
    else onDone();
  };

  // The card's dialog is gone by now, so closing the perks sheet is what finally reports onDone.
  if (perks) return <ZentoPerksSheet onClose={onDone} />;
  return (
    <DialogFrame level={DIALOG_LEVELS.loader} onClose={() => close(false)} closeOnEscape={false} labelledBy={titleId} className="zw-card keep-blur">
      <span className="zw-icon" aria-hidden="true">
        <Sparkles size={22} />
      </span>
      <h2 id={titleId} className="sr-only">
        Welcome to Vorle Zento
      </h2>
      <p className="zw-title">You're on Vorle Zento</p>
      <p className="pw-muted">Choose who you match with, send memes, start polls, change your name and more. Here is where everything is.</p>
      <button type="button" className="pw-primary" onClick={() => close(true)}>
        See what I get
      </button>
      <button type="button" className="pw-link zw-later" onClick={() => close(false)}>
        Later
      </button>
    </DialogFrame>
  );
}
