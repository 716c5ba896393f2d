// Before a random chat starts: what Zento adds to chatting, with a short
// countdown before the free start.
import { Sparkles, X } from 'lucide-react';
import { m } from 'motion/react';
import { useEffect, useId, useState, type CSSProperties } from 'react';
import { useMembership } from '../../core/membership-store';
import { useAuth } from '../../shell/auth/auth-provider';
import { DialogFrame } from '../../shell/dialogs/dialog-frame';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import { CompareRow } from './perk-sections';
import { COMPARE_COUNTDOWN_SECONDS } from './zento-prompts';
import { compareRows } from './zento-perks';
import { ZentoUnlockSheet } from './zento-unlock-sheet';
import '../../shell/widgets/round-close.css';
import './zento-purchase.css';
import './zento-perks.css';

/**
 * Worked out once when the module loads and shared by all renders, so the rows do not change while
 * the countdown redraws the dialog each second.
 */
const ROWS = compareRows();

/**
 * The free start and the paid path part here. `onStart` runs only from the start button, which is
 * disabled until the countdown is over. The other button passes through `requireAuth` before the
 * unlock sheet opens; `user` merely picks its label. Closing that sheet returns to the comparison,
 * while its `onUnlocked` is this dialog's `onClose`, so that route ends the dialog without calling
 * `onStart`.
 */
export function ZentoCompareDialog({ onStart, onClose }: { onStart: () => void; onClose: () => void }) {
  const titleId = useId();
  const { user, requireAuth } = useAuth();
  const { price, days } = useMembership();
  const [left, setLeft] = useState(COMPARE_COUNTDOWN_SECONDS);
  const [unlocking, setUnlocking] = useState(false);

  // Each second that passes changes `left`, which sets the timeout for the next one; at 0 no more
  // are set. The cleanup drops the pending timeout when the dialog closes. `unlocking` is not
  // looked at, so the count goes on beneath the open unlock sheet.
  useEffect(() => {
    if (left <= 0) return;
    const timer = setTimeout(() => setLeft((n) => n - 1), 1_000);
    return () => clearTimeout(timer);
  }, [left]);

  // The share of the wait that has passed, from 0 at the start to 1 when the button unlocks: if
  // the countdown were 5 seconds, 3 left would give (5 - 3) / 5 = 0.4. It is handed to the
  // stylesheet as `--zc-fill`, and the cast is needed because React's style type does not list
  // custom properties.
  const filled = (COMPARE_COUNTDOWN_SECONDS - left) / COMPARE_COUNTDOWN_SECONDS;
  return (
    <DialogFrame level={DIALOG_LEVELS.zentoCompare} onClose={onClose} labelledBy={titleId} className="zc-frame keep-blur">
      <span id={titleId} className="sr-only">
        Free and Vorle Zento compared
      </span>
      <m.div
        className="zc-card"
        initial={{ opacity: 0, y: 18, scale: 0.97 }}
        animate={{ opacity: 1, y: 0, scale: 1 }}
        transition={{ type: 'spring', stiffness: 320, damping: 26 }}
      >
        <button type="button" className="round-close round-close-ringed round-close-corner pw-close pw-close-corner" aria-label="Close" onClick={onClose}>
          <X size={18} aria-hidden="true" />
        </button>
        <h2 className="zc-title">
          <Sparkles size={18} aria-hidden="true" className="zp-spark" /> Free or Vorle Zento
        </h2>
        <p className="pw-muted">Your vorle is almost ready. Chatting stays free.</p>
        <div className="zc-table">
          <p className="zp-row zp-row-compare zc-heads" aria-hidden="true">
            <span />
            <span className="zp-cell">Free</span>
            <span className="zp-cell zp-cell-zento">Zento</span>
          </p>
          <ul className="zp-rows">
            {ROWS.map((perk) => (
              <CompareRow key={perk.title} perk={perk} />
            ))}
          </ul>
        </div>
        <p className="zp-price">
          ₱{price} <span className="pw-muted">for {days} days</span>
        </p>
        <div className="zc-buttons">
          <button type="button" className="pw-secondary" onClick={() => requireAuth(() => setUnlocking(true))}>
            {user ? 'Get Zento' : 'Sign in for Zento'}
          </button>
          <button type="button" className="pw-primary zc-start" disabled={left > 0} onClick={onStart}>
            {left > 0 ? `Start in ${left}s` : 'Start my vorle'}
          </button>
        </div>
        <span className="zc-progress" aria-hidden="true">
          <span className="zc-progress-fill" style={{ '--zc-fill': filled } as CSSProperties} />
        </span>
      </m.div>
      {unlocking && <ZentoUnlockSheet onClose={() => setUnlocking(false)} onUnlocked={onClose} />}
    </DialogFrame>
  );
}
