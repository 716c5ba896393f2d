// The garden reminder draws its plant art only for a gardener with dry plants:
// it is fetched after the first render instead of riding in the entry.
import { lazyPart } from '../shell/routing/lazy-part';

export const LazyGardenReminder = lazyPart(() => import('./garden-reminder').then((m) => m.GardenReminder)).Part;
