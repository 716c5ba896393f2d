// A profile's garden: loaded for each nickname and on every connect, and every action
// (plant, water, dig, splash) one at a time, with rain shown at least 700 ms.
import { useEffect, useRef, useState } from 'react';
import { askService } from '../../core/query/ask-service';
import { queryClient } from '../../core/query/query-client';
import { useServiceMutation } from '../../core/query/use-service-mutation';
import { useServiceQuery } from '../../core/query/use-service-query';
import { isRecord } from '../../core/safe';
import { useAuth } from '../../shell/auth/auth-provider';
import { setGardenStatus } from '../garden-status-store';
import { gardenRequest } from './garden-request';
import { EMPTY_GARDEN, readGardenState, type GardenState } from './garden-records';

export const RAIN_MIN_MS = 700;

export interface GardenSheet {
  slot: number;
  dig: boolean;
}

export type GardenLoad = 'loading' | 'none' | GardenState;

export interface ProfileGarden {
  garden: GardenLoad;
  /** The garden when it loaded, else null. */
  view: GardenState | null;
  /**
   * The plots with rain over them, or null when no rain shows.
   */
  rain: ReadonlySet<number> | null;
  busy: boolean;
  note: string;
  setNote(note: string): void;
  sheet: GardenSheet | null;
  setSheet(sheet: GardenSheet | null): void;
  /**
   * Does nothing while another action runs. `rainOn` affects the picture only and is not sent.
   */
  act(event: string, payload?: Record<string, unknown>, rainOn?: number[]): Promise<void>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The query and the update after an action must use the same key, or the answer would not reach
 * the view.
 */
const viewKey = (nickname: string) => ['garden:view', nickname];

interface Action {
  event: string;
  payload: Record<string, unknown>;
  rainOn?: number[];
}

export function useProfileGarden(nickname: string): ProfileGarden {
  const { user } = useAuth();
  const [rain, setRain] = useState<ReadonlySet<number> | null>(null);
  const [note, setNote] = useState('');
  const [sheet, setSheet] = useState<GardenSheet | null>(null);
  const [shownFor, setShownFor] = useState(nickname);
  // Lets an action that is still waiting see the nickname shown now, where its own closure holds
  // the old one.
  const current = useRef(nickname);
  // A ref changes at once, while `busy` changes with the next render; two quick taps could both
  // find `busy` false.
  const busyNow = useRef(false);
  // Reset while rendering, so the last profile's sheet and note are not shown on the next one.
  if (shownFor !== nickname) {
    setShownFor(nickname);
    setSheet(null);
    setNote('');
  }
  useEffect(() => {
    current.current = nickname;
  }, [nickname]);

  const loaded = useServiceQuery({
    queryKey: viewKey(nickname),
    queryFn: async ({ signal }) => {
      const reply = await askService((options) => gardenRequest('garden:view', { nickname }, options), signal);
      // A reply without a plots array counts as no garden. Otherwise the defaults fill whatever
      // the reply left out.
      return Array.isArray(reply.plots) ? { ...EMPTY_GARDEN, ...readGardenState(reply) } : null;
    },
  });
  // Null data from a finished load ends as 'none', as does a failed first load; 'loading' needs a
  // query that is still pending.
  const garden: GardenLoad = loaded.data ?? (loaded.isPending ? 'loading' : 'none');
  const view = typeof garden === 'object' ? garden : null;

  // Rain shows at least its time, the answer's failure included.
  const action = useServiceMutation({
    mutationFn: async ({ event, payload, rainOn }: Action) => {
      const started = Date.now();
      if (rainOn?.length) setRain(new Set(rainOn));
      const reply = await gardenRequest(event, payload);
      // An answer after 200 ms waits 500 ms more; one after 900 ms does not wait.
      if (rainOn?.length) await wait(Math.max(0, started + RAIN_MIN_MS - Date.now()));
      setRain(null);
      return reply;
    },
  });

  const act: ProfileGarden['act'] = async (event, payload = {}, rainOn) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setNote('');
    const forName = nickname;
    // The nickname is spread last, so a payload cannot replace it. `gardenRequest` turns a timeout
    // into a reply instead of throwing, so the line that frees `busyNow` is reached.
    const reply = await action.mutateAsync({ event, payload: { ...payload, nickname: forName }, rainOn });
    busyNow.current = false;
    // The reader has moved to another profile, so this answer may touch neither its note nor the
    // stored status.
    if (current.current !== forName) return;
    if (!reply.success) {
      setNote(typeof reply.error === 'string' ? reply.error : '');
      return;
    }
    const patch = isRecord(reply) ? readGardenState(reply) : {};
    // A reply that does not say whose garden it is falls back on the loaded view. Only the user's
    // own garden updates the stored status, and only when the reply brought plots.
    if ((patch.mine ?? view?.mine) && patch.plots && user) setGardenStatus(user.id, { dryCount: patch.dryCount ?? 0, nextDryAt: patch.nextDryAt ?? null });
    // Merges into a garden already in the cache; with none there, `was` is returned as it is, so a
    // partial reply does not become a garden.
    queryClient.setQueryData<GardenState | null>(viewKey(forName), (was) => (was ? { ...was, ...patch } : was));
  };

  return { garden, view, rain, busy: action.isPending, note, setNote, sheet, setSheet, act };
}
