import { ChevronDown } from 'lucide-react';
import { AnimatePresence, m } from 'motion/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { onAppEvent } from '../core/app-events';
import { useMembership } from '../core/membership-store';
import { settings } from '../core/settings';
import { ZentoPerksSheet } from '../messages/zento-perks-sheet';
import { RELEASE_DATE_LABEL } from '../shell/whats-new/release-id';
import { theme } from '../shell/theme/theme';
import { whatsNewEntries, WHATS_NEW_HEADER_ART, WHATS_NEW_VISIBLE, type WhatsNewEntry } from '../shell/whats-new/whats-new-entries';
import { markWhatsNewSeen, readWhatsNewSeen, shouldAutoOpenWhatsNew, WHATS_NEW_AUTO_OPEN_MS } from '../shell/whats-new/whats-new-seen';
import { withAlpha } from '../shell/theme/with-alpha';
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

/** An entry's title, its early-access tag with the tier on, and its text. */
function EntryText({ entry, zento }: { entry: WhatsNewEntry; zento: boolean }) {
  return (
    <div>
      <div className="wn-title">
        {entry.title}
        {entry.early && zento ? <span className="wn-early">Early access for Zento</span> : null}
      </div>
      <p className="wn-body">{entry.body}</p>
    </div>
  );
}

/** The release notes: by themselves once per release on the home page, or on demand anywhere. */
export function WhatsNewDialog() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const [open, setOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const [perksOpen, setPerksOpen] = useState(false);
  const dialog = useRef<HTMLDivElement>(null);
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

  useEffect(() => {
    if (open) dialog.current?.focus();
  }, [open]);

  const close = useCallback(
    (destination?: string) => {
      setOpen(false);
      setPerksOpen(false);
      markWhatsNewSeen();
      if (destination) navigate(destination);
    },
    [navigate],
  );

  const visible = entries.slice(0, WHATS_NEW_VISIBLE);
  const earlier = entries.slice(WHATS_NEW_VISIBLE);

  return (
    <>
      <AnimatePresence>
        {open ? (
          <m.div
            key="whats-new"
            className="wn-backdrop"
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            onClick={() => close()}
          >
            <m.div
              ref={dialog}
              className="wn-dialog"
              role="dialog"
              aria-modal="true"
              aria-label="What's new"
              tabIndex={-1}
              initial={{ opacity: 0, scale: 0.88, y: 30 }}
              animate={{ opacity: 1, scale: 1, y: 0 }}
              exit={{ opacity: 0, scale: 0.95 }}
              transition={{ type: 'spring', stiffness: 280, damping: 24 }}
              onClick={(event) => event.stopPropagation()}
            >
              <div className="wn-scroll">
                <div className="wn-header">
                  {WHATS_NEW_HEADER_ART.map(([left, size, duration, delay, orangeRim], index) => (
                    <span
                      key={index}
                      className="wn-bubble"
                      aria-hidden="true"
                      style={{
                        left: `${left}%`,
                        width: size,
                        height: size,
                        animationDuration: `${duration}s`,
                        animationDelay: `${delay}s`,
                        borderColor: orangeRim ? theme.orange : theme.blueLight,
                        background: withAlpha(orangeRim ? '#2C7DA0' : '#61A5C2', '12'),
                      }}
                    />
                  ))}
                  <m.span
                    className="wn-chip"
                    initial={{ opacity: 0, scale: 0.6 }}
                    animate={{ opacity: 1, scale: 1 }}
                    transition={{ type: 'spring', delay: 0.15 }}
                  >
                    {zento ? 'NEW UPDATE' : 'COMING SOON'}
                  </m.span>
                  <h2 className="wn-heading">
                    What's new in <span className="wn-mark-a">Vor</span>
                    <span className="wn-mark-b">le</span>
                  </h2>
                  <div className="wn-date">{RELEASE_DATE_LABEL}</div>
                </div>

                <ul className="wn-cards">
                  {visible.map((entry, index) => {
                    const Icon = entry.icon;
                    return (
                      <m.li
                        key={entry.title}
                        className="wn-card"
                        initial={{ opacity: 0, x: -16 }}
                        animate={{ opacity: 1, x: 0 }}
                        transition={{ delay: 0.15 + 0.08 * index }}
                      >
                        <span className="wn-tile" style={{ color: entry.tint, background: entry.tintSoft }}>
                          <Icon size={20} aria-hidden="true" />
                        </span>
                        <EntryText entry={entry} zento={zento} />
                      </m.li>
                    );
                  })}
                </ul>

                {earlier.length > 0 ? (
                  <div className="wn-earlier">
                    <button
                      type="button"
                      className="wn-toggle"
                      aria-expanded={expanded}
                      onClick={() => setExpanded((value) => !value)}
                    >
                      {expanded ? 'Hide earlier updates' : `Earlier updates (${earlier.length})`}
                      <ChevronDown size={16} aria-hidden="true" className={expanded ? 'wn-chevron wn-chevron-up' : 'wn-chevron'} />
                    </button>
                    {expanded ? (
                      <ul className="wn-list">
                        {earlier.map((entry) => {
                          const Icon = entry.icon;
                          return (
                            <li key={entry.title} className="wn-row">
                              <Icon size={16} aria-hidden="true" style={{ color: entry.tint }} className="wn-row-icon" />
                              <EntryText entry={entry} zento={zento} />
                            </li>
                          );
                        })}
                      </ul>
                    ) : null}
                  </div>
                ) : null}
              </div>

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
            </m.div>
          </m.div>
        ) : null}
      </AnimatePresence>
      {open && perksOpen ? <ZentoPerksSheet onClose={() => setPerksOpen(false)} /> : null}
    </>
  );
}
