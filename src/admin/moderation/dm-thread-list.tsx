// A list of private chats: who, state, reports, size, and when it is erased.
import { AdminButton } from '../widgets/admin-button';
import { formatDateTime, timeAgo } from '../widgets/admin-utils';
import { threadMetaLine, threadNames, type AdminDmThread } from './dm-records';
import { ToneBadge } from './tone-badge';
import './moderation.css';
import type { ServiceId } from '../../core/safe';

/**
 * `openId` only marks a row: null or undefined marks none. `emptyText` comes from the caller, who
 * knows why the list may be empty.
 */
interface DmThreadListProps {
  threads: AdminDmThread[];
  openId?: ServiceId | null;
  onOpen: (threadId: ServiceId) => void;
  /** The account from whose side the list is seen: each chat is named by the other member. */
  forUserId?: ServiceId;
  emptyText: string;
}

/**
 * Keeps no selection of its own: a click reports the chat's id, and the row changes to "Viewing"
 * once the caller passes that id back as `openId`. The button of the open row still calls
 * `onOpen`.
 */
export function DmThreadList({ threads, openId, onOpen, forUserId, emptyText }: DmThreadListProps) {
  if (threads.length === 0) return <p className="mod-empty">{emptyText}</p>;
  return (
    <ul className="mod-thread-list">
      {threads.map((thread) => {
        // A strict comparison, so `openId` must keep the type the service used: 5 and "5" would
        // not match.
        const open = thread.id === openId;
        // Any status other than "active" gets the hold badge. The report count is compared with 0
        // because a bare 0 before && would be printed by React.
        return (
          <li key={thread.id} className={open ? 'mod-thread mod-thread-open' : 'mod-thread'} data-thread={thread.id}>
            <div className="mod-thread-main">
              <div className="mod-thread-names">
                <strong className="mod-wrap">{threadNames(thread, forUserId)}</strong>
                {thread.status === 'active' ? <ToneBadge tone="success">Active</ToneBadge> : <ToneBadge tone="muted">Unvorled · hold</ToneBadge>}
                {thread.reportCount > 0 && <ToneBadge tone="danger">Reported ×{thread.reportCount}</ToneBadge>}
              </div>
              <p className="mod-mono">{threadMetaLine(thread, timeAgo, formatDateTime)}</p>
            </div>
            <AdminButton variant={open ? 'accent' : 'ghost'} onClick={() => onOpen(thread.id)}>
              {open ? 'Viewing' : 'Read'}
            </AdminButton>
          </li>
        );
      })}
    </ul>
  );
}
