// Least form until the Zento welcome lands: the root mounts it, it draws nothing.
export function ZentoWelcomeDialog() {
  return null;
}
