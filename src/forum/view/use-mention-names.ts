// Hands the mentions the names now known: the viewer's and every poster's.
import { useLayoutEffect, useRef, useState } from 'react';
import type { ForumMessage } from '../records/forum-types';
import type { ForumRowEnv } from '../row/forum-row-env';
import { createListTally } from './list-tally';

export function useMentionNames({ mentions, me }: ForumRowEnv, messages: readonly ForumMessage[]): void {
  const [posters] = useState(() => createListTally((message: ForumMessage) => message.name));
  const namesFor = useRef<string | null | undefined>(undefined);
  // Before the rows' effects and paint, so a new name's mentions never show unmarked.
  useLayoutEffect(() => {
    if (!posters.update(messages) && namesFor.current === me) return;
    namesFor.current = me;
    mentions.setNames([me ?? '', ...posters.keys()]);
  }, [posters, mentions, me, messages]);
}
