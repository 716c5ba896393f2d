// The account and settings sheet and the profile editor it opens are fetched
// when they first open, or once the first screen is drawn: the entry does not
// carry them.
import { lazyPart } from '../../shell/routing/lazy-part';

const sheet = lazyPart(() => import('./account-sheet').then((m) => m.AccountSheet));
const editor = lazyPart(() => import('../../profile/profile-editor').then((m) => m.ProfileEditor));
export const LazyAccountSheet = sheet.Part;
export const LazyProfileEditor = editor.Part;

/** Fetches both ahead of their first opening; a failure is left to their own fetch, which tries again. */
export function preloadAccountSheet(): Promise<void> {
  return Promise.all([sheet.preload(), editor.preload()]).then(
    () => {},
    () => {},
  );
}
