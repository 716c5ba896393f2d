import { memo, useRef, type RefObject } from 'react';
import { ConversationSkeleton } from '../../shell/skeletons/conversation-skeleton';
import { DM_TIME_GAP_SECONDS } from '../records/dm-limits';
import { isPendingId } from '../records/dm-pending';
import type { DmMessage } from '../records/dm-records';
import { MessageRow, type MessageRowActions, type PendingState } from './message-row';
import type { ThreadState } from './thread-state';
import { useStickToBottom } from './use-stick-to-bottom';

export interface MessageListProps {
  state: ThreadState;
  ownId: string;
  otherName: string;
  barOpenId: number | null;
  highlightedId: number | null;
  member: boolean;
  actions: MessageRowActions;
  listRef: RefObject<HTMLDivElement | null>;
}

function pendingOf(state: ThreadState, id: number): PendingState {
  const entry = state.pending[id];
  if (entry) return entry.failed ? 'failed' : 'sending';
  return isPendingId(id) ? 'sending' : null;
}

function lastOwnId(messages: readonly DmMessage[], ownId: string): number | null {
  for (let i = messages.length - 1; i >= 0; i -= 1) if (messages[i].senderId === ownId) return messages[i].id;
  return null;
}

/** The scrolling list of one conversation; rows are memoised by their own props. */
export const MessageList = memo(function MessageList(props: MessageListProps) {
  const { state, ownId } = props;
  const content = useRef<HTMLDivElement>(null);
  const onScroll = useStickToBottom(props.listRef, content, [state.messages.length, state.otherTyping, state.loading]);
  const lastOwn = lastOwnId(state.messages, ownId);

  let body;
  if (state.loading) body = <ConversationSkeleton />;
  else if (state.messages.length === 0) body = <p className="dm-empty-thread">Say hi to {props.otherName}.</p>;
  else {
    body = state.messages.map((message, index) => {
      const before = index > 0 ? state.messages[index - 1] : null;
      const pending = pendingOf(state, message.id);
      const mine = message.senderId === ownId;
      return (
        <MessageRow
          key={message.localKey ?? message.id}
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
      );
    });
  }

  return (
    <div className="dm-list" ref={props.listRef} onScroll={onScroll}>
      <div className="dm-list-content" ref={content}>
        {body}
      </div>
    </div>
  );
});
