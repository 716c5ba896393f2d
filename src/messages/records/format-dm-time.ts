const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A time today, "Yesterday", or a short month and day, in the device's zone and locale. */
export function formatDmTime(ms: number, now: number = Date.now()): string {
  const when = new Date(ms);
  if (!Number.isFinite(when.getTime())) return '';
  const today = new Date(now);
  if (sameDay(when, today)) return when.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (sameDay(when, yesterday)) return 'Yesterday';
  return when.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
}
