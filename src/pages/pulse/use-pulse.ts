import { useEffect, useState } from 'react';
import { apiFetch } from '../../core/api';
import { normalisePulseList, normalisePulseWeek } from './normalise-pulse';
import type { PulseList, PulseWeek } from './pulse-types';
import { readPulseSeed } from './read-pulse-seed';

/** A week as answered for one route key: the week, or null when the service has no such week. */
interface Shown {
  key: string;
  week: PulseWeek | null;
}

async function getJson(path: string): Promise<{ status: number; body: unknown }> {
  const response = await apiFetch(path);
  if (!response.ok) return { status: response.status, body: undefined };
  return { status: response.status, body: await response.json() };
}

/**
 * The list of weeks and the week of the route (`week` undefined on the index).
 * Starts from the static page's seed; asks again on every change of the week,
 * and drops replies for a week the page no longer shows.
 */
export function usePulse(week: string | undefined): {
  list: PulseList | null;
  /** The week to draw: undefined while there is none yet, null for "Week not found". */
  shown: PulseWeek | null | undefined;
} {
  const [list, setList] = useState<PulseList | null>(() => readPulseSeed().list);
  const [shown, setShown] = useState<Shown | undefined>(() => {
    const seed = readPulseSeed().week;
    return week !== undefined && seed?.week === week ? { key: week, week: seed } : undefined;
  });
  const [failedKey, setFailedKey] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    getJson('/api/pulse')
      .then(({ body }) => {
        const read = body === undefined ? null : normalisePulseList(body);
        if (current && read) setList(read);
      })
      .catch(() => {});
    if (week !== undefined) {
      getJson(`/api/pulse/${encodeURIComponent(week)}`)
        .then(({ status, body }) => {
          if (!current) return;
          if (status === 404) return setShown({ key: week, week: null });
          const read = body === undefined ? null : normalisePulseWeek(body);
          if (read) setShown({ key: week, week: read });
          else setFailedKey(week);
        })
        .catch(() => {
          if (current) setFailedKey(week);
        });
    }
    return () => {
      current = false;
    };
  }, [week]);

  if (week === undefined) return { list, shown: undefined };
  if (shown?.key === week) return { list, shown: shown.week };
  // The previous week stays while this one is on its way; once this one has
  // failed, its address must not go on showing another week's figures.
  if (shown && failedKey !== week) return { list, shown: shown.week };
  return { list, shown: undefined };
}
