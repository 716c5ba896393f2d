import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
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

/** The scrolling list of one conversation, windowed: only the rows near the visible part are in the document; rows are memoised by their own props. */
export const MessageList = memo(function MessageList(props: MessageListProps) {
  const { state, ownId, listRef, reveal } = props;
  const content = useRef<HTMLDivElement>(null);
  const onScroll = useStickToBottom(listRef, content, [state.messages.length, state.otherTyping, state.loading]);
  const lastOwn = lastOwnId(state.messages, ownId);
  const { messages } = state;
  const shown = !state.loading && messages.length > 0;
  const keyOf = useCallback((index: number) => messages[index].localKey ?? messages[index].id, [messages]);
  // No compiler memoises this build, so the virtualizer's changing functions are fine here.
  // oxlint-disable-next-line react/incompatible-library
  const virtualizer = useVirtualizer({
    count: shown ? messages.length : 0,
    getScrollElement: () => listRef.current,
    estimateSize: () => ROW_ESTIMATE_PX,
    getItemKey: keyOf,
    overscan: OVERSCAN_ROWS,
    paddingStart: LIST_PADDING_PX,
    paddingEnd: LIST_PADDING_PX,
    gap: 1,
    anchorTo: 'end',
    // A thread opens at its end: the rows drawn first are the newest.
    initialOffset: () => messages.length * ROW_ESTIMATE_PX,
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

  let body;
  if (state.loading) body = <ConversationSkeleton />;
  else if (messages.length === 0) body = <p className="dm-empty-thread">Say hi to {props.otherName}.</p>;
  else {
    const rows = virtualizer.getVirtualItems();
    body = (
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

  return (
    <div className="dm-list" ref={listRef} onScroll={onScroll}>
      <div className={shown ? 'dm-list-content dm-list-windowed' : 'dm-list-content'} ref={content}>
        {body}
      </div>
    </div>
  );
});
