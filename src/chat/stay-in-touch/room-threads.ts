// What the page remembers about rooms beyond their screens: the Messages
// thread two members made from a room, and the stranger's details that only
// admins are told. Both are filled by listeners that stay for the page's life.
import { adminStatusStore } from '../../core/admin-status-store';
import { emitAppEvent } from '../../core/app-events';
import { asFiniteNumber, asString, isRecord } from '../../core/safe';
import { socket } from '../../core/socket';

export interface RoomThread {
  id: string;
  nickname: string;
}

export interface AdminStrangerInfo {
  roomId: string;
  nickname?: string;
  gender?: string;
  age?: number;
}

export const roomThreads = new Map<string, RoomThread>();
export const strangerInfoByRoom = new Map<string, AdminStrangerInfo>();

/** The room and thread of a `dm:threadCreated` that came from a room, else null. */
export function readRoomThread(push: unknown): { roomId: string; thread: RoomThread } | null {
  if (!isRecord(push) || typeof push.roomId !== 'string' || push.roomId === '' || !isRecord(push.thread)) return null;
  const { id } = push.thread;
  const threadId = typeof id === 'number' && Number.isFinite(id) ? String(id) : asString(id);
  if (!threadId) return null;
  const other = isRecord(push.thread.other) ? push.thread.other : {};
  return { roomId: push.roomId, thread: { id: threadId, nickname: asString(other.nickname) ?? '' } };
}

function onThreadCreated(push: unknown): void {
  const made = readRoomThread(push);
  if (made) roomThreads.set(made.roomId, made.thread);
}

function onStrangerInfo(push: unknown): void {
  if (!isRecord(push) || typeof push.roomId !== 'string' || push.roomId === '') return;
  const nickname = asString(push.nickname);
  const gender = asString(push.gender);
  const age = asFiniteNumber(push.age);
  strangerInfoByRoom.set(push.roomId, {
    roomId: push.roomId,
    ...(nickname ? { nickname } : {}),
    ...(gender ? { gender } : {}),
    ...(age !== undefined ? { age } : {}),
  });
  emitAppEvent('vorle:admin-stranger-info');
}

let installed = false;

/** Once per page, when the chat screen's module loads; never removed. */
export function installRoomThreadListeners(): void {
  if (installed) return;
  installed = true;
  socket.on('dm:threadCreated', onThreadCreated);
  socket.on('admin:strangerInfo', onStrangerInfo);
  // Another person's details are not kept past the admin's session.
  adminStatusStore.subscribe(() => {
    const { loaded, admin } = adminStatusStore.getSnapshot();
    if (loaded && !admin && strangerInfoByRoom.size > 0) {
      strangerInfoByRoom.clear();
      emitAppEvent('vorle:admin-stranger-info');
    }
  });
}

/** "Admin only: @nick · Female · 19", from what the service told admins. */
export function adminStrangerLine(info: AdminStrangerInfo | undefined): string | null {
  if (!info) return null;
  const parts: string[] = [];
  const gender = info.gender?.trim();
  parts.push(gender ? gender.charAt(0).toUpperCase() + gender.slice(1) : 'Gender not set');
  if (info.age !== undefined) parts.push(String(info.age));
  return `Admin only: ${info.nickname ? `@${info.nickname} · ` : ''}${parts.join(' · ')}`;
}
