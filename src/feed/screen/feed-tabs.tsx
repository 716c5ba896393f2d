import { useSlidingPill } from '../../shell/widgets/use-sliding-pill';
import type { FeedTab } from '../records/feed-records';
import { FEED_TABS } from '../records/feed-tab';

export function FeedTabs({ tab, onPick }: { tab: FeedTab; onPick(tab: FeedTab): void }) {
  const active = FEED_TABS.findIndex((entry) => entry.id === tab);
  const { hover, pillRef, itemRef, boxProps } = useSlidingPill({
    axis: 'x',
    active,
    count: FEED_TABS.length,
    memory: 'feed-tabs',
    onPick: (index) => onPick(FEED_TABS[index].id),
  });
  const lit = hover ?? active;
  return (
    <div className="feed-tabs" role="tablist" aria-label="Which posts" {...boxProps}>
      <span className="slide-pill feed-tabs-pill" ref={pillRef} aria-hidden="true" />
      {FEED_TABS.map((entry, index) => (
        <button
          key={entry.id}
          ref={itemRef(index)}
          type="button"
          role="tab"
          aria-selected={index === active}
          className={`feed-tab${index === lit ? ' feed-tab-lit' : ''}`}
          onClick={() => onPick(entry.id)}
        >
          {entry.label}
        </button>
      ))}
    </div>
  );
}
