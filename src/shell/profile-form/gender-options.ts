/*
 * Lists the gender choices in the order the picker draws them.
 */
import type { Gender } from '../../core/api';

export const GENDER_OPTIONS: readonly { value: Gender; label: string }[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
  { value: 'other', label: 'Other' },
];
