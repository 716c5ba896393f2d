// Every screen the route table mounts through the on-demand loader. Screens of
// their own modules are fetched the first time their route shows; the content
// pages and guides lie in the main module and resolve at once.
import type { AdminTab } from '../admin/AdminSection';
import { AboutPage } from '../pages/info/about-page';
import { ContactPage } from '../pages/info/contact-page';
import { FaqPage } from '../pages/info/faq-page';
import { GuidePage } from '../pages/guides/guide-page';
import { GuidesIndex } from '../pages/guides/guides-index';
import { TermsPage } from '../pages/info/terms-page';
import { lazyWithReload } from '../shell/routing/lazy-with-reload';

const now = <T,>(screen: T) => () => Promise.resolve({ default: screen });

type SectionModule = typeof import('../admin/AdminSection');

function section(tabs: (module: SectionModule) => readonly AdminTab[]) {
  return lazyWithReload(() =>
    import('../admin/AdminSection').then((m) => ({ default: () => <m.AdminSection tabs={tabs(m)} /> })),
  );
}

export const Screens = {
  Chat: lazyWithReload(() => import('../chat/chat').then((m) => ({ default: m.Chat }))),
  Feed: lazyWithReload(() => import('../feed/screen/feed').then((m) => ({ default: m.Feed }))),
  ProfilePage: lazyWithReload(() => import('../profile/profile-page').then((m) => ({ default: m.ProfilePage }))),
  Messages: lazyWithReload(() => import('../messages/messages').then((m) => ({ default: m.Messages }))),
  SupportPage: lazyWithReload(() => import('../messages/support/support-chat').then((m) => ({ default: m.SupportPage }))),
  CommunityGuidelines: lazyWithReload(() =>
    import('../pages/rules/CommunityGuidelines').then((m) => ({ default: m.CommunityGuidelines })),
  ),
  PrivacyPolicy: lazyWithReload(() => import('../pages/rules/PrivacyPolicy').then((m) => ({ default: m.PrivacyPolicy }))),
  PulsePage: lazyWithReload(() => import('../pages/pulse-page').then((m) => ({ default: m.PulsePage }))),
  AboutPage: lazyWithReload(now(AboutPage)),
  TermsPage: lazyWithReload(now(TermsPage)),
  ContactPage: lazyWithReload(now(ContactPage)),
  FaqPage: lazyWithReload(now(FaqPage)),
  GuidesIndex: lazyWithReload(now(GuidesIndex)),
  GuidePage: lazyWithReload(now(GuidePage)),
};

// The console. A section is `AdminSection` with one of its own tab tables, so
// the tables stay in the section's module.
export const AdminScreens = {
  AdminLayout: lazyWithReload(() => import('../admin/AdminLayout').then((m) => ({ default: m.AdminLayout }))),
  LiveSection: section((m) => m.LIVE_TABS),
  ForumSection: section((m) => m.FORUM_TABS),
  ReportsSection: section((m) => m.REPORTS_TABS),
  UsersSection: section((m) => m.USERS_TABS),
  MessagesSection: section((m) => m.MESSAGES_TABS),
  LogsSection: section((m) => m.LOGS_TABS),
  AdminDashboard: lazyWithReload(() => import('../admin/AdminDashboard').then((m) => ({ default: m.AdminDashboard }))),
  AdminForumTools: lazyWithReload(() => import('../admin/AdminDashboard').then((m) => ({ default: m.AdminForumTools }))),
  AdminDatabase: lazyWithReload(() => import('../admin/AdminDashboard').then((m) => ({ default: m.AdminDatabase }))),
  AdminMemes: lazyWithReload(() => import('../admin/AdminDashboard').then((m) => ({ default: m.AdminMemes }))),
  AdminForum: lazyWithReload(() => import('../admin/AdminForum').then((m) => ({ default: m.AdminForum }))),
  AdminLiveChat: lazyWithReload(() => import('../admin/AdminLiveChat').then((m) => ({ default: m.AdminLiveChat }))),
  AdminConnectionLog: lazyWithReload(() =>
    import('../admin/AdminLiveChat').then((m) => ({ default: m.AdminConnectionLog })),
  ),
  AdminReports: lazyWithReload(() => import('../admin/AdminReports').then((m) => ({ default: m.AdminReports }))),
  AdminFeed: lazyWithReload(() => import('../admin/AdminFeed').then((m) => ({ default: m.AdminFeed }))),
  AdminAppeals: lazyWithReload(() => import('../admin/AdminAppeals').then((m) => ({ default: m.AdminAppeals }))),
  AdminBanScreen: lazyWithReload(() => import('../admin/AdminBanScreen').then((m) => ({ default: m.AdminBanScreen }))),
  AdminUsers: lazyWithReload(() => import('../admin/AdminUsers').then((m) => ({ default: m.AdminUsers }))),
  AdminActionLog: lazyWithReload(() => import('../admin/AdminUsers').then((m) => ({ default: m.AdminActionLog }))),
  AdminPayments: lazyWithReload(() => import('../admin/AdminPayments').then((m) => ({ default: m.AdminPayments }))),
  AdminDonations: lazyWithReload(() => import('../admin/AdminDonations').then((m) => ({ default: m.AdminDonations }))),
  AdminLabels: lazyWithReload(() => import('../admin/AdminLabels').then((m) => ({ default: m.AdminLabels }))),
  AdminAdmins: lazyWithReload(() => import('../admin/AdminAdmins').then((m) => ({ default: m.AdminAdmins }))),
  AdminMessages: lazyWithReload(() => import('../admin/AdminDms').then((m) => ({ default: m.AdminMessages }))),
  AdminSupport: lazyWithReload(() => import('../admin/AdminSupport').then((m) => ({ default: m.AdminSupport }))),
  AdminBugs: lazyWithReload(() => import('../admin/AdminBugs').then((m) => ({ default: m.AdminBugs }))),
  AdminStorage: lazyWithReload(() => import('../admin/AdminStorage').then((m) => ({ default: m.AdminStorage }))),
  AdminSettings: lazyWithReload(() => import('../admin/AdminSettings').then((m) => ({ default: m.AdminSettings }))),
};
