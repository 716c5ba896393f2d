/** Whether the page is hidden (another tab, a minimised window, a locked phone). */
export function isPageHidden(): boolean {
  try {
    return typeof document !== 'undefined' && document.visibilityState === 'hidden';
  } catch {
    return false;
  }
}

/** Calls `onChange` on every change of visibility until the returned function runs. */
export function onVisibilityChange(onChange: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
