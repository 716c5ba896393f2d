// What the room shows of the stranger: only non-empty texts that say something.
import type { StrangerProfile } from '../match/match-profile';

const HIDDEN = new Set(['prefer not to say', 'anonymous']);

const keep = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && !HIDDEN.has(value.trim().toLowerCase());

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v.trim() !== '') : [];

export function strangerDetails(profile: StrangerProfile | null): string[] {
  const p = profile ?? {};
  const interests = textList(p.interests).join(', ');
  return [p.yearLevel, p.college, interests].filter(keep);
}

export function strangerLooking(profile: StrangerProfile | null): string[] {
  return textList(profile?.looking);
}
