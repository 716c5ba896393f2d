/*
 * Draws one conversation as a list item with two sibling buttons, a wide one that opens the chat
 * and a small one that pins it. The row holds no state: the thread record, the open and pinned
 * flags and both callbacks come in as props. Each click hands back the thread's id as text through
 * `idKey`. Name and preview are cut to a fixed length before they reach the markup.
 */
import { Pin } from 'lucide-react';
import { memo, type CSSProperties } from 'react';
import { idKey } from '../../core/safe';
import { DmAvatar } from '../records/dm-avatar';
import { dmPreviewText } from './dm-preview-text';
import type { DmThread } from '../records/dm-records';
import { displayLine } from '../records/display-text';
import { formatDmTime } from '../records/format-dm-time';
import '../../shell/widgets/notif-badge.css';
import '../messages.css';

/**
 * Same cap as the count in the page title: 99 reads "99", 100 reads "99+".
 */
export const countText = (count: number): string => (count > 99 ? '99+' : String(count));

/**
 * The order of the checks picks the line: an unavailable thread says so even when it holds a last
 * message.
 */
function previewOf(thread: DmThread, ownId: string): string {
  if (thread.unavailable) return 'Unavailable';
  const last = thread.lastMessage;
  if (!last) return 'Say hi';
  // The cut at 120 characters covers the message alone, so "You: " comes on top of it.
  return `${last.senderId === ownId ? 'You: ' : ''}${displayLine(dmPreviewText(last), 120)}`;
}

export interface ThreadRowProps {
  thread: DmThread;
  ownId: string;
  open: boolean;
  pinned: boolean;
  /**
   * Feeds the `--i` style variable for the first six rows (0 to 5); from index 6 on the variable
   * is 0.
   */
  index: number;
  onOpen(threadId: string): void;
  onTogglePin(threadId: string): void;
}

/**
 * `memo` skips a render only while each prop keeps its identity, so a caller that passes fresh
 * callbacks every time loses the benefit.
 */
export const ThreadRow = memo(function ThreadRow({ thread, ownId, open, pinned, index, onOpen, onTogglePin }: ThreadRowProps) {
  const name = displayLine(thread.other.nickname, 40);
  const unread = thread.unread > 0;
  // The row opens the chat; the pin is its own button beside it, never one inside the other.
  return (
    <li className="dm-thread-item dm-rise" style={{ '--i': index < 6 ? index : 0 } as CSSProperties}>
      <button
        type="button"
        className={`dm-thread-row pressy${open ? ' dm-thread-row-open' : ''}${unread ? ' dm-thread-row-unread' : ''}`}
        aria-current={open ? 'true' : undefined}
        onClick={() => onOpen(idKey(thread.id))}
      >
        <DmAvatar name={thread.other.nickname} picture={thread.other.avatar} />
        <span className="dm-thread-text">
          <span className="dm-thread-top">
            <span className="dm-thread-name">{name}</span>
            {thread.lastMessage && <span className="dm-thread-time">{formatDmTime(thread.lastMessage.createdAt)}</span>}
          </span>
          <span className="dm-thread-bottom">
            <span className="dm-thread-preview">{previewOf(thread, ownId)}</span>
            {unread && <span className="notif-badge">{countText(thread.unread)}</span>}
          </span>
        </span>
      </button>
      <button
        type="button"
        className={`dm-pin${pinned ? ' dm-pin-on' : ''}`}
        aria-label={pinned ? 'Unpin chat' : 'Pin chat to the top'}
        aria-pressed={pinned}
        title={pinned ? 'Unpin' : 'Pin to the top'}
        onClick={() => onTogglePin(idKey(thread.id))}
      >
        <Pin size={14} aria-hidden="true" fill={pinned ? 'currentColor' : 'none'} />
      </button>
    </li>
  );
});
