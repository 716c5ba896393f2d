/** At most three hours with chats, the busiest first; the earlier hour wins a tie. */
export function busiestHours(hours: readonly number[] | null | undefined): { hour: number; count: number }[] {
  return (hours ?? [])
    .map((count, hour) => ({ hour, count }))
    .filter((entry) => entry.count > 0)
    .sort((a, b) => b.count - a.count || a.hour - b.hour)
    .slice(0, 3);
}
