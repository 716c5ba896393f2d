// Every private chat, filtered by state, with the chosen chat's transcript below.
import { useEffect, useEffectEvent, useState } from 'react';
import { socket } from '../../core/socket';
import { AdminListSkeleton } from '../../shell/skeletons/admin-list-skeleton';
import { AdminFilterButtons } from '../widgets/admin-filter-buttons';
import { AdminPanel } from '../widgets/admin-panel';
import { adminRequest, replyError } from '../frame/console-request';
import { useConsoleCredentials } from '../frame/use-console-credentials';
import { DM_THREAD_FILTERS, readThreads, type AdminDmThread, type DmThreadFilter } from './dm-records';
import { DmThreadList } from './dm-thread-list';
import { DmTranscript } from './dm-transcript';
import './moderation.css';

const PUSH_RELOAD_MS = 1500;

export function AdminMessages() {
  const credentials = useConsoleCredentials();
  const [filter, setFilter] = useState<DmThreadFilter>('all');
  const [list, setList] = useState<{ filter: DmThreadFilter; threads: AdminDmThread[] } | null>(null);
  const [error, setError] = useState('');
  const [openId, setOpenId] = useState<string | null>(null);

  const load = useEffectEvent((isCurrent: () => boolean) => {
    const asked = filter;
    void adminRequest(credentials, 'admin:getDmThreads', { filter: asked }, { isCurrent }).then((reply) => {
      if (reply.stale || !isCurrent()) return;
      if (reply.success !== true) {
        setError(replyError(reply, "Couldn't load messages."));
        return;
      }
      setError('');
      setList({ filter: asked, threads: readThreads(reply.threads) });
    });
  });

  useEffect(() => {
    // Replies for a filter that is no longer chosen are dropped.
    let current = true;
    const isCurrent = () => current;
    load(isCurrent);
    // A request made while the connection was down got nothing.
    const onConnect = () => load(isCurrent);
    // A burst of messages costs one reload: the first push starts the timer.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onMessage = () => {
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        load(isCurrent);
      }, PUSH_RELOAD_MS);
    };
    socket.on('connect', onConnect);
    socket.on('admin:dmMessage', onMessage);
    return () => {
      current = false;
      socket.off('connect', onConnect);
      socket.off('admin:dmMessage', onMessage);
      clearTimeout(timer);
    };
  }, [filter]);

  const choose = (next: DmThreadFilter) => {
    if (next === filter) return;
    setFilter(next);
    setList(null);
    setError('');
  };
  const shown = list?.filter === filter ? list.threads : null;

  return (
    <div className="admin-screen mod-stack" data-screen="AdminMessages">
      <AdminPanel
        index="08"
        title="Direct Messages"
        subtitle="Private chats between accounts. Read-only; every chat you open is recorded in the action log."
        action={<AdminFilterButtons options={DM_THREAD_FILTERS} value={filter} onChoose={choose} />}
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
      {openId && <DmTranscript threadId={openId} onClose={() => setOpenId(null)} />}
    </div>
  );
}
