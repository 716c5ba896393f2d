/*
 * Draws the Feed's top bar: on a narrow screen a wordmark button that scrolls the page to the top,
 * otherwise a plain title, and next to either one the refresh button and the bell passed in by the
 * parent.
 */
import { RefreshCw } from 'lucide-react';
import type { ReactNode } from 'react';
import { useIsNarrow } from '../../shell/widgets/use-is-narrow';
import '../card/feed-controls.css';
import './feed.css';
import '../../shell/theme/theme.css';

export interface FeedHeaderProps {
  /**
   * Only spins the icon. The button stays enabled, so onRefresh can be called again while a
   * refresh is still running.
   */
  refreshing: boolean;
  onRefresh(): void;
  /** The notices bell. */
  bell?: ReactNode;
}

export function FeedHeader({ refreshing, onRefresh, bell }: FeedHeaderProps) {
  // Picks between two different elements, not two styles, so exactly one level-one heading is in
  // the page at a time.
  const narrow = useIsNarrow();
  return (
    <header className="feed-header">
      {narrow ? (
        <>
          {/* the wordmark stands for the title on a phone; the page is still headed */}
          <h1 className="sr-only">Home</h1>
          <button type="button" className="feed-wordmark" aria-label="Vorle" onClick={() => window.scrollTo({ top: 0, behavior: 'smooth' })}>
            <span className="feed-wordmark-vor">Vor</span>
            <span className="feed-wordmark-le">le</span>
          </button>
        </>
      ) : (
        <h1 className="feed-title">Home</h1>
      )}
      <div className="feed-header-tools">
        <button type="button" className="feed-icon-button" aria-label="Refresh" onClick={onRefresh}>
          <RefreshCw size={18} className={refreshing ? 'feed-spin' : undefined} aria-hidden="true" />
        </button>
        {bell}
      </div>
    </header>
  );
}
