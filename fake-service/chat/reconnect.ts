// Reconnect with the last stranger: after a room closes each member keeps a
// window in which a member may ask the other to start a new room; the asked
// side accepts or declines, or the offer lapses.
import { chatEngineOf, type QueueEntry, type Seat } from './chat.ts';
import { asRecord, type Conn, type FakeService, type PushTarget } from '../service.ts';

export const DEFAULT_RECONNECT_WINDOW_MS = 600_000;
export const DEFAULT_RECONNECT_OFFER_MS = 60_000;

/**
 * One member's side of a closed room. Both sides share the same endsAt, an epoch time in
 * milliseconds, but asked is kept per side, so each of the two may ask once.
 */
interface Window_ {
  self: Seat;
  other: Seat;
  endsAt: number;
  asked: boolean;
}

interface Offer {
  id: string;
  from: Seat;
  to: Seat;
  expiresAt: number;
  timer: ReturnType<typeof setTimeout>;
}

// An account is the same person on any device; without one, the device is.
const keyOfSeat = (seat: Seat) => seat.accountId ?? `device:${seat.deviceId}`;
/**
 * Must build the same string as keyOfSeat: windows are stored under a seat's key and looked up by
 * a connection's, so a difference would lose them.
 */
const keyOfConn = (conn: Conn) => conn.accountId ?? `device:${conn.deviceId}`;
const targetOf = (seat: Seat): PushTarget => (seat.accountId ? { account: seat.accountId } : { device: seat.deviceId });

export function register(service: FakeService): void {
  let windowMs = DEFAULT_RECONNECT_WINDOW_MS;
  let offerMs = DEFAULT_RECONNECT_OFFER_MS;
  let windows = new Map<string, Window_>();
  let offers = new Map<string, Offer>();
  let offerCounter = 0;
  let log: Array<{ event: string; by: string; id?: string; accept?: boolean }> = [];
  // Registered after the chat area, whose room engine this builds on.
  const chat = chatEngineOf.get(service);
  if (!chat) throw new Error('the reconnect area needs the chat area first');
  const engine = () => chat;
  // A newly closed room overwrites the window under the same key, so a member can only go back to
  // the latest stranger.
  chat.onRoomClosed((room) => {
    const [a, b] = room.seats;
    const endsAt = Date.now() + windowMs;
    windows.set(keyOfSeat(a), { self: a, other: b, endsAt, asked: false });
    windows.set(keyOfSeat(b), { self: b, other: a, endsAt, asked: false });
  });

  // Null when there is no window, when endsAt is reached, or while the other side has no
  // connection. The entry stays in the map, so the window is usable again if the stranger returns
  // before endsAt.
  const openWindow = (conn: Conn): Window_ | null => {
    const found = windows.get(keyOfConn(conn));
    if (!found || Date.now() >= found.endsAt) return null;
    return service.connsOf(targetOf(found.other)).length > 0 ? found : null;
  };

  service.onEvent('reconnect:status', (conn) => {
    const found = openWindow(conn);
    return {
      success: true,
      available: found !== null,
      zento: engine().isMember(conn.accountId),
      asked: found?.asked ?? false,
      msLeft: found ? found.endsAt - Date.now() : 0,
    };
  });

  service.onEvent('reconnect:request', (conn) => {
    const found = openWindow(conn);
    if (!found) return { success: false, error: 'Your last stranger is not around any more.' };
    // Checked before asked is set, so a refusal here does not use up the one request.
    if (!engine().isMember(conn.accountId)) {
      return { success: false, code: 'zento_required', error: 'Reconnecting comes with Vorle Zento.' };
    }
    if (found.asked) return { success: false, error: 'You already asked them.' };
    // Nothing sets this back after a decline or a lapse; only a window from another closed room
    // starts unasked.
    found.asked = true;
    offerCounter += 1;
    const id = `rc-${offerCounter}`;
    // An offer never outlives its window. With the defaults, asking 30 seconds before the window
    // ends gives an offer of 30 seconds instead of 60.
    const expiresAt = Math.min(found.endsAt, Date.now() + offerMs);
    const to = found.other;
    const timer = setTimeout(() => {
      offers.delete(id);
      service.push(targetOf(to), 'reconnect:cleared', { id });
    }, Math.max(0, expiresAt - Date.now()));
    offers.set(id, { id, from: found.self, to, expiresAt, timer });
    log.push({ event: 'request', by: keyOfConn(conn), id });
    service.push(targetOf(to), 'reconnect:incoming', { id, expiresAt });
    return { success: true, expiresAt };
  });

  service.onEvent('reconnect:respond', (conn, payload) => {
    const p = asRecord(payload);
    const offer = offers.get(String(p.id));
    // Only the asked side may answer. An unknown id and somebody else's offer get the same reply.
    if (!offer || keyOfSeat(offer.to) !== keyOfConn(conn)) return { success: false, error: 'This offer is no longer open.' };
    // The offer is taken out before the answer is handled, so it can be answered once, and the
    // lapse timer cannot fire afterwards.
    clearTimeout(offer.timer);
    offers.delete(offer.id);
    const accept = p.accept === true;
    log.push({ event: 'respond', by: keyOfConn(conn), id: offer.id, accept });
    if (!accept) {
      service.push(targetOf(offer.to), 'reconnect:cleared', { id: offer.id });
      return { success: true };
    }
    const asker = service.connsOf(targetOf(offer.from))[0];
    if (!asker) return { success: false, error: 'They are no longer online.' };
    windows.delete(keyOfSeat(offer.from));
    windows.delete(keyOfSeat(offer.to));
    // Identity and admin rights come from the live connection, while the profile is the one used
    // in the closed room.
    const entry = (c: Conn, seat: Seat): QueueEntry => ({
      connId: c.id,
      deviceId: c.deviceId || seat.deviceId,
      accountId: c.accountId,
      admin: c.admin,
      profile: seat.profile,
    });
    // Both leave whatever room they are in now before the shared one opens.
    engine().leaveRoomOf(asker.id);
    engine().leaveRoomOf(conn.id);
    engine().openRoom(entry(asker, offer.from), entry(conn, offer.to), 'reconnect:matched');
    return { success: true };
  });

  service.onReset(() => {
    // Stop the timers first: ids restart at rc-1, so an old timer would delete a new offer with
    // the same id.
    for (const offer of offers.values()) clearTimeout(offer.timer);
    windows = new Map();
    offers = new Map();
    offerCounter = 0;
    log = [];
    windowMs = DEFAULT_RECONNECT_WINDOW_MS;
    offerMs = DEFAULT_RECONNECT_OFFER_MS;
  });

  // Test controls.
  service.onControl('reconnectConfig', (body) => {
    // New lengths apply to rooms closed and offers made from now on; an endsAt already stored
    // keeps its value.
    if (typeof body.windowMs === 'number') windowMs = body.windowMs;
    if (typeof body.offerMs === 'number') offerMs = body.offerMs;
    return { windowMs, offerMs };
  });
  // Lapsed windows are listed too, with a negative msLeft, because lookups do not remove them.
  service.onControl('reconnectState', () => ({
    windows: [...windows.entries()].map(([key, w]) => ({ key, other: keyOfSeat(w.other), msLeft: w.endsAt - Date.now(), asked: w.asked })),
    offers: [...offers.values()].map((o) => ({ id: o.id, from: keyOfSeat(o.from), to: keyOfSeat(o.to), expiresAt: o.expiresAt })),
    log,
  }));
}
