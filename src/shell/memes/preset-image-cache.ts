// The page's one list of memes: asked for once when someone first needs it,
// and replaced whole by the service's pushes from the first connection on.
import { useSyncExternalStore } from 'react';
import { createStore } from '../../core/create-store';
import { isDataImageUrl, isRecord } from '../../core/safe';
import { quickRequest, socket } from '../../core/socket';

export interface PresetImage {
  id: string | number;
  name: string;
  imageData: string;
  createdAt?: number;
}

/** The memes, or null before the service has given a list. */
export const presetImageCache = createStore<PresetImage[] | null>(null);

/**
 * The usable memes of a list from the service, or null when it is not a list.
 * A picture anywhere but inline would make every viewer's browser fetch it.
 */
export function readPresetList(value: unknown): PresetImage[] | null {
  if (!Array.isArray(value)) return null;
  const memes: PresetImage[] = [];
  for (const item of value) {
    if (!isRecord(item) || !isDataImageUrl(item.imageData)) continue;
    const { id } = item;
    if (!(typeof id === 'string' && id !== '') && !(typeof id === 'number' && Number.isFinite(id))) continue;
    memes.push({
      id,
      name: typeof item.name === 'string' ? item.name : '',
      imageData: item.imageData,
      ...(typeof item.createdAt === 'number' ? { createdAt: item.createdAt } : {}),
    });
  }
  return memes;
}

function onList(list: unknown): void {
  const memes = readPresetList(list);
  if (memes) presetImageCache.set(memes);
}

/** Start-up step, before any screen can listen to the same pushes; never removed. */
export function installPresetImageHandlers(): void {
  socket.on('presetImages:updated', onList);
  socket.on('presetImages:list', onList);
}

let inFlight: Promise<PresetImage[]> | null = null;

/**
 * The memes: the cached list at once, else the one request on its way, else a
 * new one. Never fails; a failed load gives [] and leaves the next call to ask again.
 */
export function loadPresetImages(): Promise<PresetImage[]> {
  const cached = presetImageCache.getSnapshot();
  if (cached) return Promise.resolve(cached);
  if (inFlight) return inFlight;
  inFlight = quickRequest('presetImages:get').then((reply) => {
    inFlight = null;
    const memes = reply.success ? readPresetList(reply.presets) : null;
    if (memes) presetImageCache.set(memes);
    return presetImageCache.getSnapshot() ?? [];
  });
  return inFlight;
}

export function usePresetImages(): PresetImage[] | null {
  return useSyncExternalStore(presetImageCache.subscribe, presetImageCache.getSnapshot, presetImageCache.getSnapshot);
}
