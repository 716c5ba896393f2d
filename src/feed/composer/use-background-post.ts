// Sends a finished new post while the person goes on reading. The outgoing
// post lives for the page, not for the Feed screen, so leaving the Feed loses
// nothing. A post that fails after a newer one took its card is not dropped:
// it takes the card when the card is free, else an alert offers to edit it.
import { useEffect, useEffectEvent, useSyncExternalStore } from 'react';
import { createStore } from '../../core/create-store';
import { socketRequest } from '../../core/socket';
import { showConfirm } from '../../shell/dialogs/show-dialog';
import { cutLine } from '../../core/safe';
import type { ComposerDraft, FeedPostDraft } from './composer-records';
import type { FeedPost } from '../records/feed-records';
import { readFeedPost } from '../records/read-feed-post';

export const OUTGOING_DONE_MS = 1_400;
const POST_TIMEOUT_MS = 30_000;

export interface OutgoingPost {
  id: number;
  args: FeedPostDraft;
  draft: ComposerDraft;
  status: 'posting' | 'done' | 'failed';
  error?: string;
}

const outgoing = createStore<OutgoingPost | null>(null);
const dismissed = new Set<number>();
let nextId = 1;
const posted = new Set<(post: FeedPost) => void>();
const editors = new Set<(draft: ComposerDraft) => void>();

async function run(post: OutgoingPost): Promise<void> {
  dismissed.delete(post.id);
  outgoing.set({ ...post, status: 'posting', error: undefined });
  const reply = await socketRequest('feed:post', post.args, { timeoutMs: POST_TIMEOUT_MS });
  const accepted = reply.success ? readFeedPost(reply.post) : null;
  const shown = outgoing.getSnapshot();
  if (accepted) {
    for (const listener of posted) listener(accepted);
    if (shown?.id !== post.id) return;
    outgoing.set({ ...shown, status: 'done' });
    setTimeout(() => {
      const now = outgoing.getSnapshot();
      if (now?.id === post.id && now.status === 'done') outgoing.set(null);
    }, OUTGOING_DONE_MS);
    return;
  }
  const error = reply.error || "Couldn't post that.";
  if (shown?.id === post.id) outgoing.set({ ...shown, status: 'failed', error });
  else if (dismissed.has(post.id)) return;
  else if (shown === null || shown.status === 'done') outgoing.set({ ...post, status: 'failed', error });
  else if (await showConfirm(`An earlier post didn't go out: ${cutLine(error, 200)}`, { okLabel: 'Edit', cancelLabel: 'Dismiss' })) {
    for (const editor of editors) editor({ ...post.draft, error });
  }
}

export const backgroundPost = {
  send(args: FeedPostDraft, draft: ComposerDraft): void {
    void run({ id: nextId++, args, draft, status: 'posting' });
  },
  retry(): void {
    const shown = outgoing.getSnapshot();
    if (shown && shown.status === 'failed') void run(shown);
  },
  dismiss(): void {
    const shown = outgoing.getSnapshot();
    if (!shown) return;
    dismissed.add(shown.id);
    outgoing.set(null);
  },
};

/**
 * The outgoing post and its operations. The latest `onPosted` hears every
 * accepted post, also one whose card was replaced or dismissed; `onEditDraft`
 * reopens a failed post that lost its card.
 */
export function useBackgroundPost(onPosted: (post: FeedPost) => void, onEditDraft?: (draft: ComposerDraft) => void) {
  const current = useSyncExternalStore(outgoing.subscribe, outgoing.getSnapshot, outgoing.getSnapshot);
  const hear = useEffectEvent((post: FeedPost) => onPosted(post));
  const edit = useEffectEvent((draft: ComposerDraft) => onEditDraft?.(draft));
  useEffect(() => {
    const onPost = (post: FeedPost) => hear(post);
    const onEdit = (draft: ComposerDraft) => edit(draft);
    posted.add(onPost);
    editors.add(onEdit);
    return () => {
      posted.delete(onPost);
      editors.delete(onEdit);
    };
  }, []);
  return { outgoing: current, ...backgroundPost };
}
