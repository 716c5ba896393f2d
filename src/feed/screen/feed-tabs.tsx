/*
 * Draws the Feed's tab strip with a sliding pill behind it. The parent owns the selection: clicks,
 * arrow keys and the pill hook all report through onPick, and the new tab comes back as a prop.
 * Ids built by feedTabId tie the buttons to the panel in both directions.
 */
import type { KeyboardEvent } from 'react';
import { useSlidingPill } from '../../shell/widgets/use-sliding-pill';
import type { FeedTab } from '../records/feed-records';
import { FEED_TABS } from '../records/feed-tab';
import '../../shell/widgets/slide-pill.css';
import './feed.css';

/** The tab's id, for the list it shows to name itself after. */
export const feedTabId = (panelId: string, tab: FeedTab) => `${panelId}-${tab}`;

/** The three tabs; `panelId` is the list they show. Only the selected tab is in the tab order; the arrow keys move. */
export function FeedTabs({ tab, onPick, panelId }: { tab: FeedTab; onPick(tab: FeedTab): void; panelId: string }) {
  // The pill hook and the key handling work with positions. An id that is not in FEED_TABS gives
  // -1, which leaves no button selected or in the tab order.
  const active = FEED_TABS.findIndex((entry) => entry.id === tab);
  const { hover, pillRef, itemRef, boxProps } = useSlidingPill({
    axis: 'x',
    active,
    count: FEED_TABS.length,
    memory: 'feed-tabs',
    onPick: (index) => onPick(FEED_TABS[index].id),
  });
  // Hovering moves only the highlight, while aria-selected stays with `active`. Position 0 is a
  // valid hover, hence `??` and not `||`.
  const lit = hover ?? active;
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    event.preventDefault();
    // Left adds the length minus one, so the sum never goes negative. With three tabs, left from 0
    // gives (0 + 2) % 3 = 2, and right from 2 gives (2 + 1) % 3 = 0.
    const next = FEED_TABS[(active + (event.key === 'ArrowRight' ? 1 : FEED_TABS.length - 1)) % FEED_TABS.length].id;
    onPick(next);
    // Focus has to follow the selection, or it would stay on a button that leaves the tab order.
    // The target can take focus before the next render, as a tabIndex of -1 still allows focus
    // from script.
    document.getElementById(feedTabId(panelId, next))?.focus();
  };
  return (
    <div className="feed-tabs" role="tablist" aria-label="Which posts" {...boxProps}>
      <span className="slide-pill feed-tabs-pill" ref={pillRef} aria-hidden="true" />
      {FEED_TABS.map((entry, index) => (
        <button
          key={entry.id}
          ref={itemRef(index)}
          type="button"
          role="tab"
          id={feedTabId(panelId, entry.id)}
          aria-selected={index === active}
          aria-controls={index === active ? panelId : undefined}
          tabIndex={index === active ? 0 : -1}
          className={`feed-tab${index === lit ? ' feed-tab-lit' : ''}`}
          onClick={() => onPick(entry.id)}
          onKeyDown={onKeyDown}
        >
          {entry.label}
        </button>
      ))}
    </div>
  );
}
