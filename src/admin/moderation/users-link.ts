import { idKey, type ServiceId } from '../../core/safe';

/** The users screen with a person's account panel open; the address holds the id as text. */
export function usersScreenLink(userId: ServiceId | undefined): string {
  return `/admin/users?user=${encodeURIComponent(userId === undefined ? '' : idKey(userId))}`;
}
