import { useAdminStatus } from '../../core/admin-status-store';
import { useMembership } from '../../core/membership-store';
import { useZentoEnabled } from '../../core/zento';
import { useAuth } from '../../shell/auth/auth-provider';

/** Who the viewer is to the forum: confirmed admins act at once and count as members. */
export function useForumRights() {
  const { admin } = useAdminStatus();
  const { active } = useMembership();
  const { canParticipate } = useAuth();
  return { admin, member: admin || active, mayAct: admin || canParticipate, zentoOffered: useZentoEnabled() };
}
