// A profile's garden: loaded when the nickname changes, and every action
// (plant, water, dig, splash) one at a time, with rain shown at least 700 ms.
import { useEffect, useRef, useState } from 'react';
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
  rain: ReadonlySet<number> | null;
  busy: boolean;
  note: string;
  setNote(note: string): void;
  sheet: GardenSheet | null;
  setSheet(sheet: GardenSheet | null): void;
  act(event: string, payload?: Record<string, unknown>, rainOn?: number[]): Promise<void>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function useProfileGarden(nickname: string): ProfileGarden {
  const { user } = useAuth();
  const [state, setState] = useState<{ nickname: string; garden: GardenLoad }>({ nickname, garden: 'loading' });
  const [rain, setRain] = useState<ReadonlySet<number> | null>(null);
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState('');
  const [sheet, setSheet] = useState<GardenSheet | null>(null);
  const current = useRef(nickname);
  const busyNow = useRef(false);
  if (state.nickname !== nickname) {
    setState({ nickname, garden: 'loading' });
    setSheet(null);
    setNote('');
  }

  useEffect(() => {
    current.current = nickname;
    const isCurrent = () => current.current === nickname;
    void gardenRequest('garden:view', { nickname }, isCurrent).then((reply) => {
      if (reply.stale || !isCurrent()) return;
      const loaded = reply.success && Array.isArray(reply.plots) ? { ...EMPTY_GARDEN, ...readGardenState(reply) } : 'none';
      setState({ nickname, garden: loaded });
    });
  }, [nickname]);

  const garden = state.nickname === nickname ? state.garden : 'loading';
  const view = typeof garden === 'object' ? garden : null;

  const act: ProfileGarden['act'] = async (event, payload = {}, rainOn) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    setNote('');
    const started = Date.now();
    if (rainOn?.length) setRain(new Set(rainOn));
    const forName = nickname;
    const reply = await gardenRequest(event, { ...payload, nickname: forName }, () => current.current === forName);
    if (rainOn?.length) await wait(Math.max(0, started + RAIN_MIN_MS - Date.now()));
    setRain(null);
    busyNow.current = false;
    setBusy(false);
    if (reply.stale || current.current !== forName) return;
    if (!reply.success) {
      setNote(typeof reply.error === 'string' ? reply.error : '');
      return;
    }
    const patch = isRecord(reply) ? readGardenState(reply) : {};
    if ((patch.mine ?? view?.mine) && patch.plots && user) setGardenStatus(user.id, { dryCount: patch.dryCount ?? 0, nextDryAt: patch.nextDryAt ?? null });
    setState((was) => (was.nickname === forName && typeof was.garden === 'object' ? { nickname: forName, garden: { ...was.garden, ...patch } } : was));
  };

  return { garden, view, rain, busy, note, setNote, sheet, setSheet, act };
}
