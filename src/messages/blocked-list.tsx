// The people this person blocked in Messages, with the way back.
import { quickRequest } from '../core/socket';
import { Ban } from 'lucide-react';
import { useEffect, useState } from 'react';
import { BlockedListSkeleton } from '../shell/skeletons/blocked-list-skeleton';
import { replyError } from './records/dm-api';
import { DmAvatar } from './records/dm-avatar';
import { readBlockedUser, readList, type BlockedUser } from './records/dm-records';
import { displayLine } from './records/display-text';
import { formatDmTime } from './records/format-dm-time';

type Loaded = { people: BlockedUser[] } | { failed: string } | null;

export function BlockedList() {
  const [loaded, setLoaded] = useState<Loaded>(null);
  const [unblocking, setUnblocking] = useState<ReadonlySet<string>>(new Set());
  const [error, setError] = useState('');

  useEffect(() => {
    let current = true;
    void quickRequest('dm:blocks', {}, { isCurrent: () => current }).then((reply) => {
      if (reply.stale) return;
      setLoaded(reply.success ? { people: readList(reply.blocks, readBlockedUser) } : { failed: replyError(reply, "Couldn't load your blocked list.") });
    });
    return () => {
      current = false;
    };
  }, []);

  if (loaded === null) return <BlockedListSkeleton />;
  if ('failed' in loaded) return <p className="dm-error-line">{loaded.failed}</p>;
  if (loaded.people.length === 0) {
    return (
      <div className="dm-empty">
        <Ban size={28} aria-hidden="true" />
        <p className="dm-empty-title">No one blocked</p>
        <p className="dm-empty-text">People you block can't message or request you. They show up here so you can undo it.</p>
      </div>
    );
  }

  const unblock = async (person: BlockedUser) => {
    setUnblocking((held) => new Set(held).add(person.id));
    setError('');
    const reply = await quickRequest('dm:unblock', { userId: person.id });
    setUnblocking((held) => {
      const next = new Set(held);
      next.delete(person.id);
      return next;
    });
    if (reply.success) {
      setLoaded((current) => (current && 'people' in current ? { people: current.people.filter((p) => p.id !== person.id) } : current));
    } else {
      setError(replyError(reply, "Couldn't unblock them."));
    }
  };

  return (
    <section className="dm-blocked" aria-labelledby="dm-blocked-title">
      <h2 id="dm-blocked-title" className="dm-blocked-title">
        Blocked people ({loaded.people.length})
      </h2>
      {error && (
        <p className="dm-error-line" role="alert">
          {error}
        </p>
      )}
      <ul className="dm-blocked-list">
        {loaded.people.map((person) => (
          <li key={person.id} className="dm-blocked-row">
            <DmAvatar name={person.nickname} size={36} />
            <span className="dm-blocked-text">
              <span className="dm-blocked-name">{displayLine(person.nickname, 40)}</span>
              <span className="dm-blocked-when">Blocked {formatDmTime(person.createdAt)}</span>
            </span>
            <button type="button" className="dm-button" disabled={unblocking.has(person.id)} onClick={() => void unblock(person)}>
              Unblock
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
