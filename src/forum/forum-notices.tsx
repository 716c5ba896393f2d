// Least form until the forum's toasts lands: the root mounts it, it draws nothing.
export function ForumNotices() {
  return null;
}
