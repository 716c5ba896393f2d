// The account and settings sheet and the profile editor it opens are fetched
// when they first open, or once the first screen is drawn: the entry does not
// carry them.
import { lazyPart, preloadParts } from '../../shell/routing/lazy-part';

const sheet = lazyPart(() => import('./account-sheet').then((m) => m.AccountSheet));
const editor = lazyPart(() => import('../../profile/profile-editor').then((m) => m.ProfileEditor));
export const LazyAccountSheet = sheet.Part;
export const LazyProfileEditor = editor.Part;

/** Fetches both ahead of their first opening. */
export function preloadAccountSheet(): Promise<void> {
  return preloadParts(sheet, editor);
}
