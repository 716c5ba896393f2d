// The support conversation of the signed-in person, one store for the page's
// life. It never connects the socket itself: the first load waits for a connect.
import { createStore, mergeShallow } from '../core/create-store';
import { asArray, asFiniteNumber, isRecord } from '../core/safe';
import { socket } from '../core/socket';

export interface SupportMessage {
  id: number | string;
  from: string;
  text: string;
  hasImage?: boolean;
  image?: string;
  createdAt: number;
}

/**
 * `loaded` means a load has been answered, well or badly. `unread` is kept at zero or above, and
 * `sending` is true while a send waits for its answer.
 */
export interface SupportState {
  loaded: boolean;
  messages: SupportMessage[];
  closed: boolean;
  unread: number;
  sending: boolean;
}

export type SendResult = { ok: true } | { ok: false; error: string };

export const SUPPORT_MESSAGE_MAX_LENGTH = 1000;
const SEND_TIMEOUT_MS = 15_000;

const store = createStore<SupportState>({ loaded: false, messages: [], closed: false, unread: 0, sending: false });

/**
 * Gives readers the snapshot and the subscription but not the writers, so changes from outside go
 * through the functions below.
 */
export const supportStore = {
  getSnapshot: store.getSnapshot,
  subscribe: store.subscribe,
};

export function setSupportState(patch: Partial<SupportState>): void {
  store.update((current) => mergeShallow(current, patch));
}

/**
 * Turns an untrusted record into a message, or null when it has no usable id. Other gaps are
 * filled: `{ id: 5 }` becomes a message from "system" with empty text and time 0. The spread comes
 * first so the checked fields win over the raw ones.
 */
function asMessage(value: unknown): SupportMessage | null {
  if (!isRecord(value) || (typeof value.id !== 'number' && typeof value.id !== 'string')) return null;
  return {
    ...(value as object),
    id: value.id,
    from: typeof value.from === 'string' ? value.from : 'system',
    text: typeof value.text === 'string' ? value.text : '',
    createdAt: asFiniteNumber(value.createdAt) ?? 0,
  } as SupportMessage;
}

/**
 * Replaces the whole conversation with the service's answer and drops records without an id. A
 * failed answer still sets `loaded`, since the screen would otherwise wait forever.
 */
export function refreshSupport(): void {
  socket.emit('support:get', {}, (reply: unknown) => {
    if (isRecord(reply) && reply.success === true) {
      const messages = (asArray(reply.messages) ?? []).map(asMessage).filter((m): m is SupportMessage => m !== null);
      setSupportState({
        loaded: true,
        messages,
        closed: !!reply.closed,
        unread: Math.max(0, asFiniteNumber(reply.unread) ?? 0),
      });
    } else {
      setSupportState({ loaded: true, messages: [], closed: false, unread: 0 });
    }
  });
}

/**
 * Takes an envelope with the record under `message`, the shape of both a pushed event and a
 * successful send reply.
 */
export function addSupportMessage(record: unknown): void {
  const message = isRecord(record) ? asMessage(record.message) : null;
  if (!message) return;
  const current = store.getSnapshot();
  // The same message may arrive as a reply and as a push. The second arrival must change nothing,
  // or it would be listed and counted twice.
  if (current.messages.some((m) => m.id === message.id)) return;
  store.set({
    ...current,
    messages: [...current.messages, message],
    closed: false,
    unread: message.from === 'user' ? current.unread : current.unread + 1,
  });
}

/**
 * Returns early at zero, so callers may call it freely without sending needless requests. The
 * count is cleared before the service answers.
 */
export function markRead(): void {
  if (store.getSnapshot().unread === 0) return;
  setSupportState({ unread: 0 });
  socket.emit('support:read', {}, () => {});
}

/**
 * Resolves with a result in each case rather than rejecting. Both refusals come before `sending`
 * is set, so they can't leave it stuck. The limit applies after trimming: 1000 characters go out,
 * 1001 are refused.
 */
export function sendSupportMessage(text: string, image?: string): Promise<SendResult> {
  const trimmed = text.trim();
  if (trimmed === '' && !image) return Promise.resolve({ ok: false, error: 'Write a message first.' });
  if (trimmed.length > SUPPORT_MESSAGE_MAX_LENGTH) return Promise.resolve({ ok: false, error: 'That message is too long.' });
  setSupportState({ sending: true });
  return new Promise((resolve) => {
    let done = false;
    const finish = (reply: unknown) => {
      // The answer and the timeout both end here, and the first one wins. A late answer after the
      // timeout is ignored.
      if (done) return;
      done = true;
      clearTimeout(timer);
      setSupportState({ sending: false });
      if (isRecord(reply) && reply.success === true && isRecord(reply.message)) {
        addSupportMessage(reply);
        resolve({ ok: true });
      } else {
        const error = isRecord(reply) && typeof reply.error === 'string' && reply.error ? reply.error : "Couldn't send that. Try again.";
        resolve({ ok: false, error });
      }
    };
    // Must exist before the emit below, because `finish` clears it.
    const timer = setTimeout(() => finish({ success: false, error: 'No response. Try again.' }), SEND_TIMEOUT_MS);
    const payload: Record<string, unknown> = { text: trimmed };
    if (image) payload.image = image;
    socket.emit('support:send', payload, finish);
  });
}

let started = false;

/**
 * Safe to call again: the flag keeps the listeners from being added twice. Every later connect
 * event reloads the conversation.
 */
export function startSupportStore(): void {
  if (started) return;
  started = true;
  socket.on('connect', refreshSupport);
  socket.on('support:message', addSupportMessage);
  // Covers a socket that connected before the listener was added, whose connect event has already
  // passed.
  if (socket.connected) refreshSupport();
}
