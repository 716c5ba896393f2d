// Counts the random chats that end for a signed-in non-member and, at the
// third counted ending, offers the tier in the way that fits the ending.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { onAppEvent, type ChatEndKind } from '../../core/app-events';
import { useMembership } from '../../core/membership-store';
import { asFiniteNumber, isRecord } from '../../core/safe';
import { useZentoEnabled } from '../../core/zento';
import { useAuth } from '../../shell/auth/auth-provider';
import { loadReconnectStatus } from '../reconnect/reconnect-status';
import { CHAT_END_NUDGES, NUDGE_DELAY_MS, RECONNECT_WINDOW_MS } from './chat-end-nudges';
import { countChatEnding, resetNudgeCount, snoozeNudge } from './nudge-counter';

/**
 * Narrows the untyped event detail: an ending of another kind still counts but gets no nudge.
 */
const KINDS: readonly ChatEndKind[] = ['dropout', 'accidental', 'liked'];

export interface ShownNudge {
  kind: ChatEndKind;
  endsAt: number;
  userId: string;
}

export function useChatEndNudge() {
  const zento = useZentoEnabled();
  const { active, loaded } = useMembership();
  const { user } = useAuth();
  const { pathname } = useLocation();
  const userId = user?.id !== undefined && user?.id !== null && String(user.id) !== '' ? String(user.id) : null;
  // Waiting for loaded keeps a member from being counted or nudged before the membership is known.
  const eligible = zento && loaded && !active && userId !== null;

  const [shown, setShown] = useState<ShownNudge | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const [unlockOpen, setUnlockOpen] = useState(false);
  // Read after awaits and in timers, where the render's values may be old.
  const latest = useRef({ eligible, userId });
  // No dependency list, so the ref is refreshed after every committed render.
  useEffect(() => {
    latest.current = { eligible, userId };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // This is the same Set that schedule adds to, so timers started later are cleared at unmount
    // too.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Fixes the person when the timer is started but checks eligibility when it fires. The count
  // goes back to 0 only then, so a nudge dropped during the delay leaves the count due, and the
  // next fresh ending can offer it again.
  const schedule = (kind: ChatEndKind, msLeft: number) => {
    const forUser = latest.current.userId;
    if (!forUser) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (!latest.current.eligible) return;
      resetNudgeCount(forUser);
      const at = Date.now();
      setNow(at);
      // With no time left given, as for liked, the end is a whole window away: at + 600_000.
      setShown({ kind, endsAt: at + (msLeft > 0 ? msLeft : RECONNECT_WINDOW_MS), userId: forUser });
    }, NUDGE_DELAY_MS);
    timers.current.add(timer);
  };

  const onEnded = useEffectEvent(async (detail: unknown) => {
    if (!eligible || !userId) return;
    const record = isRecord(detail) ? detail : {};
    const kind = KINDS.find((k) => k === record.kind) ?? null;
    // Counted before the kind is looked at and before any await, so an ending counts even when no
    // nudge can follow. An unusable endedAt becomes the current time.
    const { fresh, due } = countChatEnding(userId, asFiniteNumber(record.endedAt) ?? Date.now());
    if (!fresh || !due || !kind) return;
    if (kind === 'liked') {
      schedule(kind, 0);
      return;
    }
    // Only the two reconnect kinds need this; liked offers private messages and has returned
    // already.
    const status = await loadReconnectStatus();
    if (status.available) schedule(kind, status.msLeft);
  });
  useEffect(() => onAppEvent('vorle:chat-ended', (detail) => void onEnded(detail)), []);

  // An ending missed while the page was closed, estimated from the reconnect window once per mount.
  const checkedMissed = useRef(false);
  // Eligibility and user are read from the ref after the await, because either may have changed
  // while the service was answering.
  const checkMissed = useEffectEvent(async () => {
    const status = await loadReconnectStatus();
    const { eligible: still, userId: forUser } = latest.current;
    if (!status.available || !still || !forUser) return;
    // Works back to the time of the ending: with 420_000 ms left of 600_000 it was 180_000 ms ago.
    // If that lands within 45 s of the last counted ending it is not fresh, so a reload does not
    // count it twice.
    const { fresh, due } = countChatEnding(forUser, Date.now() + status.msLeft - RECONNECT_WINDOW_MS);
    if (fresh && due) schedule('dropout', status.msLeft);
  });
  useEffect(() => {
    if (!eligible || pathname !== '/' || checkedMissed.current) return;
    // Set before the request, so a later visit to the main page does not ask again, whatever the
    // reply.
    checkedMissed.current = true;
    void checkMissed();
  }, [eligible, pathname]);

  // A nudge goes at once when the person stops being eligible.
  useEffect(() => {
    if (!eligible) return;
    // As a cleanup this runs when eligible turns from true to false, and at unmount.
    return () => setShown(null);
  }, [eligible]);

  const counting = shown !== null && CHAT_END_NUDGES[shown.kind].countdown;
  const endsAt = shown?.endsAt ?? 0;
  useEffect(() => {
    if (!counting) return;
    const tick = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (at >= endsAt) setShown(null);
    }, 1_000);
    return () => clearInterval(tick);
  }, [counting, endsAt]);

  // The user check covers a switch between two eligible accounts, where eligible may stay true and
  // the cleanup above does not run. The time check hides an expired countdown even before the
  // state is cleared.
  const visible = shown !== null && eligible && shown.userId === userId && !(counting && now >= shown.endsAt) ? shown : null;
  return {
    shown: visible,
    msLeft: visible ? visible.endsAt - now : 0,
    unlockOpen,
    /** The main button: straight to the tier. */
    accept: () => {
      if (!visible) return;
      // Clears endings counted while the nudge was open, so the next one needs three more; dismiss
      // asks for six.
      resetNudgeCount(visible.userId);
      setShown(null);
      setUnlockOpen(true);
    },
    /** The second button and the scrim. */
    dismiss: () => {
      if (!visible) return;
      snoozeNudge(visible.userId);
      setShown(null);
    },
    closeUnlock: () => setUnlockOpen(false),
  };
}
