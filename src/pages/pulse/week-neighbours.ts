import type { PulseWeekSummary } from './pulse-types';

/** The weeks just newer and just older than `week` in a newest-first list; none when it is not listed. */
export function weekNeighbours(weeks: readonly PulseWeekSummary[], week: string) {
  const index = weeks.findIndex((entry) => entry.week === week);
  if (index < 0) return { newer: undefined, older: undefined };
  return { newer: index > 0 ? weeks[index - 1] : undefined, older: weeks[index + 1] };
}
