// The connection log's records: what happened to the random chats'
// connections, how each kind reads, and the filters over them.
import { adminPalette } from '../../shell/theme/admin-palette';
import { asFiniteNumber, cutLine, isRecord } from '../../core/safe';
import { formatTime, UNKNOWN_TIME } from '../../core/time-texts';
import { readConsoleTime } from '../widgets/admin-utils';
import { pluralWord } from '../../core/plural';

export interface ConnectionEvent {
  at: number;
  kind: string;
  roomId?: string;
  run?: string;
  who?: string;
  secs?: number;
  reason?: string;
  chats?: number;
  afterRestart?: boolean;
}

interface KindInfo {
  label: string;
  color: string;
  sentence: (event: ConnectionEvent) => string;
}

const someone = (event: ConnectionEvent) => event.who || 'someone';
const twoPeople = (event: ConnectionEvent) => event.who || 'Two people';

/** "2m 5s" from 60 seconds up, else "59s"; a missing value counts as 0. */
export function chatDurationText(secs: number | undefined): string {
  const total = Math.max(0, Math.floor(secs ?? 0));
  return total >= 60 ? `${Math.floor(total / 60)}m ${total % 60}s` : `${total}s`;
}

const resumedSentence = (event: ConnectionEvent) => `${someone(event)} rejoined their chat`;

export const CONNECTION_EVENT_KINDS: Readonly<Record<string, KindInfo>> = {
  chat_start: { label: 'Chat started', color: adminPalette.accent, sentence: (e) => `${twoPeople(e)} were matched` },
  chat_end: {
    label: 'Chat ended',
    color: adminPalette.muted,
    sentence: (e) => `${twoPeople(e)}, after ${chatDurationText(e.secs)}: ${e.reason || 'ended'}`,
  },
  restart: {
    label: 'Server restarted',
    color: adminPalette.purple,
    sentence: (e) => {
      const chats = e.chats ?? 0;
      return `${chats} live ${pluralWord(chats, 'chat')} saved and waiting for people to come back`;
    },
  },
  lost: {
    label: 'Connection lost',
    color: adminPalette.danger,
    sentence: (e) => `${someone(e)} did not come back in time, so the chat ended${e.afterRestart ? ' (after a restart)' : ''}`,
  },
  rejoin_failed: {
    label: 'Could not rejoin',
    color: adminPalette.danger,
    sentence: (e) => `${someone(e)} came back, but the chat had already ended`,
  },
  resumed: { label: 'Back after restart', color: adminPalette.success, sentence: resumedSentence },
};

/** The kind's label and colour; a kind outside the table is named by itself, in the muted colour. */
export function connectionEventKind(kind: string): { label: string; color: string } {
  const known = Object.hasOwn(CONNECTION_EVENT_KINDS, kind) ? CONNECTION_EVENT_KINDS[kind] : undefined;
  return known ?? { label: kind, color: adminPalette.muted };
}

export function connectionEventText(event: ConnectionEvent): string {
  const known = Object.hasOwn(CONNECTION_EVENT_KINDS, event.kind) ? CONNECTION_EVENT_KINDS[event.kind] : undefined;
  return (known?.sentence ?? resumedSentence)(event);
}

export const CONNECTION_LOG_FILTERS = [
  { id: 'all', label: 'All', kinds: null },
  { id: 'chats', label: 'Chats', kinds: ['chat_start', 'chat_end'] },
  { id: 'problems', label: 'Problems', kinds: ['lost', 'rejoin_failed'] },
  { id: 'restarts', label: 'Restarts', kinds: ['restart', 'resumed'] },
] as const;

export type ConnectionLogFilter = (typeof CONNECTION_LOG_FILTERS)[number]['id'];

const LOG_PARTS: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric', hour: 'numeric', minute: '2-digit', second: '2-digit' };

/** "Dec 19, 2026, 3:45:07 PM" in the device's zone; "unknown" for a time no date can hold. */
export function logDateTime(at: number): string {
  return formatTime(at, LOG_PARTS, 'en-US') || UNKNOWN_TIME;
}

// Texts from the service are shown on one line; the rest of a huge one is not needed.
const TEXT_MAX = 300;
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? cutLine(value, TEXT_MAX) : undefined);

/** One event as the service sent it, or null when it has no kind or no time. */
export function readConnectionEvent(value: unknown): ConnectionEvent | null {
  if (!isRecord(value)) return null;
  const at = readConsoleTime(value.at);
  const kind = text(value.kind);
  if (at === undefined || kind === undefined) return null;
  return {
    at,
    kind,
    roomId: text(value.roomId),
    run: text(value.run),
    who: text(value.who),
    secs: asFiniteNumber(value.secs),
    reason: text(value.reason),
    chats: asFiniteNumber(value.chats),
    afterRestart: value.afterRestart === true,
  };
}

/** The events of a reply, newest first as sent; unreadable ones are left out. */
export function readConnectionEvents(value: unknown): ConnectionEvent[] {
  if (!Array.isArray(value)) return [];
  return value.map(readConnectionEvent).filter((event): event is ConnectionEvent => event !== null);
}

/** Chats lost since 00:00 today on this device's clock. */
export function lostToday(events: readonly ConnectionEvent[], now = Date.now()): number {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  const since = midnight.getTime();
  midnight.setDate(midnight.getDate() + 1);
  const until = midnight.getTime();
  // A time far beyond today (1e20) is no loss of today's.
  return events.filter((event) => event.kind === 'lost' && event.at >= since && event.at < until).length;
}
