// What the room engine tells the console: rooms made and ended, messages
// sent, members away, and a read of the rooms and the queue. The engine
// (chat.ts) calls the notices and fills `source`; the console's area listens.
import type { FakeService } from '../service.ts';

export interface WatchedSeat {
  connId: string | null;
  deviceId: string;
  accountId?: string;
  profile: { yearLevel: string; college: string; interests: string[] };
}

export interface WatchedRoom {
  id: string;
  timeLeft: number;
  seats: readonly [WatchedSeat, WatchedSeat];
  /** Seats whose member is away and may come back. */
  away: boolean[];
}

export interface ChatWatchListener {
  roomCreated?(room: WatchedRoom): void;
  roomEnded?(roomId: string): void;
  message?(room: WatchedRoom, seat: 0 | 1, message: Record<string, unknown>): void;
  awayChanged?(room: WatchedRoom): void;
}

export interface ChatWatch {
  listeners: Set<ChatWatchListener>;
  /** Set by the engine. */
  source: {
    rooms(): WatchedRoom[];
    /** "in chat", "searching" or null for a connection. */
    stateOf(connId: string): 'in chat' | 'searching' | null;
    /** Ends the room as a pop would. */
    end(roomId: string): void;
  };
  notify<K extends keyof ChatWatchListener>(kind: K, ...args: Parameters<NonNullable<ChatWatchListener[K]>>): void;
}

const watches = new WeakMap<FakeService, ChatWatch>();

export function chatWatch(service: FakeService): ChatWatch {
  let watch = watches.get(service);
  if (!watch) {
    const listeners = new Set<ChatWatchListener>();
    watch = {
      listeners,
      source: { rooms: () => [], stateOf: () => null, end: () => {} },
      notify(kind, ...args) {
        for (const listener of listeners) (listener[kind] as ((...a: unknown[]) => void) | undefined)?.(...args);
      },
    };
    watches.set(service, watch);
  }
  return watch;
}
