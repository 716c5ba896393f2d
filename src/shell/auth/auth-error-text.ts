/*
 * Turns whatever was thrown into one sentence to show. The nickname cooldown is handled ahead of
 * the table because its text depends on the end time.
 */
import { ApiError } from '../../core/api';
import { formatLongDate } from '../../core/time-texts';

const FALLBACK = 'Something went wrong. Please try again.';

const TEXTS: Record<string, string> = {
  not_gmail: 'Only Gmail addresses (@gmail.com) can sign in for now. Try a different Google account.',
  email_unverified: "That Google account's email isn't verified, so we can't use it.",
  invalid_token: "We couldn't verify that Google sign-in. Please try again.",
  rate_limited: 'Too many attempts. Wait a minute and try again.',
  network: "Can't reach the server. Check your connection and try again.",
  unauthenticated: 'Your session ended. Please close this and sign in again.',
};

/** The one text a sign-in, profile, gender or deletion failure shows. */
export function authErrorText(error: unknown): string {
  if (!(error instanceof ApiError)) return FALLBACK;
  if (error.code === 'nickname_cooldown') {
    const when = typeof error.retryAt === 'number' ? formatLongDate(error.retryAt) : '';
    return when
      ? `You can change your nickname again on ${when}.`
      : 'You can only change your nickname once every 7 days.';
  }
  // Own keys only: for a code such as `toString`, plain indexing would return the function
  // inherited from Object.prototype.
  if (Object.hasOwn(TEXTS, error.code)) return TEXTS[error.code];
  // `||` rather than `??`, so an empty message gets the fallback too.
  return error.message || FALLBACK;
}
