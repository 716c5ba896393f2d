// The live monitor's records, read from the service's replies and pushes, and
// the rules of the room search and the voice notes.
import { asArray, asFiniteNumber, asString, isDataAudioUrl, isRecord, readServiceId, type ServiceId } from '../../core/safe';
import { readTime } from '../users/users-model';

export interface PersonRef {
  /** As the service sent it: a ban names the account in the same type. */
  id: ServiceId;
  nickname: string;
  email: string;
}

export interface RoomMember {
  college: string;
  yearLevel: string;
  ip: string;
  deviceId: string;
  interests: string[];
  age: number | null;
  gender: string;
  account: PersonRef | null;
}

export interface ChatRoom {
  roomId: string;
  profiles: [RoomMember, RoomMember];
  pending: unknown[];
  timeLeft: number;
  messageCount: number;
  createdAt: number;
}

export interface LiveMessage {
  id: string;
  roomId: string;
  time: string;
  sender: string;
  text: string;
  audioData?: string;
}

const text = (value: unknown) => asString(value) ?? (typeof value === 'number' ? String(value) : '');

function readMember(value: unknown): RoomMember {
  const m = isRecord(value) ? value : {};
  const accountId = isRecord(m.account) ? readServiceId(m.account.id) : null;
  const account = isRecord(m.account) && accountId !== null ? { id: accountId, nickname: text(m.account.nickname), email: text(m.account.email) } : null;
  return {
    college: text(m.college),
    yearLevel: text(m.yearLevel),
    ip: text(m.ip),
    deviceId: text(m.deviceId),
    interests: (asArray(m.interests) ?? []).filter((i): i is string => typeof i === 'string'),
    age: asFiniteNumber(m.age) ?? null,
    gender: text(m.gender),
    account,
  };
}

export function readChatRoom(value: unknown): ChatRoom | null {
  if (!isRecord(value) || !text(value.roomId)) return null;
  const profiles = asArray(value.profiles) ?? [];
  return {
    roomId: text(value.roomId),
    profiles: [readMember(profiles[0]), readMember(profiles[1])],
    pending: asArray(value.pending) ?? [],
    timeLeft: asFiniteNumber(value.timeLeft) ?? 0,
    messageCount: asFiniteNumber(value.messageCount) ?? 0,
    createdAt: readTime(value.createdAt),
  };
}

export const readChatRooms = (value: unknown): ChatRoom[] =>
  (asArray(value) ?? []).map(readChatRoom).filter((r): r is ChatRoom => r !== null);

export function readLiveMessage(value: unknown): LiveMessage | null {
  if (!isRecord(value) || !text(value.roomId)) return null;
  const message: LiveMessage = {
    id: text(value.id),
    roomId: text(value.roomId),
    time: text(value.time),
    sender: text(value.sender),
    text: text(value.text),
  };
  if (typeof value.audioData === 'string') message.audioData = value.audioData;
  return message;
}

/** "20 · Female", "age ? · gender not set". */
export function ageGenderText(person: { age: number | null; gender: string }): string {
  const gender = person.gender ? person.gender.charAt(0).toUpperCase() + person.gender.slice(1) : 'gender not set';
  return `${person.age ?? 'age ?'} · ${gender}`;
}

/** Rooms whose id, or a member's college, year, IP, e-mail, nickname or interest, holds the search. */
export function roomMatches(room: ChatRoom, search: string): boolean {
  const needle = search.trim().toLowerCase();
  if (needle === '') return true;
  const has = (value: string) => value.toLowerCase().includes(needle);
  if (has(room.roomId)) return true;
  return room.profiles.some(
    (m) =>
      has(m.college) ||
      has(m.yearLevel) ||
      has(m.ip) ||
      has(m.account?.email ?? '') ||
      has(m.account?.nickname ?? '') ||
      m.interests.some(has),
  );
}

const SLICE = 512;

/** A voice note's data URL as a playable blob: address; the data URL itself when it cannot be converted. */
export function voiceDataUrlToObjectUrl(dataUrl: string): string {
  try {
    const semicolon = dataUrl.indexOf(';');
    const type = semicolon > 5 ? dataUrl.slice(5, semicolon) : 'audio/webm';
    const comma = dataUrl.indexOf(',');
    if (comma < 0) return dataUrl;
    const chars = atob(dataUrl.slice(comma + 1));
    const parts: Uint8Array[] = [];
    for (let start = 0; start < chars.length; start += SLICE) {
      const slice = chars.slice(start, start + SLICE);
      const bytes = new Uint8Array(slice.length);
      for (let i = 0; i < slice.length; i += 1) bytes[i] = slice.charCodeAt(i);
      parts.push(bytes);
    }
    return URL.createObjectURL(new Blob(parts as BlobPart[], { type }));
  } catch {
    console.error('Blob URL conversion failed');
    return dataUrl;
  }
}

/**
 * The address a feed entry plays from: only a `data:audio/` note, turned into
 * a `blob:` address. Anything else gets none ("Voice note unavailable"): the
 * console never fetches an address a chat member chose.
 */
export function playableVoice(audioData: string | undefined): { url: string | null; made: boolean } {
  if (audioData === undefined) return { url: null, made: false };
  if (!isDataAudioUrl(audioData)) return { url: null, made: false };
  const url = voiceDataUrlToObjectUrl(audioData);
  return { url, made: url.startsWith('blob:') };
}

export const FEED_MAX = 200;
