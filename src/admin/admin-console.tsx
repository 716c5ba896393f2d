// The open console: the phone frame, the sign-up toasts, the wide header and
// sidebar, and the page of the current path with the console credentials.
import { Suspense, useMemo, useRef } from 'react';
import { Link, Outlet } from 'react-router';
import { RouteErrorBoundary } from '../shell/routing/route-error-boundary';
import { AdminSectionSkeleton } from '../shell/skeletons/admin-section-skeleton';
import { AdminButton } from './widgets/admin-button';
import { ADMIN_NAV_ITEMS } from './frame/admin-nav-items';
import { ADMIN_LEVEL_VARS } from './widgets/admin-level-vars';
import { ADMIN_PALETTE_VARS } from './widgets/admin-palette-vars';
import { AdminPhoneNav } from './frame/admin-phone-nav';
import { AdminSidebar } from './frame/admin-sidebar';
import { ConnectionChip } from './overview/connection-chip';
import type { ConsoleCredentials } from './frame/console-request';
import { badgeTotal, navItemCount } from './frame/nav-counts';
import { NewSignupToasts } from './overview/new-signup-toasts';
import { useAdminBadgeCounts } from './frame/use-admin-badge-counts';
import { useConsoleTitle } from './frame/use-console-title';
import { useTableCaptions } from './frame/use-table-captions';
import './widgets/admin-ui.css';
import './frame/admin-frame.css';

/**
 * Merged once when the module loads, so every render passes the same style object. If both sets
 * held the same variable, the level set would win, as it is spread last.
 */
const ROOT_VARS = { ...ADMIN_PALETTE_VARS, ...ADMIN_LEVEL_VARS };

interface AdminConsoleProps {
  /**
   * Goes whole to the current page as outlet context, while the badge counts and the sign-up
   * toasts take the username and password apart.
   */
  credentials: ConsoleCredentials;
  /**
   * Only displayed, by the phone frame and the connection chip. A lost connection does not close
   * the console from here.
   */
  connected: boolean;
  /**
   * Offered in two places, the phone frame and the header. This component holds no login state, so
   * the owner has to stop rendering it.
   */
  onLogout: () => void;
}

export function AdminConsole({ credentials, connected, onLogout }: AdminConsoleProps) {
  const { username, password } = credentials;
  // One set of counts feeds the page title, the phone frame's items and the sidebar, so the three
  // agree with each other.
  const badges = useAdminBadgeCounts(username, password, true);
  useConsoleTitle(badgeTotal(badges));
  // Null until React has mounted the root div. It spans the frame and the page inside it, so the
  // caption hook is given the whole console to work on.
  const rootRef = useRef<HTMLDivElement>(null);
  useTableCaptions(rootRef);
  // Copies each navigation item and adds its count, leaving the shared ADMIN_NAV_ITEMS untouched.
  // The list is rebuilt only when `badges` changes.
  const items = useMemo(() => ADMIN_NAV_ITEMS.map((item) => ({ ...item, count: navItemCount(badges, item.path) })), [badges]);

  return (
    <div ref={rootRef} className="admin-root" data-theme="dark" style={ROOT_VARS}>
      <AdminPhoneNav items={items} isConnected={connected} onLogout={onLogout} />
      <NewSignupToasts username={username} password={password} enabled />
      <header className="admin-header">
        <div>
          <p className="admin-caption">Vorle / Admin</p>
          <h1 className="admin-header-title">Control Panel</h1>
        </div>
        <div className="admin-header-actions">
          <ConnectionChip connected={connected} />
          <Link to="/" className="admin-button admin-button-ghost">
            Back to App
          </Link>
          <AdminButton className="admin-logout" onClick={onLogout}>
            Logout
          </AdminButton>
        </div>
      </header>
      <div className="admin-body">
        <AdminSidebar badges={badges} />
        <main className="admin-main">
          {/* A screen that fails shows its crash here: the frame and its navigation stay. */}
          <RouteErrorBoundary>
            <Suspense fallback={<AdminSectionSkeleton />}>
              <Outlet context={credentials} />
            </Suspense>
          </RouteErrorBoundary>
        </main>
      </div>
    </div>
  );
}
