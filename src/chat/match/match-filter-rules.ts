// The match filters' options and the rules of each change, kept pure so the
// panel only wires them to taps and storage.
import { MATCH_INTERESTS_MAX, type MatchPrefs } from './match-prefs';
import type { UserProfile } from './match-profile';

export type MatchPrefFlag = Exclude<keyof MatchPrefs, 'interests'>;

export const MATCH_PREF_OPTIONS: ReadonlyArray<{ key: MatchPrefFlag; label: string; note: string }> = [
  { key: 'sameCollege', label: 'Same college', note: 'Only people from your college' },
  { key: 'diffCollege', label: 'Different college', note: 'Meet people from another campus' },
  { key: 'sameYear', label: 'Same year level', note: 'Freshman with freshman, and so on' },
  { key: 'older', label: 'Older students', note: 'Someone a year level above you' },
  { key: 'sharedInterest', label: 'Shared interest', note: 'At least one thing in common' },
  { key: 'sharedTwo', label: '2 or more in common', note: 'A closer match on interests' },
  { key: 'zentoOnly', label: 'Zento members only', note: 'Fewer people, so it may take longer' },
];

/** Pairs that exclude each other: turning one on turns the other off. */
export const MATCH_PREF_OPPOSITES: Readonly<Partial<Record<MatchPrefFlag, MatchPrefFlag>>> = {
  sameCollege: 'diffCollege',
  diffCollege: 'sameCollege',
  sameYear: 'older',
  older: 'sameYear',
  sharedInterest: 'sharedTwo',
  sharedTwo: 'sharedInterest',
};

export const MATCH_INTERESTS = ['Gaming', 'Music', 'Anime', 'Sports', 'Study', 'Tech', 'Art', 'Movies'] as const;

/** What the input keeps while typing an exact interest. */
export const MATCH_INTEREST_INPUT_MAX = 20;

export function toggleMatchOption(prefs: MatchPrefs, key: MatchPrefFlag): MatchPrefs {
  const next = { ...prefs, [key]: !prefs[key] };
  const opposite = MATCH_PREF_OPPOSITES[key];
  if (next[key] && opposite) next[opposite] = false;
  return next;
}

export interface InterestChange {
  prefs: MatchPrefs;
  /** The limit note shows. */
  limit: boolean;
  /** The input is emptied. */
  clear: boolean;
}

export function toggleMatchInterest(prefs: MatchPrefs, interest: string): InterestChange {
  if (prefs.interests.includes(interest)) {
    return { prefs: { ...prefs, interests: prefs.interests.filter((i) => i !== interest) }, limit: false, clear: false };
  }
  if (prefs.interests.length >= MATCH_INTERESTS_MAX) return { prefs, limit: true, clear: false };
  return { prefs: { ...prefs, interests: [...prefs.interests, interest] }, limit: false, clear: false };
}

/** Trimmed, with every run of whitespace as one blank. */
export const tidyTyped = (text: string) => text.trim().replace(/\s+/g, ' ');

/** A typed interest; null when nothing happens at all (an empty text). */
export function addTypedMatchInterest(prefs: MatchPrefs, typed: string): InterestChange | null {
  const text = tidyTyped(typed);
  if (text === '') return null;
  const lower = text.toLowerCase();
  if (prefs.interests.some((i) => i.toLowerCase() === lower)) return { prefs, limit: false, clear: true };
  if (prefs.interests.length >= MATCH_INTERESTS_MAX) return { prefs, limit: true, clear: false };
  const listed = MATCH_INTERESTS.find((i) => i.toLowerCase() === lower);
  return { prefs: { ...prefs, interests: [...prefs.interests, listed ?? text] }, limit: false, clear: true };
}

const unset = (value: string) => {
  const v = value.trim().toLowerCase();
  return v === '' || v === 'prefer not to say';
};

/** What the profile still lacks for the chosen options, as one sentence; null when nothing. */
export function matchFilterHint(prefs: MatchPrefs, profile: UserProfile): string | null {
  const parts: string[] = [];
  if ((prefs.sameCollege || prefs.diffCollege) && unset(profile.college)) parts.push('your college');
  if ((prefs.sameYear || prefs.older) && unset(profile.yearLevel)) parts.push('your year level');
  if ((prefs.sharedInterest || prefs.sharedTwo) && profile.interests.length === 0) parts.push('an interest');
  return parts.length === 0 ? null : `Pick ${parts.join(' and ')} above so this can find a match.`;
}
