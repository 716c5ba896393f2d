// The countdown's warning. The service keeps the clock; the room only draws it
// (as m:ss, minutesSeconds).

export const RUNNING_OUT_SECONDS = 15;

export function isRunningOut(secondsLeft: number): boolean {
  return secondsLeft > 0 && secondsLeft <= RUNNING_OUT_SECONDS;
}
