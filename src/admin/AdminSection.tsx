// Least form of a console section until the console lands: its tab table and
// the matched child route.
import { Outlet } from 'react-router';
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';

/**
 * One entry of a section's tab table. The order of a table is the order in which its labels are
 * shown.
 */
export interface AdminTab {
  /** Relative to the section; "" is the section's index. */
  path: string;
  label: string;
}

/**
 * In all the tables the first entry is the section's index page.
 */
export const LIVE_TABS: AdminTab[] = [
  { path: '', label: 'Chats' },
  { path: 'online', label: 'Online' },
];
export const FORUM_TABS: AdminTab[] = [
  { path: '', label: 'Forum' },
  { path: 'tools', label: 'Tools' },
];
/**
 * Paths leave out the section's own address: `feed` here is the page the dashboard links to as
 * /admin/reports/feed.
 */
export const REPORTS_TABS: AdminTab[] = [
  { path: '', label: 'Pending' },
  { path: 'feed', label: 'Feed' },
  { path: 'bans', label: 'Bans' },
  { path: 'appeals', label: 'Appeals' },
  { path: 'ban-screen', label: 'Ban screen' },
];
export const USERS_TABS: AdminTab[] = [
  { path: '', label: 'Users' },
  { path: 'zento', label: 'Zento' },
  { path: 'donations', label: 'Donations' },
  { path: 'labels', label: 'Labels' },
  { path: 'admins', label: 'Admins' },
];
export const MESSAGES_TABS: AdminTab[] = [
  { path: '', label: 'Messages' },
  { path: 'support', label: 'Support' },
];
/**
 * Here too the paths are relative, so `bugs` stands for /admin/logs/bugs.
 */
export const LOGS_TABS: AdminTab[] = [
  { path: '', label: 'Connections' },
  { path: 'actions', label: 'Actions' },
  { path: 'database', label: 'Database' },
  { path: 'bugs', label: 'Bugs' },
  { path: 'storage', label: 'Storage' },
  { path: 'memes', label: 'Memes' },
];

/**
 * Joins the labels into one line of text, so LIVE_TABS reads "Chats · Online", and leaves the page
 * below it to the router's outlet.
 */
export function AdminSection({ tabs }: { tabs: AdminTab[] }) {
  return (
    <PlaceholderScreen name="AdminSection">
      <p>{tabs.map((tab) => tab.label).join(' · ')}</p>
      <Outlet />
    </PlaceholderScreen>
  );
}
