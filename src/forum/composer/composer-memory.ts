// What the composer holds while the main page switches away from the forum
// view and back: kept beside the forum's store, so it lasts as long as the page.
import type { PresetImage } from '../../shell/memes/preset-image-cache';
import type { ForumStore } from '../records/forum-store';
import { EMPTY_POLL, type PollDraft } from './poll-draft';

export interface ComposerMemory {
  text: string;
  picture: PresetImage | null;
  announce: boolean;
  poll: PollDraft;
}

const EMPTY: ComposerMemory = { text: '', picture: null, announce: false, poll: EMPTY_POLL };
const memories = new WeakMap<ForumStore, ComposerMemory>();

export const recallComposer = (store: ForumStore): ComposerMemory => memories.get(store) ?? EMPTY;

export function keepComposer(store: ForumStore, change: Partial<ComposerMemory>): void {
  memories.set(store, { ...recallComposer(store), ...change });
}
