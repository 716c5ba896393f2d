import { memo, useCallback, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { FeedConfig, FeedPost } from '../records/feed-records';
import type { PostActions } from '../card/post-actions';
import { PostCard } from '../card/post-card';
import type { HeldPatches } from './held-patches';
import './feed.css';

export interface FeedRowProps {
  post: FeedPost;
  /** The list's changes not yet in `post`: the row alone redraws for one. */
  held: HeldPatches;
  config: FeedConfig | null;
  actions: PostActions;
  /** Rises in when it first shows; read once, as the row mounts. */
  rise: boolean;
  /** The rise-in stagger: the position for the first six rows, 0 for the rest. */
  stagger: number;
  leaving: boolean;
}

/** One row of a post list; memoised so a change to one post redraws one row. */
export const FeedRow = memo(function FeedRow({ post: listed, held, config, actions, rise, stagger, leaving }: FeedRowProps) {
  const [rising] = useState(rise);
  const id = listed.id;
  const subscribe = useCallback((changed: () => void) => held.subscribe(id, changed), [held, id]);
  const post = useSyncExternalStore(subscribe, () => held.get(listed));
  return (
    <div className={`feed-row${rising ? ' feed-rise' : ''}${leaving ? ' feed-row-out' : ''}`} style={{ '--i': stagger } as CSSProperties}>
      <div className="feed-row-inner">
        <PostCard post={post} config={config} actions={actions} />
      </div>
    </div>
  );
});
