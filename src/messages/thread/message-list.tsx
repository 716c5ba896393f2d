import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ConversationSkeleton } from '../../shell/skeletons/conversation-skeleton';
import { DM_TIME_GAP_SECONDS } from '../records/dm-limits';
import { isPendingId } from '../records/dm-pending';
import type { DmMessage } from '../records/dm-records';
import { MessageRow, type MessageRowActions, type PendingState } from './message-row';
import type { ThreadState } from './thread-state';
import type { RevealRow } from './use-jump-highlight';
import { useStickToBottom } from './use-stick-to-bottom';
import './thread-view.css';

export interface MessageListProps {
  state: ThreadState;
  ownId: string;
  otherName: string;
  barOpenId: number | null;
  highlightedId: number | null;
  member: boolean;
  actions: MessageRowActions;
  listRef: RefObject<HTMLDivElement | null>;
  /** Filled by the list with its way of bringing a held message into the document. */
  reveal: RefObject<RevealRow | null>;
}

/** A row's height before it is measured: one line of text. */
const ROW_ESTIMATE_PX = 46;
/** Rows drawn beyond each end of the visible part. */
const OVERSCAN_ROWS = 8;
const LIST_PADDING_PX = 12;
const ROW_GAP_PX = 1;
/** Frames to wait for a row scrolled to before giving up on it. */
const REVEAL_FRAMES = 20;

function pendingOf(state: ThreadState, id: number): PendingState {
  const entry = state.pending[id];
  if (entry) return entry.failed ? 'failed' : 'sending';
  return isPendingId(id) ? 'sending' : null;
}

function lastOwnId(messages: readonly DmMessage[], ownId: string): number | null {
  for (let i = messages.length - 1; i >= 0; i -= 1) if (messages[i].senderId === ownId) return messages[i].id;
  return null;
}

/** Where the list's end is before any row is measured: every row at its guessed height. */
function guessedEnd(count: number, viewport: number): number {
  return Math.max(0, 2 * LIST_PADDING_PX + count * ROW_ESTIMATE_PX + (count - 1) * ROW_GAP_PX - viewport);
}

/**
 * The rows near view of a thread that has messages. It comes into being with
 * them, in a list whose height is known, so the windowing starts at the
 * thread's end: the first rows drawn are the newest, not the oldest ones that
 * the jump to the end would then replace.
 */
function WindowedRows(props: MessageListProps & { scroller: HTMLDivElement }) {
  const { state, ownId, reveal, scroller } = props;
  const { messages } = state;
  const lastOwn = lastOwnId(messages, ownId);
  const keyOf = useCallback((index: number) => messages[index].localKey ?? messages[index].id, [messages]);
  // Read once: a read at every render would lay the page out inside it.
  const [initialRect] = useState(() => ({ width: scroller.clientWidth, height: scroller.clientHeight }));
  // No compiler memoises this build, so the virtualizer's changing functions are fine here.
  // oxlint-disable-next-line react/incompatible-library
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_ESTIMATE_PX,
    getItemKey: keyOf,
    overscan: OVERSCAN_ROWS,
    paddingStart: LIST_PADDING_PX,
    paddingEnd: LIST_PADDING_PX,
    gap: ROW_GAP_PX,
    anchorTo: 'end',
    // A thread opens at its end: the rows drawn first are the newest.
    initialOffset: () => guessedEnd(messages.length, scroller.clientHeight),
    // Known already, so the first render draws the rows instead of waiting for the box to be observed.
    initialRect,
  });

  useLayoutEffect(() => {
    reveal.current = (id, done) => {
      const index = messages.findIndex((message) => message.id === id);
      if (document.getElementById(`dm-msg-${id}`) || index < 0) return done(index >= 0);
      let frames = 0;
      const look = () => {
        const found = document.getElementById(`dm-msg-${id}`) !== null;
        if (found || (frames += 1) >= REVEAL_FRAMES) done(found);
        else requestAnimationFrame(look);
      };
      virtualizer.scrollToIndex(index, { align: 'center', onSettled: () => requestAnimationFrame(look) });
    };
    return () => {
      reveal.current = null;
    };
  }, [reveal, messages, virtualizer]);

  const rows = virtualizer.getVirtualItems();
  return (
    // Space above the first drawn row instead of a transform, so nothing in a row is positioned against it.
    <div className="dm-window" style={{ height: virtualizer.getTotalSize(), paddingTop: rows[0]?.start ?? 0 }}>
      {rows.map((item) => {
        const index = item.index;
        const message = messages[index];
        const before = index > 0 ? messages[index - 1] : null;
        const pending = pendingOf(state, message.id);
        const mine = message.senderId === ownId;
        return (
          <div key={item.key} className="dm-slot" data-index={index} ref={virtualizer.measureElement}>
            <MessageRow
              message={message}
              showTime={!before || message.createdAt - before.createdAt > DM_TIME_GAP_SECONDS * 1000}
              ownId={ownId}
              otherName={props.otherName}
              pending={pending}
              barOpen={props.barOpenId === message.id}
              highlighted={props.highlightedId === message.id}
              isLastOwn={message.id === lastOwn}
              animate={!state.firstDrawn.has(message.id) && (!mine || pending !== null)}
              member={props.member}
              unavailable={state.unavailable}
              actions={props.actions}
            />
          </div>
        );
      })}
    </div>
  );
}

/** The scrolling list of one conversation, windowed: only the rows near the visible part are in the document; rows are memoised by their own props. */
export const MessageList = memo(function MessageList(props: MessageListProps) {
  const { state, listRef } = props;
  const content = useRef<HTMLDivElement>(null);
  // The scrolling box as state too: the rows' windowing starts from it, and on
  // a first mount it is attached only after the rows' own effects have run.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      listRef.current = node;
      setScroller(node);
    },
    [listRef],
  );
  const onScroll = useStickToBottom(listRef, content, [state.messages.length, state.otherTyping, state.loading]);
  const shown = !state.loading && state.messages.length > 0;

  let body;
  if (state.loading) body = <ConversationSkeleton />;
  else if (!shown) body = <p className="dm-empty-thread">Say hi to {props.otherName}.</p>;
  else if (scroller) body = <WindowedRows {...props} scroller={scroller} />;

  return (
    <div className="dm-list" ref={attach} onScroll={onScroll}>
      <div className={shown ? 'dm-list-content dm-list-windowed' : 'dm-list-content'} ref={content}>
        {body}
      </div>
    </div>
  );
});
