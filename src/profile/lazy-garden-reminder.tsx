// The garden reminder draws its plant art only for a gardener with dry plants:
// it is fetched after the first render instead of riding in the entry, and only
// once the person can take part (it has nothing to tell anyone else).
import { useAuth } from '../shell/auth/auth-provider';
import { lazyPart } from '../shell/routing/lazy-part';

const Reminder = lazyPart(() => import('./garden-reminder').then((m) => m.GardenReminder)).Part;

export function LazyGardenReminder() {
  const { canParticipate } = useAuth();
  return canParticipate ? <Reminder /> : null;
}
