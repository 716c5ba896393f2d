// Least form until the message notifier lands: the root mounts it, it draws nothing.
export function DmNotifier() {
  return null;
}
