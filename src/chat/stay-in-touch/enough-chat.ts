import type { ChatMessage } from '../room/room-messages';

/** At least two messages from each side (the room's own lines not counted). */
export function enoughChat(messages: readonly ChatMessage[]): boolean {
  let mine = 0;
  let theirs = 0;
  for (const m of messages) {
    if (m.type === 'system') continue;
    if (m.mine) mine += 1;
    else theirs += 1;
    if (mine >= 2 && theirs >= 2) return true;
  }
  return mine >= 2 && theirs >= 2;
}
