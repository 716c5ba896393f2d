// The viewer's own poll votes, one local-storage key per message. The keys are
// never removed; all of them are read once, when the page is made.
import { writeLocal } from '../../core/storage';

const PREFIX = 'poll_vote_';

export function readOwnVotes(): Record<number, number> {
  const votes: Record<number, number> = {};
  try {
    const storage = window.localStorage;
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (!key?.startsWith(PREFIX)) continue;
      const id = Number(key.slice(PREFIX.length));
      const raw = storage.getItem(key);
      const index = raw === null ? Number.NaN : Number(raw);
      if (key.length > PREFIX.length && raw !== '' && Number.isFinite(id) && Number.isFinite(index)) votes[id] = index;
    }
  } catch {
    return {};
  }
  return votes;
}

export function saveOwnVote(messageId: number, optionIndex: number): void {
  writeLocal(`${PREFIX}${messageId}`, String(optionIndex));
}
