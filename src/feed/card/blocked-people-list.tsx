import { useEffect, useState } from 'react';
import { cutLine } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { showAlert } from '../../shell/dialogs/show-dialog';
import { readPeople } from './post-people-sheet';

export function BlockedPeopleList() {
  const [names, setNames] = useState<string[] | null>(null);
  useEffect(() => {
    let live = true;
    void socketRequest('feed:blocks', {}, { isCurrent: () => live }).then((reply) => {
      if (!reply.stale) setNames(reply.success ? readPeople(reply.people).map((person) => person.name) : []);
    });
    return () => {
      live = false;
    };
  }, []);

  const unblock = async (name: string) => {
    const reply = await socketRequest('feed:block', { nickname: name, block: false });
    if (reply.success) setNames((was) => (was ?? []).filter((other) => other !== name));
    else void showAlert(reply.error || 'That did not work.');
  };

  return (
    <section className="notices-blocked" aria-label="Blocked people">
      <h3 className="feed-sheet-heading">BLOCKED PEOPLE</h3>
      {names === null ? (
        <p className="notices-note">Loading</p>
      ) : names.length === 0 ? (
        <p className="notices-note">No one.</p>
      ) : (
        names.map((name) => (
          <div key={name} className="notices-blocked-row">
            <span>{cutLine(name, 40)}</span>
            <button type="button" className="feed-secondary notices-unblock" aria-label={`Unblock ${name}`} onClick={() => unblock(name)}>
              Unblock
            </button>
          </div>
        ))
      )}
      <p className="notices-note">A block also stops new message requests. They are not told.</p>
    </section>
  );
}
