/** The users screen with a person's account panel open. */
export function usersScreenLink(userId: string | undefined): string {
  return `/admin/users?user=${encodeURIComponent(userId ?? '')}`;
}
