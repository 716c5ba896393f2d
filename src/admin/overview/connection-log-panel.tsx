// The connection log: what happened to the random chats' connections, newest
// first, the last 500, with pushes added at the top while the page is open.
import { memo, useState } from 'react';
import { useSocketEvent } from '../../core/use-socket-event';
import { AdminButton } from '../widgets/admin-button';
import { AdminCell } from '../widgets/admin-cell';
import { AdminPanel } from '../widgets/admin-panel';
import { AdminTable } from '../widgets/admin-table';
import { timeAgo } from '../widgets/admin-utils';
import {
  CONNECTION_LOG_FILTERS,
  connectionEventKind,
  connectionEventText,
  logDateTime,
  readConnectionEvent,
  readConnectionEvents,
  type ConnectionEvent,
  type ConnectionLogFilter,
} from './connection-events';
import { useConsoleQuery } from '../frame/use-console-query';
import './connection-log.css';
import '../widgets/admin-ui.css';

/**
 * Applied to the loaded log, to the held pushes and to the two joined, so neither memory nor the
 * table grows while the page stays open.
 */
const MAX_EVENTS = 500;

/**
 * Events carry no id of their own, and two may match in every field, so a row's key is kept beside
 * its event.
 */
interface Entry {
  key: number;
  event: ConnectionEvent;
}

/**
 * Shared by loaded and pushed events, so a key is never reused while the page lives. It must stay
 * outside the component, where a render can't restart it.
 */
let nextKey = 1;
const entry = (event: ConnectionEvent): Entry => ({ key: nextKey++, event });

/**
 * Each kind must match an event's kind exactly, as it is looked up in the counts below; one with
 * no events shows 0.
 */
const COUNTERS: { kind: string; text: string; className: string }[] = [
  { kind: 'chat_start', text: 'started', className: 'conn-count-accent' },
  { kind: 'chat_end', text: 'ended', className: 'conn-count-text' },
  { kind: 'lost', text: 'lost', className: 'conn-count-danger' },
  { kind: 'rejoin_failed', text: 'could not rejoin', className: 'conn-count-danger' },
  { kind: 'resumed', text: 'back after restart', className: 'conn-count-success' },
];

interface ConnectionLogPanelProps {
  username: string;
  password: string;
}

/**
 * Loaded events and live pushes are joined into one list, newest first. The counters are taken
 * from that whole list, and the filter then narrows what the table shows.
 */
export function ConnectionLogPanel({ username, password }: ConnectionLogPanelProps) {
  const list = useConsoleQuery(
    { username, password },
    { event: 'admin:getConnectionLog', read: (reply) => readConnectionEvents(reply.events).slice(0, MAX_EVENTS).map(entry) },
  );
  const [filter, setFilter] = useState<ConnectionLogFilter>('all');
  // Pushes since the last load stand above it; the next load holds them itself.
  const [pushes, setPushes] = useState<{ entry: Entry; at: number }[]>([]);
  // A failed load adds a line above the table but doesn't replace it, so pushes still appear.
  const failed = list.isError;

  useSocketEvent('admin:connEvent', (pushed: unknown) => {
    const event = readConnectionEvent(pushed);
    // The arrival time comes from this device's clock, not from the event, because it is compared
    // with the time of the last load. An unreadable push is ignored, and a new one goes to the
    // front to keep the order.
    if (event) setPushes((held) => [{ entry: entry(event), at: Date.now() }, ...held].slice(0, MAX_EVENTS));
  });
  // A push that arrived at 1,000 shows above a load stamped 900 and drops out once a load is
  // stamped 1,200, so it isn't listed twice. Older pushes stay in state and are merely filtered
  // here, until the cap pushes them out.
  const fresh = pushes.filter((push) => push.at >= list.dataUpdatedAt).map((push) => push.entry);
  const entries = [...fresh, ...(list.data ?? [])].slice(0, MAX_EVENTS);

  const kinds = CONNECTION_LOG_FILTERS.find((f) => f.id === filter)?.kinds ?? null;
  // The filter table's kinds are typed as exact literals, whose includes would refuse a plain
  // string, hence the wider type.
  const shown = kinds === null ? entries : entries.filter((e) => (kinds as readonly string[]).includes(e.event.kind));
  // Counted before filtering, so choosing a filter leaves the counters as they are. They cover the
  // events held here, 500 at most, not the service's full history.
  const counts = new Map<string, number>();
  for (const { event } of entries) counts.set(event.kind, (counts.get(event.kind) ?? 0) + 1);

  return (
    <AdminPanel
      index="08a"
      title="Connection Log"
      subtitle="Every random chat starting and ending (who, how long, why), chats lost to a dropped connection, and server restarts. Server run is a short id for each start of the server, so rows from the same restart share it. Newest first, last 500."
    >
      <div className="conn-toolbar">
        <div className="admin-chips">
          {CONNECTION_LOG_FILTERS.map((option) => (
            <AdminButton key={option.id} variant={option.id === filter ? 'accent' : 'ghost'} onClick={() => setFilter(option.id)}>
              {option.label}
            </AdminButton>
          ))}
        </div>
        <div className="conn-counters">
          {COUNTERS.map((counter) => (
            <span key={counter.kind}>
              <b className={counter.className}>{counts.get(counter.kind) ?? 0}</b> {counter.text}
            </span>
          ))}
        </div>
      </div>
      {failed && <p className="admin-error-line">Couldn't load the connection log. New events still show here as they happen.</p>}
      <AdminTable
        label="Connection log"
        columns={COLUMNS}
        rows={shown}
        className="conn-table"
        scrollClassName="conn-scroll"
        empty={<span className="conn-empty">Nothing here yet.</span>}
        renderRow={({ key, event }) => <LogRow key={key} event={event} />}
      />
    </AdminPanel>
  );
}

/**
 * The order must match the cells in LogRow.
 */
const COLUMNS = ['Date and time', 'What', 'Chat ID', 'Server run', 'Details'];

/**
 * An entry keeps the same event object between renders, so memo can skip the rows already there
 * when a push adds one on top.
 */
const LogRow = memo(function LogRow({ event }: { event: ConnectionEvent }) {
  const kind = connectionEventKind(event.kind);
  // The chat id is shortened to 8 characters with the whole id in its tooltip; a missing chat id
  // or server run shows a dash.
  return (
    <tr>
      <AdminCell>
        <span className="conn-when">{logDateTime(event.at)}</span>
        <span className="conn-ago">{timeAgo(event.at)}</span>
      </AdminCell>
      <AdminCell>
        <span style={{ color: kind.color }}>● {kind.label}</span>
      </AdminCell>
      <AdminCell>
        {event.roomId ? (
          <span title={event.roomId}>{event.roomId.slice(0, 8)}</span>
        ) : (
          <span className="conn-dim">-</span>
        )}
      </AdminCell>
      <AdminCell>{event.run ?? '-'}</AdminCell>
      <AdminCell>{connectionEventText(event)}</AdminCell>
    </tr>
  );
});
