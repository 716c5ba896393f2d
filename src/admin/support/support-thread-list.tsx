/*
 * Draws the conversations as a list of buttons, each with the person's name, time, preview and any
 * unread, closed or muted badges. It holds no state: rows keep the order they are given, a press
 * hands the thread's id to the parent, and the parent's selected id decides which row is
 * highlighted.
 */
import { adminPalette } from '../../shell/theme/admin-palette';
import { AdminBadge } from '../widgets/admin-badge';
import { timeAgo } from '../widgets/admin-utils';
import { personName } from './person-label';
import { supportThreadPreview, type SupportThread } from './support-records';
import type { ServiceId } from '../../core/safe';
import './support-inbox.css';

interface SupportThreadListProps {
  /**
   * Already filtered and sorted by the caller; nothing is reordered here.
   */
  threads: readonly SupportThread[];
  /**
   * Null when nothing is selected. An id that the current filter hides simply highlights no row.
   */
  selectedId: ServiceId | null;
  onChoose: (threadId: ServiceId) => void;
}

/**
 * Ids are compared strictly, so the selected id must keep the type the thread carries: 7 and "7"
 * would not match.
 */
export function SupportThreadList({ threads, selectedId, onChoose }: SupportThreadListProps) {
  // Also reached when conversations exist but the filter keeps none of them.
  if (threads.length === 0) return <p className="sup-empty">No conversations here.</p>;
  return (
    <ul className="sup-list" aria-label="Conversations">
      {threads.map((thread) => (
        <li key={thread.id}>
          <button
            type="button"
            className={thread.id === selectedId ? 'sup-row sup-row-selected' : 'sup-row'}
            aria-current={thread.id === selectedId ? 'true' : undefined}
            onClick={() => onChoose(thread.id)}
          >
            <span className="sup-row-top">
              <b className="sup-row-name">{personName(thread.user)}</b>
              {thread.unread > 0 && (
                <AdminBadge color="#0a0a0a" bg={adminPalette.accent}>
                  {thread.unread}
                </AdminBadge>
              )}
              <span className="sup-row-time">{timeAgo(thread.lastMessageAt)}</span>
            </span>
            <span className={thread.unread > 0 ? 'sup-row-preview sup-row-preview-unread' : 'sup-row-preview'}>{supportThreadPreview(thread)}</span>
            {(thread.status === 'closed' || thread.muted) && (
              <span className="sup-row-badges">
                {thread.status === 'closed' && (
                  <AdminBadge color={adminPalette.muted} bg={adminPalette.panelRaised}>
                    Closed
                  </AdminBadge>
                )}
                {thread.muted && (
                  <AdminBadge color={adminPalette.danger} bg={adminPalette.dangerSoft}>
                    Muted
                  </AdminBadge>
                )}
              </span>
            )}
          </button>
        </li>
      ))}
    </ul>
  );
}
