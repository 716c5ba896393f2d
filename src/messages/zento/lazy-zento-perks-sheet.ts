// The perks sheet, with the unlock sheet, purchase panel and receipt forms it
// opens, is fetched when it first shows: the entry does not carry it.
import { lazyPart } from '../../shell/routing/lazy-part';

export const LazyZentoPerksSheet = lazyPart(() => import('./zento-perks-sheet').then((m) => m.ZentoPerksSheet)).Part;
