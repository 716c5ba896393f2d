// The inbox: the list beside the open conversation on wide screens, one of
// the two on phones.
import { useIsNarrow } from '../../shell/widgets/use-is-narrow';
import type { DmThread, SentRequest } from '../records/dm-records';
import { SentRequestView } from '../requests/sent-request-view';
import { ThreadListColumn, type ThreadListColumnProps } from './thread-list-column';
import { ThreadView } from '../thread/thread-view';
import '../messages.css';

export interface MessagesInboxProps extends ThreadListColumnProps {
  openThread: DmThread | null;
  openSent: SentRequest | null;
  onClose(): void;
  onGone(text: string | null): void;
  onGetZento(): void;
}

export function MessagesInbox(props: MessagesInboxProps) {
  const narrow = useIsNarrow();
  const { openThread, openSent } = props;
  // On a narrow screen this picks the one column to show: the conversation if something is open,
  // the list if not. Wide screens show both.
  const somethingOpen = openThread !== null || openSent !== null;
  let conversation = null;
  // An open thread wins if both are set. The key is its id, so switching chats mounts a fresh view
  // and no local state passes from one conversation to the next.
  if (openThread) {
    conversation = (
      <ThreadView
        key={openThread.id}
        thread={openThread}
        userId={props.ownId}
        onBack={props.onClose}
        onGone={props.onGone}
        onGetZento={props.onGetZento}
      />
    );
  } else if (openSent) {
    conversation = <SentRequestView key={openSent.id} request={openSent} onBack={props.onClose} />;
  } else if (!narrow) {
    // Only the wide layout has an empty conversation column to fill; a narrow one shows the list
    // instead.
    conversation = <p className="dm-pick">Pick a chat to start talking.</p>;
  }
  return (
    <div className="dm-inbox">
      {(!narrow || !somethingOpen) && <ThreadListColumn {...props} />}
      {(!narrow || somethingOpen) && <div className="dm-conversation-column">{conversation}</div>}
    </div>
  );
}
