// The console's navigation from 768 px: the groups with their items, and the
// current item's section tabs below it.
import { Link, NavLink } from 'react-router';
import { AdminCountChip } from '../widgets/admin-count-chip';
import { ADMIN_NAV_GROUPS, ADMIN_NAV_ITEMS, isNavItemCurrent } from './admin-nav-items';
import { navItemCount, navTabCount, type AdminBadgeCounts } from './nav-counts';
import { useConsolePath } from './use-console-path';
import './admin-frame.css';

/**
 * Takes the raw badge counts and looks up a number by path, once for an item and once for a tab
 * below it.
 */
export function AdminSidebar({ badges }: { badges: AdminBadgeCounts }) {
  const pathname = useConsolePath();
  // Groups appear in the order of `ADMIN_NAV_GROUPS`, and items within a group in the order of
  // `ADMIN_NAV_ITEMS`; reordering either list reorders the sidebar.
  return (
    <nav className="admin-sidebar" aria-label="Admin sections">
      {ADMIN_NAV_GROUPS.map((group) => (
        <div key={group} className="admin-side-group">
          <p className="admin-side-heading">{group}</p>
          {ADMIN_NAV_ITEMS.filter((item) => item.group === group).map((item) => {
            // On '/admin/users/12' Users is current, while Overview is not, since it matches
            // '/admin' exactly. This one value drives the class, `aria-current` and the tabs, so
            // they cannot disagree.
            const current = isNavItemCurrent(item, pathname);
            const Icon = item.icon;
            // Only the current item unfolds its tabs, and an item whose `tabs` is null has none to
            // unfold. The tabs are NavLinks, which work out their own active state from the path
            // and `end`.
            return (
              <div key={item.path}>
                <Link
                  to={item.path}
                  className={current ? 'admin-side-item admin-side-item-current' : 'admin-side-item'}
                  aria-current={current ? 'page' : undefined}
                >
                  <Icon size={15} aria-hidden="true" />
                  <span className="admin-side-label">{item.label}</span>
                  <AdminCountChip count={navItemCount(badges, item.path)} />
                </Link>
                {current && item.tabs && (
                  <div className="admin-side-tabs">
                    {item.tabs.map((tab) => (
                      <NavLink key={tab.to} to={tab.to} end={tab.end} className="admin-side-tab">
                        <span>{tab.label}</span>
                        <AdminCountChip count={navTabCount(badges, tab.to)} />
                      </NavLink>
                    ))}
                  </div>
                )}
              </div>
            );
          })}
        </div>
      ))}
    </nav>
  );
}
