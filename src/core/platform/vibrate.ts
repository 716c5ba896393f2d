// A short buzz where the device can. Screens call this, never navigator.vibrate.

export function vibrate(ms: number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  } catch {
    // some browsers refuse outside a gesture; a missing buzz is fine
  }
}
