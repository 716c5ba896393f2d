// What the room sends with every `joinQueue`, read afresh each time. Optional
// fields are left out, not sent empty, when nothing is set.
import { getDeviceId } from '../../core/session';
import { readAdminGenderFilter, type GenderFilter } from './admin-gender-filter';
import { readAdminMatchTarget } from './admin-match-target';
import { lookingForToSend } from './looking-for';
import type { UserProfile } from './match-profile';
import { matchPrefsToSend, type MatchPrefs } from './match-prefs';

/**
 * Here userId is the device id, while targetUserId is the userId of the person an admin picked.
 */
export interface JoinQueuePayload {
  yearLevel: string;
  college: string;
  interests: string[];
  userId: string;
  prefs?: MatchPrefs;
  looking?: string[];
  genderWant?: GenderFilter;
  targetUserId?: string;
}

export function joinQueuePayload(profile: UserProfile): JoinQueuePayload {
  // The interests array is the profile's own, not a copy, so changing it in the payload would
  // change the profile too.
  const payload: JoinQueuePayload = {
    yearLevel: profile.yearLevel,
    college: profile.college,
    interests: profile.interests,
    userId: getDeviceId(),
  };
  // Each reader below gives undefined or null when nothing usable is stored, and the truthiness
  // check then keeps the key out.
  const prefs = matchPrefsToSend();
  if (prefs) payload.prefs = prefs;
  const looking = lookingForToSend();
  if (looking) payload.looking = looking;
  const genderWant = readAdminGenderFilter();
  if (genderWant) payload.genderWant = genderWant;
  const target = readAdminMatchTarget();
  // Only the id is sent; the nickname is kept for display in the picker.
  if (target) payload.targetUserId = target.userId;
  return payload;
}
