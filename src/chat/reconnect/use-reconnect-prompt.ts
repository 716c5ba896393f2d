// The asked side of a reconnect: the offer pushed to the last stranger, its
// answer, and the new room both sides go into once it is accepted (the asking
// side goes in through the same push).
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { asFiniteNumber, isRecord } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import { useUserProfile } from '../match/use-user-profile';

export interface ReconnectOffer {
  id: string | number;
  expiresAt: number;
}

/**
 * Sets how late an expired offer can go: up to about half a second after its end time.
 */
export const PROMPT_TICK_MS = 500;
export const FAILED_ACCEPT_CLOSE_MS = 2_500;
/** Leaving /chat and coming back starts the room afresh. */
export const CHAT_REENTRY_MS = 80;

/**
 * Returns null for a push without a finite expiry or a usable id, since such an offer could be
 * neither timed out nor answered. The id keeps its type because it is sent back and compared as it
 * came.
 */
export function readReconnectOffer(push: unknown): ReconnectOffer | null {
  if (!isRecord(push)) return null;
  const { id } = push;
  const expiresAt = asFiniteNumber(push.expiresAt);
  if (expiresAt === undefined) return null;
  if (typeof id === 'string' && id !== '') return { id, expiresAt };
  if (typeof id === 'number' && Number.isFinite(id)) return { id, expiresAt };
  return null;
}

export function useReconnectPrompt() {
  const [offer, setOffer] = useState<ReconnectOffer | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // The same offer as the state, but readable at once in handlers and after awaits, where the
  // rendered value may be old.
  const current = useRef<ReconnectOffer | null>(null);
  const { setMatchState } = useUserProfile();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const reentry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The one place that changes the offer, so ref and state stay together. It also clears the error
  // and busy flag, so nothing from an earlier offer carries over.
  const show = (next: ReconnectOffer | null) => {
    current.current = next;
    setOffer(next);
    setError('');
    setBusy(false);
    setNow(Date.now());
  };

  useSocketEvent('reconnect:incoming', (push: unknown) => {
    const next = readReconnectOffer(push);
    // A newer offer replaces the one on screen; an unreadable push leaves it alone.
    if (next) show(next);
  });
  useSocketEvent('reconnect:cleared', (push: unknown) => {
    // Takes either an object with an id or the bare id. The comparison is strict, so 4 does not
    // withdraw '4'.
    const id = isRecord(push) ? push.id : push;
    if (current.current && current.current.id === id) show(null);
  });
  useSocketEvent('reconnect:matched', (push: unknown) => {
    if (!isRecord(push) || typeof push.roomId !== 'string' || push.roomId === '') return;
    // Comes before the navigation so the prompt does not stay over the new room. On the asking
    // side there is normally no offer, and this changes nothing visible.
    show(null);
    setMatchState({ status: 'matched', roomId: push.roomId, strangerProfile: isRecord(push.strangerProfile) ? push.strangerProfile : null });
    // A second match within the 80 ms must not leave two pending returns to /chat.
    if (reentry.current) clearTimeout(reentry.current);
    if (pathname === '/chat') {
      navigate('/', { replace: true });
      reentry.current = setTimeout(() => navigate('/chat'), CHAT_REENTRY_MS);
    } else {
      navigate('/chat');
    }
  });
  useEffect(() => () => {
    if (reentry.current) clearTimeout(reentry.current);
  }, []);

  // The offer's clock: it goes when its time is up.
  useEffect(() => {
    if (!offer) return;
    const tick = setInterval(() => {
      const at = Date.now();
      setNow(at);
      // The identity check keeps the clock of a replaced offer from closing its successor.
      if (at >= offer.expiresAt && current.current === offer) show(null);
    }, PROMPT_TICK_MS);
    return () => clearInterval(tick);
  }, [offer]);
  const expired = offer !== null && now >= offer.expiresAt;

  // A failed accept shows why, then the prompt goes.
  useEffect(() => {
    // A retry clears the error and a new offer changes both, so in either case the cleanup cancels
    // the pending close.
    if (!error || !offer) return;
    const close = setTimeout(() => show(null), FAILED_ACCEPT_CLOSE_MS);
    return () => clearTimeout(close);
  }, [error, offer]);

  const decline = () => {
    // Kept before show(null) empties the ref, since the id is still needed for the refusal.
    const answered = current.current;
    if (!answered || busy) return;
    show(null);
    void socketRequest('reconnect:respond', { id: answered.id, accept: false });
  };

  const accept = async () => {
    const answered = current.current;
    if (!answered || busy) return;
    setBusy(true);
    setError('');
    // The reply counts only while this very offer object is current, so a late failure cannot put
    // its error on a newer offer.
    const reply = await socketRequest('reconnect:respond', { id: answered.id, accept: true }, { isCurrent: () => current.current === answered });
    if (reply.stale) return;
    // Busy stays set on purpose: the buttons remain off until the match push, a withdrawal or the
    // end of the offer closes the prompt.
    if (reply.success) return;
    setBusy(false);
    setError(typeof reply.error === 'string' && reply.error ? reply.error : 'That did not work.');
  };

  const shown = offer && !expired ? offer : null;
  return { offer: shown, msLeft: shown ? shown.expiresAt - now : 0, error, busy, accept, decline };
}
