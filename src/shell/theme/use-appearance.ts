/*
 * Subscribes a component to the appearance store and hands it `saveAppearance` as the setter.
 */
import { useSyncExternalStore } from 'react';
import { appearanceStore, saveAppearance, type AppearanceChoice, type Look } from './appearance-store';

export function useAppearance(): { choice: AppearanceChoice; look: Look; set: (choice: AppearanceChoice) => void } {
  // The snapshot keeps its identity while nothing changed; a fresh object each time would
  // re-render endlessly.
  const { choice, look } = useSyncExternalStore(appearanceStore.subscribe, appearanceStore.getSnapshot, appearanceStore.getSnapshot);
  return { choice, look, set: saveAppearance };
}
