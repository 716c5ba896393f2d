/*
 * Turns a tab key into a navigation, a scroll to the top, or a sign-in request when the
 * own-profile tab has no nickname to build its address from.
 */
import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { emitAppEvent } from '../../core/app-events';
import { useAuth } from '../../shell/auth/auth-provider';
import { isSamePath, ownProfilePath, TAB_ROUTES, type TabKey } from '../../shell/nav/tab-routes';

/** go(key): what every tab control does; the current page scrolls to its top instead. */
export function useTabNavigation(): (key: TabKey) => void {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { user, requireAuth } = useAuth();
  const nickname = user?.nickname;
  return useCallback(
    (key: TabKey) => {
      // Sent before any branch, so the close event also goes out when the press ends in
      // `requireAuth()` or in a mere scroll.
      emitAppEvent('vorle:close-account');
      let target: string;
      if (key === 'me') {
        if (!nickname) {
          requireAuth();
          return;
        }
        target = ownProfilePath(nickname);
      } else {
        target = TAB_ROUTES[key];
      }
      if (isSamePath(pathname, target)) window.scrollTo(0, 0);
      else navigate(target);
    },
    [navigate, pathname, nickname, requireAuth],
  );
}
