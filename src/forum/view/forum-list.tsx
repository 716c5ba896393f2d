// The scrolling list of the room. It follows new messages only while the
// reader is within 80 px of its end, and starts at the end when shown.
import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { ForumListSkeleton } from '../../shell/skeletons';
import { useForumSlice } from '../records/forum-store';
import type { ForumState } from '../records/forum-state';
import { ForumMessageRow } from '../row/forum-message-row';
import type { ForumRowEnv } from '../row/forum-row-env';

export const NEAR_BOTTOM_PX = 80;

const selectMessages = (state: ForumState) => state.messages;
const selectLoading = (state: ForumState) => state.loading;
const selectPinned = (state: ForumState) => state.pendingJump;

/** Within `NEAR_BOTTOM_PX` of the end. */
export function isNearBottom(el: { scrollHeight: number; scrollTop: number; clientHeight: number }): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight < NEAR_BOTTOM_PX;
}

export interface ForumListProps {
  env: ForumRowEnv;
  list: RefObject<HTMLDivElement | null>;
  hasPins: boolean;
}

export function ForumList({ env, list, hasPins }: ForumListProps) {
  const { store } = env;
  const messages = useForumSlice(store, selectMessages);
  const loading = useForumSlice(store, selectLoading);
  const pendingJump = useForumSlice(store, selectPinned);
  const nearBottom = useRef(true);
  const placed = useRef(false);
  const frame = useRef(0);

  const mineIds = useMemo(() => new Set(messages.filter((m) => m.mine).map((m) => m.id)), [messages]);

  useLayoutEffect(() => {
    const el = list.current;
    if (!el || messages.length === 0) return;
    if (!placed.current) {
      placed.current = true;
      if (pendingJump === null) el.scrollTo({ top: el.scrollHeight });
      return;
    }
    if (!nearBottom.current) return;
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' }));
  }, [messages, list, pendingJump]);

  useLayoutEffect(() => () => cancelAnimationFrame(frame.current), []);

  return (
    <div
      ref={list}
      className="forum-scroll"
      data-pinned={hasPins ? '' : undefined}
      onScroll={(event) => {
        nearBottom.current = isNearBottom(event.currentTarget);
      }}
      onClick={() => store.toggleOpen(null)}
      role="presentation"
    >
      {loading ? (
        <ForumListSkeleton count={6} />
      ) : messages.length === 0 ? (
        <p className="forum-empty">No messages yet. Be the first to post!</p>
      ) : (
        messages.map((message) => (
          <ForumMessageRow
            key={message.id}
            message={message}
            quotedMine={message.replyTo?.id !== undefined && mineIds.has(message.replyTo.id)}
            env={env}
          />
        ))
      )}
    </div>
  );
}
