// Every private chat, filtered by state, with the chosen chat's transcript below.
import { useState } from 'react';
import { refusalText } from '../../core/query/ask-service';
import { AdminListSkeleton } from '../../shell/skeletons/admin-list-skeleton';
import { AdminFilterButtons } from '../widgets/admin-filter-buttons';
import { AdminPanel } from '../widgets/admin-panel';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { useConsoleQuery } from '../frame/use-console-query';
import { usePushReload } from '../frame/use-push-reload';
import { DM_THREAD_FILTERS, readThreads, type DmThreadFilter } from './dm-records';
import { DmThreadList } from './dm-thread-list';
import { DmTranscript } from './dm-transcript';
import './moderation.css';
import type { ServiceId } from '../../core/safe';

/**
 * Milliseconds, so 1.5 seconds between a pushed message and the reload it leads to.
 */
const PUSH_RELOAD_MS = 1500;

/**
 * The thread list and the transcript are tied by the open chat's id alone: the list sets it, and
 * the transcript loads from it by itself.
 */
export function AdminMessages() {
  const credentials = useConsoleCredentials();
  const [filter, setFilter] = useState<DmThreadFilter>('all');
  // Each filter is its own load: an answer for another filter never shows.
  const list = useConsoleQuery(credentials, { event: 'admin:getDmThreads', fields: { filter }, read: (reply) => readThreads(reply.threads) });
  // Doubles as the flag for a failure: while it is '' the skeleton may show, and any text replaces
  // the skeleton with the error line.
  const error = list.isError ? refusalText(list.error, "Couldn't load messages.") : '';
  // Kept apart from the filter, so an open transcript stays up when the list changes. DmTranscript
  // has no key: choosing another chat changes the threadId of the mounted instance rather than
  // starting a fresh one.
  const [openId, setOpenId] = useState<ServiceId | null>(null);
  // A burst of messages costs one reload.
  usePushReload('admin:dmMessage', PUSH_RELOAD_MS, () => void list.refetch());
  // Null means no answer for this filter, which gives the skeleton or the error. An empty array is
  // an answer and shows "No chats here." Rows and an error can stand together, as the two are
  // tested separately.
  const shown = list.data ?? null;

  return (
    <div className="admin-screen mod-stack" data-screen="AdminMessages">
      <AdminPanel
        index="08"
        title="Direct Messages"
        subtitle="Private chats between accounts. Read-only; every chat you open is recorded in the action log."
        action={<AdminFilterButtons options={DM_THREAD_FILTERS} value={filter} onChoose={setFilter} />}
      >
        {error && <p className="mod-error">{error}</p>}
        {shown ? (
          <div className="mod-scroll-65">
            <DmThreadList threads={shown} openId={openId} onOpen={setOpenId} emptyText="No chats here." />
          </div>
        ) : (
          !error && <AdminListSkeleton rows={6} avatar />
        )}
      </AdminPanel>
      {openId !== null && <DmTranscript threadId={openId} onClose={() => setOpenId(null)} />}
    </div>
  );
}
