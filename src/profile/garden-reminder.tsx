// Least form until the garden reminder lands: the root mounts it, it draws nothing.
export function GardenReminder() {
  return null;
}
