// The own profile's extras for the editor. Asked when the editor opens and
// again on every connect; until it has come nothing may be saved, so nobody
// overwrites a bio they never saw.
import { askService, refusalText } from '../core/query/ask-service';
import { useServiceQuery } from '../core/query/use-service-query';
import { asFiniteNumber } from '../core/safe';
import { socketRequest } from '../core/socket';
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
  const mine = useServiceQuery({
    queryKey: ['profile:getMine'],
    queryFn: async ({ signal }) => {
      const reply = await askService((options) => socketRequest('profile:getMine', {}, options), signal);
      return readMyProfile(reply);
    },
  });
  // Once it came, a later failure (a reconnect's reload) keeps it.
  if (mine.data) return { state: 'ready', profile: mine.data };
  if (mine.isError) return { state: 'failed', error: refusalText(mine.error, "Couldn't load your profile.") };
  return { state: 'loading' };
}
