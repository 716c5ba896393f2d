// One stay-in-touch card's view of a room's offer: what the service says,
// the stranger's pushes, and the person's own offer or refusal.
import { useEffect, useState } from 'react';
import { isRecord } from '../../core/safe';
import { askService } from '../../core/query/ask-service';
import { useServiceQuery } from '../../core/query/use-service-query';
import { quickRequest } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import { readRoomThread, roomThreads, type RoomThread } from './room-threads';

export type OfferState = 'idle' | 'waiting' | 'incoming' | 'connected';

export const STAY_IN_TOUCH_HIDE_MS = 30_000;

const forRoom = (push: unknown, roomId: string) => isRecord(push) && push.roomId === roomId;

/** The state after the service's `dm:offerState` answer. */
export function offerStateFromService(current: OfferState, state: unknown): OfferState {
  if (current === 'connected') return current;
  if (state === 'none') return 'idle';
  return state === 'waiting' || state === 'incoming' || state === 'connected' ? state : current;
}

/** Mounted afresh for each room id, so every room starts from what the page knows. */
export function useStayInTouch(roomId: string, popped: boolean) {
  const [thread, setThread] = useState<RoomThread | null>(() => roomThreads.get(roomId) ?? null);
  const [offerState, setOfferState] = useState<OfferState>(() => (roomThreads.has(roomId) ? 'connected' : 'idle'));
  const [declined, setDeclined] = useState(false);
  const [expired, setExpired] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [unlockOpen, setUnlockOpen] = useState(false);

  // After the end the offer stays a little while, then goes (a made thread stays).
  useEffect(() => {
    if (!popped) return;
    const hide = setTimeout(() => setExpired(true), STAY_IN_TOUCH_HIDE_MS);
    return () => clearTimeout(hide);
  }, [popped]);

  // The service's word on the offer, asked at the start and on every connect,
  // is merged into what the pushes have said meanwhile.
  useServiceQuery({
    queryKey: ['dm:offerState', roomId],
    queryFn: async ({ signal }) => {
      const reply = await askService((options) => quickRequest('dm:offerState', { roomId }, options), signal);
      setOfferState((current) => offerStateFromService(current, reply.state));
      return reply.state ?? null;
    },
  });

  useSocketEvent('dm:offered', (push: unknown) => {
    if (forRoom(push, roomId)) setOfferState((current) => (current === 'idle' ? 'incoming' : current));
  });
  useSocketEvent('dm:threadCreated', (push: unknown) => {
    const made = readRoomThread(push);
    if (!made || made.roomId !== roomId) return;
    setThread(made.thread);
    setOfferState('connected');
  });
  useSocketEvent('dm:offerCleared', (push: unknown) => {
    if (forRoom(push, roomId)) setOfferState('idle');
  });

  const offer = async () => {
    if (busy) return;
    setBusy(true);
    setError('');
    const reply = await quickRequest('dm:offer', { roomId });
    setBusy(false);
    if (reply.code === 'subscription_required') {
      setUnlockOpen(true);
      return;
    }
    if (!reply.success) {
      setError(typeof reply.error === 'string' && reply.error ? reply.error : "Couldn't send that. Try again.");
      return;
    }
    if (reply.state === 'waiting') setOfferState('waiting');
  };

  const decline = () => {
    setDeclined(true);
    setOfferState('idle');
    void quickRequest('dm:decline', { roomId });
  };

  return {
    offerState,
    thread,
    declined,
    expired,
    busy,
    error,
    offer,
    decline,
    unlockOpen,
    closeUnlock: () => setUnlockOpen(false),
    unlocked: () => {
      setUnlockOpen(false);
      void offer();
    },
  };
}

export type StayInTouch = ReturnType<typeof useStayInTouch>;
