/*
 * Draws the tab bar of narrow screens and hides it during downward scrolling. Scroll events pass
 * through tabBarScrollStep into one hidden flag, which is set on the bar and mirrored on the
 * document root. Clicks and pill picks both end in onSelect, so navigation stays with the parent.
 */
import { useEffect, useState } from 'react';
import { useFeedUnread } from '../../feed/notices/feed-unread-store';
import { useDmUnreadTotal } from '../../messages/inbox/dm-unread-store';
import { useSupportUnread } from '../../messages/support/use-support-unread';
import { useAuth } from '../../shell/auth/auth-provider';
import { PHONE_TABS } from './phone-tabs';
import { TAB_BAR_RETURN_MS, tabBarScrollStep } from './tab-bar-scroll-step';
import type { TabKey } from '../../shell/nav/tab-routes';
import { TabCountBadge } from './tab-count-badge';
import { useSlidingPill } from '../../shell/widgets/use-sliding-pill';
import { VorleMark } from '../../shell/widgets/vorle-mark';
import { DIALOG_LEVELS } from '../../shell/dialogs/dialog-levels';
import '../../shell/widgets/slide-pill.css';
import './main-nav.css';

export interface PhoneTabBarProps {
  active: TabKey;
  onSelect(key: TabKey): void;
}

/** Steps aside while the page scrolls down and comes back when it stops. */
function useHiddenOnScroll(): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    // Starts from the current position, so mounting on a page already scrolled to 500 does not
    // count as a 500 px step down.
    let last = window.scrollY;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const y = window.scrollY;
      const step = tabBarScrollStep(last, y);
      // Moves on even when the step is null, so each event is measured from the one before: 200 to
      // 205 to 210 makes two steps of 5 and hides nothing.
      last = y;
      if (step === 'show') setHidden(false);
      else if (step === 'hide') setHidden(true);
      // Each event restarts the wait, so the bar returns 700 ms after the last one, whichever step
      // that was.
      clearTimeout(timer);
      timer = setTimeout(() => setHidden(false), TAB_BAR_RETURN_MS);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    // The timer has to go too, or it would still fire after the bar is gone.
    return () => {
      window.removeEventListener('scroll', onScroll);
      clearTimeout(timer);
    };
  }, []);
  // The root attribute lets styles outside the bar follow its state. The cleanup also covers
  // unmounting while hidden, which would otherwise leave the root marked.
  useEffect(() => {
    const root = document.documentElement;
    if (hidden) root.setAttribute('data-tabbar-hid', '');
    else root.removeAttribute('data-tabbar-hid');
    return () => root.removeAttribute('data-tabbar-hid');
  }, [hidden]);
  return hidden;
}

export function PhoneTabBar({ active, onSelect }: PhoneTabBarProps) {
  const feedUnread = useFeedUnread();
  const dmUnread = useDmUnreadTotal();
  // the account's corner is Me here: its support replies show on it, as on the rail's Settings
  const supportUnread = useSupportUnread(useAuth().canParticipate);
  const hidden = useHiddenOnScroll();
  // MainNav passes me while the account sheet is open, which gives index 4 here.
  const activeIndex = PHONE_TABS.findIndex((tab) => tab.key === active);
  const { hover, pillRef, itemRef, boxProps } = useSlidingPill({
    axis: 'x',
    active: activeIndex,
    count: PHONE_TABS.length,
    onPick: (index) => onSelect(PHONE_TABS[index].key),
  });
  // While hover holds an index it takes the highlight from the active tab; 0 is a valid index,
  // hence ?? and not ||.
  const highlighted = hover ?? activeIndex;

  return (
    <nav
      className="tabbar"
      style={{ zIndex: DIALOG_LEVELS.nav }}
      aria-label="Main"
      data-hid={hidden ? '' : undefined}
      data-on-vorle={active === 'meet' && hover === null ? '' : undefined}
    >
      <div className="tabbar-row" {...boxProps}>
        <span className="slide-pill" ref={pillRef} aria-hidden="true" />
        {PHONE_TABS.map((tab, index) => {
          const on = index === highlighted;
          const Icon = tab.icon;
          // Zero for the other tabs leaves out both the badge and the aria-label, so the visible
          // label names the button. Three unread messages read as "Messages, 3 unread".
          const count = tab.key === 'messages' ? dmUnread : tab.key === 'me' ? supportUnread : 0;
          return (
            <button
              key={tab.key}
              ref={itemRef(index)}
              type="button"
              className={`tabbar-tab${tab.key === 'meet' ? ' tab-vorle' : ''}`}
              data-on={on ? '' : undefined}
              aria-current={on ? 'page' : undefined}
              aria-label={count > 0 ? `${tab.label}, ${count} unread` : undefined}
              style={{ touchAction: index === activeIndex ? 'none' : 'manipulation' }}
              onClick={() => onSelect(tab.key)}
            >
              {Icon ? (
                <span className="tabbar-icon">
                  <Icon size={20} strokeWidth={on ? 2.4 : 2} aria-hidden="true" />
                  {tab.key === 'home' && feedUnread > 0 && <span className="nav-dot" aria-hidden="true" />}
                  {count > 0 && <TabCountBadge count={count} />}
                </span>
              ) : (
                <>
                  <span className="tabbar-icon tabbar-icon-empty" />
                  <span className="tab-vorle-mark">
                    <VorleMark size={50} raised active={on} />
                  </span>
                </>
              )}
              <span className="tabbar-label">{tab.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
