// The release notes: by themselves once per release on the home page, or on
// demand anywhere. Their card comes in a chunk of its own, asked for once the
// first screen is drawn and again while the dialog waits to open itself.
import { useCallback, useEffect, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { onAppEvent } from '../core/app-events';
import { lazyPart } from '../shell/routing/lazy-part';
import { markWhatsNewSeen, readWhatsNewSeen, shouldAutoOpenWhatsNew, WHATS_NEW_AUTO_OPEN_MS } from '../shell/whats-new/whats-new-seen';

const card = lazyPart(() => import('./whats-new-card').then((m) => m.WhatsNewCard));

/** Fetches the card ahead of its first showing; a failure is left to the card's own fetch, which tries again. */
export function preloadWhatsNew(): Promise<void> {
  return card.preload().catch(() => {});
}

export function WhatsNewDialog() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (!shouldAutoOpenWhatsNew(pathname, readWhatsNewSeen())) return;
    void preloadWhatsNew();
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
      markWhatsNewSeen();
      if (destination) navigate(destination);
    },
    [navigate],
  );

  return open ? <card.Part onClose={close} /> : null;
}
