// Every screen the route table mounts on demand. Screens of their own modules
// are fetched the first time their route shows. The content pages and guides
// lie in the main module and wait only for their texts, a chunk that start-up
// fetches early: once it has arrived they draw in the same render, with no
// placeholder between the screens.
import type { AdminTab } from '../admin/admin-section';
import { AboutPage } from '../pages/info/about-page';
import { ContactPage } from '../pages/info/contact-page';
import { FaqPage } from '../pages/info/faq-page';
import { GuidePage } from '../pages/guides/guide-page';
import { GuidesIndex } from '../pages/guides/guides-index';
import { TermsPage } from '../pages/info/terms-page';
import { lazyWithReload } from '../shell/routing/lazy-with-reload';

/**
 * A `typeof import(...)` is a type only and is erased at build, so naming the console's module
 * here does not pull it into the main chunk. It lets the tab pickers below be checked against the
 * real exports: if `LIVE_TABS` were renamed in that module, `section((m) => m.LIVE_TABS)` would no
 * longer compile.
 */
type SectionModule = typeof import('../admin/admin-section');

/**
 * Builds the on-demand screen for one console section. It takes a picker function instead of a
 * table because the tables exist only once the module has arrived; `tabs(m)` runs when the wrapper
 * draws, which is after that. For example, `section((m) => m.LIVE_TABS)` imports the module and
 * hands back a component that draws `AdminSection` with the live tabs. The wrapper is created in
 * the `then`, not during a render, so its identity holds and the section keeps its state from one
 * render to the next. Each call makes a wrapper of its own, while the module itself is loaded once
 * and shared.
 */
function section(tabs: (module: SectionModule) => readonly AdminTab[]) {
  return lazyWithReload(() =>
    import('../admin/admin-section').then((m) => ({ default: () => <m.AdminSection tabs={tabs(m)} /> })),
  );
}

/**
 * The loaders rename a named export to `default`, the shape `lazyWithReload` is given throughout.
 * They are created once, at module level: made inside a component, they would be a new type on
 * each render and the screen would remount and lose its state. Keep each path a literal inside its
 * `import()`, as the bundler needs that to split off a chunk. The last six entries are ordinary
 * components from the static imports above. The guidelines, the privacy policy and `PulsePage`
 * also live under `pages`, yet they are fetched on demand; importing one statically as well would
 * move it into this module's chunk.
 */
export const Screens = {
  Chat: lazyWithReload(() => import('../chat/chat').then((m) => ({ default: m.Chat }))),
  Feed: lazyWithReload(() => import('../feed/screen/feed').then((m) => ({ default: m.Feed }))),
  ProfilePage: lazyWithReload(() => import('../profile/profile-page').then((m) => ({ default: m.ProfilePage }))),
  Messages: lazyWithReload(() => import('../messages/messages').then((m) => ({ default: m.Messages }))),
  SupportPage: lazyWithReload(() => import('../messages/support/support-chat').then((m) => ({ default: m.SupportPage }))),
  CommunityGuidelines: lazyWithReload(() =>
    import('../pages/rules/community-guidelines').then((m) => ({ default: m.CommunityGuidelines })),
  ),
  PrivacyPolicy: lazyWithReload(() => import('../pages/rules/privacy-policy').then((m) => ({ default: m.PrivacyPolicy }))),
  PulsePage: lazyWithReload(() => import('../pages/pulse-page').then((m) => ({ default: m.PulsePage }))),
  AboutPage,
  TermsPage,
  ContactPage,
  FaqPage,
  GuidesIndex,
  GuidePage,
};

// The console. A section is `AdminSection` with one of its own tab tables, so
// the tables stay in the section's module. Screens that share a module are
// exported from it together.
export const AdminScreens = {
  AdminLayout: lazyWithReload(() => import('../admin/admin-layout').then((m) => ({ default: m.AdminLayout }))),
  LiveSection: section((m) => m.LIVE_TABS),
  ForumSection: section((m) => m.FORUM_TABS),
  ReportsSection: section((m) => m.REPORTS_TABS),
  UsersSection: section((m) => m.USERS_TABS),
  MessagesSection: section((m) => m.MESSAGES_TABS),
  LogsSection: section((m) => m.LOGS_TABS),
  AdminDashboard: lazyWithReload(() => import('../admin/admin-dashboard').then((m) => ({ default: m.AdminDashboard }))),
  AdminForumTools: lazyWithReload(() => import('../admin/admin-dashboard').then((m) => ({ default: m.AdminForumTools }))),
  AdminDatabase: lazyWithReload(() => import('../admin/admin-dashboard').then((m) => ({ default: m.AdminDatabase }))),
  AdminMemes: lazyWithReload(() => import('../admin/admin-dashboard').then((m) => ({ default: m.AdminMemes }))),
  AdminForum: lazyWithReload(() =>
    import('../admin/tools/forum-moderation/admin-forum').then((m) => ({ default: m.AdminForum })),
  ),
  AdminLiveChat: lazyWithReload(() => import('../admin/live/admin-live-chat').then((m) => ({ default: m.AdminLiveChat }))),
  AdminConnectionLog: lazyWithReload(() =>
    import('../admin/live/admin-live-chat').then((m) => ({ default: m.AdminConnectionLog })),
  ),
  AdminReports: lazyWithReload(() => import('../admin/admin-reports').then((m) => ({ default: m.AdminReports }))),
  AdminFeed: lazyWithReload(() => import('../admin/admin-feed').then((m) => ({ default: m.AdminFeed }))),
  AdminAppeals: lazyWithReload(() => import('../admin/moderation/admin-appeals').then((m) => ({ default: m.AdminAppeals }))),
  AdminBanScreen: lazyWithReload(() =>
    import('../admin/moderation/admin-ban-screen').then((m) => ({ default: m.AdminBanScreen })),
  ),
  AdminUsers: lazyWithReload(() => import('../admin/users/admin-users').then((m) => ({ default: m.AdminUsers }))),
  AdminActionLog: lazyWithReload(() => import('../admin/users/admin-users').then((m) => ({ default: m.AdminActionLog }))),
  AdminPayments: lazyWithReload(() => import('../admin/admin-payments').then((m) => ({ default: m.AdminPayments }))),
  AdminDonations: lazyWithReload(() => import('../admin/admin-donations').then((m) => ({ default: m.AdminDonations }))),
  AdminLabels: lazyWithReload(() => import('../admin/users/admin-labels').then((m) => ({ default: m.AdminLabels }))),
  AdminAdmins: lazyWithReload(() => import('../admin/users/admin-admins').then((m) => ({ default: m.AdminAdmins }))),
  AdminMessages: lazyWithReload(() =>
    import('../admin/moderation/admin-messages').then((m) => ({ default: m.AdminMessages })),
  ),
  AdminSupport: lazyWithReload(() => import('../admin/admin-support').then((m) => ({ default: m.AdminSupport }))),
  AdminBugs: lazyWithReload(() => import('../admin/tools/bugs/admin-bugs').then((m) => ({ default: m.AdminBugs }))),
  AdminStorage: lazyWithReload(() => import('../admin/tools/storage/admin-storage').then((m) => ({ default: m.AdminStorage }))),
  AdminSettings: lazyWithReload(() =>
    import('../admin/tools/settings/admin-settings').then((m) => ({ default: m.AdminSettings })),
  ),
};
