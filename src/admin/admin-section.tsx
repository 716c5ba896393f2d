// A console section: on phones its tab bar, then the page of the current
// path with the console credentials passed on unchanged. From 768 px the
// tabs stand in the sidebar instead.
import { Suspense } from 'react';
import { NavLink, Outlet } from 'react-router';
import { RouteErrorBoundary } from '../shell/routing/route-error-boundary';
import { AdminSectionSkeleton } from '../shell/skeletons/admin-section-skeleton';
import { useConsoleCredentials } from './frame/use-console-credentials';
import type { AdminTab } from './frame/section-tabs';
import './frame/admin-frame.css';

export { FORUM_TABS, LIVE_TABS, LOGS_TABS, MESSAGES_TABS, REPORTS_TABS, USERS_TABS, type AdminTab } from './frame/section-tabs';

export function AdminSection({ tabs }: { tabs: readonly AdminTab[] }) {
  const credentials = useConsoleCredentials();
  return (
    <div className="admin-section" data-section={tabs[0]?.to}>
      <nav className="admin-section-tabs" aria-label="Section pages">
        {tabs.map((tab) => (
          <NavLink key={tab.to} to={tab.to} end={tab.end} className="admin-section-tab">
            {tab.label}
          </NavLink>
        ))}
      </nav>
      {/* A page that fails shows its crash below the tabs, which stay usable. */}
      <RouteErrorBoundary>
        <Suspense fallback={<AdminSectionSkeleton />}>
          <Outlet context={credentials} />
        </Suspense>
      </RouteErrorBoundary>
    </div>
  );
}
