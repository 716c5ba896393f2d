// The support conversation of the signed-in person, one store for the page's
// life. It never connects the socket itself: the first load waits for a connect.
import { createLiveStore } from '../../core/create-live-store';
import { mergeShallow } from '../../core/create-store';
import { asArray, asFiniteNumber, isDataImageUrl, isRecord } from '../../core/safe';
import { quickRequest, socketRequest, type AckReply } from '../../core/socket';

export interface SupportMessage {
  id: number | string;
  from: string;
  text: string;
  /**
   * True without an image means the photo exists but has to be fetched by id.
   */
  hasImage?: boolean;
  image?: string;
  createdAt: number;
}

export interface SupportState {
  loaded: boolean;
  messages: SupportMessage[];
  closed: boolean;
  unread: number;
  sending: boolean;
}

export type SendResult = { ok: true } | { ok: false; error: string };

export const SUPPORT_MESSAGE_MAX_LENGTH = 1000;
export const SUPPORT_DISPLAY_NAME = 'Vorle Support';
const SEND_TIMEOUT_MS = 15_000;
const IMAGE_TIMEOUT_MS = 15_000;

// Messages added (pushed or sent) since the last `support:get` went out: its
// answer may have been made before they came.
let addedSinceLoad = new Set<SupportMessage['id']>();

/**
 * Builds a message from unchecked data. Only a bad id rejects it, because ids drive the
 * deduplication; other fields fall back, an unknown sender to 'system', a text that is no string
 * to an empty one and an unusable time to 0.
 */
function asMessage(value: unknown): SupportMessage | null {
  if (!isRecord(value) || (typeof value.id !== 'number' && typeof value.id !== 'string')) return null;
  const message: SupportMessage = {
    id: value.id,
    from: value.from === 'user' || value.from === 'admin' ? value.from : 'system',
    text: typeof value.text === 'string' ? value.text : '',
    createdAt: asFiniteNumber(value.createdAt) ?? 0,
  };
  if (value.hasImage === true) message.hasImage = true;
  // a picture from outside is shown only from a data URL of a picture
  if (isDataImageUrl(value.image)) {
    message.image = value.image;
    message.hasImage = true;
  }
  return message;
}

/**
 * Merges a load's answer with what came in while it was out. If the answer lists 1 and 2 with
 * unread 0 and closed set, and the team's message 3 was pushed meanwhile, the result is 1, 2, 3
 * with unread 0 + 1 = 1, and open.
 */
function fromReply(current: SupportState, reply: AckReply): SupportState {
  const added = addedSinceLoad;
  // A failed reload keeps what is on screen; the next connect asks again.
  if (reply.success !== true) return mergeShallow(current, { loaded: true });
  const messages = (asArray(reply.messages) ?? []).map(asMessage).filter((m): m is SupportMessage => m !== null);
  const listed = new Set(messages.map((m) => m.id));
  // A message the answer already lists is not kept twice. One that is neither listed nor newly
  // added goes, so the answer decides which older messages remain.
  const kept = current.messages.filter((m) => added.has(m.id) && !listed.has(m.id));
  const keptUnread = kept.filter((m) => m.from !== 'user').length;
  return mergeShallow(current, {
    loaded: true,
    messages: kept.length > 0 ? [...messages, ...kept] : messages,
    closed: kept.length > 0 ? false : !!reply.closed,
    unread: Math.max(0, asFiniteNumber(reply.unread) ?? 0) + keptUnread,
  });
}

export const supportStore = createLiveStore<SupportState>({
  initial: { loaded: false, messages: [], closed: false, unread: 0, sending: false },
  load: (options) => {
    // Emptied as the request goes out, so the set holds just what came after it. Clearing it when
    // the answer arrives would lose the messages that fromReply has to keep.
    addedSinceLoad = new Set();
    return socketRequest('support:get', {}, options);
  },
  apply: fromReply,
  pushes: { 'support:message': (push) => addSupportMessage(push) },
});

export function setSupportState(patch: Partial<SupportState>): void {
  supportStore.update((current) => mergeShallow(current, patch));
}

export function refreshSupport(): Promise<void> {
  return supportStore.refresh();
}

/**
 * Takes pushes and successful send replies alike, as both wrap the record in `message`. A send can
 * bring the same record both ways; the second is dropped by its id before the list, the count or
 * closed is touched.
 */
export function addSupportMessage(record: unknown): void {
  const message = isRecord(record) ? asMessage(record.message) : null;
  if (!message) return;
  const current = supportStore.getSnapshot();
  if (current.messages.some((m) => m.id === message.id)) return;
  addedSinceLoad.add(message.id);
  supportStore.set({
    ...current,
    messages: [...current.messages, message],
    closed: false,
    unread: message.from === 'user' ? current.unread : current.unread + 1,
  });
}

export function markRead(): void {
  // Stops repeated calls from sending a request when there is nothing to clear.
  if (supportStore.getSnapshot().unread === 0) return;
  // The count drops at once, without waiting for the service.
  setSupportState({ unread: 0 });
  void quickRequest('support:read');
}

export function sendSupportMessage(text: string, image?: string): Promise<SendResult> {
  // Trimming comes before both checks, so blanks alone count as empty and outer blanks do not use
  // up the limit. The length counts UTF-16 units, so many emoji take two.
  const trimmed = text.trim();
  if (trimmed === '' && !image) return Promise.resolve({ ok: false, error: 'Write a message first.' });
  if (trimmed.length > SUPPORT_MESSAGE_MAX_LENGTH) return Promise.resolve({ ok: false, error: 'That message is too long.' });
  setSupportState({ sending: true });
  const payload: Record<string, unknown> = { text: trimmed };
  if (image) payload.image = image;
  return quickRequest('support:send', payload, { timeoutMs: SEND_TIMEOUT_MS }).then((reply) => {
    setSupportState({ sending: false });
    // Success counts only with a record to show; without one the caller gets the error text.
    if (reply.success === true && isRecord(reply.message)) {
      addSupportMessage(reply);
      return { ok: true };
    }
    return { ok: false, error: typeof reply.error === 'string' && reply.error ? reply.error : "Couldn't send that. Try again." };
  });
}

export function startSupportStore(): void {
  supportStore.start();
}

/**
 * Filled only with data URLs that passed the check, so a failed fetch leaves no entry and the next
 * call asks again.
 */
const pictures = new Map<SupportMessage['id'], string>();

/** A message's photo, fetched once and kept for the page's life; null when it cannot be had. */
export async function loadSupportImage(messageId: SupportMessage['id']): Promise<string | null> {
  const cached = pictures.get(messageId);
  if (cached) return cached;
  const reply = await quickRequest('support:image', { messageId }, { timeoutMs: IMAGE_TIMEOUT_MS });
  if (reply.success !== true || !isDataImageUrl(reply.image)) return null;
  pictures.set(messageId, reply.image);
  return reply.image;
}
