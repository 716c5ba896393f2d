/** The typed age as a number when it is one or two digits; the service judges the rest. */
export function parseAge(text: string): number | null {
  const trimmed = text.trim();
  return /^\d{1,2}$/.test(trimmed) ? Number(trimmed) : null;
}
