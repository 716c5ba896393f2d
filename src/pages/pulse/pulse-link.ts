/**
 * The page of one week. The key is the service's text, so it is encoded: a key
 * with "/", "?" or "#" must not lead anywhere but its own page.
 */
export function pulseWeekPath(week: string): string {
  return `/pulse/${encodeURIComponent(week)}`;
}
