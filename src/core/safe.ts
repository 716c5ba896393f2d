// Outside input is data, never code. Every check that decides whether a value
// from the service or another person may reach a link, a picture, a colour or
// a path lives here, so the rules are written once.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function asFiniteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function asArray(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** An id as the service sent it: kept in its own JSON type, so it goes back unchanged. */
export type ServiceId = string | number;

/** A non-empty text or a finite number, as it came; anything else is no id. */
export function readServiceId(value: unknown): ServiceId | null {
  if (typeof value === 'string') return value === '' ? null : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The text form of an id, for keys, addresses and stored lists; never sent back in its place. */
export function idKey(id: ServiceId): string {
  return String(id);
}

/** A same-site path ("/x", never "//host") or an absolute http(s) address. */
export function isSafeLinkUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const url = value.trim();
  if (url === '' || /[\u0000-\u001f\\]/.test(url)) return false;
  if (url.startsWith('/')) return !url.startsWith('//');
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/** A same-site path only, for pictures that must not leave the site. */
export function isSameSitePath(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//') && !/[\u0000-\u001f\\]/.test(value);
}

const DATA_URL = /^data:([a-z]+)\/[a-z0-9.+-]+(;[a-z0-9=.+-]+)*(;base64)?,/i;

function isDataUrlOf(kind: string, value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DATA_URL.exec(value);
  return match !== null && match[1].toLowerCase() === kind;
}

/** A picture sent as a data URL (never SVG, which can carry script). */
export function isDataImageUrl(value: unknown): value is string {
  return isDataUrlOf('image', value) && !/^data:image\/svg/i.test(value as string);
}

export function isDataAudioUrl(value: unknown): value is string {
  return isDataUrlOf('audio', value);
}

export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(value);
}

export function isLongHexColor(value: unknown): value is string {
  return typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value);
}

/** Exactly one reference to a theme token, such as "var(--vo-blue)". */
export function isThemeVarRef(value: unknown): value is string {
  return typeof value === 'string' && /^var\(--vo-[a-zA-Z0-9-]+\)$/.test(value);
}

/** The colour when it is a hex colour, a theme token or one of `palette`; else the fallback. */
export function safeColor(value: unknown, fallback: string, palette: readonly string[] = []): string {
  if (isHexColor(value) || isThemeVarRef(value)) return value;
  if (typeof value === 'string' && palette.includes(value)) return value;
  return fallback;
}

/** A key or id made safe to stand as one path segment or query value. */
export function encodeSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The longest delay a timer holds; a longer one fires at once. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

/** A number from outside within [min, max]; the fallback when it is not a finite number. */
export function clampNumber(value: unknown, min: number, max: number, fallback: number): number {
  const number = asFiniteNumber(value);
  return number === undefined ? fallback : Math.min(max, Math.max(min, number));
}

/** A delay a timer can hold: finite, at least 0 and at most 2^31-1 ms. */
export function clampTimerMs(value: unknown, fallback: number): number {
  return clampNumber(value, 0, MAX_TIMER_MS, clampNumber(fallback, 0, MAX_TIMER_MS, 0));
}

/**
 * Outside text cut for a one-line place: at most `max` UTF-16 units (a pair
 * that would be split is left out) with "…" after a cut.
 */
export function cutLine(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max);
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}

/**
 * A picture key as path segments, each encoded; null for a key that is empty,
 * holds an empty, "." or ".." segment, or a control character, since such a
 * key would name another address than its own.
 */
export function encodeKeyPath(key: unknown): string | null {
  if (typeof key !== 'string' || key === '' || /[\u0000-\u001f\u007f\\]/.test(key)) return null;
  const segments = key.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return null;
  return segments.map((segment) => encodeURIComponent(segment)).join('/');
}
