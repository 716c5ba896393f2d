// The own profile's extras for the editor. Asked when the editor opens and
// again on every connect until it has come; until then nothing may be saved,
// so nobody overwrites a bio they never saw.
import { useEffect, useState } from 'react';
import { asFiniteNumber, isRecord } from '../core/safe';
import { socketRequest } from '../core/socket';
import { useSocketEvent } from '../core/use-socket-event';
import { readCardColor } from './profile-limits';

export interface MyProfile {
  status: string;
  accent: string | null;
  bio: string;
  since: number | null;
  freezes: { left: number; max: number; weekly: boolean } | null;
}

export function readMyProfile(reply: Record<string, unknown>): MyProfile {
  const left = asFiniteNumber(reply.freezesLeft);
  const max = asFiniteNumber(reply.freezesMax);
  return {
    status: typeof reply.status === 'string' ? reply.status : '',
    accent: readCardColor(reply.accent),
    bio: typeof reply.bio === 'string' ? reply.bio : '',
    since: asFiniteNumber(reply.since) ?? null,
    freezes: left !== undefined && max !== undefined ? { left, max, weekly: reply.freezesPer === 'week' } : null,
  };
}

export type MyProfileLoad = { state: 'loading' } | { state: 'failed'; error: string } | { state: 'ready'; profile: MyProfile };

export function useMyProfile(): MyProfileLoad {
  const [load, setLoad] = useState<MyProfileLoad>({ state: 'loading' });
  const [mounted] = useState(() => ({ live: true }));
  const ask = () => {
    void socketRequest('profile:getMine', {}, { isCurrent: () => mounted.live }).then((reply) => {
      if (reply.stale) return;
      if (reply.success && isRecord(reply)) setLoad({ state: 'ready', profile: readMyProfile(reply) });
      else setLoad((was) => (was.state === 'ready' ? was : { state: 'failed', error: reply.error || "Couldn't load your profile." }));
    });
  };
  useEffect(() => {
    mounted.live = true;
    ask();
    return () => {
      mounted.live = false;
    };
    // Asked once on opening; connects below ask again while it is missing.
    // oxlint-disable-next-line react/exhaustive-deps
  }, []);
  useSocketEvent('connect', () => {
    if (load.state !== 'ready') ask();
  });
  return load;
}
