// The live monitor's data: the rooms (polled every 8 s and kept up by pushes),
// the feed of messages (pushes and the selected room's history, at most 200,
// newest first), the online users (every 5 s), and the voice notes' blob:
// addresses, released as their entries leave the feed.
import { useEffect, useRef, useState } from 'react';
import { queryClient } from '../../core/query/query-client';
import type { AckReply } from '../../core/socket';
import { useSocketEvent } from '../../core/use-socket-event';
import { adminRequest, type ConsoleCredentials } from '../frame/console-request';
import { consoleKey, useConsoleQuery } from '../frame/use-console-query';
import { readOnlineUsers, type OnlineUser } from '../users/users-model';
import { FEED_MAX, playableVoice, readChatRoom, readChatRooms, readLiveMessage, type ChatRoom, type LiveMessage } from './live-model';

const ROOMS_MS = 8_000;
const ONLINE_MS = 5_000;

export interface FeedEntry {
  key: number;
  message: LiveMessage;
  /** Where a voice note plays from; null for a voice note that cannot play. */
  voice: string | null;
}

let nextKey = 1;

const NO_ONLINE = { online: [] as OnlineUser[], guests: 0 };

const readOnline = (reply: AckReply) => ({
  online: readOnlineUsers(reply.users),
  guests: typeof reply.anonymous === 'number' && Number.isFinite(reply.anonymous) ? reply.anonymous : 0,
});

export function useLiveMonitor(credentials: ConsoleCredentials) {
  // Both polls run also while the page is hidden.
  const roomList = useConsoleQuery(credentials, { event: 'admin:getActiveRooms', read: (reply) => readChatRooms(reply.rooms), periodMs: ROOMS_MS, whileHidden: true });
  const onlineNow = useConsoleQuery(credentials, { event: 'admin:getOnlineUsers', view: 'live', read: readOnline, periodMs: ONLINE_MS, whileHidden: true });
  const rooms = roomList.data ?? [];
  const setRooms = (change: (list: ChatRoom[]) => ChatRoom[]) =>
    queryClient.setQueryData<ChatRoom[]>(consoleKey('admin:getActiveRooms', credentials), (list) => change(list ?? []));
  const [selected, setSelected] = useState<string | null>(null);
  const [feed, setFeed] = useState<FeedEntry[]>([]);
  const made = useRef(new Set<string>());
  // The selection as of now, for answers that come back after it changed.
  const selectedNow = useRef<string | null>(null);

  const entryOf = (message: LiveMessage): FeedEntry => {
    const { url, made: isBlob } = playableVoice(message.audioData);
    if (isBlob && url) made.current.add(url);
    return { key: nextKey++, message, voice: url };
  };

  // Addresses of entries that left the feed are released; all of them when the screen closes.
  useEffect(() => {
    const live = new Set(feed.map((entry) => entry.voice));
    for (const url of made.current) {
      if (live.has(url)) continue;
      URL.revokeObjectURL(url);
      made.current.delete(url);
    }
  }, [feed]);
  useEffect(() => {
    const urls = made.current;
    const selection = selectedNow;
    return () => {
      // A history still on its way would make addresses nobody releases.
      selection.current = null;
      for (const url of urls) URL.revokeObjectURL(url);
      urls.clear();
    };
  }, []);

  useSocketEvent('admin:liveMessage', (pushed: unknown) => {
    const message = readLiveMessage(pushed);
    if (!message || (selected !== null && message.roomId !== selected)) return;
    const entry = entryOf(message);
    setFeed((list) => [entry, ...list].slice(0, FEED_MAX));
  });
  useSocketEvent('admin:roomCreated', (pushed: unknown) => {
    const room = readChatRoom(pushed);
    if (room) setRooms((list) => [room, ...list.filter((r) => r.roomId !== room.roomId)]);
  });
  useSocketEvent('admin:roomEnded', (pushed: unknown) => {
    const roomId = typeof pushed === 'object' && pushed !== null ? (pushed as { roomId?: unknown }).roomId : undefined;
    if (typeof roomId !== 'string') return;
    setRooms((list) => list.filter((r) => r.roomId !== roomId));
    if (roomId === selected) select(null);
  });
  useSocketEvent('admin:roomStatusChanged', (pushed: unknown) => {
    const push = typeof pushed === 'object' && pushed !== null ? (pushed as { roomId?: unknown; pending?: unknown }) : {};
    if (typeof push.roomId !== 'string') return;
    const pending = Array.isArray(push.pending) ? push.pending : [];
    setRooms((list) => list.map((r) => (r.roomId === push.roomId ? { ...r, pending } : r)));
  });

  function select(roomId: string | null) {
    if (roomId === selected) return;
    selectedNow.current = roomId;
    setSelected(roomId);
    setFeed([]);
    // A new selection asks for the rooms again at once.
    void roomList.refetch();
    if (roomId === null) return;
    // A history that comes back after another room was chosen is dropped.
    void adminRequest(credentials, 'admin:getRoomHistory', { roomId }, { isCurrent: () => selectedNow.current === roomId }).then((reply) => {
      if (reply.stale || reply.success !== true || !Array.isArray(reply.messages)) return;
      const messages = reply.messages.map(readLiveMessage).filter((m): m is LiveMessage => m !== null);
      setFeed(messages.reverse().slice(0, FEED_MAX).map(entryOf));
    });
  }

  const { online, guests } = onlineNow.data ?? NO_ONLINE;
  return { rooms, selected, select, feed, clearFeed: () => setFeed([]), online, guests };
}

export type LiveMonitor = ReturnType<typeof useLiveMonitor>;
