// The windowing's key of each row: its message's id. The windowing lays every
// row out again whenever it is handed a new key function, so the function stays
// the same while each place of the list holds the same id (a view count, an
// edit or a vote changes a message, not its place), and reads the latest list.
import type { ForumMessage } from '../records/forum-types';

export type KeyOf = (index: number) => number;

/** Gives the key function for each list in turn. */
export function createListKeys(): (messages: readonly ForumMessage[]) => KeyOf {
  let list: readonly ForumMessage[] = [];
  const read = () => (index: number) => list[index].id;
  let keyOf: KeyOf = read();
  return (messages) => {
    if (messages === list) return keyOf;
    const samePlaces = messages.length === list.length && messages.every((m, i) => m === list[i] || m.id === list[i].id);
    list = messages;
    if (!samePlaces) keyOf = read();
    return keyOf;
  };
}
