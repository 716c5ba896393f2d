// The Zento build switch: with it off the tier is offered to confirmed admins
// only, and everyone else sees it announced as coming.
import { adminStatusStore, useAdminStatus } from './admin-status-store';
import { membershipStore } from './membership-store';
import { settings } from './settings';

export const ZENTO_ENABLED: boolean = settings.zentoEnabled;

/** Whether Zento and Messages are offered to this person, for rendering. */
export function useZentoEnabled(): boolean {
  const { admin } = useAdminStatus();
  return ZENTO_ENABLED || admin;
}

/** Whether the person may use Zento features right now, for code outside rendering. */
export function hasZentoAccess(): boolean {
  return adminStatusStore.getSnapshot().admin || membershipStore.getSnapshot().active;
}
