// Texts of the settings sheet that depend on numbers.
import { plural, pluralWord } from '../../core/plural';

export const BASICS_TOTAL = 5;

export interface Basics {
  hasPicture: boolean;
  bio: string;
  college: string;
  yearLevel: string;
  interests: readonly string[];
}

/** How many of the five basics are set: picture, bio, college, year level, one interest. */
export function basicsDone(b: Basics): number {
  return [b.hasPicture, b.bio.trim() !== '', b.college !== '', b.yearLevel !== '', b.interests.length > 0].filter(Boolean).length;
}

export function progressText(loaded: boolean, done: number): string {
  if (!loaded) return 'Checking your settings…';
  return done === BASICS_TOTAL ? 'Everything is set up.' : `${done} of ${BASICS_TOTAL} basics set up.`;
}

export function planValueText(admin: boolean, zentoMember: boolean, daysLeft: number): string {
  if (admin) return 'Admin. All Zento perks';
  if (zentoMember) return `Active, ${plural(daysLeft, 'day')} left`;
  return 'Free account. See what you get';
}

export function gardenLineText(thirsty: number): string {
  if (thirsty > 0) return `${thirsty} ${pluralWord(thirsty, 'plant is', 'plants are')} thirsty`;
  return 'Plant, water and grow';
}
