// A count of one key per entry of the forum list (the poster's name, an own
// message's id), kept from one list to the next. A push replaces one entry or
// adds one at the end, so comparing entries place by place, by identity, finds
// what changed without reading every entry of a long list again.
import type { ForumMessage } from '../records/forum-types';

export interface ListTally<K> {
  /** Takes the list now shown; true when a key came or went. */
  update(messages: readonly ForumMessage[]): boolean;
  has(key: K): boolean;
  /** Each key once. */
  keys(): K[];
}

/** `keyOf` gives an entry's key, or undefined for an entry that counts for none. */
export function createListTally<K>(keyOf: (message: ForumMessage) => K | undefined): ListTally<K> {
  let seen: readonly ForumMessage[] = [];
  const counts = new Map<K, number>();
  // Whether each key moved in this update was there before it.
  const moved = new Map<K, boolean>();
  const count = (key: K | undefined, by: 1 | -1) => {
    if (key === undefined) return;
    const was = counts.get(key) ?? 0;
    if (!moved.has(key)) moved.set(key, was > 0);
    if (was + by === 0) counts.delete(key);
    else counts.set(key, was + by);
  };
  return {
    update(messages) {
      if (messages === seen) return false;
      // Place by place: what left each place and what came into it.
      const places = Math.max(messages.length, seen.length);
      for (let i = 0; i < places; i += 1) {
        const before = seen[i];
        const after = messages[i];
        if (before === after) continue;
        const left = before && keyOf(before);
        const came = after && keyOf(after);
        if (left === came) continue;
        count(left, -1);
        count(came, 1);
      }
      seen = messages;
      let changed = false;
      for (const [key, was] of moved) if (counts.has(key) !== was) changed = true;
      moved.clear();
      return changed;
    },
    has: (key) => counts.has(key),
    keys: () => [...counts.keys()],
  };
}
