// Which waiting-work count belongs to which console page, and the sums the
// navigation shows.

export interface AdminBadgeCounts {
  payments: number;
  support: number;
  bugs: number;
  appeals: number;
  reports: number;
  feedReports: number;
  memes: number;
}

export const NO_BADGE_COUNTS: AdminBadgeCounts = {
  payments: 0,
  support: 0,
  bugs: 0,
  appeals: 0,
  reports: 0,
  feedReports: 0,
  memes: 0,
};

export const BADGE_PATHS: Readonly<Record<keyof AdminBadgeCounts, string>> = {
  reports: '/admin/reports',
  feedReports: '/admin/reports/feed',
  appeals: '/admin/reports/appeals',
  payments: '/admin/users/zento',
  support: '/admin/messages/support',
  bugs: '/admin/logs/bugs',
  memes: '/admin/logs/memes',
};

const KEYS = Object.keys(BADGE_PATHS) as (keyof AdminBadgeCounts)[];

function sumWhere(counts: AdminBadgeCounts, test: (badgePath: string) => boolean): number {
  return KEYS.reduce((sum, key) => (test(BADGE_PATHS[key]) ? sum + counts[key] : sum), 0);
}

/** A navigation item's count: the counts of its page and of every page below it; never for Overview. */
export function navItemCount(counts: AdminBadgeCounts, path: string): number {
  if (path === '/admin') return 0;
  return sumWhere(counts, (badgePath) => badgePath === path || badgePath.startsWith(`${path}/`));
}

/** A section tab's count: only the counts of exactly its page. */
export function navTabCount(counts: AdminBadgeCounts, path: string): number {
  return sumWhere(counts, (badgePath) => badgePath === path);
}

export function badgeTotal(counts: AdminBadgeCounts): number {
  return KEYS.reduce((sum, key) => sum + counts[key], 0);
}
