/** Below this scroll position the tab bar always shows. */
export const TAB_BAR_TOP_ZONE_PX = 80;
/** How long after the last scroll event the tab bar comes back. */
export const TAB_BAR_RETURN_MS = 700;

/**
 * What one scroll step does to the phone tab bar: it steps aside only while
 * the page is past the top zone and moving down by more than 10 px, and comes
 * back on any upward step of more than 4 px.
 */
export function tabBarScrollStep(previousY: number, y: number): 'show' | 'hide' | null {
  const delta = y - previousY;
  if (y < TAB_BAR_TOP_ZONE_PX || delta < -4) return 'show';
  if (delta > 10) return 'hide';
  return null;
}
