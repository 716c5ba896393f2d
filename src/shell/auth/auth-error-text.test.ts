/*
 * Pins which text each failure shows. Codes with a fixed text ignore the service's message, the
 * nickname cooldown builds its text from its end time, and other errors show their own message or
 * one general sentence.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../core/api';
import { authErrorText } from './auth-error-text';
import { formatLongDate } from '../../core/time-texts';

describe('authErrorText', () => {
  // Months count from 0, so this is noon UTC on 8 January 2027; the year checked below is 2027 in
  // every time zone.
  const retryAt = Date.UTC(2027, 0, 8, 12);

  it.each([
    ['not_gmail', 'Only Gmail addresses (@gmail.com) can sign in for now. Try a different Google account.'],
    ['email_unverified', "That Google account's email isn't verified, so we can't use it."],
    ['invalid_token', "We couldn't verify that Google sign-in. Please try again."],
    ['rate_limited', 'Too many attempts. Wait a minute and try again.'],
    ['network', "Can't reach the server. Check your connection and try again."],
    ['unauthenticated', 'Your session ended. Please close this and sign in again.'],
  ])('maps %s to its own text, whatever the message', (code, text) => {
    expect(authErrorText(new ApiError(code, 'service wording'))).toBe(text);
  });

  it('names the day a nickname cooldown ends', () => {
    const text = authErrorText(new ApiError('nickname_cooldown', 'x', retryAt));
    expect(text).toBe(`You can change your nickname again on ${formatLongDate(retryAt)}.`);
    expect(text).toMatch(/2027/);
  });

  it('falls back to the weekly rule when the cooldown has no end time', () => {
    expect(authErrorText(new ApiError('nickname_cooldown', 'x'))).toBe(
      'You can only change your nickname once every 7 days.',
    );
  });

  // `toString` is inherited by plain objects, so a bare lookup in the text table would find a
  // function. That row holds only while own keys alone count.
  it.each([
    ['an unknown code shows the service message', new ApiError('nickname_taken', 'That nickname is taken.'), 'That nickname is taken.'],
    ['an unknown code without message', new ApiError('server_error', ''), 'Something went wrong. Please try again.'],
    ['a code that only looks like a table key', new ApiError('toString', 'Odd'), 'Odd'],
    ['a plain Error', new Error('boom'), 'Something went wrong. Please try again.'],
    ['a thrown text', 'boom', 'Something went wrong. Please try again.'],
    ['nothing', undefined, 'Something went wrong. Please try again.'],
  ])('%s', (_name, error, text) => {
    expect(authErrorText(error)).toBe(text);
  });
});
