import { useCallback, useEffect, useId, useMemo, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { onAppEvent } from '../core/app-events';
import { useMembership } from '../core/membership-store';
import { settings } from '../core/settings';
import { LazyZentoPerksSheet as ZentoPerksSheet } from '../messages/zento/lazy-zento-perks-sheet';
import { DialogFrame } from '../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../shell/dialogs/dialog-levels';
import { WhatsNewNotes } from './whats-new-notes';
import { whatsNewEntries } from '../shell/whats-new/whats-new-entries';
import { markWhatsNewSeen, readWhatsNewSeen, shouldAutoOpenWhatsNew, WHATS_NEW_AUTO_OPEN_MS } from '../shell/whats-new/whats-new-seen';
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

/** The release notes: by themselves once per release on the home page, or on demand anywhere. */
export function WhatsNewDialog() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const [open, setOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [perksOpen, setPerksOpen] = useState(false);
  const titleId = useId();
  const zento = settings.zentoEnabled;
  const entries = useMemo(() => whatsNewEntries(!zento), [zento]);

  useEffect(() => {
    if (!shouldAutoOpenWhatsNew(pathname, readWhatsNewSeen())) return;
    // read again when it fires: closing a dialog opened on demand meanwhile marked the release seen
    const timer = setTimeout(() => {
      if (shouldAutoOpenWhatsNew('/', readWhatsNewSeen())) setOpen(true);
    }, WHATS_NEW_AUTO_OPEN_MS);
    return () => clearTimeout(timer);
  }, [pathname]);

  useEffect(() => onAppEvent('vorle:open-whats-new', () => setOpen(true)), []);

  const close = useCallback(
    (destination?: string) => {
      setOpen(false);
      setPerksOpen(false);
      markWhatsNewSeen();
      if (destination) navigate(destination);
    },
    [navigate],
  );

  if (!open) return null;
  return (
    <>
      <DialogFrame
        level={DIALOG_LEVELS.whatsNew}
        onClose={() => close()}
        closeOnEscape={false}
        labelledBy={titleId}
        className="wn-dialog"
      >
        <span id={titleId} className="sr-only">
          What's new
        </span>
        <WhatsNewNotes entries={entries} zento={zento} expanded={expanded} onToggle={() => setExpanded((value) => !value)} />
        <div className="wn-footer">
          <button type="button" className="wn-go" onClick={() => close()}>
            Let's go
          </button>
          {zento ? <ZentoButton onOpen={() => setPerksOpen(true)} /> : null}
          {zento ? (
            <button type="button" className="wn-secondary" onClick={() => close(MESSAGES_GUIDE_PATH)}>
              Messages guide
            </button>
          ) : null}
        </div>
      </DialogFrame>
      {perksOpen ? <ZentoPerksSheet onClose={() => setPerksOpen(false)} /> : null}
    </>
  );
}
