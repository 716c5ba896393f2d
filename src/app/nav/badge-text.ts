/**
 * The text of a count badge: the number itself, or the cap followed by "+"
 * once the number passes it ("9+" on small badges, "99+" on roomy ones).
 */
export function badgeText(count: number, cap: number): string {
  const n = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
  return n > cap ? `${cap}+` : String(n);
}
