// The room's conversation: what a `receiveMessage` push may put in the list,
// own messages, quotes and reactions. Everything in a push comes from the
// stranger through the service, so each field is checked; a push that leaves
// nothing usable is dropped.
import { isDataAudioUrl, isDataImageUrl, isRecord } from '../../core/safe';
import { MEDIA_MAX_CHARS } from '../../core/media-limits';
import { ZENTO_REACTIONS } from '../../shell/reactions/zento-reactions';

export interface ChatQuote {
  text: string;
  /** The reader's own message. */
  mine: boolean;
  id: number;
}

export interface ChatMessage {
  id: number;
  mine: boolean;
  type?: 'text' | 'audio' | 'meme' | 'system';
  text: string;
  /** Voice notes: the recording as a base64 data URL; absent when what came cannot be used. */
  audioData?: string;
  /** Memes: the picture as a data URL; absent when what came cannot be used. */
  imageData?: string;
  replyTo?: ChatQuote;
}

/** One emoji under a message with the connection ids of the people who chose it. */
export interface ReactionChip {
  emoji: string;
  people: readonly string[];
}

export type RoomReactions = Readonly<Record<number, readonly ReactionChip[]>>;

export const ROOM_REACTIONS = ['❤️', '😆', '😮', '😢', '😠', '👍'] as const;
const KNOWN_REACTIONS = new Set<string>([...ROOM_REACTIONS, ...ZENTO_REACTIONS].map((e) => e.replace(/\uFE0F/g, '')));

/** One of the room's twelve reactions, written the way the room offers it; else null. */
export function roomReaction(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const bare = value.replace(/\uFE0F/g, '');
  if (!KNOWN_REACTIONS.has(bare)) return null;
  return [...ROOM_REACTIONS, ...ZENTO_REACTIONS].find((e) => e.replace(/\uFE0F/g, '') === bare) ?? null;
}

const inline = (value: unknown, isKind: (v: unknown) => v is string): value is string =>
  isKind(value) && value.length <= MEDIA_MAX_CHARS && /^data:[^,]*;base64,/i.test(value);

/** A picture the page may show: a base64 data image within the size limit, never an address to fetch. */
export const isInlinePicture = (value: unknown): value is string => inline(value, isDataImageUrl);
/** A voice note the page may play: a base64 data audio within the size limit. */
export const isInlineAudio = (value: unknown): value is string => inline(value, isDataAudioUrl);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

const TYPES = new Set(['text', 'audio', 'meme']);

/** A quote as the reader sees it: one that claims the reader's own message shows the reader's own words. */
function readQuote(value: unknown, messages: readonly ChatMessage[]): ChatQuote | undefined {
  if (!isRecord(value)) return undefined;
  const id = typeof value.id === 'number' && Number.isFinite(value.id) ? value.id : undefined;
  const claimed = textOf(value.text) ?? '';
  // The sender's own message is the reader's stranger's, and the other way round.
  if (value.mine !== true && id !== undefined) {
    const own = messages.find((m) => m.mine && m.id === id && m.type !== 'system');
    if (own) return { text: own.text, mine: true, id };
  }
  if (claimed === '' || id === undefined) return undefined;
  return { text: claimed, mine: false, id };
}

/** The stranger's message from a `receiveMessage` push, or null when nothing of it can be shown. */
export function readIncoming(push: unknown, messages: readonly ChatMessage[], now: number): ChatMessage | null {
  const outer = isRecord(push) ? push : {};
  const raw = outer.message;
  const object = isRecord(raw) ? raw : null;
  const type = object ? (object.type === undefined || object.type === null ? 'text' : object.type) : 'text';
  if (typeof type !== 'string' || !TYPES.has(type)) return null;
  const body =
    (object ? (textOf(object.text) ?? textOf(object.content)) : textOf(raw)) ?? textOf(outer.text) ?? textOf(outer.content) ?? '';
  const imageData = object && type === 'meme' && isInlinePicture(object.imageData) ? object.imageData : undefined;
  const memeCame = object !== null && type === 'meme' && object.imageData !== undefined && object.imageData !== null;
  if (body === '' && type === 'text') return null;
  if (type === 'meme' && !memeCame && body === '') return null;
  const id = object && typeof object.id === 'number' && Number.isFinite(object.id) ? object.id : now;
  const message: ChatMessage = {
    id,
    mine: false,
    type: type as ChatMessage['type'],
    text: type === 'audio' ? 'Voice message' : type === 'meme' ? 'Meme' : body,
  };
  if (imageData) message.imageData = imageData;
  const replyTo = readQuote(object?.replyTo, messages);
  if (replyTo) message.replyTo = replyTo;
  if (object && type === 'audio' && isInlineAudio(object.audioData)) message.audioData = object.audioData;
  return message;
}

/** An id for an own message: the clock, moved on past any id the list already holds. */
export function ownMessageId(messages: readonly ChatMessage[], now: number): number {
  const taken = new Set(messages.map((m) => m.id));
  let id = now;
  while (taken.has(id)) id += 1;
  return id;
}

/** The chips of one message after `person` chose `emoji` (or took it back): one reaction per person. */
export function react(chips: readonly ReactionChip[], person: string, emoji: string, remove: boolean): readonly ReactionChip[] {
  const without = chips
    .map((chip) => (chip.people.includes(person) ? { emoji: chip.emoji, people: chip.people.filter((p) => p !== person) } : chip))
    .filter((chip) => chip.people.length > 0);
  if (remove) return without;
  const index = without.findIndex((chip) => chip.emoji === emoji);
  if (index < 0) return [...without, { emoji, people: [person] }];
  return without.map((chip, i) => (i === index ? { emoji, people: [...chip.people, person] } : chip));
}

/** Whether `person` already chose `emoji` on the message. */
export function hasReacted(chips: readonly ReactionChip[] | undefined, person: string, emoji: string): boolean {
  return chips?.some((chip) => chip.emoji === emoji && chip.people.includes(person)) ?? false;
}
