/** m:ss, such as 0:07 or 1:00. */
export function formatDuration(seconds: number): string {
  // NaN, infinite and negative lengths count as 0 and show 0:00; 75.9 gives 1:15.
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
