// Least form of the console frame until the console lands: it connects the
// socket and shows the matched section with the console credentials.
import { Suspense, useEffect } from 'react';
import { Outlet } from 'react-router';
import { connectSocket } from '../core/socket';
import { PlaceholderScreen } from '../shell/routing/placeholder-screen';
import { AdminSectionSkeleton } from '../shell/skeletons/admin-section-skeleton';

export interface AdminCredentials {
  username: string;
  password: string;
}

export function AdminLayout() {
  useEffect(() => {
    connectSocket();
  }, []);
  const credentials: AdminCredentials = { username: '', password: '' };
  return (
    <div className="admin-root" data-theme="dark">
      <PlaceholderScreen name="AdminLayout">
        <Suspense fallback={<AdminSectionSkeleton />}>
          <Outlet context={credentials} />
        </Suspense>
      </PlaceholderScreen>
    </div>
  );
}
