/*
 * Chooses one toast from a garden reply, by rank: dry plants, then help, then a bloom.
 * Lower-ranked news is added to the body of a higher one, and of several helpers or blooms only
 * the last in the list is named.
 */
import { plantNoun, type GardenState } from './garden-records';
import { pluralWord } from '../../core/plural';

export interface GardenToast {
  kind: 'dry' | 'help' | 'bloom';
  title: string;
  body: string;
}

/** The reminder's words for a `garden:mine` (or `garden:water`) reply, or nothing. */
export function gardenReminderText(reply: Partial<GardenState>, again: boolean): GardenToast | null {
  const dry = reply.dryCount ?? 0;
  const waterer = reply.helped?.at(-1)?.n;
  const bloom = reply.bloomed?.at(-1);
  const sentences: string[] = [];
  if (dry > 0) sentences.push(`${dry} ${pluralWord(dry, 'plant is', 'plants are')} thirsty. They will wait for you.`);
  if (waterer) sentences.push(`${waterer} watered your garden.`);
  if (bloom) {
    if (dry === 0 && !waterer) return { kind: 'bloom', title: `Your ${plantNoun(bloom)} bloomed`, body: 'Tap to see it in your garden.' };
    sentences.push(`Your ${plantNoun(bloom)} bloomed.`);
  }
  if (dry > 0) return { kind: 'dry', title: again ? 'Your garden is thirsty again' : 'Your garden is dry', body: sentences.join(' ') };
  // The first sentence repeats the title, so it is cut; a bloom's sentence may remain.
  if (waterer) return { kind: 'help', title: `${waterer} watered your garden`, body: sentences.slice(1).join(' ') || 'Tap to take a look.' };
  return null;
}
