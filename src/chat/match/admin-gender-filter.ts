// An admin's test switch: match only with people of one gender.
import { readLocal, removeLocal, writeLocal } from '../../core/storage';

export type GenderFilter = 'male' | 'female' | 'other';

export const ADMIN_GENDER_FILTER_KEY = 'vorle.adminGenderFilter';

export const GENDER_FILTER_OPTIONS: ReadonlyArray<{ value: GenderFilter; label: string }> = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
  { value: 'other', label: 'Other' },
];

/**
 * Stored text can be anything, so it is compared with the known values; an absent or unknown entry
 * reads as null, meaning no filter.
 */
export function readAdminGenderFilter(): GenderFilter | null {
  const raw = readLocal(ADMIN_GENDER_FILTER_KEY);
  return raw === 'male' || raw === 'female' || raw === 'other' ? raw : null;
}

/**
 * Off is stored as a missing key: null and the empty string both remove the entry.
 */
export function saveAdminGenderFilter(value: GenderFilter | null | ''): void {
  if (value) writeLocal(ADMIN_GENDER_FILTER_KEY, value);
  else removeLocal(ADMIN_GENDER_FILTER_KEY);
}
