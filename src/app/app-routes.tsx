// The route table, in the router's order. A path outside it matches nothing:
// the page area stays empty and the overlays keep working.
import { memo, useDeferredValue, useEffect } from 'react';
import { Navigate, useRoutes, type RouteObject } from 'react-router';
import { MainPage } from '../chat/main-page/main-page';
import { MainNavContext, type MainNavProps } from '../shell/nav/main-nav-slot';
import { HomeRoute } from './home-route';
import { MainNav } from './nav/main-nav';
import { MessagesRoute } from './messages-route';
import { prefetchParts } from './prefetch-parts';
import { AdminScreens as A, Screens as S } from './screens';

// Old console addresses, replaced in the history so Back does not return to them.
const CONSOLE_REDIRECTS: [string, string][] = [
  ['/admin/payments', '/admin/users/zento'],
  ['/admin/labels', '/admin/users/labels'],
  ['/admin/admins', '/admin/users/admins'],
  ['/admin/support', '/admin/messages/support'],
  ['/admin/appeals', '/admin/reports/appeals'],
  ['/admin/ban-screen', '/admin/reports/ban-screen'],
  ['/admin/bugs', '/admin/logs/bugs'],
  ['/admin/storage', '/admin/logs/storage'],
];

const CONSOLE_ROUTES: RouteObject[] = [
  { index: true, element: <A.AdminDashboard /> },
  {
    path: 'live',
    element: <A.LiveSection />,
    children: [
      { index: true, element: <A.AdminLiveChat view="chats" /> },
      { path: 'online', element: <A.AdminLiveChat view="online" /> },
    ],
  },
  {
    path: 'forum',
    element: <A.ForumSection />,
    children: [
      { index: true, element: <A.AdminForum /> },
      { path: 'tools', element: <A.AdminForumTools /> },
    ],
  },
  { path: 'feed', element: <A.AdminFeed view="settings" /> },
  {
    path: 'reports',
    element: <A.ReportsSection />,
    children: [
      { index: true, element: <A.AdminReports view="pending" /> },
      { path: 'feed', element: <A.AdminFeed view="reports" /> },
      { path: 'bans', element: <A.AdminReports view="bans" /> },
      { path: 'appeals', element: <A.AdminAppeals /> },
      { path: 'ban-screen', element: <A.AdminBanScreen /> },
    ],
  },
  {
    path: 'users',
    element: <A.UsersSection />,
    children: [
      { index: true, element: <A.AdminUsers /> },
      { path: 'zento', element: <A.AdminPayments /> },
      { path: 'donations', element: <A.AdminDonations /> },
      { path: 'labels', element: <A.AdminLabels /> },
      { path: 'admins', element: <A.AdminAdmins /> },
    ],
  },
  {
    path: 'messages',
    element: <A.MessagesSection />,
    children: [
      { index: true, element: <A.AdminMessages /> },
      { path: 'support', element: <A.AdminSupport /> },
    ],
  },
  {
    path: 'logs',
    element: <A.LogsSection />,
    children: [
      { index: true, element: <A.AdminConnectionLog /> },
      { path: 'actions', element: <A.AdminActionLog /> },
      { path: 'database', element: <A.AdminDatabase /> },
      { path: 'bugs', element: <A.AdminBugs /> },
      { path: 'storage', element: <A.AdminStorage /> },
      { path: 'memes', element: <A.AdminMemes /> },
    ],
  },
  { path: 'settings', element: <A.AdminSettings /> },
];

export const APP_ROUTES: RouteObject[] = [
  { path: '/', element: <HomeRoute /> },
  { path: '/welcome', element: <MainPage view="welcome" /> },
  { path: '/forum', element: <MainPage view="forum" /> },
  { path: '/meet', element: <MainPage view="meet" /> },
  { path: '/chat', element: <S.Chat /> },
  { path: '/support', element: <S.SupportPage /> },
  { path: '/feed/*', element: <HomeRoute /> },
  { path: '/u/:name', element: <S.ProfilePage /> },
  { path: '/messages', element: <MessagesRoute /> },
  { path: '/community-guidelines', element: <S.CommunityGuidelines /> },
  { path: '/privacy', element: <S.PrivacyPolicy /> },
  { path: '/about', element: <S.AboutPage /> },
  { path: '/terms', element: <S.TermsPage /> },
  { path: '/contact', element: <S.ContactPage /> },
  { path: '/faq', element: <S.FaqPage /> },
  { path: '/pulse', element: <S.PulsePage /> },
  { path: '/pulse/:week', element: <S.PulsePage /> },
  { path: '/guides', element: <S.GuidesIndex /> },
  { path: '/guides/:slug', element: <S.GuidePage /> },
  ...CONSOLE_REDIRECTS.map(([from, to]) => ({ path: from, element: <Navigate to={to} replace /> })),
  { path: '/admin', element: <A.AdminLayout />, children: CONSOLE_ROUTES },
];

const renderMainNav = (props: MainNavProps) => <MainNav {...props} />;

function RouteTable() {
  return useRoutes(APP_ROUTES);
}

// Matching the table is not free: the routes draw again only when the
// location changes, not with every overlay above them. The first screen is
// drawn in a render that yields to the browser (the start-up loader covers the
// page meanwhile, and the router above already follows the history).
export const AppRoutes = memo(function AppRoutes() {
  const started = useDeferredValue(true, false);
  // Once the first screen is drawn, the chunks of the main module's other
  // screens follow.
  useEffect(() => {
    if (started) prefetchParts();
  }, [started]);
  return <MainNavContext value={renderMainNav}>{started ? <RouteTable /> : null}</MainNavContext>;
});
