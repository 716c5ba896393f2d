import { useDeferredValue } from 'react';
import { useLocation } from 'react-router';
import { MainPage } from '../chat/main-page/main-page';
import { useAuth } from '../shell/auth/auth-provider';
import { Screens } from './screens';
import './app-root.css';

/**
 * "/" and "/feed/*": the Feed for a signed-in person and on every Feed path
 * (a shared post opens signed out too); a blank page while a stored session is
 * checked; else the meet view.
 */
export function HomeRoute() {
  const { pathname } = useLocation();
  const { status } = useAuth();
  // When the start-up check settles signed out, the meet view is drawn in a
  // render that yields to the browser, instead of one long task.
  const settled = useDeferredValue(status);
  if (pathname.startsWith('/feed') || status === 'signedIn') return <Screens.Feed />;
  if (status === 'loading' || settled === 'loading') return <div className="home-route-blank" />;
  return <MainPage view="meet" />;
}
