// The perks sheet, with the unlock sheet, purchase panel and receipt forms it
// opens, is fetched when it first shows: the entry does not carry it.
import { lazyPart } from '../../shell/routing/lazy-part';

const perksSheet = lazyPart(() => import('./zento-perks-sheet').then((m) => m.ZentoPerksSheet));
export const LazyZentoPerksSheet = perksSheet.Part;
export const preloadZentoPerksSheet = perksSheet.preload;
