// The list side of Messages: chats (sent requests first), received requests,
// and the blocked people behind their own link.
import { useId, type KeyboardEvent } from 'react';
import { ThreadListSkeleton } from '../../shell/skeletons/thread-list-skeleton';
import { idKey, type ServiceId } from '../../core/safe';
import { BlockedList } from '../blocked-list';
import type { DmRequest, DmThread, SentRequest } from '../records/dm-records';
import { RequestCard } from '../requests/request-card';
import { SentRequestRow } from '../requests/sent-request-row';
import { countText, ThreadRow } from './thread-row';
import { ZentoPerksCard } from '../zento/zento-perks-card';
import '../../shell/widgets/notif-badge.css';
import '../messages.css';

export type MessagesTab = 'chats' | 'requests' | 'blocked';

export interface ThreadListColumnProps {
  tab: MessagesTab;
  onTab(tab: MessagesTab): void;
  ownId: string;
  threads: readonly DmThread[];
  requests: readonly DmRequest[];
  sent: readonly SentRequest[];
  loaded: boolean;
  /**
   * Text forms of thread ids, as the device stores them, so a thread's id has to go through idKey
   * before it is looked up here.
   */
  pins: readonly string[];
  /**
   * This and openSentId are compared with === against the records' own ids, so they must be passed
   * in that form and not as text.
   */
  openThreadId: ServiceId | null;
  openSentId: ServiceId | null;
  /** Opens by the id's text form, the address's `t`. */
  onOpenThread(threadId: string): void;
  /** Opens by the id's text form, the address's `r`. */
  onOpenSent(requestId: string): void;
  onTogglePin(threadId: string): void;
  onAccepted(threadId: string): void;
}

interface TabProps {
  id: string;
  /** In the tab order: the selected tab, or the first while none is. */
  focusable: boolean;
  /**
   * The panel's id, pointed to by the selected tab alone: the one panel shows that tab's list, so
   * it is not the other tab's panel.
   */
  panelId: string;
  label: string;
  /**
   * Shown as a badge when above 0; a zero leaves the tab with its label alone.
   */
  count: number;
  selected: boolean;
  onSelect(): void;
}

/** One tab: only the selected one is in the tab order; the arrow keys move between them. */
function Tab({ id, focusable, panelId, label, count, selected, onSelect }: TabProps) {
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-selected={selected}
      aria-controls={selected ? panelId : undefined}
      tabIndex={focusable ? 0 : -1}
      className={`dm-tab${selected ? ' dm-tab-on' : ''}`}
      onClick={onSelect}
    >
      {label}
      {count > 0 && <span className="notif-badge">{countText(count)}</span>}
    </button>
  );
}

function Chats(props: ThreadListColumnProps) {
  // Comes before the empty check, since the lists are empty until the first answer and would
  // wrongly read as "No chats yet".
  if (!props.loaded) return <ThreadListSkeleton count={6} />;
  // A sent request still waiting is a row here too, so the empty text needs both lists to be
  // empty.
  if (props.threads.length === 0 && props.sent.length === 0) {
    return (
      <div className="dm-empty">
        <p className="dm-empty-title">No chats yet</p>
        <p className="dm-empty-text">When you and someone you meet in a vorle both tap "Stay in touch", your chat shows up here.</p>
      </div>
    );
  }
  // Pins only mark rows here. The order is the caller's, so pinned threads must already have been
  // moved ahead in `threads`.
  const pinned = new Set(props.pins);
  return (
    <ul className="dm-thread-list" aria-label="Chats">
      {props.sent.map((request) => (
        <SentRequestRow key={`r-${idKey(request.id)}`} request={request} open={props.openSentId === request.id} onOpen={props.onOpenSent} />
      ))}
      {props.threads.map((thread, index) => (
        <ThreadRow
          key={idKey(thread.id)}
          thread={thread}
          ownId={props.ownId}
          open={props.openThreadId === thread.id}
          pinned={pinned.has(idKey(thread.id))}
          index={index}
          onOpen={props.onOpenThread}
          onTogglePin={props.onTogglePin}
        />
      ))}
    </ul>
  );
}

function Requests({ requests, onAccepted }: Pick<ThreadListColumnProps, 'requests' | 'onAccepted'>) {
  if (requests.length === 0) {
    return (
      <div className="dm-empty">
        <p className="dm-empty-title">No message requests</p>
        <p className="dm-empty-text">
          When someone asks to message you from a forum post, their note shows up here. You choose whether to accept.
        </p>
      </div>
    );
  }
  return (
    <div className="dm-requests">
      {requests.map((request) => (
        <RequestCard key={request.id} request={request} onOpen={onAccepted} />
      ))}
    </div>
  );
}

/**
 * The tabs in the order the arrow keys walk. 'blocked' is left out because it is reached by the
 * link below the list.
 */
const TABS = ['chats', 'requests'] as const;

export function ThreadListColumn(props: ThreadListColumnProps) {
  const { tab, onTab } = props;
  // Unique to each mounted column, so the ids that tie the tabs to their panel do not clash if two
  // columns are on the page.
  const ids = useId();
  const tabId = (name: MessagesTab) => `${ids}-${name}`;
  const panelId = `${ids}-panel`;
  // Counts messages in threads only. Requests have a badge on their own tab, so adding them here
  // would show them twice.
  const unread = props.threads.reduce((sum, thread) => sum + thread.unread, 0);
  // Sits on the tab list and catches keys that bubble up from either tab. Other keys pass through
  // untouched.
  const onTabKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    // On the blocked list this is -1, and the next line raises it to 0, so the arrows start from
    // the first tab, the one holding the tab stop.
    const at = TABS.indexOf(tab as (typeof TABS)[number]);
    // Left adds the length less one instead of subtracting, so the index never goes negative: from
    // 'chats', (0 + 1) % 2 gives 1, 'requests'; from 'requests', (1 + 1) % 2 gives 0.
    const next = TABS[(Math.max(at, 0) + (event.key === 'ArrowRight' ? 1 : TABS.length - 1)) % TABS.length];
    event.preventDefault();
    onTab(next);
    // Focus can move before the new selection is rendered: both tabs are on the page whichever is
    // selected, and a tab index of -1 still accepts focus from code.
    document.getElementById(tabId(next))?.focus();
  };
  // The blocked list has no tab to be named after, so the body drops its panel role and label
  // while it is shown.
  const onTabs = tab !== 'blocked';
  return (
    <div className="dm-list-column">
      <ZentoPerksCard className="dm-perks-card" />
      <div className="dm-tabs" role="tablist" aria-label="Messages" tabIndex={-1} onKeyDown={onTabKey}>
        <Tab id={tabId('chats')} focusable={tab !== 'requests'} panelId={panelId} label="Chats" count={unread} selected={tab === 'chats'} onSelect={() => onTab('chats')} />
        <Tab
          id={tabId('requests')}
          focusable={tab === 'requests'}
          panelId={panelId}
          label="Message requests"
          count={props.requests.length}
          selected={tab === 'requests'}
          onSelect={() => onTab('requests')}
        />
      </div>
      <div
        className="dm-list-body"
        id={panelId}
        role={onTabs ? 'tabpanel' : undefined}
        aria-labelledby={onTabs ? tabId(tab) : undefined}
      >
        {tab === 'chats' && <Chats {...props} />}
        {tab === 'requests' && <Requests requests={props.requests} onAccepted={props.onAccepted} />}
        {tab === 'blocked' && <BlockedList />}
      </div>
      <button type="button" className="dm-foot-link" onClick={() => onTab(tab === 'blocked' ? 'chats' : 'blocked')}>
        {tab === 'blocked' ? 'Back to chats' : 'Blocked people'}
      </button>
    </div>
  );
}
