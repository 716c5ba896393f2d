// The countdown's display. The service keeps the clock; these only draw it.

export const RUNNING_OUT_SECONDS = 15;

/** m:ss, never below 0:00. */
export function countdownText(secondsLeft: number): string {
  const safe = Number.isFinite(secondsLeft) ? Math.max(0, Math.floor(secondsLeft)) : 0;
  return `${Math.floor(safe / 60)}:${String(safe % 60).padStart(2, '0')}`;
}

export function isRunningOut(secondsLeft: number): boolean {
  return secondsLeft > 0 && secondsLeft <= RUNNING_OUT_SECONDS;
}
