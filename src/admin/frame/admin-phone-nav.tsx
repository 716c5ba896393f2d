// The console's frame below 768 px: a sticky header with the section's name,
// the connection chip and a small menu; a bottom tab bar with four sections
// and a More sheet for the other five.
import { EllipsisVertical, LayoutGrid } from 'lucide-react';
import { useState } from 'react';
import { Link, NavLink } from 'react-router';
import { useEscapeLayer } from '../../shell/dialogs/use-escape-layer';
import { AdminCountChip } from '../widgets/admin-count-chip';
import { ADMIN_NAV_ITEMS, PHONE_TAB_ICONS, type AdminNavItem } from './admin-nav-items';
import { ConnectionChip } from '../overview/connection-chip';
import { PhoneMoreSheet } from './phone-more-sheet';
import { useConsolePath } from './use-console-path';
import '../widgets/admin-ui.css';
import './admin-frame.css';

/**
 * A navigation item with its badge number already worked out by the caller.
 */
export type PhoneNavItem = AdminNavItem & { count: number };

interface AdminPhoneNavProps {
  /**
   * Split below between the tab bar and the More sheet; the order given here is kept in both.
   */
  items: readonly PhoneNavItem[];
  isConnected: boolean;
  onLogout: () => void;
}

/** The section named in the header: the first item matching the path, Overview aside. */
export function phoneSectionLabel(pathname: string): string {
  // '/admin' is left out because the other paths begin with it too. For '/admin/live/rooms' the
  // search finds '/admin/live' and the header reads 'Live Monitor', the full label and not the
  // short one of the tab bar.
  const item = ADMIN_NAV_ITEMS.find(
    (entry) => entry.path !== '/admin' && (entry.match === 'exact' ? pathname === entry.path : pathname.startsWith(entry.path)),
  );
  // Reached for '/admin' itself and for a path that matches no item.
  return item?.label ?? 'Overview';
}

/**
 * Holds the open state of both the menu and the More sheet, because at most one of them may be
 * open. Navigation needs no handler to close them: the state remembers the path it was set on, and
 * a different path makes both read as closed.
 */
export function AdminPhoneNav({ items, isConnected, onLogout }: AdminPhoneNavProps) {
  const pathname = useConsolePath();
  // `at` is the path on which the flags were set; they mean nothing on another path, so read
  // `menuOpen` and `moreOpen` and not the raw flags.
  const [open, setOpen] = useState<{ menu: boolean; more: boolean; at: string }>({ menu: false, more: false, at: pathname });
  // A new page closes both the menu and the sheet.
  const menuOpen = open.menu && open.at === pathname;
  const moreOpen = open.more && open.at === pathname;
  // Sets both flags together, so opening one closes the other. It flips the derived values: with a
  // menu opened on '/admin/live' and the path now '/admin/users', `menuOpen` is false, and one tap
  // opens the menu there.
  const toggle = (which: 'menu' | 'more') =>
    setOpen({ menu: which === 'menu' && !menuOpen, more: which === 'more' && !moreOpen, at: pathname });
  const closeAll = () => setOpen({ menu: false, more: false, at: pathname });
  // Tied to the menu alone; the More sheet is given `closeAll` as its own `onClose`.
  useEscapeLayer(closeAll, menuOpen);

  const tabItems = items.filter((item) => PHONE_TAB_ICONS.includes(item.path));
  // The exact complement of the line above, so an item left out of `PHONE_TAB_ICONS` still has a
  // place on the phone.
  const moreItems = items.filter((item) => !PHONE_TAB_ICONS.includes(item.path));
  // The More button stands for the items behind it: counts of 2, 0 and 3 show as 5. Without items
  // the sum is 0.
  const moreCount = moreItems.reduce((sum, item) => sum + item.count, 0);
  // Lights the More button on pages that have no tab of their own in the bar.
  const onMorePage = moreItems.some((item) => pathname.startsWith(item.path));

  // A current tab has two marks. 'admin-tab-active' follows the path, while 'admin-tab-lit' is
  // taken away as long as the More sheet is open, so the lit look moves to the More button. `end`
  // is set for the exact item, as '/admin' would otherwise count as active on the pages below it.
  return (
    <div className="admin-phone">
      <header className="admin-phone-head">
        <div className="admin-phone-title">
          <p className="admin-caption">Vorle / Admin</p>
          {/* the phone's page heading; the wide header's "Control Panel" is hidden here */}
          <h1 className="admin-phone-section">{phoneSectionLabel(pathname)}</h1>
        </div>
        <ConnectionChip connected={isConnected} />
        <div className="admin-phone-menu-wrap">
          <button
            type="button"
            className="admin-phone-menu-button"
            aria-label="Menu"
            aria-expanded={menuOpen}
            onClick={() => toggle('menu')}
          >
            <EllipsisVertical size={18} aria-hidden="true" />
          </button>
          {menuOpen && (
            <>
              <div className="admin-phone-menu-layer" aria-hidden="true" onClick={closeAll} />
              <div className="admin-phone-menu">
                <Link to="/" className="admin-phone-menu-item">
                  Back to app
                </Link>
                <button
                  type="button"
                  className="admin-phone-menu-item admin-phone-menu-danger"
                  onClick={() => {
                    // Logging out need not change the path, so the path check alone would not
                    // close the menu.
                    closeAll();
                    onLogout();
                  }}
                >
                  Log out
                </button>
              </div>
            </>
          )}
        </div>
      </header>

      <nav className="admin-tabbar" aria-label="Admin">
        {tabItems.map((item) => {
          // JSX treats only a capitalised name as a component, hence the local variable.
          const Icon = item.icon;
          return (
            <NavLink
              key={item.path}
              to={item.path}
              end={item.match === 'exact'}
              className={({ isActive }) =>
                ['admin-tab', isActive && 'admin-tab-active', isActive && !moreOpen && 'admin-tab-lit'].filter(Boolean).join(' ')
              }
            >
              <span className="admin-tab-icon">
                <Icon size={19} aria-hidden="true" />
                <AdminCountChip count={item.count} className="admin-tab-chip" />
              </span>
              <span>{item.shortLabel ?? item.label}</span>
            </NavLink>
          );
        })}
        <button
          type="button"
          className={moreOpen || onMorePage ? 'admin-tab admin-tab-active admin-tab-lit' : 'admin-tab'}
          aria-expanded={moreOpen}
          onClick={() => toggle('more')}
        >
          <span className="admin-tab-icon">
            <LayoutGrid size={19} aria-hidden="true" />
            <AdminCountChip count={moreCount} className="admin-tab-chip" />
          </span>
          <span>More</span>
        </button>
      </nav>

      {moreOpen && <PhoneMoreSheet items={moreItems} onClose={closeAll} />}
    </div>
  );
}
