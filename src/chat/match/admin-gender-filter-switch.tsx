// An admin's test switch: while on, the next searches match only people of
// one gender. Nothing for anyone who is not a confirmed admin.
import { useAdminStatus } from '../../core/admin-status-store';
import { lazyPart } from '../../shell/routing/lazy-part';

const GenderSwitchBody = lazyPart(() => import('./admin-gender-filter-switch-body').then((m) => m.GenderSwitchBody)).Part;

export function AdminGenderFilterSwitch() {
  const { admin } = useAdminStatus();
  return admin ? <GenderSwitchBody /> : null;
}
