// What the room shows of the stranger: only non-empty texts that say something,
// each cut to fit its one-line place (the service relays whatever the other
// person typed, of any length).
import { cutLine } from '../../core/safe';
import { LOOKING_FOR_MAX, LOOKING_FOR_MAX_LENGTH } from '../match/looking-for';
import type { StrangerProfile } from '../match/match-profile';

const HIDDEN = new Set(['prefer not to say', 'anonymous']);
/** Longest year level, college or list of interests shown. */
export const DETAIL_MAX = 60;
const INTERESTS_SHOWN = 8;

const keep = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && !HIDDEN.has(value.trim().toLowerCase());

const textList = (value: unknown, most: number): string[] =>
  Array.isArray(value)
    ? value.filter((v): v is string => typeof v === 'string' && v.trim() !== '').slice(0, most)
    : [];

export function strangerDetails(profile: StrangerProfile | null): string[] {
  const p = profile ?? {};
  const interests = textList(p.interests, INTERESTS_SHOWN)
    .map((interest) => cutLine(interest, DETAIL_MAX))
    .join(', ');
  return [p.yearLevel, p.college, interests].filter(keep).map((detail) => cutLine(detail, DETAIL_MAX));
}

export function strangerLooking(profile: StrangerProfile | null): string[] {
  return textList(profile?.looking, LOOKING_FOR_MAX).map((tag) => cutLine(tag, LOOKING_FOR_MAX_LENGTH));
}
