// The private-message world of the stand-in: threads between two accounts,
// their messages, requests and blocks, and the views each member is sent.
import type { Account } from '../service.ts';

/**
 * A message as held in memory; clients get the copy that messageView builds. Ids come from one
 * counter for the whole world, so they rise within a thread but may skip numbers, and clearedUpTo
 * relies on that rise.
 */
export interface StoredMessage {
  id: number;
  threadId: string;
  senderId: string;
  type: 'text' | 'image' | 'audio';
  text: string;
  media?: string;
  deleted: boolean;
  createdAt: number;
  readAt: number | null;
  replyToId: number | null;
  /**
   * Keyed by account id, so an account has at most one reaction on a message.
   */
  reactions: Record<string, string>;
}

/**
 * A thread between two accounts. Closing only sets a flag: the thread stays in the map, but
 * threadOf, threadsOf and threadBetween pass over it, so the same two people can later get a fresh
 * thread with a new id.
 */
export interface StoredThread {
  id: string;
  members: [string, string];
  messages: StoredMessage[];
  /** Per member: messages up to this id are cleared for them. */
  clearedUpTo: Map<string, number>;
  unread: Map<string, number>;
  closed: boolean;
  unavailable: boolean;
  /** Per member: replies left without the tier; absent means unlimited. */
  freeLeft: Map<string, number>;
  createdAt: number;
  closedBy?: string;
  closedAt?: number;
}

export interface StoredRequest {
  /** `r1`, `r2`, … or, with numeric request ids on, 1, 2, …; looked up in its own type. */
  id: string | number;
  from: string;
  to: string;
  createdAt: number;
  snippet?: string;
  message: string;
}

/**
 * A block has a direction: `by` made it. isBlocked ignores the direction, while listing and
 * lifting blocks go by who made them.
 */
export interface Block {
  by: string;
  blocked: string;
  createdAt: number;
}

export class DmWorld {
  threads = new Map<string, StoredThread>();
  requests = new Map<string | number, StoredRequest>();
  /** Whether new requests get numbers for ids (the control `dmRequestIds`). */
  numericRequestIds = false;
  blocks: Block[] = [];
  reports: Array<{ by: string; threadId?: string; requestId?: string | number; reason: string }> = [];
  private threadCounter = 0;
  private messageCounter = 0;
  private requestCounter = 0;

  constructor(private readonly accounts: Map<string, Account>) {}

  nickname(accountId: string): string {
    return this.accounts.get(accountId)?.nickname ?? 'someone';
  }

  /** The other member as a thread names them: the nickname, and the profile picture's key when there is one. */
  person(accountId: string): { nickname: string; avatar?: string } {
    const avatar = (this.accounts.get(accountId)?.data.profile as { avatarKey?: unknown } | undefined)?.avatarKey;
    return { nickname: this.nickname(accountId), ...(typeof avatar === 'string' && avatar !== '' ? { avatar } : {}) };
  }

  otherOf(thread: StoredThread, accountId: string): string {
    return thread.members[0] === accountId ? thread.members[1] : thread.members[0];
  }

  /**
   * The gate for what clients ask of a thread. An id that isn't a string, a signed-out connection,
   * a non-member and a closed thread all give null, so a caller can't tell these cases apart.
   */
  threadOf(threadId: unknown, accountId: string | undefined): StoredThread | null {
    const thread = typeof threadId === 'string' ? this.threads.get(threadId) : undefined;
    return thread && accountId && thread.members.includes(accountId) && !thread.closed ? thread : null;
  }

  /** The open thread of two people, made when there is none. */
  threadBetween(a: string, b: string): { thread: StoredThread; created: boolean } {
    for (const thread of this.threads.values()) {
      // Looks for both ids in members, so the order of a and b doesn't matter; in a new thread a
      // comes first.
      if (!thread.closed && thread.members.includes(a) && thread.members.includes(b)) return { thread, created: false };
    }
    this.threadCounter += 1;
    const thread: StoredThread = {
      id: `t${this.threadCounter}`,
      members: [a, b],
      messages: [],
      clearedUpTo: new Map(),
      unread: new Map(),
      closed: false,
      unavailable: false,
      freeLeft: new Map(),
      createdAt: Date.now(),
    };
    this.threads.set(thread.id, thread);
    return { thread, created: true };
  }

  /**
   * Appends the message and counts it as unread for the other member, but pushes nothing; callers
   * do that. A given createdAt can lie in the past without moving the message, because messages
   * keep the order in which they were added.
   */
  addMessage(thread: StoredThread, senderId: string, fields: Partial<StoredMessage>): StoredMessage {
    this.messageCounter += 1;
    const message: StoredMessage = {
      id: this.messageCounter,
      threadId: thread.id,
      senderId,
      type: fields.type ?? 'text',
      text: fields.text ?? '',
      ...(fields.media !== undefined ? { media: fields.media } : {}),
      deleted: false,
      createdAt: fields.createdAt ?? Date.now(),
      readAt: null,
      replyToId: fields.replyToId ?? null,
      reactions: {},
    };
    thread.messages.push(message);
    const other = this.otherOf(thread, senderId);
    thread.unread.set(other, (thread.unread.get(other) ?? 0) + 1);
    return message;
  }

  addRequest(from: string, to: string, message: string, snippet?: string): StoredRequest {
    this.requestCounter += 1;
    // The counter runs on whichever form is in use: after `r1` and `r2`, switching to numbers
    // makes the next id 3.
    const request: StoredRequest = { id: this.numericRequestIds ? this.requestCounter : `r${this.requestCounter}`, from, to, createdAt: Date.now(), message, ...(snippet ? { snippet } : {}) };
    this.requests.set(request.id, request);
    return request;
  }

  isBlocked(a: string, b: string): boolean {
    return this.blocks.some((block) => (block.by === a && block.blocked === b) || (block.by === b && block.blocked === a));
  }

  visibleMessages(thread: StoredThread, viewer: string): StoredMessage[] {
    const from = thread.clearedUpTo.get(viewer) ?? 0;
    // With clearedUpTo at 5, message 5 is hidden and 6 shows. A viewer who never cleared has 0,
    // and ids start at 1, so everything shows.
    return thread.messages.filter((message) => message.id > from);
  }

  /** A message as a member sees it; media only when asked to carry it inline. */
  messageView(message: StoredMessage, viewer: string, withMedia: boolean): Record<string, unknown> {
    const thread = this.threads.get(message.threadId);
    // Looked up among all the thread's messages, not just the visible ones. A quote the viewer has
    // cleared is still sent with its text but marked unavailable; an id the thread doesn't hold
    // gets an empty placeholder, also unavailable.
    const quoted = message.replyToId === null ? undefined : thread?.messages.find((held) => held.id === message.replyToId);
    const cleared = thread?.clearedUpTo.get(viewer) ?? 0;
    return {
      id: message.id,
      threadId: message.threadId,
      senderId: message.senderId,
      type: message.type,
      text: message.text,
      hasMedia: message.media !== undefined && !message.deleted,
      ...(withMedia && message.media !== undefined && !message.deleted ? { media: message.media } : {}),
      deleted: message.deleted,
      createdAt: message.createdAt,
      readAt: message.readAt,
      replyToId: message.replyToId,
      replyTo:
        message.replyToId === null
          ? null
          : quoted
            ? {
                id: quoted.id,
                senderId: quoted.senderId,
                type: quoted.type,
                text: quoted.text,
                deleted: quoted.deleted,
                unavailable: quoted.id <= cleared,
              }
            : { id: message.replyToId, senderId: '', type: 'text', text: '', deleted: false, unavailable: true },
      reactions: { ...message.reactions },
    };
  }

  threadView(thread: StoredThread, viewer: string): Record<string, unknown> {
    const visible = this.visibleMessages(thread, viewer);
    // Taken from what this viewer still sees, so the two members can have different last messages.
    // After a clear it is null with time 0, until a new message comes.
    const last = visible.at(-1);
    return {
      id: thread.id,
      other: this.person(this.otherOf(thread, viewer)),
      unavailable: thread.unavailable,
      unread: thread.unread.get(viewer) ?? 0,
      lastMessage: last ? this.messageView(last, viewer, false) : null,
      lastMessageAt: last?.createdAt ?? 0,
    };
  }

  threadsOf(viewer: string): StoredThread[] {
    const views = [...this.threads.values()].filter((thread) => !thread.closed && thread.members.includes(viewer));
    // Sorts by the last message the viewer can see, newest first. A thread they cleared counts as
    // 0 and sinks to the end for them, while keeping its place for the other member.
    const lastAt = (thread: StoredThread) => this.visibleMessages(thread, viewer).at(-1)?.createdAt ?? 0;
    return views.sort((a, b) => lastAt(b) - lastAt(a));
  }

  requestView(request: StoredRequest): Record<string, unknown> {
    return {
      id: request.id,
      from: { nickname: this.nickname(request.from) },
      createdAt: request.createdAt,
      ...(request.snippet ? { snippet: request.snippet } : {}),
      message: request.message,
    };
  }

  sentView(request: StoredRequest): Record<string, unknown> {
    return { id: request.id, to: { nickname: this.nickname(request.to) }, createdAt: request.createdAt, message: request.message };
  }
}
