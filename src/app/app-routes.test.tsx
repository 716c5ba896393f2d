/*
 * Checks which screen each path reaches by rendering the route table in a memory router. Most
 * large screens are mocked as a bare element with a `data-screen` name, and screensShown turns
 * what is drawn into one string to compare. Sign-in state comes from the shared `auth` object and
 * admin state from the real store, so both must be set before a case renders. Screens load lazily,
 * so the checks wait for the result.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { MemoryRouter, useLocation, useNavigationType, useParams, type Location, type NavigationType } from 'react-router';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthStatus } from '../shell/auth/auth-machine';

/**
 * Hoisted because vi.mock calls move above the imports; a plain constant would not be there yet
 * for the factory. Tests change its status in place.
 */
const auth = vi.hoisted(() => ({ status: 'signedOut' as AuthStatus }));

// The status is read on each useAuth call, so a value set before rendering takes effect without
// mocking again.
vi.mock('../shell/auth/auth-provider', async () => {
  const { fakeAuth } = await import('../shell/testing/fake-auth');
  return { useAuth: () => fakeAuth({ status: auth.status, user: null, canParticipate: false }) };
});
// The real main page and chat room bring their own worlds; the table only
// needs to see which screen a path reaches.
vi.mock('../chat/main-page/main-page', () => ({
  // The view sits in a paragraph directly under the named element, which is where screensShown
  // looks for it.
  MainPage: ({ view }: { view: string }) => (
    <main data-screen="MainPage">
      <p>{view}</p>
    </main>
  ),
}));
vi.mock('../chat/chat', () => ({ Chat: () => <main data-screen="Chat" /> }));
vi.mock('../feed/screen/feed', () => ({ Feed: () => <main data-screen="Feed" /> }));
// Its form keeps its placeholder until the service answers, which it never does here.
vi.mock('../admin/tools/settings/admin-settings', () => ({ AdminSettings: () => <main data-screen="AdminSettings" /> }));
vi.mock('../admin/admin-feed', () => ({
  AdminFeed: ({ view }: { view: string }) => (
    <main data-screen="AdminFeed">
      <p>{view}</p>
    </main>
  ),
}));
// Shows the route's name parameter, so a case proves that the path was parsed as well as matched:
// /u/ana gives ProfilePage(ana).
vi.mock('../profile/profile-page', () => ({
  ProfilePage: () => (
    <main data-screen="ProfilePage">
      <p>{useParams().name}</p>
    </main>
  ),
}));
// The content pages and guides draw their own long texts; the table only needs their names.
vi.mock('../pages/info/about-page', () => ({ AboutPage: () => <main data-screen="AboutPage" /> }));
vi.mock('../pages/info/terms-page', () => ({ TermsPage: () => <main data-screen="TermsPage" /> }));
vi.mock('../pages/info/contact-page', () => ({ ContactPage: () => <main data-screen="ContactPage" /> }));
vi.mock('../pages/info/faq-page', () => ({ FaqPage: () => <main data-screen="FaqPage" /> }));
vi.mock('../pages/guides/guides-index', () => ({ GuidesIndex: () => <main data-screen="GuidesIndex" /> }));
vi.mock('../pages/rules/community-guidelines', () => ({ CommunityGuidelines: () => <main data-screen="CommunityGuidelines" /> }));
vi.mock('../pages/rules/privacy-policy', () => ({ PrivacyPolicy: () => <main data-screen="PrivacyPolicy" /> }));
// The week is optional in the path: /pulse has none and reads 'latest', while /pulse/2027-W01
// shows its own.
vi.mock('../pages/pulse-page', async () => {
  const { useParams } = await import('react-router');
  return {
    PulsePage: () => (
      <main data-screen="PulsePage">
        <p>{useParams().week ?? 'latest'}</p>
      </main>
    ),
  };
});
vi.mock('../pages/guides/guide-page', async () => {
  const { useParams } = await import('react-router');
  return {
    GuidePage: () => (
      <main data-screen="GuidePage">
        <p>{useParams().slug}</p>
      </main>
    ),
  };
});

import { adminStatusStore } from '../core/admin-status-store';
import { AppRoutes } from './app-routes';

/**
 * Written by LocationProbe on each render, so after a redirect these hold the final location and
 * how it was reached.
 */
let seen: Location | null = null;
let navigation: NavigationType | null = null;
/**
 * Must sit inside the router, since both hooks need its context. renderAt places it outside the
 * Suspense boundary, so it keeps reporting while a screen loads.
 */
function LocationProbe() {
  seen = useLocation();
  navigation = useNavigationType();
  return null;
}

/**
 * The history starts with this single entry. The outer boundary shows a known text that
 * expectScreens can wait to see disappear.
 */
function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <LocationProbe />
      <Suspense fallback={<p>fallback</p>}>
        <AppRoutes />
      </Suspense>
    </MemoryRouter>,
  );
}

/** The names of the screens drawn, outermost first, with their texts; a console section names its tabs. */
function screensShown(container: HTMLElement): string {
  // Matches come in document order, so a wrapping section precedes the screen inside it. At
  // /admin/live this gives "AdminSection(Chats · Online users) > AdminLiveChat(chats)".
  return [...container.querySelectorAll('[data-screen], .admin-section')]
    .map((element) => {
      if (element.matches('.admin-section')) {
        // Only links in the section's own nav count; `:scope >` keeps out links deeper in the
        // screen.
        const tabs = [...element.querySelectorAll(':scope > nav a')].map((tab) => tab.textContent);
        return `AdminSection(${tabs.join(' · ')})`;
      }
      const name = element.getAttribute('data-screen');
      // A placeholder (or a mocked screen) names its view in a paragraph of its own; a built one in data-view.
      const detail = element.getAttribute('data-view') ?? (element.matches('.admin-screen') ? null : element.querySelector(':scope > p')?.textContent);
      // A missing or empty detail leaves the bare name, as in "Chat". With no matching element at
      // all the whole result is an empty string.
      return detail ? `${name}(${detail})` : name;
    })
    .join(' > ');
}

/** Waits until the screen modules have loaded and the expected screens show. */
async function expectScreens(container: HTMLElement, shown: string): Promise<void> {
  // Retries until all three checks pass in the same attempt, so a screen is not accepted while a
  // loading text is still on the page.
  await waitFor(() => {
    expect(screen.queryByText('fallback')).not.toBeInTheDocument();
    expect(screen.queryByText('Loading')).not.toBeInTheDocument();
    expect(screensShown(container)).toBe(shown);
    // The first console path also loads the console's own modules.
  }, { timeout: 5_000 });
}

// Runs before the console block's own hook, so the admin status confirmed there replaces the false
// set here. The store is shared by all cases, and without this reset an admin case would leak into
// the next.
beforeEach(() => {
  auth.status = 'signedOut';
  adminStatusStore.confirm(false);
  seen = null;
  navigation = null;
});

// Runs signed out and not as an admin, which is why '/' gives the main page and /messages gives
// MessagesComingSoon. An empty string means that no named screen is drawn for the path.
describe('route table', () => {
  it.each([
    ['/', 'MainPage(meet)'],
    ['/welcome', 'MainPage(welcome)'],
    ['/forum', 'MainPage(forum)'],
    ['/meet', 'MainPage(meet)'],
    ['/chat', 'Chat'],
    ['/support', 'SupportPage'],
    ['/feed', 'Feed'],
    ['/feed/post/42', 'Feed'],
    ['/u/ana', 'ProfilePage(ana)'],
    ['/messages', 'MessagesComingSoon'],
    ['/community-guidelines', 'CommunityGuidelines'],
    ['/privacy', 'PrivacyPolicy'],
    ['/about', 'AboutPage'],
    ['/terms', 'TermsPage'],
    ['/contact', 'ContactPage'],
    ['/faq', 'FaqPage'],
    ['/pulse', 'PulsePage(latest)'],
    ['/pulse/2027-W01', 'PulsePage(2027-W01)'],
    ['/guides', 'GuidesIndex'],
    ['/guides/first-week', 'GuidePage(first-week)'],
    ['/nothing', ''],
    ['/admin/nothing', ''],
  ])('%s shows %s', async (path, shown) => {
    const view = renderAt(path);
    await expectScreens(view.container, shown);
  });
});

describe('console paths', () => {
  // The console's screen modules are fetched once up front, so a loaded machine
  // does not spend the first case's time on fetching them.
  const consoleModules = import.meta.glob(['../admin/**/admin-*.tsx', '!**/*.test.tsx']);
  // The glob gives a loading function for each path, not the modules themselves, so each one is
  // called here. The hook may take up to 60 s, apart from the time limit of the cases.
  beforeAll(() => Promise.all(Object.values(consoleModules).map((load) => load())), 60_000);
  // A confirmed admin: the console opens without a login.
  beforeEach(() => adminStatusStore.confirm(true));

  // The part in brackets lists the section's tabs, so renaming, adding or reordering a tab changes
  // the expected text of each path in that section.
  it.each([
    ['/admin', 'AdminDashboard'],
    ['/admin/live', 'AdminSection(Chats · Online users) > AdminLiveChat(chats)'],
    ['/admin/live/online', 'AdminSection(Chats · Online users) > AdminLiveChat(online)'],
    ['/admin/forum', 'AdminSection(Posts · Announcement) > AdminForum'],
    ['/admin/forum/tools', 'AdminSection(Posts · Announcement) > AdminForumTools'],
    ['/admin/feed', 'AdminFeed(settings)'],
    ['/admin/reports', 'AdminSection(Pending · Feed reports · Bans · Appeals · Ban screen) > AdminReports(pending)'],
    ['/admin/reports/feed', 'AdminSection(Pending · Feed reports · Bans · Appeals · Ban screen) > AdminFeed(reports)'],
    ['/admin/reports/bans', 'AdminSection(Pending · Feed reports · Bans · Appeals · Ban screen) > AdminReports(bans)'],
    ['/admin/reports/appeals', 'AdminSection(Pending · Feed reports · Bans · Appeals · Ban screen) > AdminAppeals'],
    ['/admin/reports/ban-screen', 'AdminSection(Pending · Feed reports · Bans · Appeals · Ban screen) > AdminBanScreen'],
    ['/admin/users', 'AdminSection(All users · Zento and payments · Donations · Labels · Admins) > AdminUsers'],
    ['/admin/users/zento', 'AdminSection(All users · Zento and payments · Donations · Labels · Admins) > AdminPayments'],
    ['/admin/users/donations', 'AdminSection(All users · Zento and payments · Donations · Labels · Admins) > AdminDonations'],
    ['/admin/users/labels', 'AdminSection(All users · Zento and payments · Donations · Labels · Admins) > AdminLabels'],
    ['/admin/users/admins', 'AdminSection(All users · Zento and payments · Donations · Labels · Admins) > AdminAdmins'],
    ['/admin/messages', 'AdminSection(DMs · Support) > AdminMessages'],
    ['/admin/messages/support', 'AdminSection(DMs · Support) > AdminSupport'],
    ['/admin/logs', 'AdminSection(Connection log · Admin actions · Database · Bugs · Storage · Memes) > AdminConnectionLog'],
    ['/admin/logs/actions', 'AdminSection(Connection log · Admin actions · Database · Bugs · Storage · Memes) > AdminActionLog'],
    ['/admin/logs/database', 'AdminSection(Connection log · Admin actions · Database · Bugs · Storage · Memes) > AdminDatabase'],
    ['/admin/logs/bugs', 'AdminSection(Connection log · Admin actions · Database · Bugs · Storage · Memes) > AdminBugs'],
    ['/admin/logs/storage', 'AdminSection(Connection log · Admin actions · Database · Bugs · Storage · Memes) > AdminStorage'],
    ['/admin/logs/memes', 'AdminSection(Connection log · Admin actions · Database · Bugs · Storage · Memes) > AdminMemes'],
    ['/admin/settings', 'AdminSettings'],
  ])('%s shows %s inside the console', async (path, shown) => {
    const view = renderAt(path);
    await expectScreens(view.container, shown);
    // The console's own frame must be there too; the screen names alone would not show that.
    expect(view.container.querySelector('.admin-root')).not.toBeNull();
  });

  // Short console paths that redirect to a tab inside a section, such as /admin/bugs to
  // /admin/logs/bugs.
  it.each([
    ['/admin/payments', '/admin/users/zento', 'AdminPayments'],
    ['/admin/labels', '/admin/users/labels', 'AdminLabels'],
    ['/admin/admins', '/admin/users/admins', 'AdminAdmins'],
    ['/admin/support', '/admin/messages/support', 'AdminSupport'],
    ['/admin/appeals', '/admin/reports/appeals', 'AdminAppeals'],
    ['/admin/ban-screen', '/admin/reports/ban-screen', 'AdminBanScreen'],
    ['/admin/bugs', '/admin/logs/bugs', 'AdminBugs'],
    ['/admin/storage', '/admin/logs/storage', 'AdminStorage'],
  ])('%s is replaced by %s', async (from, to, last) => {
    const view = renderAt(from);
    // The redirect may come after the first render, so the path is awaited before the navigation
    // type is read.
    await waitFor(() => expect(seen?.pathname).toBe(to));
    // Replaced, not pushed: the redirect leaves no entry of its own behind.
    expect(navigation).toBe('REPLACE');
    // Only the end is compared, because the section and its tabs come first in the string. The
    // wait is needed as the address can change before the screen has loaded.
    await waitFor(() => expect(screensShown(view.container).endsWith(last)).toBe(true));
  });
});

// Only '/' depends on the session: the feed when signed in, the main page when signed out, and a
// blank while that is undecided. The feed's own paths show the feed without waiting.
describe('HomeRoute', () => {
  it.each([
    ['/', 'signedIn', 'Feed'],
    ['/', 'loading', 'blank'],
    ['/', 'signedOut', 'MainPage(meet)'],
    ['/feed', 'signedOut', 'Feed'],
    ['/feed/post/42', 'loading', 'Feed'],
  ] as const)('%s while %s shows %s', async (path, status, shown) => {
    // Set before rendering, as the mocked useAuth reads it while the routes are drawn.
    auth.status = status;
    const view = renderAt(path);
    await expectScreens(view.container, shown === 'blank' ? '' : shown);
    // An empty string from screensShown could also mean an unknown path, so the blank is confirmed
    // by its own element, and its absence is checked in the other cases.
    expect(view.container.querySelector('.home-route-blank') !== null).toBe(shown === 'blank');
  });
});
