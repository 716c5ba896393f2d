/*
 * Checks the sums behind the navigation's count chips and the choice of the current item, as pure
 * functions with nothing rendered. One fixture goes through three sums: an item takes its page and
 * the pages below it, a tab takes exactly its page, and the title takes everything. The real item
 * and tab tables are used, so moving a page or reordering tabs changes the expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { ADMIN_NAV_ITEMS, PHONE_TAB_ICONS, isNavItemCurrent } from './admin-nav-items';
import { badgeTotal, navItemCount, navTabCount, type AdminBadgeCounts } from './nav-counts';
import { LOGS_TABS, REPORTS_TABS, USERS_TABS } from './section-tabs';

// Distinct powers of two, so every sum names the counts it took.
const COUNTS: AdminBadgeCounts = { reports: 1, feedReports: 2, appeals: 4, payments: 8, support: 16, bugs: 32, memes: 64 };

describe('navItemCount', () => {
  it.each([
    ['/admin', 0],
    ['/admin/live', 0],
    ['/admin/forum', 0],
    ['/admin/feed', 0],
    ['/admin/messages', 16],
    ['/admin/reports', 1 + 2 + 4],
    ['/admin/users', 8],
    ['/admin/logs', 32 + 64],
    ['/admin/settings', 0],
    // A path that only shares a beginning with a badge page is not above it.
    ['/admin/report', 0],
    ['/admin/reports/feed', 2],
  ])('%s counts %i', (path, count) => {
    expect(navItemCount(COUNTS, path)).toBe(count);
  });

  it('gives the More tab support, bugs and memes', () => {
    // What remains after removing the phone's own tabs is what the More sheet holds, so its sum
    // must leave out reports (7) and payments (8).
    const more = ADMIN_NAV_ITEMS.filter((item) => !PHONE_TAB_ICONS.includes(item.path));
    expect(more.reduce((sum, item) => sum + navItemCount(COUNTS, item.path), 0)).toBe(16 + 32 + 64);
  });
});

describe('navTabCount', () => {
  const tabCounts = (tabs: readonly { to: string }[]) => tabs.map((tab) => navTabCount(COUNTS, tab.to));

  it('counts each tab exactly, never the pages below an index tab', () => {
    // One number per tab in table order. The index tab shows 1, where navItemCount gives 7 for the
    // same path.
    expect(tabCounts(REPORTS_TABS)).toEqual([1, 2, 0, 4, 0]);
    expect(tabCounts(USERS_TABS)).toEqual([0, 8, 0, 0, 0]);
    expect(tabCounts(LOGS_TABS)).toEqual([0, 0, 0, 32, 0, 64]);
  });

  it('sums all seven for the title', () => {
    expect(badgeTotal(COUNTS)).toBe(127);
  });
});

describe('isNavItemCurrent', () => {
  // Returns a list of labels, so two items current at once would fail as surely as none.
  const current = (pathname: string) => ADMIN_NAV_ITEMS.filter((item) => isNavItemCurrent(item, pathname)).map((i) => i.label);

  it.each([
    ['/admin', ['Overview']],
    ['/admin/reports/feed', ['Reports']],
    ['/admin/feed', ['Feed']],
    ['/admin/logs/memes', ['Logs']],
    ['/admin/users-old', []],
  ])('%s makes %j current', (pathname, labels) => {
    expect(current(pathname)).toEqual(labels);
  });
});
