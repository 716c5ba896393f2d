/*
 * Lays out the side rail and ties its pill group, navigation and account sheet together. One index
 * numbers the group, tabs first, then profile and Settings; the active index, the refs, the
 * highlight and the pill's pick handler all rely on it. Settings opens the account sheet by an app
 * event, and the sheet's state comes back through useAccountSheetOpen to move the highlight.
 * Unread counts come from hooks and go down to the entries as a dot or a number.
 */
import { Bug, Settings, Sparkles } from 'lucide-react';
import { useState, useSyncExternalStore } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { emitAppEvent } from '../../core/app-events';
import { useFeedUnread } from '../../feed/notices/feed-unread-store';
import { useDmUnreadTotal } from '../../messages/inbox/dm-unread-store';
import { useSupportUnread } from '../../messages/support/use-support-unread';
import { AccountMenu } from '../account/account-menu';
import { useAuth } from '../../shell/auth/auth-provider';
import { LazyBugReportDialog as BugReportDialog } from '../../shell/bug-report/lazy-bug-report-dialog';
import { ContactRailButton } from '../../shell/contact/contact-rail-button';
import { NavProfileItem } from './nav-profile-item';
import { NavRailItem, type NavRailEntry } from './nav-rail-item';
import { openWhatsNew } from '../../shell/whats-new/open-whats-new';
import { RAIL_PROFILE_INDEX, RAIL_SETTINGS_INDEX, railActiveIndex } from './rail-active-index';
import { RAIL_TABS } from './rail-tabs';
import { ownProfilePath, type TabKey } from '../../shell/nav/tab-routes';
import { useAccountSheetOpen } from './use-account-sheet-open';
import { useSlidingPill } from '../../shell/widgets/use-sliding-pill';
import { useTabNavigation } from './use-tab-navigation';
import { VorleMark } from '../../shell/widgets/vorle-mark';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import '../../shell/widgets/slide-pill.css';
import './main-nav.css';

/** The stylesheet's extra-wide breakpoint, from which the rail shows labels. */
const WIDE_QUERY = '(min-width: 1280px)';

/**
 * Kept at module level so its identity is stable: useSyncExternalStore subscribes again whenever
 * it is given a different subscribe function.
 */
function subscribeWide(onChange: () => void): () => void {
  // React calls the returned function on cleanup, so there must be one even without matchMedia;
  // isWideNow then answers false and the rail stays narrow.
  if (typeof window.matchMedia !== 'function') return () => {};
  const list = window.matchMedia(WIDE_QUERY);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}
/**
 * Returns a plain boolean, which React can compare between reads; a fresh object each time would
 * look like a change on every read.
 */
const isWideNow = () => typeof window.matchMedia === 'function' && window.matchMedia(WIDE_QUERY).matches;

const SETTINGS_ENTRY: NavRailEntry = { key: 'settings', label: 'Settings', icon: Settings };

/** The side rail of wider screens: every main destination and the person's corner. */
export function NavRail({ active }: { active: TabKey }) {
  // The third argument is the snapshot for server rendering and hydration, where the narrow form
  // is used.
  const wide = useSyncExternalStore(subscribeWide, isWideNow, () => false);
  const go = useTabNavigation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { user, canParticipate } = useAuth();
  const nickname = user?.nickname;
  const sheetOpen = useAccountSheetOpen();
  const feedUnread = useFeedUnread();
  const dmUnread = useDmUnreadTotal();
  const supportUnread = useSupportUnread(canParticipate);
  const [bugOpen, setBugOpen] = useState(false);
  // With the sheet closed, `/u/mika` for nickname mika gives 4; while the nickname is unknown, the
  // same path with active me gives -1, as no rail tab has that key.
  const activeIndex = railActiveIndex(sheetOpen, pathname, nickname, active);

  // The two added to the tab count are profile and Settings: 4 + 2 = 6 items, indexes 0 to 5. A
  // new tab shifts both, so RAIL_PROFILE_INDEX and RAIL_SETTINGS_INDEX must move with it.
  const { hover, pillRef, itemRef, boxProps } = useSlidingPill({
    axis: 'y',
    active: activeIndex,
    count: RAIL_TABS.length + 2,
    // Mirrors what a click on the same item does: index 2 goes to meet, 4 to the own profile, and
    // 5 asks for the account sheet.
    onPick: (index) => {
      if (index < RAIL_TABS.length) go(RAIL_TABS[index].key);
      else if (index === RAIL_PROFILE_INDEX) {
        emitAppEvent('vorle:close-account');
        if (nickname) navigate(ownProfilePath(nickname));
      } else emitAppEvent('vorle:open-account');
    },
  });
  // Uses ?? because hover can be 0, the first tab, which || would skip. An index of -1 matches no
  // item, so nothing is highlighted.
  const highlighted = hover ?? activeIndex;
  // Only the active item turns off the browser's own touch gestures, so a drag that starts on it
  // is not taken over as a page scroll.
  const touch = (index: number) => (index === activeIndex ? 'none' : undefined);

  return (
    <nav className="rail" style={{ zIndex: DIALOG_LEVELS.nav }} aria-label="Main" data-wide={wide ? '' : undefined}>
      <button type="button" className="rail-home" aria-label="Vorle home" onClick={() => go('home')}>
        {wide ? (
          <span className="rail-wordmark">
            <span className="rail-wordmark-vor">Vor</span>
            <span className="rail-wordmark-le">le</span>
          </span>
        ) : (
          <span className="rail-home-badge">V</span>
        )}
      </button>

      <div className="rail-pills" {...boxProps}>
        <span className="slide-pill" ref={pillRef} aria-hidden="true" />
        {RAIL_TABS.map((tab, index) => (
          <NavRailItem
            key={tab.key}
            item={tab}
            wide={wide}
            active={highlighted === index}
            dot={tab.key === 'home' && feedUnread > 0}
            count={tab.key === 'messages' ? dmUnread : 0}
            itemRef={itemRef(index)}
            touchAction={touch(index)}
            onClick={() => go(tab.key)}
          />
        ))}
        <NavProfileItem
          wide={wide}
          active={highlighted === RAIL_PROFILE_INDEX}
          itemRef={itemRef(RAIL_PROFILE_INDEX)}
          touchAction={touch(RAIL_PROFILE_INDEX)}
        />
        <NavRailItem
          item={SETTINGS_ENTRY}
          wide={wide}
          count={supportUnread}
          active={highlighted === RAIL_SETTINGS_INDEX}
          itemRef={itemRef(RAIL_SETTINGS_INDEX)}
          touchAction={touch(RAIL_SETTINGS_INDEX)}
          onClick={() => emitAppEvent('vorle:open-account')}
        />
      </div>

      <button type="button" className="rail-start" aria-label="Start a Vorle" onClick={() => go('meet')}>
        {wide ? 'Start a Vorle' : <VorleMark size={24} />}
      </button>
      <button type="button" className="rail-action" aria-label="What's new" title="What's new" onClick={() => openWhatsNew()}>
        <Sparkles size={20} aria-hidden="true" />
        {wide && <span className="rail-label">What's new</span>}
      </button>
      <ContactRailButton wide={wide} className="rail-action rail-contact" labelClassName="rail-label" />

      <div className="rail-bottom">
        <AccountMenu compact hideButton />
        <button type="button" className="rail-action" aria-label="Report a bug" title="Report a bug" onClick={() => setBugOpen(true)}>
          <Bug size={20} aria-hidden="true" />
          {wide && <span className="rail-label">Report a bug</span>}
        </button>
      </div>
      {bugOpen && <BugReportDialog onClose={() => setBugOpen(false)} />}
    </nav>
  );
}
