// The names the forum knows, for drawing mentions, kept apart from what every
// row shares: a post from a name not seen before changes the known names, and
// only rows whose drawn mentions change because of it draw again.
import { useSyncExternalStore } from 'react';
import { createStore } from '../../core/create-store';
import { findMentions, knownNames, mentionNames, type MentionNames } from '../widgets/mention-scan';

export interface ForumMentions {
  /** Known names, each once, longest first. */
  names: readonly string[];
  known: MentionNames;
}

export interface MentionSource {
  getSnapshot(): ForumMentions;
  subscribe(listener: () => void): () => void;
  /** Takes the names now known (the viewer's and every poster's); a change of order or repeats alone is no change. */
  setNames(names: readonly string[]): void;
}

export function createMentionSource(): MentionSource {
  const store = createStore<ForumMentions>({ names: [], known: mentionNames([]) });
  let key = '';
  return {
    getSnapshot: store.getSnapshot,
    subscribe: store.subscribe,
    setNames(names) {
      const known = knownNames(names);
      const next = [...known].sort().join('\n');
      if (next === key) return;
      key = next;
      store.set({ names: known, known: mentionNames(known) });
    },
  };
}

/** Where a text's mentions fall and whom they name, as one comparable value. */
export function mentionsIn(text: string, known: MentionNames): string {
  if (!text.includes('@')) return '';
  let found = '';
  for (const { at, name } of findMentions(text, known)) found += `${at}:${name}\n`;
  return found;
}

/** The known names for drawing `text`; the caller draws again only when the text's mentions change. */
export function useForumMentions(source: MentionSource, text: string): ForumMentions {
  useSyncExternalStore(source.subscribe, () => mentionsIn(text, source.getSnapshot().known));
  return source.getSnapshot();
}
