// What the ban dialog asks and how it reads the answer.

export const BAN_REASONS = [
  'Inappropriate Behavior',
  'Harassment or Bullying',
  'Spam',
  'Sharing personal info',
  'Underage',
  'Other',
] as const;

export type BanReason = (typeof BAN_REASONS)[number];

export const BAN_REASON_MAX_LENGTH = 80;

/** The longest ban a length can name: a hundred years. Longer is what a blank length (permanent) is for. */
export const MAX_BAN_DAYS = 36_500;

export interface BanChoice {
  /** Whole days; 0 is a permanent ban. */
  days: number;
  reason: string;
}

export interface BanForm {
  preset: BanReason;
  custom: string;
  days: string;
}

export const REASON_ERROR = 'Write the reason the person will see.';
export const DAYS_ERROR = 'Enter a whole number of days, or leave it blank for a permanent ban.';
export const DAYS_MAX_ERROR = 'A ban lasts at most 36,500 days. Leave it blank for a permanent ban.';

/**
 * The form as it opens: a preset's exact text picks it; any other text is a
 * custom reason, held to the same limit as a typed one (a reporter's words
 * handed in here must not become a longer reason than an admin could type).
 */
export function initialBanForm(defaultReason?: string): BanForm {
  if (!defaultReason) return { preset: 'Inappropriate Behavior', custom: '', days: '' };
  if ((BAN_REASONS as readonly string[]).includes(defaultReason)) return { preset: defaultReason as BanReason, custom: '', days: '' };
  return { preset: 'Other', custom: clipReason(defaultReason), days: '' };
}

/** A custom reason as it may be typed: at most 80 characters, never half a character. */
export function clipReason(text: string): string {
  if (text.length <= BAN_REASON_MAX_LENGTH) return text;
  // 80 characters take at most 160 code units: a megabyte is never split whole.
  return Array.from(text.slice(0, BAN_REASON_MAX_LENGTH * 2))
    .slice(0, BAN_REASON_MAX_LENGTH)
    .join('');
}

/** The days field keeps only digits. */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

export function readBanChoice(form: BanForm): { choice: BanChoice } | { error: string } {
  const reason = form.preset === 'Other' ? form.custom.trim() : form.preset;
  if (reason === '') return { error: REASON_ERROR };
  const daysText = form.days.trim();
  if (daysText === '') return { choice: { days: 0, reason } };
  const days = /^\d+$/.test(daysText) ? Number.parseInt(daysText, 10) : Number.NaN;
  if (!Number.isFinite(days) || days === 0) return { error: DAYS_ERROR };
  if (days > MAX_BAN_DAYS) return { error: DAYS_MAX_ERROR };
  return { choice: { days, reason } };
}
