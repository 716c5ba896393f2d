// What is written in a conversation and not sent yet: the text, the message
// it answers and the staged photos. Kept per person and thread for the
// page's life, so a conversation left for another one, for the purchase
// panel or for the free-replies notice is found again as it was.
import type { ServiceId } from '../../core/safe';
import { useCallback, useSyncExternalStore } from 'react';
import { createStore } from '../../core/create-store';
import type { DmMessage } from '../records/dm-records';

export interface StagedPhoto {
  id: number;
  url: string;
}

export interface DmDraft {
  text: string;
  replyTarget: DmMessage | null;
  photos: readonly StagedPhoto[];
}

type Change<T> = T | ((current: T) => T);

export interface DmDraftHandle {
  draft: DmDraft;
  setText(change: Change<string>): void;
  setReplyTarget(change: Change<DmMessage | null>): void;
  setPhotos(change: Change<readonly StagedPhoto[]>): void;
}

export const EMPTY_DM_DRAFT: DmDraft = { text: '', replyTarget: null, photos: [] };

const drafts = createStore<ReadonlyMap<string, DmDraft>>(new Map());
const keyOf = (ownId: ServiceId, threadId: ServiceId) => JSON.stringify([ownId, threadId]);
const isEmpty = (draft: DmDraft) => draft.text === '' && draft.replyTarget === null && draft.photos.length === 0;

export function readDmDraft(ownId: ServiceId, threadId: ServiceId): DmDraft {
  return drafts.getSnapshot().get(keyOf(ownId, threadId)) ?? EMPTY_DM_DRAFT;
}

function changeDraft<K extends keyof DmDraft>(ownId: ServiceId, threadId: ServiceId, field: K, change: Change<DmDraft[K]>): void {
  drafts.update((all) => {
    const key = keyOf(ownId, threadId);
    const before = all.get(key) ?? EMPTY_DM_DRAFT;
    const value = typeof change === 'function' ? (change as (current: DmDraft[K]) => DmDraft[K])(before[field]) : change;
    if (Object.is(value, before[field])) return all;
    const after = { ...before, [field]: value };
    const next = new Map(all);
    if (isEmpty(after)) next.delete(key);
    else next.set(key, after);
    return next;
  });
}

/** The draft of one conversation, read and written through the page-wide store. */
export function useDmDraft(ownId: ServiceId, threadId: ServiceId): DmDraftHandle {
  const draft = useSyncExternalStore(drafts.subscribe, () => readDmDraft(ownId, threadId));
  return {
    draft,
    setText: useCallback((change: Change<string>) => changeDraft(ownId, threadId, 'text', change), [ownId, threadId]),
    setReplyTarget: useCallback((change: Change<DmMessage | null>) => changeDraft(ownId, threadId, 'replyTarget', change), [ownId, threadId]),
    setPhotos: useCallback((change: Change<readonly StagedPhoto[]>) => changeDraft(ownId, threadId, 'photos', change), [ownId, threadId]),
  };
}

export function resetDmDraftsForTests(): void {
  drafts.set(new Map());
}
