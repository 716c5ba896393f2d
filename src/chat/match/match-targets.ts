// Who is online to be picked as an admin's match target, as `match:targets`
// lists them; entries that are not well formed are left out.
import { asFiniteNumber, asString, isRecord } from '../../core/safe';

export interface MatchTargetUser {
  userId: string;
  nickname: string;
  gender: string;
  age?: number;
  state: string;
}

export function readMatchTargets(value: unknown): MatchTargetUser[] {
  if (!Array.isArray(value)) return [];
  const users: MatchTargetUser[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const userId = asString(entry.userId);
    const nickname = asString(entry.nickname);
    if (userId === undefined || nickname === undefined) continue;
    const age = asFiniteNumber(entry.age);
    users.push({ userId, nickname, gender: asString(entry.gender) ?? '', ...(age === undefined ? {} : { age }), state: asString(entry.state) ?? '' });
  }
  return users;
}

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Female · 19", or "No gender" without one; the age only when given. */
export function describeTarget(user: MatchTargetUser): string {
  const gender = user.gender ? capital(user.gender) : 'No gender';
  return user.age === undefined ? gender : `${gender} · ${user.age}`;
}

export const targetState = (user: MatchTargetUser) => capital(user.state);

/** The users whose nickname contains the trimmed search, ignoring letter case. */
export function searchTargets(users: readonly MatchTargetUser[], search: string): MatchTargetUser[] {
  const needle = search.trim().toLowerCase();
  return users.filter((u) => u.nickname.toLowerCase().includes(needle));
}
