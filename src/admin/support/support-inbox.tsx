// The support inbox: the list of conversations, the one selected, its reply
// box and the person's access.
import { useEffect, useEffectEvent, useState } from 'react';
import { AdminFilterButtons } from '../widgets/admin-filter-buttons';
import { AdminPanel } from '../widgets/admin-panel';
import { AdminLightbox } from '../widgets/admin-lightbox';
import { SupportAccessBox } from './support-access-box';
import { SupportConversation } from './support-conversation';
import type { QuickReply } from './support-quick-replies';
import { SUPPORT_FILTERS, unreadTotal, visibleThreads, type SupportFilter, type SupportThread } from './support-records';
import { SupportThreadList } from './support-thread-list';
import type { SupportActions } from './use-support-inbox';
import './support-inbox.css';
import { idKey, type ServiceId } from '../../core/safe';

interface SupportInboxProps {
  threads: readonly SupportThread[];
  actions: SupportActions;
  quickReplies: readonly QuickReply[];
  /** The address's `user`: that person's conversation is selected once it is listed. */
  selectUserId: string | null;
  onSelectedUser: () => void;
}

/** The selection and its reply box belong together: choosing another conversation empties the box. */
interface Composer {
  threadId: ServiceId | null;
  text: string;
  /** Chosen by the address's `user`, not by a tap. */
  fromAddress?: boolean;
}

export function SupportInbox({ threads, actions, quickReplies, selectUserId, onSelectedUser }: SupportInboxProps) {
  const [filter, setFilter] = useState<SupportFilter>('open');
  const [composer, setComposer] = useState<Composer>({ threadId: null, text: '' });
  const [zoomed, setZoomed] = useState<string | null>(null);
  const selected = threads.find((t) => t.id === composer.threadId) ?? null;

  const choose = (threadId: ServiceId) => {
    setComposer({ threadId, text: '' });
    actions.open(threadId);
  };

  // The address's person is selected (once) as soon as their conversation is listed; the address names them in text.
  const wantedId = selectUserId && composer.threadId === null ? threads.find((t) => idKey(t.user.id) === selectUserId)?.id : undefined;
  if (wantedId !== undefined) {
    setFilter('all');
    setComposer({ threadId: wantedId, text: '', fromAddress: true });
  }
  const openFromAddress = useEffectEvent((threadId: ServiceId) => {
    actions.open(threadId);
    onSelectedUser();
  });
  const fromAddress = composer.fromAddress ? composer.threadId : null;
  useEffect(() => {
    if (fromAddress !== null) openFromAddress(fromAddress);
  }, [fromAddress]);

  const send = () => {
    const threadId = composer.threadId;
    const text = composer.text.trim();
    if (threadId === null || !text) return;
    setComposer({ threadId, text: '' });
    void actions.reply(threadId, text).then((ok) => {
      // a failed reply comes back into the box, unless something else is being written there
      if (!ok) setComposer((now) => (now.threadId === threadId && now.text === '' ? { ...now, text } : now));
    });
  };

  const unread = unreadTotal(threads);
  return (
    <AdminPanel
      index="10"
      title="Support"
      subtitle={unread > 0 ? `${unread} unread` : 'Private chats from users. Only you and the user can see them.'}
      action={<AdminFilterButtons options={SUPPORT_FILTERS} value={filter} onChoose={setFilter} />}
    >
      <div className={selected ? 'sup-inbox sup-inbox-selected' : 'sup-inbox'}>
        <div className="sup-list-column">
          <SupportThreadList threads={visibleThreads(threads, filter)} selectedId={composer.threadId} onChoose={choose} />
        </div>
        {selected ? (
          <div className="sup-detail">
            <SupportConversation
              thread={selected}
              actions={actions}
              draft={composer.text}
              quickReplies={quickReplies}
              onDraft={(text) => setComposer((now) => ({ ...now, text }))}
              onSend={send}
              onBack={() => setComposer({ threadId: null, text: '' })}
              onZoom={setZoomed}
            />
            <SupportAccessBox key={selected.id} context={selected.context} />
          </div>
        ) : (
          <p className="sup-pick">Pick a conversation.</p>
        )}
      </div>
      {zoomed && <AdminLightbox src={zoomed} onClose={() => setZoomed(null)} />}
    </AdminPanel>
  );
}
