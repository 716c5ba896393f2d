// The console's live monitor, fed by the room engine's own rooms: the active
// rooms with both members, each room's history, and the pushes of new rooms,
// ended rooms, members away and every message sent.
import { adminConns, onAdminEvent } from './admin.ts';
import { STAND_IN_IP } from './admin-users.ts';
import { chatWatch, type WatchedRoom, type WatchedSeat } from '../chat/chat-watch.ts';
import type { FakeService } from '../service.ts';

/**
 * Turns the room engine's events into admin pushes and keeps a log per room for later requests.
 * Events arrive through `watch.listeners`, while the list of live rooms is read from
 * `watch.source`; `chatRoom` joins a room with its log. A log is created on first use, dropped
 * when the room ends and cleared on reset. Messages from the engine and from the test control both
 * pass through `addMessage`, so they are stored and pushed alike.
 */
const HISTORY_MAX = 200;

interface RoomLog {
  createdAt: number;
  messages: Record<string, unknown>[];
  /**
   * Not the length of `messages`: after 250 messages this is 250 while 200 are held.
   */
  count: number;
}

export function register(service: FakeService): void {
  const watch = chatWatch(service);
  let logs = new Map<string, RoomLog>();
  let nextId = 1;
  service.onReset(() => {
    logs = new Map();
    nextId = 1;
  });

  // `createdAt` is the moment the log was first needed, so a room that outlives a reset gets a
  // later time.
  const logOf = (roomId: string) => {
    let log = logs.get(roomId);
    if (!log) {
      log = { createdAt: Date.now(), messages: [], count: 0 };
      logs.set(roomId, log);
    }
    return log;
  };
  const toAdmins = (event: string, ...args: unknown[]) => {
    for (const conn of adminConns(service)) conn.send(event, ...args);
  };
  // A seat without a known account gives null for age and account and an empty gender; college and
  // interests come from the seat's profile either way.
  const member = (seat: WatchedSeat) => {
    const account = seat.accountId ? service.accounts.get(seat.accountId) : undefined;
    return {
      college: seat.profile.college,
      yearLevel: seat.profile.yearLevel,
      ip: STAND_IN_IP,
      deviceId: seat.deviceId,
      interests: seat.profile.interests,
      age: account?.age ?? null,
      gender: account?.gender ?? '',
      account: account ? { id: account.id, nickname: account.nickname ?? '', email: account.email } : null,
    };
  };
  // The position in `away` is the seat, so [false, true] gives ["B"].
  const pendingOf = (room: WatchedRoom) => room.away.flatMap((away, i) => (away ? [i === 0 ? 'A' : 'B'] : []));
  const chatRoom = (room: WatchedRoom) => {
    const log = logOf(room.id);
    return {
      roomId: room.id,
      profiles: room.seats.map(member),
      pending: pendingOf(room),
      timeLeft: room.timeLeft,
      messageCount: log.count,
      createdAt: log.createdAt,
    };
  };
  const addMessage = (roomId: string, sender: 'A' | 'B', text: string, audioData?: unknown) => {
    const log = logOf(roomId);
    log.count += 1;
    const entry: Record<string, unknown> = {
      id: nextId++,
      roomId,
      time: new Date().toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', second: '2-digit' }),
      sender,
      text,
    };
    // Text messages carry no `audioData` key at all.
    if (typeof audioData === 'string') entry.audioData = audioData;
    // Keeps the newest 200 entries and drops the oldest.
    log.messages = [...log.messages, entry].slice(-HISTORY_MAX);
    toAdmins('admin:liveMessage', entry);
  };

  // Added once and not again on reset. The callbacks read the `logs` variable when they run, so
  // they follow the new map.
  watch.listeners.add({
    roomCreated: (room) => toAdmins('admin:roomCreated', chatRoom(room)),
    roomEnded: (roomId) => {
      // History is gone once a room ends, which fits the refusal in `admin:getRoomHistory`.
      logs.delete(roomId);
      toAdmins('admin:roomEnded', { roomId });
    },
    awayChanged: (room) => toAdmins('admin:roomStatusChanged', { roomId: room.id, pending: pendingOf(room) }),
    message: (room, seat, message) => {
      const audio = message.type === 'audio' ? message.audioData : undefined;
      // The message's own text wins, even when empty. Without one, a voice note reads "Voice
      // message" if it has audio, a meme reads "Meme", and the rest read as empty.
      const text = typeof message.text === 'string' ? message.text : audio ? 'Voice message' : message.type === 'meme' ? 'Meme' : '';
      addMessage(room.id, seat === 0 ? 'A' : 'B', text, audio);
    },
  });

  onAdminEvent(service, 'admin:getActiveRooms', () => ({ success: true, rooms: watch.source.rooms().map(chatRoom) }));
  onAdminEvent(service, 'admin:getRoomHistory', (_conn, payload) => {
    const roomId = typeof payload.roomId === 'string' ? payload.roomId : '';
    // Checked before `logOf`, which would otherwise create a log for an unknown id that no
    // `roomEnded` would remove.
    if (!watch.source.rooms().some((room) => room.id === roomId)) return { success: false, error: 'That room is over.' };
    return { success: true, messages: logOf(roomId).messages };
  });

  // POST /__fake/adminLiveMessage {roomId, sender: "A" | "B", text?, audioData?}: a message of a live
  // room as if a member sent it (a voice note without a microphone).
  service.onControl('adminLiveMessage', (body) => {
    const roomId = typeof body.roomId === 'string' ? body.roomId : '';
    if (!watch.source.rooms().some((room) => room.id === roomId)) throw new Error('adminLiveMessage needs {roomId} of a live room');
    // Any sender other than "B" counts as "A".
    addMessage(roomId, body.sender === 'B' ? 'B' : 'A', typeof body.text === 'string' ? body.text : '', body.audioData);
    return { ok: true };
  });
}
