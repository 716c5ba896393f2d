import { apiFetch } from '../../core/api';
import { keepPreviousData, useServiceQuery } from '../../core/query/use-service-query';
import { normalisePulseList, normalisePulseWeek } from './normalise-pulse';
import type { PulseList, PulseWeek } from './pulse-types';
import { readPulseSeed } from './read-pulse-seed';

async function getJson(path: string): Promise<{ status: number; body: unknown }> {
  const response = await apiFetch(path);
  if (!response.ok) return { status: response.status, body: undefined };
  return { status: response.status, body: await response.json() };
}

/**
 * The list of weeks and the week of the route (`week` undefined on the index).
 * Starts from the static page's seed and asks again for each week; the
 * figures come over HTTPS, so a socket's connect asks nothing.
 */
export function usePulse(week: string | undefined): {
  list: PulseList | null;
  /** The week to draw: undefined while there is none yet, null for "Week not found". */
  shown: PulseWeek | null | undefined;
} {
  const list = useServiceQuery<PulseList>({
    queryKey: ['pulse'],
    queryFn: async () => {
      const { body } = await getJson('/api/pulse');
      const read = body === undefined ? null : normalisePulseList(body);
      if (!read) throw new Error('no readable list of weeks');
      return read;
    },
    initialData: () => readPulseSeed().list ?? undefined,
    refetchOnReconnect: false,
  });
  const shown = useServiceQuery<PulseWeek | null>({
    queryKey: ['pulse', week],
    queryFn: async () => {
      const { status, body } = await getJson(`/api/pulse/${encodeURIComponent(week ?? '')}`);
      if (status === 404) return null;
      const read = body === undefined ? null : normalisePulseWeek(body);
      if (!read) throw new Error('no readable week');
      return read;
    },
    enabled: week !== undefined,
    initialData: () => {
      const seed = readPulseSeed().week;
      return week !== undefined && seed?.week === week ? seed : undefined;
    },
    // The previous week stays while this one is on its way; once this one has
    // failed, its address must not go on showing another week's figures.
    placeholderData: keepPreviousData,
    refetchOnReconnect: false,
  });

  return { list: list.data ?? null, shown: week === undefined ? undefined : shown.data };
}
