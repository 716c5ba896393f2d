// The Feed's posts, windowed over the page's own scrolling: only the cards
// near the viewport are in the document. Measured heights are kept by post, so
// the reader's place holds while a post opens over the list and closes again.
// A change to one post reaches its row alone (`held`): the list, its windowing
// and the screen above it stay as they were.
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { PostActions } from '../card/post-actions';
import { SeenPosts } from '../card/seen-posts';
import type { FeedConfig, FeedPost } from '../records/feed-records';
import { FeedRow } from './feed-row';
import type { HeldPatches } from './held-patches';
import './feed.css';

/** A card's height before it is measured: a short text post with its footer. */
const CARD_ESTIMATE_PX = 180;
/** Cards drawn beyond each edge of the viewport. */
const OVERSCAN_CARDS = 4;
/** Rows that rise in one after another when the list first shows. */
const STAGGERED = 6;

export interface FeedPostListProps {
  posts: readonly FeedPost[];
  held: HeldPatches;
  leaving: ReadonlySet<number>;
  config: FeedConfig | null;
  actions: PostActions;
}

export function FeedPostList({ posts, held, leaving, config, actions }: FeedPostListProps) {
  const holder = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  // Posts drawn before rise in only once: a card scrolled back into the window stays still.
  const drawn = useRef(new Set<number>());
  const [seen] = useState(() => new Set<number>());
  const keyOf = useCallback((index: number) => posts[index].id, [posts]);
  // No compiler memoises this build, so the virtualizer's changing functions are fine here.
  // oxlint-disable-next-line react/incompatible-library
  const virtualizer = useWindowVirtualizer({
    count: posts.length,
    estimateSize: () => CARD_ESTIMATE_PX,
    getItemKey: keyOf,
    overscan: OVERSCAN_CARDS,
    scrollMargin: top,
  });

  // What stands above the list (tabs, notes, the outgoing card) moves it down the page. It can
  // change on any render, so this measures after each one; it sets state only when the list moved.
  // oxlint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const element = holder.current;
    if (!element) return;
    const at = element.getBoundingClientRect().top + window.scrollY;
    if (Math.abs(at - top) >= 1) setTop(at);
  });

  const rows = virtualizer.getVirtualItems();
  useLayoutEffect(() => {
    for (const item of rows) drawn.current.add(item.key as number);
  });

  return (
    <SeenPosts value={seen}>
      <div
        ref={holder}
        className="feed-list"
        // Space above the first drawn card instead of a transform, so a card's menu and sheets position as before.
        style={{ height: virtualizer.getTotalSize(), paddingTop: (rows[0]?.start ?? top) - top }}
      >
        {rows.map((item) => {
          const post = posts[item.index];
          return (
            <div key={item.key} className="feed-slot" data-index={item.index} ref={virtualizer.measureElement}>
              <FeedRow
                post={post}
                held={held}
                config={config}
                actions={actions}
                rise={!drawn.current.has(post.id)}
                stagger={item.index < STAGGERED ? item.index : 0}
                leaving={leaving.has(post.id)}
              />
            </div>
          );
        })}
      </div>
    </SeenPosts>
  );
}
