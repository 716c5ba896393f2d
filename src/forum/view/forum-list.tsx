// The scrolling list of the room, windowed: only the rows near the visible
// part are in the document. It follows new messages only while the reader is
// within 80 px of its end, starts at the end when shown, and keeps the
// reader's place while rows above are measured or change size.
import { Suspense, use, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ForumListSkeleton } from '../../shell/skeletons';
import { useForumSlice } from '../records/forum-store';
import type { ForumState } from '../records/forum-state';
import type { ForumMessage } from '../records/forum-types';
import { ForumMessageRow } from '../row/forum-message-row';
import type { ForumRowEnv } from '../row/forum-row-env';
import { findForumMessage } from './use-forum-actions';
import { createListKeys } from './list-keys';
import { createListTally } from './list-tally';
import { useMentionNames } from './use-mention-names';
import { forumWindowing } from './forum-windowing';
import './forum-view.css';

export const NEAR_BOTTOM_PX = 80;
/** A row's height before it is measured: one line of text with its name and footer, as a phone draws it. */
const ROW_ESTIMATE_PX = 101;
/** Rows drawn beyond each end of the visible part. */
const OVERSCAN_ROWS = 6;
/** Frames to wait for a row scrolled to before giving up on it. */
const REVEAL_FRAMES = 20;
const LIST_PADDING_PX = 4;

const selectMessages = (state: ForumState) => state.messages;
const selectLoading = (state: ForumState) => state.loading;
const selectPinned = (state: ForumState) => state.pendingJump;

/** Within `NEAR_BOTTOM_PX` of the end. */
export function isNearBottom(el: { scrollHeight: number; scrollTop: number; clientHeight: number }): boolean {
  return el.scrollHeight - el.scrollTop - el.clientHeight < NEAR_BOTTOM_PX;
}

/** Brings a listed message into the document, then hands its element (null when it is not listed) to `done`. */
export type RevealMessage = (messageId: number, done: (element: HTMLElement | null) => void) => void;

export interface ForumListProps {
  env: ForumRowEnv;
  list: RefObject<HTMLDivElement | null>;
  /** Filled by the list with its way of bringing a message into the document. */
  reveal: RefObject<RevealMessage | null>;
  hasPins: boolean;
}

export function ForumList(props: ForumListProps) {
  return (
    // Start-up asks for the windowing at once, so it has nearly always come;
    // until then the list shows its loading rows.
    <Suspense
      fallback={
        <div className="forum-scroll" data-pinned={props.hasPins ? '' : undefined}>
          <ForumListSkeleton count={6} />
        </div>
      }
    >
      <WindowedList {...props} />
    </Suspense>
  );
}

function WindowedList({ env, list, reveal: revealRef, hasPins }: ForumListProps) {
  const { useVirtualizer } = use(forumWindowing.read());
  const { store } = env;
  const messages = useForumSlice(store, selectMessages);
  const loading = useForumSlice(store, selectLoading);
  const pendingJump = useForumSlice(store, selectPinned);
  const nearBottom = useRef(true);
  const placed = useRef(false);
  const frame = useRef(0);
  useMentionNames(env, messages);

  const [mine] = useState(() => createListTally((message: ForumMessage) => (message.mine ? message.id : undefined)));
  // Kept from the list before, so a push reads no entry it did not change.
  const mineIds = useMemo(() => (mine.update(messages), mine), [mine, messages]);
  const [keysFor] = useState(createListKeys);
  const keyOf = useMemo(() => keysFor(messages), [keysFor, messages]);
  const shown = !loading && messages.length > 0;
  // No compiler memoises this build, so the virtualizer's changing functions are fine here.
  // oxlint-disable-next-line react/incompatible-library
  const virtualizer = useVirtualizer({
    count: shown ? messages.length : 0,
    getScrollElement: () => list.current,
    estimateSize: () => ROW_ESTIMATE_PX,
    getItemKey: keyOf,
    overscan: OVERSCAN_ROWS,
    paddingStart: LIST_PADDING_PX,
    paddingEnd: LIST_PADDING_PX,
    anchorTo: 'end',
  });

  useLayoutEffect(() => {
    const el = list.current;
    if (!el || messages.length === 0) return;
    if (!placed.current) {
      placed.current = true;
      if (pendingJump === null) virtualizer.scrollToEnd();
      return;
    }
    if (!nearBottom.current) return;
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' }));
  }, [messages, list, pendingJump, virtualizer]);

  useLayoutEffect(() => () => cancelAnimationFrame(frame.current), []);

  useLayoutEffect(() => {
    revealRef.current = (messageId, done) => {
      const found = findForumMessage(list.current, messageId);
      const index = store.getSnapshot().messages.findIndex((message) => message.id === messageId);
      if (found || index < 0) return done(found);
      let frames = 0;
      const look = () => {
        const element = findForumMessage(list.current, messageId);
        if (element || (frames += 1) >= REVEAL_FRAMES) done(element);
        else requestAnimationFrame(look);
      };
      virtualizer.scrollToIndex(index, { align: 'center', onSettled: () => requestAnimationFrame(look) });
    };
    return () => {
      revealRef.current = null;
    };
  }, [revealRef, list, store, virtualizer]);

  const rows = virtualizer.getVirtualItems();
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
        // Space above the first drawn row instead of a transform, so nothing in a row is positioned against it.
        <div className="forum-window" style={{ height: virtualizer.getTotalSize(), paddingTop: rows[0]?.start ?? 0 }}>
          {rows.map((item) => {
            const message = messages[item.index];
            return (
              <ForumMessageRow
                key={item.key}
                index={item.index}
                measure={virtualizer.measureElement}
                message={message}
                quotedMine={message.replyTo?.id !== undefined && mineIds.has(message.replyTo.id)}
                env={env}
              />
            );
          })}
        </div>
      )}
    </div>
  );
}
