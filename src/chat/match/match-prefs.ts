// Stored match filters. Reads tolerate anything in storage: a hand-edited or
// old value falls back instead of reaching the service malformed.
import { isRecord } from '../../core/safe';
import { readLocalJson, writeLocalJson } from '../../core/storage';

export interface MatchPrefs {
  sameCollege: boolean;
  diffCollege: boolean;
  sameYear: boolean;
  older: boolean;
  sharedInterest: boolean;
  sharedTwo: boolean;
  zentoOnly: boolean;
  interests: string[];
}

export const MATCH_PREFS_KEY = 'vorle_match_prefs';
export const MATCH_INTERESTS_MAX = 5;
const MATCH_INTEREST_MAX_LENGTH = 20;

export const MATCH_PREF_FLAGS = [
  'sameCollege',
  'diffCollege',
  'sameYear',
  'older',
  'sharedInterest',
  'sharedTwo',
  'zentoOnly',
] as const;

export const DEFAULT_MATCH_PREFS: MatchPrefs = {
  sameCollege: false,
  diffCollege: false,
  sameYear: false,
  older: false,
  sharedInterest: false,
  sharedTwo: false,
  zentoOnly: false,
  interests: [],
};

/** Each entry as text, trimmed, cut, empties dropped, the first `max` kept. */
export function cleanTextList(value: unknown, maxLength: number, max: number): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((entry) => String(entry).trim().slice(0, maxLength))
    .filter((entry) => entry !== '')
    .slice(0, max);
}

export function readMatchPrefs(): MatchPrefs {
  const parsed = readLocalJson<unknown>(MATCH_PREFS_KEY, null);
  if (!isRecord(parsed)) return DEFAULT_MATCH_PREFS;
  const prefs = { ...DEFAULT_MATCH_PREFS };
  for (const flag of MATCH_PREF_FLAGS) prefs[flag] = parsed[flag] === true;
  prefs.interests = cleanTextList(parsed.interests, MATCH_INTEREST_MAX_LENGTH, MATCH_INTERESTS_MAX);
  return prefs;
}

export function saveMatchPrefs(prefs: MatchPrefs): void {
  writeLocalJson(MATCH_PREFS_KEY, prefs);
}

/** The stored filters when any is set; nothing otherwise, so `joinQueue` leaves them out. */
export function matchPrefsToSend(): MatchPrefs | undefined {
  const prefs = readMatchPrefs();
  const anyFlag = MATCH_PREF_FLAGS.some((flag) => prefs[flag]);
  return anyFlag || prefs.interests.length > 0 ? prefs : undefined;
}
