/*
 * Lists the people the user has blocked, each with a button to lift the block. The names come from
 * a query, and a successful unblock edits the cached list directly, so the row goes away without
 * another load. A refused unblock leaves the list as it was and shows an alert.
 */
import { askService, refusalText } from '../../core/query/ask-service';
import { queryClient } from '../../core/query/query-client';
import { useServiceMutation } from '../../core/query/use-service-mutation';
import { useServiceQuery } from '../../core/query/use-service-query';
import { cutLine } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { showAlert } from '../../shell/dialogs/show-dialog';
import { readPeople } from './post-people-sheet';
import './feed-controls.css';
import '../notices/notices.css';

/**
 * Shared by the query and the cache edit after an unblock; if the two differed, the unblocked row
 * would stay.
 */
const BLOCKS = ['feed:blocks'];

export function BlockedPeopleList() {
  const blocks = useServiceQuery({
    queryKey: BLOCKS,
    queryFn: async ({ signal }) => {
      const reply = await askService((options) => socketRequest('feed:blocks', {}, options), signal);
      // Only the name is kept: it is the row's React key and also the nickname sent to unblock.
      return readPeople(reply.people).map((person) => person.name);
    },
  });
  // A first load refused reads as no one blocked; a later one keeps the list.
  const names = blocks.data ?? (blocks.isError ? [] : null);

  return (
    <section className="notices-blocked" aria-label="Blocked people">
      <h3 className="feed-sheet-heading">BLOCKED PEOPLE</h3>
      {names === null ? (
        <p className="notices-note">Loading</p>
      ) : names.length === 0 ? (
        <p className="notices-note">No one.</p>
      ) : (
        names.map((name) => <BlockedPerson key={name} name={name} />)
      )}
      <p className="notices-note">A block also stops new message requests. They are not told.</p>
    </section>
  );
}

function BlockedPerson({ name }: { name: string }) {
  const unblock = useServiceMutation({
    mutationFn: () => askService((options) => socketRequest('feed:block', { nickname: name, block: false }, options)),
    // With ['Ana', 'Bo'] cached, unblocking 'Ana' leaves ['Bo']. A missing cache entry is treated
    // as an empty list.
    onSuccess: () => queryClient.setQueryData<string[]>(BLOCKS, (was) => (was ?? []).filter((other) => other !== name)),
    onError: (failure) => void showAlert(refusalText(failure, 'That did not work.')),
  });
  return (
    <div className="notices-blocked-row">
      <span>{cutLine(name, 40)}</span>
      <button type="button" className="feed-secondary notices-unblock" aria-label={`Unblock ${name}`} disabled={unblock.isPending} onClick={() => unblock.mutate()}>
        Unblock
      </button>
    </div>
  );
}
