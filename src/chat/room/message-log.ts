// The room's list of messages changes in two ways only: a message added at
// its end, or a message put in place of one (the same message delivered
// again). Each new list remembers which of the two made it from which list,
// so what is kept per message (the list's blocks, who has spoken how often,
// where the stranger's messages stand) follows that one change instead of
// walking the whole conversation at every message.
import type { ChatMessage } from './room-messages';

/** How a list was made from the one before it: `at` is the place that changed (the old length for an addition). */
export interface MessageEdit {
  from: readonly ChatMessage[];
  at: number;
}

const edits = new WeakMap<readonly ChatMessage[], MessageEdit>();

/**
 * Where each of the stranger's messages stands, by id. A list made by an
 * addition shares its list's map, so a place is trusted only when the list
 * holds that message there; `head` is the newest list sharing it, and a second
 * list made from an older one starts a map of its own.
 */
interface Places {
  head: readonly ChatMessage[];
  at: Map<number, number>;
}
const places = new WeakMap<readonly ChatMessage[], Places>();

const isStrangers = (message: ChatMessage) => !message.mine && message.type !== 'system';

function placesOf(messages: readonly ChatMessage[]): Places {
  const known = places.get(messages);
  if (known) return known;
  const at = new Map<number, number>();
  messages.forEach((message, index) => {
    if (isStrangers(message)) at.set(message.id, index);
  });
  const made = { head: messages, at };
  places.set(messages, made);
  return made;
}

/** The edit that made `messages`, if it was made from a list by one of the two changes. */
export const editOf = (messages: readonly ChatMessage[]): MessageEdit | undefined => edits.get(messages);

/** The place of the stranger's message with this id, or -1. */
export function strangerMessageAt(messages: readonly ChatMessage[], id: number): number {
  const at = placesOf(messages).at.get(id);
  return at !== undefined && messages[at]?.id === id && isStrangers(messages[at]) ? at : -1;
}

/** The list with `message` added at its end. */
export function appendMessage(messages: readonly ChatMessage[], message: ChatMessage): ChatMessage[] {
  const next = [...messages, message];
  edits.set(next, { from: messages, at: messages.length });
  const shared = placesOf(messages);
  const own = shared.head === messages ? shared : { head: next, at: new Map(shared.at) };
  own.head = next;
  if (isStrangers(message)) own.at.set(message.id, messages.length);
  places.set(next, own);
  return next;
}

/** The list with `message` in place of the one at `at` (the same id, so every place stays). */
export function replaceMessage(messages: readonly ChatMessage[], at: number, message: ChatMessage): ChatMessage[] {
  const next = messages.with(at, message);
  edits.set(next, { from: messages, at });
  const shared = placesOf(messages);
  if (shared.head === messages) {
    shared.head = next;
    places.set(next, shared);
  }
  return next;
}
