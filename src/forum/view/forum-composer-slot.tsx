// Where the composer goes, under the list. It reads the reply target and the
// preset pictures from the store, so pushes to the list do not redraw it.
import { memo } from 'react';
import { ForumComposer } from '../composer/forum-composer';
import type { ForumStore } from '../records/forum-store';

export const ForumComposerSlot = memo(function ForumComposerSlot({ store }: { store: ForumStore }) {
  return <ForumComposer store={store} />;
});
