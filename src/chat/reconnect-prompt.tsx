// Least form until the reconnect offer lands: the root mounts it, it draws nothing.
export function ReconnectPrompt() {
  return null;
}
