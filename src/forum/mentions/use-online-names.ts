import { useEffect, useState } from 'react';
import { asArray } from '../../core/safe';
import { quickRequest } from '../../core/socket';

/**
 * The nicknames of the people online, asked again each time `asking` turns
 * true. A reply after the mention stopped being typed is ignored; a failed one
 * keeps the names already known.
 */
export function useOnlineNames(asking: boolean): readonly string[] {
  const [names, setNames] = useState<readonly string[]>([]);
  useEffect(() => {
    if (!asking) return;
    let current = true;
    void quickRequest('forum:onlineUsers', {}, { isCurrent: () => current }).then((reply) => {
      if (reply.stale || reply.success !== true) return;
      setNames((asArray(reply.users) ?? []).filter((name): name is string => typeof name === 'string' && name !== ''));
    });
    return () => {
      current = false;
    };
  }, [asking]);
  return names;
}
