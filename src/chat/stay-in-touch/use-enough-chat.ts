import { useSyncExternalStore } from 'react';
import type { ChatMessage } from '../room/room-messages';
import type { RoomStore } from '../room/room-store';
import { enoughChat } from './enough-chat';

// Counted once per list of messages, not at every tick of the clock.
const counted = new WeakMap<readonly ChatMessage[], boolean>();

/** Whether the room has had enough chat for the stay-in-touch offers: it changes once, not with every message. */
export function useEnoughChat(store: RoomStore): boolean {
  const read = () => {
    const { messages } = store.getTalk();
    let enough = counted.get(messages);
    if (enough === undefined) counted.set(messages, (enough = enoughChat(messages)));
    return enough;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}
