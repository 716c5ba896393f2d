// The people this person blocked in Messages, with the way back.
import { Ban } from 'lucide-react';
import { useState } from 'react';
import { askService, refusalText } from '../core/query/ask-service';
import { queryClient } from '../core/query/query-client';
import { useServiceMutation } from '../core/query/use-service-mutation';
import { useServiceQuery } from '../core/query/use-service-query';
import { quickRequest } from '../core/socket';
import { BlockedListSkeleton } from '../shell/skeletons/blocked-list-skeleton';
import { DmAvatar } from './records/dm-avatar';
import { readBlockedUser, readList, type BlockedUser } from './records/dm-records';
import { displayLine } from './records/display-text';
import { formatDmTime } from './records/format-dm-time';
import './messages.css';

/**
 * The query and the cache write after an unblock share this key. If they differed, the unblocked
 * person would stay on screen until a reload.
 */
const BLOCKS = ['dm:blocks'];

export function BlockedList() {
  const blocks = useServiceQuery({
    queryKey: BLOCKS,
    // The query's abort signal goes along to the request. A refusal has to surface as a thrown
    // error, since the component takes its text from blocks.error.
    queryFn: async ({ signal }) => {
      const reply = await askService((options) => quickRequest('dm:blocks', {}, options), signal);
      return readList(reply.blocks, readBlockedUser);
    },
  });
  // One error line serves the whole list: each row reports into it, so a new attempt on one row
  // also clears the message another row left.
  const [error, setError] = useState('');

  if (blocks.isPending) return <BlockedListSkeleton />;
  // A reload that fails (on a reconnect) keeps the list that was shown.
  const people = blocks.data;
  // Undefined data means no load has succeeded yet, which differs from an empty array. A refusal
  // carrying 'Slow down.' shows that text, and one without a text shows the fallback.
  if (people === undefined) return <p className="dm-error-line">{refusalText(blocks.error, "Couldn't load your blocked list.")}</p>;
  if (people.length === 0) {
    return (
      <div className="dm-empty">
        <Ban size={28} aria-hidden="true" />
        <p className="dm-empty-title">No one blocked</p>
        <p className="dm-empty-text">People you block can't message or request you. They show up here so you can undo it.</p>
      </div>
    );
  }

  return (
    <section className="dm-blocked" aria-labelledby="dm-blocked-title">
      <h2 id="dm-blocked-title" className="dm-blocked-title">
        Blocked people ({people.length})
      </h2>
      {error && (
        <p className="dm-error-line" role="alert">
          {error}
        </p>
      )}
      <ul className="dm-blocked-list">
        {people.map((person) => (
          <BlockedRow key={person.id} person={person} onError={setError} />
        ))}
      </ul>
    </section>
  );
}

function BlockedRow({ person, onError }: { person: BlockedUser; onError: (text: string) => void }) {
  // Each row owns its mutation, so isPending disables its own button and leaves the other rows
  // usable.
  const unblock = useServiceMutation({
    mutationFn: () => askService((options) => quickRequest('dm:unblock', { userId: person.id }, options)),
    onMutate: () => onError(''),
    // The row is removed from the cached list without asking the service again: [u1, u2] becomes
    // [u2] and the heading drops from 2 to 1. With nothing cached the updater yields undefined
    // instead of inventing a list.
    onSuccess: () => queryClient.setQueryData<BlockedUser[]>(BLOCKS, (people) => people?.filter((p) => p.id !== person.id)),
    // The list is left untouched on a failure, so the row stays and its button works again once
    // the mutation has ended.
    onError: (failure) => onError(refusalText(failure, "Couldn't unblock them.")),
  });
  return (
    <li className="dm-blocked-row">
      <DmAvatar name={person.nickname} size={36} />
      <span className="dm-blocked-text">
        <span className="dm-blocked-name">{displayLine(person.nickname, 40)}</span>
        <span className="dm-blocked-when">Blocked {formatDmTime(person.createdAt)}</span>
      </span>
      <button type="button" className="dm-button" disabled={unblock.isPending} onClick={() => unblock.mutate()}>
        Unblock
      </button>
    </li>
  );
}
