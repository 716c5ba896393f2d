import { useEffect, useRef } from 'react';
import '../card/feed-controls.css';
import './feed.css';

/** Paging starts this far before the end of the list comes into view. */
export const AUTO_PAGE_MARGIN_PX = 600;

export interface FeedEndMarkerProps {
  hasMore: boolean;
  loading: boolean;
  count: number;
  onMore(): void;
}

/** Below the list: loads the next page as it nears the viewport, or says that is all. */
export function FeedEndMarker({ hasMore, loading, count, onMore }: FeedEndMarkerProps) {
  const marker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = marker.current;
    if (!hasMore || loading || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && onMore(), {
      rootMargin: `${AUTO_PAGE_MARGIN_PX}px 0px`,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasMore, loading, count, onMore]);

  if (!hasMore) return <p className="feed-end">That is everything for now.</p>;
  return (
    <div className="feed-more" ref={marker}>
      {loading ? (
        <span className="feed-spinner" role="status" aria-label="Loading more posts" />
      ) : (
        <button type="button" className="feed-more-button" onClick={onMore}>
          Load more
        </button>
      )}
    </div>
  );
}
