// The console's navigation: nine items in four groups; six of them open a
// section with its own tabs. Phones keep four items in the tab bar and the
// other five in the More sheet.
import {
  Activity,
  Flag,
  LayoutDashboard,
  ListTree,
  MessageSquare,
  MessagesSquare,
  Newspaper,
  Settings,
  Users,
  type LucideIcon,
} from 'lucide-react';
import { FORUM_TABS, LIVE_TABS, LOGS_TABS, MESSAGES_TABS, REPORTS_TABS, USERS_TABS, type AdminTab } from './section-tabs';

export const ADMIN_NAV_GROUPS = ['Main', 'Community', 'Safety', 'System'] as const;
export type AdminNavGroup = (typeof ADMIN_NAV_GROUPS)[number];

export interface AdminNavItem {
  path: string;
  label: string;
  /** The label in the phone tab bar, where it differs. */
  shortLabel?: string;
  group: AdminNavGroup;
  match: 'exact' | 'prefix';
  tabs: readonly AdminTab[] | null;
  icon: LucideIcon;
}

export const ADMIN_NAV_ITEMS: readonly AdminNavItem[] = [
  { path: '/admin', label: 'Overview', group: 'Main', match: 'exact', tabs: null, icon: LayoutDashboard },
  { path: '/admin/live', label: 'Live Monitor', shortLabel: 'Live', group: 'Main', match: 'prefix', tabs: LIVE_TABS, icon: Activity },
  { path: '/admin/forum', label: 'Forum', group: 'Community', match: 'prefix', tabs: FORUM_TABS, icon: MessagesSquare },
  { path: '/admin/feed', label: 'Feed', group: 'Community', match: 'prefix', tabs: null, icon: Newspaper },
  { path: '/admin/messages', label: 'Messages', group: 'Community', match: 'prefix', tabs: MESSAGES_TABS, icon: MessageSquare },
  { path: '/admin/reports', label: 'Reports', group: 'Safety', match: 'prefix', tabs: REPORTS_TABS, icon: Flag },
  { path: '/admin/users', label: 'Users', group: 'Safety', match: 'prefix', tabs: USERS_TABS, icon: Users },
  { path: '/admin/logs', label: 'Logs', group: 'System', match: 'prefix', tabs: LOGS_TABS, icon: ListTree },
  { path: '/admin/settings', label: 'Settings', group: 'System', match: 'prefix', tabs: null, icon: Settings },
];

/** The items that sit in the phone tab bar; the rest go to the More sheet. */
export const PHONE_TAB_ICONS: readonly string[] = ['/admin', '/admin/live', '/admin/reports', '/admin/users'];

/** Whether the item is the current one: its own path, or for a prefix item also any path below it. */
export function isNavItemCurrent(item: Pick<AdminNavItem, 'path' | 'match'>, pathname: string): boolean {
  if (pathname === item.path) return true;
  return item.match === 'prefix' && pathname.startsWith(`${item.path}/`);
}
