// Tells a signed-in person about their own garden: thirsty plants, someone
// who watered it, a bloom. Once per tab session shortly after start, and for
// members again when the next plant turns dry (those checks also chime and,
// while the page is hidden, raise a system notification).
import { X } from 'lucide-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { showSystemNotice } from '../core/platform/notifications';
import { clampTimerMs, isRecord } from '../core/safe';
import { readSession, writeSession } from '../core/storage';
import { isDmMuted } from '../shell/chime/dm-mute';
import { playChime } from '../shell/chime/play-chime';
import { useAuth } from '../shell/auth/auth-provider';
import { ProfileRedirect } from '../shell/widgets/profile-redirect';
import { GardenReminderIcon } from './garden/garden-reminder-icon';
import { readGardenState } from './garden/garden-records';
import { gardenReminderText, type GardenToast } from './garden/garden-reminder-text';
import { gardenRequest } from './garden/garden-request';
import { setGardenStatus } from './garden-status-store';
import { DIALOG_LEVELS } from '../shell/dialogs/dialog-levels';
import '../shell/widgets/round-close.css';
import './garden/garden.css';

/**
 * A toast stays up for this long, counted from the latest one shown, since `show` restarts the
 * count.
 */
export const GARDEN_REMINDER_MS = 15_000;
const FIRST_CHECK_MS = 2_500;
/**
 * Marks in session storage that this tab has already started its first check. It is one flag for
 * the tab, not one per user.
 */
const VISIT_KEY = 'vorle_garden_visit';

/** When to ask again: at least 5 s, else a second after the next plant turns dry. */
export function recheckDelay(nextDryAt: number, now: number): number {
  // With the next plant dry in 60 s this gives 61 s, so the check lands just after the change. A
  // drying time already past would give a negative wait, and the 5 s floor keeps repeated checks
  // from running back to back.
  return clampTimerMs(Math.max(5_000, nextDryAt - now + 1_000), 5_000);
}

export function GardenReminder() {
  const { canParticipate, user } = useAuth();
  const { pathname } = useLocation();
  const [toast, setToast] = useState<GardenToast | null>(null);
  const [opening, setOpening] = useState(false);
  const [watering, setWatering] = useState(false);
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const recheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const uid = canParticipate ? user?.id ?? null : null;

  // Holds the uid of the latest render, so that an async check can tell after its await whether
  // the person has changed. The layout effect without a dependency list refreshes it after every
  // commit, before the effect below can start a timer.
  const uidNow = useRef(uid);
  useLayoutEffect(() => {
    uidNow.current = uid;
  });

  // Replaces the current toast and restarts its timer; without the clear, the older toast's
  // timeout would cut the newer one short. The empty dependency list keeps `show`, and so `check`,
  // the same across renders, which lets the effect below rerun only when the uid changes.
  const show = useCallback((next: GardenToast, alert: boolean) => {
    setToast(next);
    clearTimeout(toastTimer.current);
    toastTimer.current = setTimeout(() => setToast(null), GARDEN_REMINDER_MS);
    // Silent toasts stop here: the first check of a visit and the answers to watering pass false.
    if (!alert || isDmMuted()) return;
    playChime();
    if (document.hidden) showSystemNotice({ title: next.title, body: next.body, tag: 'garden', icon: '/favicon.ico' });
  }, []);

  const check = useCallback(
    async (again: boolean) => {
      // Remembered before the request, because the signed-in user can change while the reply is on
      // its way.
      const forUid = uidNow.current;
      if (!forUid) return;
      const reply = await gardenRequest('garden:mine', {});
      // A reply that failed, has no plots or belongs to a previous user changes nothing: no
      // status, no toast, no new timer.
      if (!reply.success || !Array.isArray(reply.plots) || forUid !== uidNow.current) return;
      const state = readGardenState(reply);
      setGardenStatus(forUid, { dryCount: state.dryCount ?? 0, nextDryAt: state.nextDryAt ?? null });
      const next = gardenReminderText(state, again);
      if (next) show(next, again);
      // Runs even when there was no text to show. The timer it sets calls `check(true)`, which
      // comes back here, and that loop is what keeps members informed.
      schedule(state);
    },
    // `schedule` is declared below and only read when a check has come back.
    // oxlint-disable-next-line react/exhaustive-deps
    [show],
  );

  // Keeps at most one pending recheck by clearing the old timer first, also when no new one
  // follows because the garden is not `zento` or has no next drying time.
  function schedule(reply: ReturnType<typeof readGardenState>) {
    clearTimeout(recheck.current);
    if (!reply.zento || reply.nextDryAt === null || reply.nextDryAt === undefined) return;
    // When the state carries its own `now`, the wait is the gap between two times of the same
    // reply, and the device clock plays no part.
    recheck.current = setTimeout(() => void check(true), recheckDelay(reply.nextDryAt, reply.now ?? Date.now()));
  }

  useEffect(() => {
    if (!uid) return;
    // Read before the flag is written, or every visit would look like a repeat. On a repeat
    // `first` stays undefined, which `clearTimeout` ignores.
    const visited = readSession(VISIT_KEY) === '1';
    writeSession(VISIT_KEY, '1');
    const first = visited ? undefined : setTimeout(() => void check(false), FIRST_CHECK_MS);
    return () => {
      clearTimeout(first);
      clearTimeout(recheck.current);
      clearTimeout(toastTimer.current);
    };
  }, [uid, check]);

  // Ignores a second click while a request is running. Success swaps the dry toast for a bloom
  // one, which has no water button, then stores the new thirst and moves the recheck to the new
  // drying time. Failure shows a dry toast again, so the button stays for another try.
  const waterNow = async () => {
    if (watering || !uid) return;
    setWatering(true);
    const reply = await gardenRequest('garden:water', {});
    setWatering(false);
    if (reply.success && Array.isArray(reply.plots) && isRecord(reply)) {
      const state = readGardenState(reply);
      show({ kind: 'bloom', title: 'Watered', body: 'Your plants say thank you.' }, false);
      setGardenStatus(uid, { dryCount: state.dryCount ?? 0, nextDryAt: state.nextDryAt ?? null });
      schedule(state);
    } else show({ kind: 'dry', title: 'Not now', body: reply.error || 'Try again in a moment.' }, false);
  };

  // `opening` is kept apart from the toast, so the redirect stays mounted after the toast is gone.
  const openProfile = () => {
    setToast(null);
    setOpening(true);
  };

  // Only the display depends on the path: on admin pages the checks and timers go on. As a const
  // condition it also narrows `toast` to non-null in the markup below.
  const hidden = !uid || !toast || pathname.startsWith('/admin');
  return (
    <>
      {!hidden && (
        <div className={`garden-toast garden-toast-${toast.kind}`} style={{ zIndex: DIALOG_LEVELS.gardenReminder }} role="status" aria-live="polite">
          <GardenReminderIcon kind={toast.kind} />
          <button type="button" className="garden-toast-words" onClick={openProfile}>
            <strong>{toast.title}</strong>
            <span>{toast.body}</span>
          </button>
          {toast.kind === 'dry' && (
            <button type="button" className="garden-button garden-primary" disabled={watering} onClick={waterNow}>
              Water now
            </button>
          )}
          <button type="button" className="round-close" aria-label="Dismiss" onClick={() => setToast(null)}>
            <X size={16} aria-hidden="true" />
          </button>
        </div>
      )}
      {opening && user?.nickname && <ProfileRedirect nickname={user.nickname} onClose={() => setOpening(false)} />}
    </>
  );
}
