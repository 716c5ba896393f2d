// The Feed's writing side: the composer (new post or edit), the background
// sender and its outgoing card, with Edit reopening a failed post.
import { useState } from 'react';
import type { ComposerDraft } from './composer-records';
import type { FeedConfig, FeedPost } from '../records/feed-records';
import { OutgoingPostCard } from './outgoing-post-card';
import type { PostActions } from '../card/post-actions';
import { PostComposer } from './post-composer';
import { useBackgroundPost } from './use-background-post';

export interface FeedWritingOptions {
  /**
   * While this is null no composer is drawn, even with `composerOpen` already true.
   */
  config: FeedConfig | null;
  actions: PostActions;
  /** A new post of one's own was accepted. */
  onPosted(post: FeedPost): void;
}

export function useFeedWriting({ config, actions, onPosted }: FeedWritingOptions) {
  // Null means closed, 'new' a post being written, and a FeedPost is the one being edited.
  const [composer, setComposer] = useState<'new' | FeedPost | null>(null);
  const [restore, setRestore] = useState<ComposerDraft | null>(null);
  // Also handed to useBackgroundPost, so a draft can come back from there as well as from the
  // card's Edit button. The draft travels apart from the mode because `restore` is passed on in
  // 'new' mode alone; an edit gets undefined.
  const reopen = (draft: ComposerDraft) => {
    setRestore(draft);
    setComposer('new');
  };
  const background = useBackgroundPost(onPosted, reopen);
  const { outgoing } = background;

  // The draft is cleared along with the mode; otherwise the next `openNew` would start with the
  // old text.
  const close = () => {
    setComposer(null);
    setRestore(null);
  };

  return {
    composerOpen: composer !== null,
    openNew: () => setComposer('new'),
    openEdit: (post: FeedPost) => setComposer(post),
    outgoingCard: outgoing && (
      <OutgoingPostCard
        outgoing={outgoing}
        onRetry={background.retry}
        onDismiss={background.dismiss}
        onEdit={() => {
          // Dismissing first is harmless to the draft: `outgoing` is the value this render
          // captured, so its draft and error can still be read on the next line.
          background.dismiss();
          reopen({ ...outgoing.draft, error: outgoing.error });
        }}
      />
    ),
    composerElement: composer !== null && config && (
      <PostComposer
        config={config}
        editing={composer === 'new' ? undefined : composer}
        onClose={close}
        onPosted={onPosted}
        onEdited={(id, patch) => actions.onChange(id, patch)}
        onSend={background.send}
        restore={composer === 'new' ? (restore ?? undefined) : undefined}
      />
    ),
  };
}
