// The asking side of a reconnect: whether the last stranger can be asked, for
// how long, and the request with its phases.
import { useEffect, useEffectEvent, useState } from 'react';
import { useMembership } from '../../core/membership-store';
import { untilAborted } from '../../core/until-aborted';
import { asFiniteNumber } from '../../core/safe';
import { socketRequest, type AckReply } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import { useUnmountSignal } from '../../core/use-unmount-signal';
import { useAuth } from '../../shell/auth/auth-provider';
import { readReconnectStatus } from './reconnect-status';

/**
 * Sending lasts until the service replies, waiting until the request lapses. The last phase is
 * either set from the service's asked flag or worked out from the clock.
 */
export type ReconnectPhase = 'idle' | 'sending' | 'waiting' | 'noReply';

interface Window_ {
  zento: boolean;
  /**
   * An end time on this device's clock, made from the time left in the reply, so the two clocks
   * need not agree.
   */
  endsAt: number;
}

export function useReconnectButton() {
  const [window_, setWindow] = useState<Window_ | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const [phase, setPhase] = useState<ReconnectPhase>('idle');
  const [error, setError] = useState('');
  const [unlockOpen, setUnlockOpen] = useState(false);
  const [lapseAt, setLapseAt] = useState<number | null>(null);
  const { loaded } = useMembership();
  const { requireAuth } = useAuth();
  const life = useUnmountSignal();

  const show = (reply: AckReply) => {
    // Leaves the state as it is; without this a stale reply would be read as unavailable and
    // remove the window.
    if (reply.stale) return;
    const status = readReconnectStatus(reply);
    if (!status) {
      setWindow(null);
      return;
    }
    const at = Date.now();
    setNow(at);
    setWindow({ zento: status.zento, endsAt: at + status.msLeft });
    // Only idle is replaced, so a reload during a request does not cut off sending or waiting.
    if (status.asked) setPhase((was) => (was === 'idle' ? 'noReply' : was));
  };
  const load = () => socketRequest('reconnect:status', {}, untilAborted(life())).then(show);
  const loadOnChange = useEffectEvent(() => void load());
  // Asks at mount and again when the membership's loaded flag changes.
  useEffect(() => loadOnChange(), [loaded]);
  // A new connection asks again, since the window may have changed while this page was cut off.
  useSocketEvent('connect', () => void load());

  // The window's clock; the window goes when its time is up.
  const endsAt = window_?.endsAt ?? null;
  useEffect(() => {
    if (endsAt === null) return;
    const tick = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (at >= endsAt) setWindow(null);
    }, 1_000);
    return () => clearInterval(tick);
  }, [endsAt]);
  // Covers a render made after the end time but before the window has been cleared.
  const over = window_ !== null && now >= window_.endsAt;
  // Unanswered by the time the request lapses.
  const shownPhase: ReconnectPhase = phase === 'waiting' && lapseAt !== null && now >= lapseAt ? 'noReply' : phase;

  // A non-member goes through sign-in to the unlock sheet, and no request is sent. A member's
  // request ends in waiting or, when it fails, back in idle with an error or the sheet. Calls
  // outside idle do nothing, which prevents a second request.
  const press = async () => {
    if (!window_ || shownPhase !== 'idle') return;
    if (!window_.zento) {
      requireAuth(() => setUnlockOpen(true));
      return;
    }
    setPhase('sending');
    setError('');
    const reply = await socketRequest('reconnect:request', {}, untilAborted(life()));
    if (reply.stale) return;
    if (reply.success) {
      // Without a usable expiry this is null, and the button stays at waiting until the window
      // itself ends.
      setLapseAt(asFiniteNumber(reply.expiresAt) ?? null);
      setPhase('waiting');
      return;
    }
    setPhase('idle');
    if (reply.code === 'zento_required') setUnlockOpen(true);
    else setError(typeof reply.error === 'string' && reply.error ? reply.error : 'Could not send that. Try again.');
  };

  const shown = window_ !== null && !over;
  return {
    shown,
    zento: window_?.zento ?? false,
    msLeft: window_ ? window_.endsAt - now : 0,
    phase: shownPhase,
    error,
    press,
    unlockOpen,
    closeUnlock: () => setUnlockOpen(false),
    /** After the tier is bought the service answers for a member. */
    unlocked: () => void load(),
  };
}
