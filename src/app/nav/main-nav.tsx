import { useEffect } from 'react';
import { getSessionToken } from '../../core/session';
import { AccountMenu } from '../account/account-menu';
import { useAuth } from '../../shell/auth/auth-provider';
import { NavRail } from './nav-rail';
import { PhoneTabBar } from './phone-tab-bar';
import type { MainNavProps } from '../../shell/nav/main-nav-slot';
import { useAccountSheetOpen } from './use-account-sheet-open';
import { useIsNarrow } from '../../shell/widgets/use-is-narrow';
import { useOpenAccountFromNavigation } from './use-open-account-from-navigation';
import { useTabNavigation } from './use-tab-navigation';
import '../../shell/nav/nav-room.css';
import './main-nav.css';


/** The navigation shell every main screen mounts once: the phone tab bar or the side rail. */
export function MainNav({ active, showTabs = true }: MainNavProps) {
  const { status } = useAuth();
  // A returning person's shell is drawn during the start-up session check, so it does not blink.
  const shows = status === 'signedIn' || (status === 'loading' && getSessionToken() !== null);
  const narrow = useIsNarrow();
  const go = useTabNavigation();
  const sheetOpen = useAccountSheetOpen();
  useOpenAccountFromNavigation();

  useEffect(() => {
    if (shows) return;
    const root = document.documentElement;
    root.setAttribute('data-shell', 'off');
    return () => root.removeAttribute('data-shell');
  }, [shows]);

  if (!shows) return null;
  if (narrow) {
    return (
      <>
        <div className="nav-clip">
          <AccountMenu compact />
        </div>
        {showTabs && <PhoneTabBar active={sheetOpen ? 'me' : active} onSelect={go} />}
      </>
    );
  }
  return <NavRail active={active} />;
}
