import { useSyncExternalStore } from 'react';
import type { RoomStore } from '../room/room-store';
import { enoughSpoken } from './enough-chat';

/** Whether the room has had enough chat for the stay-in-touch offers: it changes once, not with every message. */
export function useEnoughChat(store: RoomStore): boolean {
  // The store keeps the counts as messages come, so no message recounts the conversation.
  const read = () => enoughSpoken(store.getTalk().spoken);
  return useSyncExternalStore(store.subscribe, read, read);
}
