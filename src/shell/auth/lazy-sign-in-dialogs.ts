// The sign-in dialog (Google's button, the profile step, the nickname editor)
// and the gender question are fetched when they first open, or once the first
// screen is drawn: the entry does not carry them.
import { lazyPart, preloadParts } from '../routing/lazy-part';

const signIn = lazyPart(() => import('./sign-in-dialog').then((m) => m.SignInDialog));
const gender = lazyPart(() => import('./gender-dialog').then((m) => m.GenderDialog));
export const LazySignInDialog = signIn.Part;
export const LazyGenderDialog = gender.Part;

/** Fetches both ahead of their first opening. */
export function preloadSignInDialogs(): Promise<void> {
  return preloadParts(signIn, gender);
}
