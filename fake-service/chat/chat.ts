// The random chat's room engine: a queue that pairs two waiting people, the
// room's countdown on the stand-in's own clock (tests pause and step it), add
// time, freeze and resume, pop, leave and a lost connection held for a grace
// period in which the seat can be taken back with `rejoinRoom`; beside them
// the conversation relay, reports and the stay-in-touch offer of a room.
import { chatWatch } from './chat-watch.ts';
import { registerMatchTargets } from './match-targets.ts';
import { dmWorldOf } from '../messages/dm.ts';
import { memePreset } from './memes.ts';
import { asRecord, type Conn, type FakeService } from '../service.ts';

/**
 * Names ending in Seconds are compared with a room's timeLeft, names ending in Ms with Date.now()
 * or passed to a timer. The zento values apply to members and the plain ones to everybody else.
 * Freezing has no plain values because freezeTime turns away a person who is neither member nor
 * admin.
 */
export interface ChatEngineConfig {
  roomStartSeconds: number;
  roomMaxSeconds: number;
  blowUpAddSeconds: number;
  blowUpCooldownMs: number;
  reconnectGraceMs: number;
  zentoBlowUpAddSeconds: number;
  zentoBlowUpCooldownMs: number;
  zentoFreezeCooldownMs: number;
  zentoFreezeDailyMax: number;
}

/**
 * Copied at register and on reset, so changes through chatConfig don't reach this object. Its keys
 * are also the list of settings chatConfig accepts.
 */
export const DEFAULT_CHAT_CONFIG: ChatEngineConfig = {
  roomStartSeconds: 60,
  roomMaxSeconds: 180,
  blowUpAddSeconds: 20,
  blowUpCooldownMs: 5000,
  reconnectGraceMs: 90000,
  zentoBlowUpAddSeconds: 40,
  zentoBlowUpCooldownMs: 2500,
  zentoFreezeCooldownMs: 120000,
  zentoFreezeDailyMax: 5,
};

/**
 * Each firing takes the default one second off a room in tick, so this interval and that default
 * have to change together.
 */
const TICK_MS = 1000;

/** What other areas (reconnect, the console) may do with the room engine. */
export interface ChatEngine {
  /** `frozen`: the first member has frozen the clock (the seed's rooms keep going that way). */
  openRoom(a: QueueEntry, b: QueueEntry, event: string, options?: { frozen?: boolean }): string;
  /**
   * The hook runs after the room has left the live map. It gets the room's own seats array, not a
   * copy, and a seat's connId can be null there.
   */
  onRoomClosed(hook: (room: { id: string; seats: ReadonlyArray<Seat> }) => void): void;
  isMember(accountId: string | undefined): boolean;
  /** The person leaves the live room they sit in, as a new room takes them. */
  leaveRoomOf(connId: string): void;
}
/**
 * Filled by register, so a look-up before that gives undefined. The weak key doesn't keep a
 * service alive.
 */
export const chatEngineOf = new WeakMap<FakeService, ChatEngine>();

/**
 * genderWant and targetUserId only count when admin is true. The target is compared with the other
 * person's accountId, not with the deviceId.
 */
export interface QueueEntry {
  connId: string;
  deviceId: string;
  accountId?: string;
  admin: boolean;
  profile: { yearLevel: string; college: string; interests: string[]; looking?: string[] };
  genderWant?: string;
  targetUserId?: string;
}

/**
 * A null connId means the person is away and the seat is held for them; grace is the timer that
 * ends the wait. The two last...At values are epoch milliseconds, with 0 for not used yet in this
 * room.
 */
export interface Seat {
  connId: string | null;
  deviceId: string;
  accountId?: string;
  admin: boolean;
  profile: QueueEntry['profile'];
  lastAddAt: number;
  lastFreezeAt: number;
  grace: ReturnType<typeof setTimeout> | null;
}

/**
 * frozenBy is a seat index and not a connection id, so a freeze still belongs to the same person
 * after they rejoin on a new connection.
 */
interface Room {
  id: string;
  seats: [Seat, Seat];
  timeLeft: number;
  frozenBy: 0 | 1 | null;
  live: boolean;
}

type Record_ = Record<string, unknown>;

/**
 * Payload fields have unknown types. Anything but a string becomes '', which the handlers treat
 * the same as a field that was left out.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);
/**
 * NaN and the infinities come out as undefined, so they can't get into timeLeft or the config
 * through the controls.
 */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function register(service: FakeService): void {
  let config: ChatEngineConfig = { ...DEFAULT_CHAT_CONFIG };
  let configChanged = false;
  let queue: QueueEntry[] = [];
  const rooms = new Map<string, Room>();
  let roomCounter = 0;
  let clockPaused = false;
  let clock: ReturnType<typeof setInterval> | null = null;
  // Freezes used per account (or device) and day, for the daily cap.
  let freezesUsed = new Map<string, { day: string; count: number }>();
  let reports: Array<{ by: string; roomId: string; reason: string }> = [];
  // Offers outlive the room a little: the pop view still offers to stay in touch.
  let offersByRoom = new Map<string, { by: Set<number>; connected: boolean }>();
  // closeRoom moves rooms here, so that seatByRoomId still finds them for stay-in-touch requests
  // made after the end.
  let endedRooms = new Map<string, Room>();
  let threadCounter = 0;
  // The console's live monitor reads the rooms and hears what happens in them.
  const watch = chatWatch(service);
  const watched = (room: Room) => ({ id: room.id, timeLeft: room.timeLeft, seats: room.seats, away: room.seats.map((s) => s.connId === null) });
  const closedHooks: Array<(room: Room) => void> = [];
  chatEngineOf.set(service, {
    openRoom: (a, b, event, options) => {
      const room = openRoom(a, b, event);
      // openRoom has already sent the match and the first timerSync by now, so clients hear of the
      // freeze last. The interval runs on, but tick passes over the room until seat 0 resumes it.
      if (options?.frozen) {
        room.frozenBy = 0;
        sendBoth(room, 'timeFrozen', { by: room.seats[0].connId });
      }
      return room.id;
    },
    onRoomClosed: (hook) => closedHooks.push((room) => hook({ id: room.id, seats: room.seats })),
    // The wrapper is needed: isMember is a const declared further down, and reading it directly
    // here would throw.
    isMember: (accountId) => isMember(accountId),
    leaveRoomOf: (connId) => {
      for (const room of [...rooms.values()]) {
        const index = room.seats.findIndex((s) => s.connId === connId);
        if (!room.live || index < 0) continue;
        // Only the person left behind is told; the one who leaves gets no event from here.
        sendTo(room.seats[1 - index], 'strangerLeft');
        closeRoom(room);
      }
    },
  });

  // No account id, an unknown account and any data.member other than exactly true all give false.
  // Admins count as members, so they also get the shorter add-time cooldown.
  const isMember = (accountId: string | undefined) => {
    if (!accountId) return false;
    const account = service.accounts.get(accountId);
    return Boolean(account && (account.admin || account.data.member === true));
  };

  // Looks for the connection id, so a held seat, whose connId is null, is not found here. Getting
  // back into one goes through rejoinRoom.
  const roomOf = (conn: Conn): { room: Room; index: 0 | 1 } | null => {
    for (const room of rooms.values()) {
      if (!room.live) continue;
      const index = room.seats.findIndex((s) => s.connId === conn.id);
      if (index >= 0) return { room, index: index as 0 | 1 };
    }
    return null;
  };

  /** The live room of a request, when the connection holds a seat in it. */
  const seatFor = (conn: Conn, payload: unknown): { room: Room; index: 0 | 1 } | null => {
    const found = roomOf(conn);
    if (!found) return null;
    const roomId = text(asRecord(payload).roomId);
    // The request must name the room the connection sits in now. A late event for an earlier room
    // is dropped instead of acting on the new one.
    return roomId === found.room.id ? found : null;
  };

  // Events for a person who is away are dropped, not kept for later. That is why rejoinSuccess
  // carries the current time and freeze state.
  const sendTo = (seat: Seat, event: string, ...args: unknown[]) => {
    if (seat.connId) service.push({ conn: seat.connId }, event, ...args);
  };
  const sendBoth = (room: Room, event: string, ...args: unknown[]) => {
    for (const seat of room.seats) sendTo(seat, event, ...args);
  };

  // Sends the members nothing, so callers announce the reason themselves. The room must be out of
  // the map before the idle check, or the last room would keep the clock running. Clearing the
  // grace timers keeps an old disconnect from firing later, and the hooks run last, when the room
  // is fully closed.
  function closeRoom(room: Room): void {
    room.live = false;
    for (const seat of room.seats) {
      if (seat.grace) clearTimeout(seat.grace);
      seat.grace = null;
    }
    rooms.delete(room.id);
    endedRooms.set(room.id, room);
    watch.notify('roomEnded', room.id);
    stopClockWhenIdle();
    for (const hook of closedHooks) hook(room);
  }

  // A frozen room ignores both the interval and chatTick. With timeLeft 5 and seconds 8 the time
  // stops at 0, both get timerSync 0, then vorlePopped with reason timeout, and the room closes.
  function tick(room: Room, seconds = 1): void {
    if (!room.live || room.frozenBy !== null) return;
    room.timeLeft = Math.max(0, room.timeLeft - seconds);
    sendBoth(room, 'timerSync', room.timeLeft);
    if (room.timeLeft <= 0) {
      sendBoth(room, 'vorlePopped', { reason: 'timeout' });
      closeRoom(room);
    }
  }

  // One interval serves all rooms, so a call while it runs does nothing. While paused it doesn't
  // start either, even for a new room; chatClock starts it on resuming.
  function startClock(): void {
    if (clock || clockPaused) return;
    clock = setInterval(() => {
      // The copy settles which rooms this second applies to, so a room opened by a closing hook
      // during the loop doesn't lose a second at once.
      for (const room of [...rooms.values()]) tick(room);
    }, TICK_MS);
  }
  function stopClock(): void {
    if (clock) clearInterval(clock);
    clock = null;
  }
  function stopClockWhenIdle(): void {
    if (rooms.size === 0) stopClock();
  }

  // Checks one direction only, a's wishes about b. tryMatch asks both ways, since either of the
  // two may be an admin with a wish.
  const wants = (a: QueueEntry, b: QueueEntry): boolean => {
    // Only admins may pick whom they meet.
    if (!a.admin) return true;
    if (a.targetUserId && b.accountId !== a.targetUserId) return false;
    if (a.genderWant) {
      // A person without an account has no known gender and so never meets a genderWant.
      const gender = b.accountId ? service.accounts.get(b.accountId)?.gender : undefined;
      if (gender !== a.genderWant) return false;
    }
    return true;
  };

  // Both cooldowns start at 0, so the first add or freeze in a new room isn't held back by the
  // previous room. The daily freeze count lives outside the seat and carries over.
  function seatOf(entry: QueueEntry): Seat {
    return {
      connId: entry.connId,
      deviceId: entry.deviceId,
      accountId: entry.accountId,
      admin: entry.admin,
      profile: entry.profile,
      lastAddAt: 0,
      lastFreezeAt: 0,
      grace: null,
    };
  }

  // The entry is already in the queue, so its own connection is filtered out, as are others from
  // the same device or account. Two signed-out people on different devices may still meet. The
  // queue is in order of joining, so fits[0] has waited longest. Without a partner the entry stays
  // queued until a later joiner's call finds it.
  function tryMatch(entry: QueueEntry): void {
    const fits = queue.filter(
      (other) =>
        other.connId !== entry.connId &&
        other.deviceId !== entry.deviceId &&
        (other.accountId === undefined || other.accountId !== entry.accountId) &&
        wants(entry, other) &&
        wants(other, entry),
    );
    // An admin waiting for exactly this person goes first.
    const partner = fits.find((other) => other.admin && entry.accountId !== undefined && other.targetUserId === entry.accountId) ?? fits[0];
    if (!partner) return;
    // Both leave the queue before the room opens, so neither can be matched a second time.
    queue = queue.filter((q) => q !== partner && q !== entry);
    openRoom(partner, entry, 'matched');
  }

  /** A new room for two people, announced to each with `event` and the other's profile. */
  function openRoom(firstEntry: QueueEntry, secondEntry: QueueEntry, event: string): Room {
    roomCounter += 1;
    const room: Room = {
      id: `room-${roomCounter}`,
      seats: [seatOf(firstEntry), seatOf(secondEntry)],
      timeLeft: config.roomStartSeconds,
      frozenBy: null,
      live: true,
    };
    // The room has to be in the map before startClock, as the interval goes through that map.
    rooms.set(room.id, room);
    watch.notify('roomCreated', watched(room));
    const [first, second] = room.seats;
    sendTo(first, event, { roomId: room.id, strangerProfile: second.profile });
    sendTo(second, event, { roomId: room.id, strangerProfile: first.profile });
    // The room's clock as the service starts it, right behind the match.
    sendBoth(room, 'timerSync', room.timeLeft);
    // Goes through the pair in both orders, so an admin in either seat gets the other's details,
    // and two admins get each other's. For a person without an account, nickname, gender and age
    // are undefined.
    for (const [seat, other] of [[first, second], [second, first]] as const) {
      if (!seat.admin) continue;
      const account = other.accountId ? service.accounts.get(other.accountId) : undefined;
      sendTo(seat, 'admin:strangerInfo', { roomId: room.id, nickname: account?.nickname, gender: account?.gender, age: account?.age });
    }
    startClock();
    return room;
  }

  /** A person who starts again while their old seat waits out its grace has left that room. */
  function leaveHeldSeats(deviceId: string, accountId: string | undefined): void {
    for (const room of [...rooms.values()]) {
      // Uses the same device and account test as rejoinRoom, so only a seat this person could have
      // taken back is given up. For signed-out people both account ids are undefined and the
      // device decides.
      const index = room.seats.findIndex(
        (s) => s.connId === null && s.deviceId === deviceId && s.accountId === accountId,
      );
      if (index < 0) continue;
      sendTo(room.seats[1 - index], 'strangerLeft');
      closeRoom(room);
    }
  }

  // The queue is asked first, so searching takes precedence over chatting. The callback runs at
  // each request and sees the queue as it is then.
  registerMatchTargets(service, (conn) => (queue.some((q) => q.connId === conn.id) ? 'searching' : roomOf(conn) ? 'chatting' : 'browsing'));

  service.onEvent('joinQueue', (conn, payload) => {
    const p = asRecord(payload);
    const deviceId = text(p.userId) || conn.deviceId || conn.id;
    // Joining again replaces the old entry and puts the person at the back. Doing this before the
    // room check also means that somebody already in a room doesn't stay queued.
    queue = queue.filter((q) => q.connId !== conn.id);
    if (roomOf(conn)) return undefined;
    leaveHeldSeats(deviceId, conn.accountId);
    const looking = texts(p.looking);
    const entry: QueueEntry = {
      connId: conn.id,
      deviceId,
      accountId: conn.accountId,
      admin: conn.admin,
      profile: {
        yearLevel: text(p.yearLevel),
        college: text(p.college),
        interests: texts(p.interests),
        ...(looking.length > 0 ? { looking } : {}),
      },
      genderWant: text(p.genderWant) || undefined,
      targetUserId: text(p.targetUserId) || undefined,
    };
    // Pushed before matching, because tryMatch takes the entry out again when it finds a partner
    // and otherwise leaves it waiting.
    queue.push(entry);
    tryMatch(entry);
    return undefined;
  });

  service.onEvent('blowUpVorle', (conn, payload) => {
    const found = seatFor(conn, payload);
    if (!found) return undefined;
    const { room, index } = found;
    const seat = room.seats[index];
    const member = isMember(seat.accountId);
    const cooldown = member ? config.zentoBlowUpCooldownMs : config.blowUpCooldownMs;
    const now = Date.now();
    if (now - seat.lastAddAt < cooldown) return undefined;
    const amount = member ? config.zentoBlowUpAddSeconds : config.blowUpAddSeconds;
    // Only the part below the maximum is added. With the defaults, 170 seconds plus 20 becomes
    // 180, and added is 10. At 180 added is 0 and the handler returns before lastAddAt is set, so
    // a press without effect doesn't start the cooldown.
    const next = Math.min(config.roomMaxSeconds, room.timeLeft + amount);
    const added = next - room.timeLeft;
    if (added <= 0) return undefined;
    seat.lastAddAt = now;
    room.timeLeft = next;
    sendBoth(room, 'vorleBlownUp', { timeLeft: room.timeLeft, addedBy: conn.id, added });
    return undefined;
  });

  service.onEvent('freezeTime', (conn, payload) => {
    const found = seatFor(conn, payload);
    if (!found) return { success: false, error: 'This vorle is over.' };
    const { room, index } = found;
    const seat = room.seats[index];
    if (!seat.admin && !isMember(seat.accountId)) {
      return { success: false, code: 'zento_required', error: 'Freezing time comes with Vorle Zento.' };
    }
    if (room.frozenBy !== null) return { success: false, error: 'Time is already frozen.' };
    const now = Date.now();
    // Admins skip the cooldown and the daily cap, and their freezes are recorded in neither.
    if (seat.admin) {
      room.frozenBy = index;
      sendBoth(room, 'timeFrozen', { by: conn.id });
      return { success: true, unlimited: true };
    }
    const since = now - seat.lastFreezeAt;
    // The 0 check lets the first freeze in a room through. With the default 120000 ms, a try 30000
    // ms after the last freeze is refused with retryMs 90000.
    if (seat.lastFreezeAt > 0 && since < config.zentoFreezeCooldownMs) {
      return { success: false, code: 'cooldown', retryMs: config.zentoFreezeCooldownMs - since, error: 'Freeze is recharging.' };
    }
    const key = seat.accountId ?? seat.deviceId;
    // The day is the UTC date, so the count starts over at midnight UTC. An entry from another day
    // counts as 0 and is overwritten by the next freeze.
    const day = new Date(now).toISOString().slice(0, 10);
    const used = freezesUsed.get(key);
    const count = used && used.day === day ? used.count : 0;
    if (count >= config.zentoFreezeDailyMax) {
      return { success: false, code: 'no_uses_left', error: 'No freezes left today.' };
    }
    freezesUsed.set(key, { day, count: count + 1 });
    seat.lastFreezeAt = now;
    room.frozenBy = index;
    sendBoth(room, 'timeFrozen', { by: conn.id });
    // count is the number before this freeze: with a cap of 5, the first leaves 4 and the fifth
    // leaves 0. A refused try returns earlier and uses none up.
    return { success: true, usesLeft: config.zentoFreezeDailyMax - count - 1, per: 'day' };
  });

  service.onEvent('unfreezeTime', (conn, payload) => {
    const found = seatFor(conn, payload);
    // Only the seat that froze the clock can resume it; the other member's request is ignored
    // without an answer.
    if (!found || found.room.frozenBy !== found.index) return undefined;
    found.room.frozenBy = null;
    sendBoth(found.room, 'timeResumed');
    return undefined;
  });

  service.onEvent('popVorle', (conn, payload) => {
    const found = seatFor(conn, payload);
    if (!found) return undefined;
    sendBoth(found.room, 'vorlePopped', { poppedBy: conn.id });
    closeRoom(found.room);
    return undefined;
  });

  // The conversation is relayed to the other member as it is sent.
  service.onEvent('sendMessage', (conn, payload) => {
    const found = seatFor(conn, payload);
    let message = asRecord(payload).message;
    // A meme travels as its preset's id and reaches the other side as its picture.
    if (asRecord(message).type === 'meme') {
      const preset = memePreset(service, asRecord(message).memeId);
      // An unknown meme id makes the message undefined, and the check below then drops it.
      message = preset ? { ...asRecord(message), imageData: preset.imageData } : undefined;
    }
    if (found && message !== undefined) {
      sendTo(found.room.seats[1 - found.index], 'receiveMessage', { message });
      // The monitor hears of the message even when the other member is away and sendTo delivers
      // nothing.
      watch.notify('message', watched(found.room), found.index, asRecord(message));
    }
    return undefined;
  });
  service.onEvent('typing', (conn, payload) => {
    const found = seatFor(conn, payload);
    if (found) sendTo(found.room.seats[1 - found.index], 'strangerTyping');
    return undefined;
  });
  service.onEvent('stopTyping', (conn, payload) => {
    const found = seatFor(conn, payload);
    if (found) sendTo(found.room.seats[1 - found.index], 'strangerStoppedTyping');
    return undefined;
  });
  service.onEvent('reactMessage', (conn, payload) => {
    const found = seatFor(conn, payload);
    const p = asRecord(payload);
    if (found) {
      // Goes to both members, so the person reacting also gets the change back as an event.
      sendBoth(found.room, 'messageReacted', { messageId: p.messageId, emoji: p.emoji, userId: conn.id, remove: p.remove === true });
    }
    return undefined;
  });
  service.onEvent('reportUser', (conn, payload) => {
    const p = asRecord(payload);
    const roomId = text(p.roomId);
    if (!roomId || !text(p.reason)) return { success: false, error: 'Pick a reason.' };
    reports.push({ by: conn.id, roomId, reason: text(p.reason) });
    return { success: true };
  });

  // Stay in touch: both members offer, then a thread exists for them.
  const offerStateOf = (roomId: string, index: number): string => {
    const offers = offersByRoom.get(roomId);
    if (!offers) return 'none';
    if (offers.connected) return 'connected';
    // The state depends on who asks: when only seat 0 has offered, seat 0 sees waiting and seat 1
    // sees incoming.
    if (offers.by.has(index)) return 'waiting';
    return offers.by.size > 0 ? 'incoming' : 'none';
  };
  // Unlike seatFor, this also finds ended rooms, and it accepts the same account on a new
  // connection. Signed-out people are recognised by their connection alone.
  const seatByRoomId = (conn: Conn, payload: unknown): { room: Room; index: 0 | 1 } | null => {
    const roomId = text(asRecord(payload).roomId);
    const room = rooms.get(roomId) ?? endedRooms.get(roomId);
    if (!room) return null;
    const index = room.seats.findIndex((s) => s.connId === conn.id || (s.accountId !== undefined && s.accountId === conn.accountId));
    return index < 0 ? null : { room, index: index as 0 | 1 };
  };
  service.onEvent('dm:offerState', (conn, payload) => {
    const found = seatByRoomId(conn, payload);
    return { success: true, state: found ? offerStateOf(found.room.id, found.index) : 'none' };
  });
  service.onEvent('dm:offer', (conn, payload) => {
    const found = seatByRoomId(conn, payload);
    if (!found) return { success: false, error: 'This chat is over.' };
    const { room, index } = found;
    if (!isMember(conn.accountId)) {
      return { success: false, code: 'subscription_required', error: 'Staying in touch comes with Vorle Zento.' };
    }
    const offers = offersByRoom.get(room.id) ?? { by: new Set<number>(), connected: false };
    offersByRoom.set(room.id, offers);
    // A set of seat indexes, so offering twice from one seat still counts once and can't complete
    // the pair.
    offers.by.add(index);
    const other = room.seats[1 - index];
    if (offers.by.size < 2) {
      sendTo(other, 'dm:offered', { roomId: room.id });
      return { success: true, state: 'waiting' };
    }
    offers.connected = true;
    const nick = (seat: Seat) => (seat.accountId ? service.accounts.get(seat.accountId)?.nickname : undefined) ?? 'someone';
    // A real Messages thread when the Messages area is there, so "Open chat" finds it.
    const world = dmWorldOf.get(service)?.();
    const self = room.seats[index];
    // A real thread needs an account on both sides. Otherwise a numbered id is made up below and
    // each side gets the other's nickname, or 'someone'.
    if (world && self.accountId && other.accountId) {
      const { thread } = world.threadBetween(self.accountId, other.accountId);
      for (const seat of [self, other]) {
        sendTo(seat, 'dm:threadCreated', { roomId: room.id, thread: world.threadView(thread, seat.accountId!) });
      }
      return { success: true, state: 'connected' };
    }
    threadCounter += 1;
    const id = `t-${threadCounter}`;
    sendTo(self, 'dm:threadCreated', { roomId: room.id, thread: { id, other: { nickname: nick(other) } } });
    sendTo(other, 'dm:threadCreated', { roomId: room.id, thread: { id, other: { nickname: nick(self) } } });
    return { success: true, state: 'connected' };
  });
  service.onEvent('dm:decline', (conn, payload) => {
    const found = seatByRoomId(conn, payload);
    if (!found) return { success: true };
    const offers = offersByRoom.get(found.room.id);
    // A decline clears the offers of both seats, so each would have to offer again. Once the two
    // are connected it changes nothing, though the answer is still a success.
    if (offers && !offers.connected) {
      offers.by.clear();
      sendTo(found.room.seats[1 - found.index], 'dm:offerCleared', { roomId: found.room.id });
    }
    return { success: true };
  });

  service.onEvent('rejoinRoom', (conn, payload) => {
    const p = asRecord(payload);
    const room = rooms.get(text(p.roomId));
    const deviceId = text(p.userId);
    // The seat is taken back by the same device and the same signed-in account.
    const index = room?.live
      ? room.seats.findIndex((s) => s.deviceId === deviceId && s.accountId === conn.accountId)
      : -1;
    // An unknown room, an ended room and a person who doesn't match either seat all get the same
    // rejoinFailed.
    if (!room || index < 0) {
      conn.send('rejoinFailed');
      return undefined;
    }
    const seat = room.seats[index];
    // Without this the timer from the disconnect would still close the room after the person is
    // back.
    if (seat.grace) clearTimeout(seat.grace);
    seat.grace = null;
    seat.connId = conn.id;
    watch.notify('awayChanged', watched(room));
    const frozen = room.frozenBy === null ? undefined : { mine: room.frozenBy === index };
    conn.send('rejoinSuccess', { timeLeft: room.timeLeft, ...(frozen ? { frozen } : {}) });
    sendTo(room.seats[1 - index], 'strangerReconnected');
    return undefined;
  });

  service.onConnect((conn) => {
    // chatConfig pushes only to the clients online at that moment; this gives later ones the
    // changed values. With untouched defaults nothing is sent.
    if (configChanged) conn.send('publicConfig', { ...config });
  });

  service.onDisconnect((conn) => {
    queue = queue.filter((q) => q.connId !== conn.id);
    const found = roomOf(conn);
    if (!found) return;
    const { room, index } = found;
    const seat = room.seats[index];
    const other = room.seats[1 - index];
    seat.connId = null;
    // With both members away nobody is left to wait, so the room closes at once and the first
    // one's grace ends with it.
    if (other.connId === null) {
      closeRoom(room);
      return;
    }
    sendTo(other, 'strangerDisconnected');
    watch.notify('awayChanged', watched(room));
    // The delay is read now, so a later chatConfig doesn't alter a wait already running. The
    // countdown goes on meanwhile, and an unfrozen room can time out before the grace is over.
    seat.grace = setTimeout(() => {
      seat.grace = null;
      if (!room.live) return;
      sendTo(other, 'strangerLeft');
      closeRoom(room);
    }, config.reconnectGraceMs);
  });

  service.onReset(() => {
    // Rooms close first, so that their grace timers are cleared and the hooks run. closeRoom
    // writes to endedRooms, which is why that map is replaced only afterwards. The counter
    // restarts at room-1, so offers and ended rooms must go too, or old ones would attach to new
    // rooms with the same id.
    for (const room of [...rooms.values()]) closeRoom(room);
    stopClock();
    queue = [];
    roomCounter = 0;
    clockPaused = false;
    config = { ...DEFAULT_CHAT_CONFIG };
    configChanged = false;
    freezesUsed = new Map();
    reports = [];
    offersByRoom = new Map();
    endedRooms = new Map();
    threadCounter = 0;
  });

  watch.source = {
    rooms: () => [...rooms.values()].filter((room) => room.live).map(watched),
    stateOf: (connId) =>
      [...rooms.values()].some((room) => room.live && room.seats.some((seat) => seat.connId === connId))
        ? 'in chat'
        : queue.some((q) => q.connId === connId)
          ? 'searching'
          : null,
    // An id that is no longer live is ignored. Both members get the same vorlePopped event as for
    // an ordinary pop, with 'admin' in place of a connection id.
    end: (roomId) => {
      const room = rooms.get(roomId);
      if (!room) return;
      sendBoth(room, 'vorlePopped', { poppedBy: 'admin' });
      closeRoom(room);
    },
  };

  const roomView = (room: Room) => ({
    id: room.id,
    timeLeft: room.timeLeft,
    frozenBy: room.frozenBy,
    live: room.live,
    seats: room.seats.map((s) => ({
      connId: s.connId,
      deviceId: s.deviceId,
      accountId: s.accountId ?? null,
      held: s.grace !== null,
    })),
  });

  const pickRooms = (body: Record_): Room[] => {
    const id = text(body.roomId);
    // An unknown id gives an empty list and not all rooms, so a control aimed at a closed room
    // touches no other.
    return id ? [rooms.get(id)].filter((r): r is Room => r !== undefined) : [...rooms.values()];
  };

  // Test controls of the room engine.
  service.onControl('chatClock', (body) => {
    clockPaused = body.paused === true;
    // When resuming with no rooms open, the clock stays off and the next openRoom starts it.
    if (clockPaused) stopClock();
    else if (rooms.size > 0) startClock();
    return { paused: clockPaused };
  });
  service.onControl('chatTick', (body) => {
    const seconds = finite(body.seconds) ?? 1;
    // Works while the clock is paused. A step of 10 takes a room from 60 to 50 with a single
    // timerSync, and a room that reaches 0 is closed and no longer in the answer.
    for (const room of pickRooms(body)) tick(room, seconds);
    return { rooms: [...rooms.values()].map(roomView) };
  });
  service.onControl('chatSetTime', (body) => {
    const seconds = finite(body.seconds);
    if (seconds === undefined) throw new Error('chatSetTime needs {seconds, roomId?}');
    for (const room of pickRooms(body)) {
      // Setting 0 doesn't close the room by itself; the next tick pops it, unless the room is
      // frozen.
      room.timeLeft = seconds;
      if (body.sync !== false) sendBoth(room, 'timerSync', room.timeLeft);
    }
    return { rooms: [...rooms.values()].map(roomView) };
  });
  service.onControl('chatConfig', (body) => {
    const next = { ...config };
    // Unknown keys and values that aren't finite numbers are ignored. Open rooms keep their
    // timeLeft, but the next add, freeze or disconnect in them uses the new values.
    for (const key of Object.keys(DEFAULT_CHAT_CONFIG) as (keyof ChatEngineConfig)[]) {
      const value = finite(body[key]);
      if (value !== undefined) next[key] = value;
    }
    config = next;
    configChanged = true;
    if (body.announce !== false) service.push('all', 'publicConfig', { ...config });
    return { config };
  });
  service.onControl('chatMember', (body) => {
    const email = text(body.email);
    const account = [...service.accounts.values()].find((a) => a.email === email || a.id === text(body.account));
    if (!account) throw new Error(`no account ${email || text(body.account)}`);
    // Membership is granted unless member is exactly false. isMember reads this flag at each call,
    // so it also counts in a room that is already open.
    account.data.member = body.member !== false;
    return { accountId: account.id, member: account.data.member };
  });
  service.onControl('chatReports', () => ({ reports }));
  service.onControl('chatRooms', () => ({
    rooms: [...rooms.values()].map(roomView),
    queue: queue.map((q) => ({ connId: q.connId, deviceId: q.deviceId, accountId: q.accountId ?? null })),
    clockPaused,
  }));
}
