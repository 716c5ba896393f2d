// Time texts of the console.

// The largest moment a Date can hold.
const MAX_TIME = 8.64e15;

/** "12s ago", "5m ago", "3h ago" (under 48 hours), then "2d ago"; "unknown" without a time or with one no date can hold. */
export function timeAgo(ms: number | null | undefined, now = Date.now()): string {
  if (typeof ms !== 'number' || !(ms > 0) || ms > MAX_TIME) return 'unknown';
  const s = Math.max(0, Math.floor((now - ms) / 1000));
  if (s < 60) return `${s}s ago`;
  const m = Math.floor(s / 60);
  if (m < 60) return `${m}m ago`;
  const h = Math.floor(m / 60);
  if (h < 48) return `${h}h ago`;
  return `${Math.floor(h / 24)}d ago`;
}

/** The moment in the device's own locale and zone; "—" without one. Digits in a text count as a time. */
export function formatDateTime(ms: number | string | null | undefined): string {
  const time = typeof ms === 'string' && /^\d+$/.test(ms.trim()) ? Number(ms.trim()) : ms;
  if (!time || typeof time !== 'number' || !Number.isFinite(time)) return '—';
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? '—' : date.toLocaleString();
}
