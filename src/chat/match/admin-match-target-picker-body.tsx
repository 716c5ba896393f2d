// The body of "Match with someone", fetched only for confirmed admins.
import { useEffect, useState } from 'react';
import { askService, refusalText } from '../../core/query/ask-service';
import { queryClient } from '../../core/query/query-client';
import { useServiceQuery } from '../../core/query/use-service-query';
import { cutLine } from '../../core/safe';
import { socketRequest } from '../../core/socket';
import { onAdminMatchTargetChange, readAdminMatchTarget, saveAdminMatchTarget, type AdminMatchTarget } from './admin-match-target';
import { describeTarget, readMatchTargets, searchTargets, targetState, type MatchTargetUser } from './match-targets';
import { PanelTitle } from './panel-title';
import './match-panels.css';

const NAME_MAX = 40;
/**
 * The query and the reset in load share this key; if they differed, Pick and Refresh would not
 * reach the list.
 */
const TARGETS = ['match:targets'];

export function TargetPickerBody() {
  // Read from storage on mount, then kept in step by the subscription below. The choose function
  // does not set it.
  const [target, setTarget] = useState<AdminMatchTarget | null>(readAdminMatchTarget);
  const [listOpen, setListOpen] = useState(false);
  // Lives outside the list, so the text is still there after the list is closed and reopened.
  const [search, setSearch] = useState('');
  // Asked while the list is open; each Pick and Refresh starts from "Loading".
  const targets = useServiceQuery({
    queryKey: TARGETS,
    // The query's signal goes to askService, whose options are passed on to the socket request. An
    // exception here or in readMatchTargets ends up as the query's error.
    queryFn: async ({ signal }) => readMatchTargets((await askService((options) => socketRequest('match:targets', {}, options), signal)).users),
    enabled: listOpen,
  });
  const users = targets.data ?? null;
  // Hidden while a request is running, so the message of a failed attempt does not stand beside
  // the loading line of the next one.
  const error = targets.isError && !targets.isFetching ? refusalText(targets.error, "Couldn't load who's online.") : null;

  // The subscription's return value becomes the effect's cleanup. The target is read anew on each
  // change instead of being taken from the callback.
  useEffect(() => onAdminMatchTargetChange(() => setTarget(readAdminMatchTarget())), []);

  const load = () => {
    // A reset drops the old data and error, where a plain refetch would keep the old list on
    // screen. With the list open it also asks again; with it closed the query is disabled, and
    // opening the list on the next line starts the request.
    void queryClient.resetQueries({ queryKey: TARGETS });
    setListOpen(true);
  };

  // Takes a person to wait for, or null to clear the target.
  const choose = (user: MatchTargetUser | null) => {
    // null passes through the && unchanged. Of a person just the id and nickname are saved,
    // because the search state shown in the list soon goes out of date.
    saveAdminMatchTarget(user && { userId: user.userId, nickname: user.nickname });
    // Closing on Clear as well brings the panel back to its Pick button.
    setListOpen(false);
  };

  // Stays null until a result has arrived, which is how the markup tells "still loading" from a
  // list with no entries.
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
          <button type="button" className="mp-small" onClick={load}>
            Pick
          </button>
        )}
      </div>
      {listOpen && !target && (
        <div className="mp-targets">
          <div className="mp-target-search">
            <input className="mp-input" placeholder="Search nickname" aria-label="Search nickname" value={search} onChange={(e) => setSearch(e.target.value)} />
            <button type="button" className="mp-small" onClick={load}>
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
