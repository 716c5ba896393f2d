// The list side of Messages: chats (sent requests first), received requests,
// and the blocked people behind their own link.
import { ThreadListSkeleton } from '../../shell/skeletons/thread-list-skeleton';
import { idKey, type ServiceId } from '../../core/safe';
import { BlockedList } from '../blocked-list';
import type { DmRequest, DmThread, SentRequest } from '../records/dm-records';
import { RequestCard } from '../requests/request-card';
import { SentRequestRow } from '../requests/sent-request-row';
import { countText, ThreadRow } from './thread-row';
import { ZentoPerksCard } from '../zento/zento-perks-card';
import '../../shell/widgets/notif-badge.css';

export type MessagesTab = 'chats' | 'requests' | 'blocked';

export interface ThreadListColumnProps {
  tab: MessagesTab;
  onTab(tab: MessagesTab): void;
  ownId: string;
  threads: readonly DmThread[];
  requests: readonly DmRequest[];
  sent: readonly SentRequest[];
  loaded: boolean;
  pins: readonly string[];
  openThreadId: ServiceId | null;
  openSentId: ServiceId | null;
  /** Opens by the id's text form, the address's `t`. */
  onOpenThread(threadId: string): void;
  /** Opens by the id's text form, the address's `r`. */
  onOpenSent(requestId: string): void;
  onTogglePin(threadId: string): void;
  onAccepted(threadId: string): void;
}

function Tab({ label, count, selected, onSelect }: { label: string; count: number; selected: boolean; onSelect(): void }) {
  return (
    <button type="button" role="tab" aria-selected={selected} className={`dm-tab${selected ? ' dm-tab-on' : ''}`} onClick={onSelect}>
      {label}
      {count > 0 && <span className="notif-badge">{countText(count)}</span>}
    </button>
  );
}

function Chats(props: ThreadListColumnProps) {
  if (!props.loaded) return <ThreadListSkeleton count={6} />;
  if (props.threads.length === 0 && props.sent.length === 0) {
    return (
      <div className="dm-empty">
        <p className="dm-empty-title">No chats yet</p>
        <p className="dm-empty-text">When you and someone you meet in a vorle both tap "Stay in touch", your chat shows up here.</p>
      </div>
    );
  }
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

export function ThreadListColumn(props: ThreadListColumnProps) {
  const { tab, onTab } = props;
  const unread = props.threads.reduce((sum, thread) => sum + thread.unread, 0);
  return (
    <div className="dm-list-column">
      <ZentoPerksCard className="dm-perks-card" />
      <div className="dm-tabs" role="tablist" aria-label="Messages">
        <Tab label="Chats" count={unread} selected={tab === 'chats'} onSelect={() => onTab('chats')} />
        <Tab label="Message requests" count={props.requests.length} selected={tab === 'requests'} onSelect={() => onTab('requests')} />
      </div>
      <div className="dm-list-body">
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
