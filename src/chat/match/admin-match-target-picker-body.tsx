// The body of "Match with someone", fetched only for confirmed admins.
import { useEffect, useRef, useState } from 'react';
import { cutLine } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { onAdminMatchTargetChange, readAdminMatchTarget, saveAdminMatchTarget, type AdminMatchTarget } from './admin-match-target';
import { describeTarget, readMatchTargets, searchTargets, targetState, type MatchTargetUser } from './match-targets';
import { PanelTitle } from './panel-title';

const NAME_MAX = 40;

export function TargetPickerBody() {
  const [target, setTarget] = useState<AdminMatchTarget | null>(readAdminMatchTarget);
  const [listOpen, setListOpen] = useState(false);
  const [users, setUsers] = useState<MatchTargetUser[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  // Only the latest load may fill the list, and none after unmount.
  const loadId = useRef(0);

  useEffect(() => {
    const stop = onAdminMatchTargetChange(() => setTarget(readAdminMatchTarget()));
    return () => {
      stop();
      loadId.current += 1;
    };
  }, []);

  const load = async () => {
    const id = ++loadId.current;
    setListOpen(true);
    setError(null);
    setUsers(null);
    const reply = await socketRequest('match:targets', {}, { isCurrent: () => id === loadId.current });
    if (reply.stale) return;
    if (reply.success) setUsers(readMatchTargets(reply.users));
    else setError(typeof reply.error === 'string' && reply.error ? reply.error : "Couldn't load who's online.");
  };

  const choose = (user: MatchTargetUser | null) => {
    saveAdminMatchTarget(user && { userId: user.userId, nickname: user.nickname });
    setListOpen(false);
  };

  const shown = users && searchTargets(users, search);

  return (
    <div className="mp-admin" data-on={target !== null}>
      <div className="mp-admin-head">
        <div>
          <PanelTitle badge="ADMIN">Match with someone</PanelTitle>
          <p className="mp-admin-line">
            {target
              ? `Waiting for @${cutLine(target.nickname, NAME_MAX)} only. You'll match the next time they search.`
              : 'Pick someone online. Your next search waits for them only.'}
          </p>
        </div>
        {target ? (
          <button type="button" className="mp-small" onClick={() => choose(null)}>
            Clear
          </button>
        ) : listOpen ? (
          <button type="button" className="mp-small" onClick={() => setListOpen(false)}>
            Close
          </button>
        ) : (
          <button type="button" className="mp-small" onClick={() => void load()}>
            Pick
          </button>
        )}
      </div>
      {listOpen && !target && (
        <div className="mp-targets">
          <div className="mp-target-search">
            <input className="mp-input" placeholder="Search nickname" aria-label="Search nickname" value={search} onChange={(e) => setSearch(e.target.value)} />
            <button type="button" className="mp-small" onClick={() => void load()}>
              Refresh
            </button>
          </div>
          {error && (
            <p className="mp-error" role="alert">
              {error}
            </p>
          )}
          {!shown && !error && <p className="mp-admin-line">Loading who&apos;s online…</p>}
          {shown && shown.length === 0 && <p className="mp-admin-line">Nobody signed in is online right now.</p>}
          {shown && shown.length > 0 && (
            <ul className="mp-target-list">
              {shown.map((user) => (
                <li key={user.userId}>
                  <button type="button" className="mp-target" onClick={() => choose(user)}>
                    <span className="mp-target-name">@{cutLine(user.nickname, NAME_MAX)}</span>
                    <span className="mp-target-meta">{describeTarget(user)}</span>
                    <span className="mp-target-state" data-searching={user.state === 'searching'}>
                      {targetState(user)}
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </div>
  );
}
