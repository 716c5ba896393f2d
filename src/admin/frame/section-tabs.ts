// The tab tables of the console's six sections. The first tab of each is the
// section's index page and the only one active on exactly its own path.

export interface AdminTab {
  to: string;
  label: string;
  end: boolean;
}

function tabs(index: [string, string], ...rest: [string, string][]): readonly AdminTab[] {
  return [{ to: index[0], label: index[1], end: true }, ...rest.map(([to, label]) => ({ to, label, end: false }))];
}

export const LIVE_TABS = tabs(['/admin/live', 'Chats'], ['/admin/live/online', 'Online users']);

export const FORUM_TABS = tabs(['/admin/forum', 'Posts'], ['/admin/forum/tools', 'Announcement']);

export const REPORTS_TABS = tabs(
  ['/admin/reports', 'Pending'],
  ['/admin/reports/feed', 'Feed reports'],
  ['/admin/reports/bans', 'Bans'],
  ['/admin/reports/appeals', 'Appeals'],
  ['/admin/reports/ban-screen', 'Ban screen'],
);

export const USERS_TABS = tabs(
  ['/admin/users', 'All users'],
  ['/admin/users/zento', 'Zento and payments'],
  ['/admin/users/donations', 'Donations'],
  ['/admin/users/labels', 'Labels'],
  ['/admin/users/admins', 'Admins'],
);

export const MESSAGES_TABS = tabs(['/admin/messages', 'DMs'], ['/admin/messages/support', 'Support']);

export const LOGS_TABS = tabs(
  ['/admin/logs', 'Connection log'],
  ['/admin/logs/actions', 'Admin actions'],
  ['/admin/logs/database', 'Database'],
  ['/admin/logs/bugs', 'Bugs'],
  ['/admin/logs/storage', 'Storage'],
  ['/admin/logs/memes', 'Memes'],
);
