// The page's one list of memes, kept current by the service's pushes from the
// first connection on. Least form: the picker and its request come later.
import { useSyncExternalStore } from 'react';
import { createStore } from '../core/create-store';
import { socket } from '../core/socket';

export interface PresetImage {
  id: string | number;
  name: string;
  imageData: string;
}

/** The memes, or null before the service has given a list. */
export const presetImageCache = createStore<PresetImage[] | null>(null);

function onList(list: unknown): void {
  if (Array.isArray(list)) presetImageCache.set(list as PresetImage[]);
}

/** Start-up step, before any screen can listen to the same pushes. */
export function installPresetImageHandlers(): void {
  socket.on('presetImages:updated', onList);
  socket.on('presetImages:list', onList);
}

export function usePresetImages(): PresetImage[] | null {
  return useSyncExternalStore(presetImageCache.subscribe, presetImageCache.getSnapshot, presetImageCache.getSnapshot);
}
