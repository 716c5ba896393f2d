// The release notes themselves, with their buttons and the perks sheet they
// lead to: fetched apart from the first load, as they show only now and then.
import { useId, useMemo, useState } from 'react';
import { useMembership } from '../core/membership-store';
import { settings } from '../core/settings';
import { LazyZentoPerksSheet as ZentoPerksSheet } from '../messages/zento/lazy-zento-perks-sheet';
import { DialogFrame } from '../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../shell/dialogs/dialog-levels';
import { whatsNewEntries } from '../shell/whats-new/whats-new-entries';
import { WhatsNewNotes } from './whats-new-notes';
import '../shell/whats-new/whats-new.css';

export const MESSAGES_GUIDE_PATH = '/guides/how-to-use-vorle-messages';

/** Shown only with the tier switched on, so the membership feed starts only then. */
function ZentoButton({ onOpen }: { onOpen: () => void }) {
  const { active, admin } = useMembership();
  return (
    <button type="button" className="wn-secondary" onClick={onOpen}>
      {active && !admin ? 'Your Zento' : 'About Zento'}
    </button>
  );
}

/** `onClose` with the address to go to, when a button leads somewhere. */
export function WhatsNewCard({ onClose }: { onClose(destination?: string): void }) {
  const [expanded, setExpanded] = useState(false);
  const [perksOpen, setPerksOpen] = useState(false);
  const titleId = useId();
  const zento = settings.zentoEnabled;
  const entries = useMemo(() => whatsNewEntries(!zento), [zento]);

  return (
    <>
      <DialogFrame level={DIALOG_LEVELS.whatsNew} onClose={() => onClose()} closeOnEscape={false} labelledBy={titleId} className="wn-dialog">
        <span id={titleId} className="sr-only">
          What's new
        </span>
        <WhatsNewNotes entries={entries} zento={zento} expanded={expanded} onToggle={() => setExpanded((value) => !value)} />
        <div className="wn-footer">
          <button type="button" className="wn-go" onClick={() => onClose()}>
            Let's go
          </button>
          {zento ? <ZentoButton onOpen={() => setPerksOpen(true)} /> : null}
          {zento ? (
            <button type="button" className="wn-secondary" onClick={() => onClose(MESSAGES_GUIDE_PATH)}>
              Messages guide
            </button>
          ) : null}
        </div>
      </DialogFrame>
      {perksOpen ? <ZentoPerksSheet onClose={() => setPerksOpen(false)} /> : null}
    </>
  );
}
