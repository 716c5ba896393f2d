// Parts of the main module's screens and dialogs that come in chunks of their
// own. The first screen's own parts are asked for at start-up, beside the
// first render and under the start-up loader; the others once the first
// screen is drawn, so going to those screens or opening those dialogs later
// finds them loaded.
import { matchPath } from 'react-router';
import { preloadForumList } from '../forum';
import { pageTextsFetch } from '../pages/page-texts-fetch';
import { preloadSignInDialogs } from '../shell/auth/lazy-sign-in-dialogs';
import { preloadAccountSheet } from './account/lazy-account-sheet';
import { preloadWhatsNew } from './whats-new-dialog';

// The routes of the screens that draw each part; they follow the route table.
const PARTS: { routes: string[]; prefetch(): void }[] = [
  {
    routes: ['/about', '/terms', '/contact', '/faq', '/guides', '/guides/:slug'],
    // A failure is left to the page's own fetch, which tries again.
    prefetch: () => void pageTextsFetch.preload().catch(() => {}),
  },
  { routes: ['/forum'], prefetch: preloadForumList },
  // Dialogs of every screen, which fetch themselves too when they open first.
  { routes: [], prefetch: () => void preloadSignInDialogs() },
  { routes: [], prefetch: () => void preloadWhatsNew() },
  { routes: [], prefetch: () => void preloadAccountSheet() },
];

/** Asks for the parts the screen at `pathname` draws, or for every part when no path is given. */
export function prefetchParts(pathname?: string): void {
  for (const part of PARTS) {
    if (pathname === undefined || part.routes.some((route) => matchPath(route, pathname) !== null)) part.prefetch();
  }
}
