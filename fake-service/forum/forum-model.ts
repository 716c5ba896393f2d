// The Open Forum's room as the stand-in keeps it: stored messages with their
// reactions, votes and viewers, and how each one looks to a connection.
import type { Account, Conn, FakeService } from '../service.ts';

export const DAY_MS = 86_400_000;
export const NAME_COLORS = ['#2C7DA0', '#61A5C2', '#34d399', '#f472b6', '#facc15', '#22d3ee', '#f87171'];
export const REPORT_REASONS = ['Harassment or Bullying', 'Inappropriate Content', 'Spam or Scam', 'Personal Info', 'Other'];

export interface StoredPoll {
  question: string;
  options: string[];
  /** viewer → option index */
  votes: Map<string, number>;
  /** Seeded counts added on top of the real votes. */
  base: number[];
}

export interface StoredMessage {
  id: number;
  /** The author's account, when a known account wrote it. */
  author?: string;
  name: string;
  av: string;
  avatar?: string;
  color: string;
  nameColor?: string;
  admin?: boolean;
  zento?: boolean;
  label?: { text: string; color: string };
  text: string;
  imageUrl: string | null;
  poll?: StoredPoll;
  isAnnouncement: boolean;
  replyToId?: number;
  /** A quote given as is (seeds), instead of one made from `replyToId`. */
  quote?: Record<string, unknown>;
  pinnedUntil: number | null;
  editedAt?: number;
  hidden?: boolean;
  createdAt: number;
  /** viewer → emoji set */
  reactions: Map<string, Set<string>>;
  /** Seeded counts per emoji, added on top of the real reactions. */
  baseReactions?: Record<string, number>;
  viewers: Set<string>;
  baseViews: number;
  /** Seeds may carry raw fields (hostile values) that go out unchanged. */
  raw?: Record<string, unknown>;
}

/** Who a connection is for views, votes and reactions: the account, else the device. */
export const viewerOf = (conn: Conn): string => conn.accountId ?? `device:${conn.deviceId ?? conn.id}`;

/** Initials from a name as the composer makes them. */
export function initialsOf(name: string): string {
  const letters = name.replace(/[^A-Za-z0-9]/g, '').slice(0, 2).toUpperCase();
  return letters === '' ? 'AN' : letters;
}

export class ForumRoom {
  messages = new Map<number, StoredMessage>();
  announcement = '';
  reports: Array<{ messageId: number; reason: string; by: string }> = [];
  private lastId = 0;

  constructor(private readonly service: FakeService) {}

  nextId(): number {
    this.lastId = Math.max(Date.now(), this.lastId + 1);
    return this.lastId;
  }

  accountOf(conn: Conn): Account | undefined {
    return conn.accountId ? this.service.accounts.get(conn.accountId) : undefined;
  }

  isMember(account: Account | undefined): boolean {
    return account !== undefined && (account.admin || account.data.member === true);
  }

  /** The connections that have the forum open. */
  subscribers(): Conn[] {
    return [...this.service.connections.values()].filter((conn) => conn.data.forumOpen === true);
  }

  toSubscribers(event: string, payload: unknown | ((conn: Conn) => unknown)): void {
    for (const conn of this.subscribers()) conn.send(event, typeof payload === 'function' ? payload(conn) : payload);
  }

  pollView(poll: StoredPoll) {
    const votes = poll.options.map((_, i) => poll.base[i] ?? 0);
    for (const index of poll.votes.values()) if (index >= 0 && index < votes.length) votes[index] += 1;
    return { question: poll.question, options: poll.options, votes, totalVotes: votes.reduce((a, b) => a + b, 0) };
  }

  quoteOf(message: StoredMessage): Record<string, unknown> | undefined {
    if (message.quote) return message.quote;
    if (message.replyToId === undefined) return undefined;
    const quoted = this.messages.get(message.replyToId);
    if (!quoted) return { id: message.replyToId, text: '', name: null, unavailable: true };
    if (quoted.hidden) return { id: quoted.id, text: 'Hidden message', name: null, hidden: true };
    return { id: quoted.id, text: quoted.text || (quoted.poll ? quoted.poll.question : '[Image]'), name: quoted.name };
  }

  views(message: StoredMessage): number {
    return message.baseViews + message.viewers.size;
  }

  /** How a message looks to one connection. */
  view(message: StoredMessage, conn: Conn | null): Record<string, unknown> {
    const record: Record<string, unknown> = {
      id: message.id,
      mine: conn !== null && message.author !== undefined && message.author === conn.accountId,
      name: message.name,
      av: message.av,
      color: message.color,
      text: message.text,
      imageUrl: message.imageUrl,
      isAnnouncement: message.isAnnouncement,
      pinnedUntil: message.pinnedUntil,
      createdAt: message.createdAt,
      views: this.views(message),
    };
    for (const key of ['avatar', 'nameColor', 'admin', 'zento', 'label', 'editedAt', 'hidden'] as const) {
      if (message[key] !== undefined) record[key] = message[key];
    }
    if (message.poll) record.poll = this.pollView(message.poll);
    const quote = this.quoteOf(message);
    if (quote) record.replyTo = quote;
    return { ...record, ...message.raw };
  }

  /** Every emoji of a message with seeded counts and its count now, for a view that opens. */
  seededCounts(message: StoredMessage): Array<{ emoji: string; count: number }> {
    if (!message.baseReactions) return [];
    const emoji = new Set(Object.keys(message.baseReactions));
    for (const set of message.reactions.values()) for (const one of set) emoji.add(one);
    return [...emoji].map((one) => ({ emoji: one, count: this.reactionCount(message, one) }));
  }

  reactionCount(message: StoredMessage, emoji: string): number {
    let count = message.baseReactions?.[emoji] ?? 0;
    for (const set of message.reactions.values()) if (set.has(emoji)) count += 1;
    return count;
  }
}
