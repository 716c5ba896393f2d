// The users table: one row per account, the loading rows and the no-rows text.
import { memo } from 'react';
import { adminPalette } from '../../shell/theme/admin-palette';
import { AdminBadge } from '../widgets/admin-badge';
import { AdminButton } from '../widgets/admin-button';
import { AdminCell } from '../widgets/admin-cell';
import { AdminTable } from '../widgets/admin-table';
import { formatClock, timeAgo } from '../widgets/admin-utils';
import { accountStatus, genderLabel, stateColor, stateWord, type AccountSummary, type JoinedFilter, type OnlineUser } from './users-model';
import { isUsableTime, UNKNOWN_TIME } from '../../core/time-texts';
import { idKey, type ServiceId } from '../../core/safe';
import './users.css';

interface UsersTableProps {
  rows: AccountSummary[];
  /**
   * While true, the table draws eight placeholder rows and ignores both the rows and emptyText.
   */
  loading: boolean;
  /**
   * Decides only the heading and content of the fourth column. The rows are drawn as given, so the
   * caller must already have filtered and ordered them.
   */
  filter: JoinedFilter;
  /**
   * Keyed by idKey of the user's id, so each lookup here has to go through idKey as well; a raw id
   * may miss its entry.
   */
  online: ReadonlyMap<string, OnlineUser>;
  /**
   * Null lets the rows show. Any string, even an empty one, takes the place of the rows, which are
   * then not drawn even if some were passed.
   */
  emptyText: string | null;
  selectedId: ServiceId | null;
  /** A ban or unban is waiting for its answer. */
  pending: boolean;
  onSelect: (id: ServiceId) => void;
  onBan: (row: AccountSummary) => void;
  onUnban: (row: AccountSummary) => void;
}

/**
 * The order must match the cells UserRow draws. 'Activity' is also compared by its text in
 * UsersTable, which swaps it for 'Joined' under any filter but "all", so renaming it here alone
 * would stop that swap.
 */
const COLUMNS = ['Email', 'Nickname', 'Age · Gender', 'Activity', 'Reports', 'Status', 'Actions'];

/**
 * Looks up each account's online state and selection here and hands UserRow plain values, so a new
 * `online` map redraws only the rows whose state text changed. That saving holds only while the
 * row objects and the three callbacks keep their identity between renders. From 60 rows up
 * AdminTable draws just the ones near view, so a UserRow may unmount on scrolling and should hold
 * no state that has to last.
 */
export function UsersTable({ rows, loading, filter, online, emptyText, selectedId, pending, onSelect, onBan, onUnban }: UsersTableProps) {
  return (
    <AdminTable
      label="Accounts"
      columns={COLUMNS.map((column) => (column === 'Activity' && filter !== 'all' ? 'Joined' : column))}
      rows={emptyText === null ? rows : []}
      loading={loading}
      skeletonRows={8}
      className="users-table"
      scrollClassName="users-scroll"
      empty={emptyText !== null && <span className="users-empty">{emptyText}</span>}
      renderRow={(row) => (
        <UserRow
          key={row.id}
          row={row}
          filter={filter}
          state={online.get(idKey(row.id))?.state ?? null}
          selected={selectedId !== null && idKey(row.id) === idKey(selectedId)}
          pending={pending}
          onSelect={onSelect}
          onBan={onBan}
          onUnban={onUnban}
        />
      )}
    />
  );
}

const clock = (ms: number) => formatClock(ms);
/**
 * Tests the time once up front, so an unusable one gives a single UNKNOWN_TIME instead of two
 * formatted halves joined by a comma.
 */
const dayAndClock = (ms: number) => (isUsableTime(ms) ? `${formatClock(ms, WEEKDAY_DAY)}, ${clock(ms)}` : UNKNOWN_TIME);
/**
 * May stand below the function that reads it because dayAndClock runs only while a row renders,
 * after the whole module has been evaluated.
 */
const WEEKDAY_DAY: Intl.DateTimeFormatOptions = { weekday: 'short', month: 'short', day: 'numeric' };

/**
 * A state the model has no entry for still shows, as its own text in the muted colour.
 */
function OnlineState({ state }: { state: string }) {
  return (
    <span className="users-state" style={{ color: stateColor(state) }}>
      ● {stateWord(state)}
    </span>
  );
}

interface UserRowProps {
  row: AccountSummary;
  filter: JoinedFilter;
  /**
   * Null means the account is not online. An empty string still counts as online, which is why the
   * row tests against null and not for truthiness.
   */
  state: string | null;
  selected: boolean;
  onSelect: (id: ServiceId) => void;
  pending: boolean;
  onBan: (row: AccountSummary) => void;
  onUnban: (row: AccountSummary) => void;
}

/**
 * Memoised on its props, so selecting another account redraws just the two rows whose `selected`
 * changed, provided the callbacks stay the same. A change of `pending` redraws every drawn row,
 * since each has a ban or unban button to disable.
 */
const UserRow = memo(function UserRow({ row, filter, state, selected, pending, onSelect, onBan, onUnban }: UserRowProps) {
  const status = accountStatus(row);
  // Kept apart from the status because the badge has room for one word: a banned account aged 16
  // has the badge "Banned" and still shows its age in the danger colour. Null is ruled out first,
  // as JavaScript would count null as less than 18.
  const under18 = row.age !== null && row.age < 18;
  // A click anywhere in the row selects it, except in the actions cell, which stops the event so
  // that banning does not also select the account. The button there tests `banned > 0` just as
  // accountStatus does, so "Unban" appears exactly beside the "Banned" badge.
  return (
    <tr className={selected ? 'users-row users-row-selected' : 'users-row'} onClick={() => onSelect(row.id)} data-user={row.id}>
      {/* The row answers a press anywhere; the email is the keyboard's way to the same. */}
      <AdminCell className="users-email">
        <button
          type="button"
          className="admin-row-button"
          aria-pressed={selected}
          onClick={(event) => {
            // The button sits inside the clickable row, so without this one press would call
            // onSelect twice, and a caller that toggles the selection would end where it began.
            event.stopPropagation();
            onSelect(row.id);
          }}
        >
          {row.email}
        </button>
      </AdminCell>
      <AdminCell>{row.nickname ? <b>{row.nickname}</b> : '—'}</AdminCell>
      <AdminCell>
        <span style={under18 ? { color: adminPalette.danger } : undefined}>{row.age ?? '—'}</span>
        {' · '}
        <span className={row.gender ? undefined : 'users-muted'}>{genderLabel(row.gender)}</span>
      </AdminCell>
      <AdminCell>
        {filter === 'all' ? (
          state !== null ? (
            <OnlineState state={state} />
          ) : (
            `login ${timeAgo(row.lastLoginAt)}`
          )
        ) : (
          <>
            <span>
              {filter === 'today' ? clock(row.createdAt) : dayAndClock(row.createdAt)} · {timeAgo(row.createdAt)}
            </span>
            {state !== null && (
              <span className="users-block">
                <OnlineState state={state} />
              </span>
            )}
          </>
        )}
      </AdminCell>
      <AdminCell>
        {row.reportsAgainst} against · {row.reportsFiled} filed
      </AdminCell>
      <AdminCell>
        <AdminBadge
          color={status === 'Active' ? adminPalette.success : adminPalette.danger}
          bg={status === 'Active' ? adminPalette.successSoft : adminPalette.dangerSoft}
        >
          {status}
        </AdminBadge>
      </AdminCell>
      <AdminCell onClick={(event) => event.stopPropagation()}>
        {row.banned > 0 ? (
          <AdminButton disabled={pending} onClick={() => onUnban(row)}>
            Unban
          </AdminButton>
        ) : (
          <AdminButton variant="danger" disabled={pending} onClick={() => onBan(row)}>
            Ban
          </AdminButton>
        )}
      </AdminCell>
    </tr>
  );
});
