/*
 * Picks the single line for the garden's state; the first match wins. A note comes before
 * everything and is the only text marked as an error. For a visitor, `canSplash` is asked before
 * the dry count, so dry plants without it mean the splash is used up.
 */
import type { GardenState } from './garden-records';
import { pluralWord } from '../../core/plural';

/** What the line under the garden's buttons says. */
export function gardenStatusLine(view: GardenState, note: string): { text: string; error: boolean } {
  if (note) return { text: note, error: true };
  const dry = view.plots.filter((plot) => plot?.dry).length;
  if (view.mine) {
    if (dry > 0) return { text: `${dry} ${pluralWord(dry, 'plant is', 'plants are')} thirsty. Tap one to water it.`, error: false };
    return { text: 'Everything is watered. Come back later.', error: false };
  }
  if (view.canSplash) return { text: 'One of these is thirsty. You can give it a splash.', error: false };
  if (dry > 0) return { text: 'You already splashed this garden today.', error: false };
  return { text: 'This garden is happy.', error: false };
}
