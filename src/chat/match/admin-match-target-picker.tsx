// "Match with someone": a confirmed admin picks one online person, and the
// next search waits for them only. The target lives in the tab's session
// storage; the room clears it at the match, and the picker follows every
// change. Nobody else gets the picker, nor its code.
import { useAdminStatus } from '../../core/admin-status-store';
import { lazyPart } from '../../shell/routing/lazy-part';

const TargetPickerBody = lazyPart(() => import('./admin-match-target-picker-body').then((m) => m.TargetPickerBody)).Part;

export function AdminMatchTargetPicker() {
  const { admin } = useAdminStatus();
  return admin ? <TargetPickerBody /> : null;
}
