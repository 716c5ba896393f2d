// Least form until the waiting-message toast lands: the root mounts it, it draws nothing.
export function DmWaitingToast() {
  return null;
}
