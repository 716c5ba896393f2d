// Least form until the chat-end nudge lands: the root mounts it, it draws nothing.
export function ChatEndNudge() {
  return null;
}
