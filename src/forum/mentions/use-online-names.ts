import { useEffect, useState } from 'react';
import { fetchOnlineUsers } from '../records/forum-requests';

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
    void fetchOnlineUsers(() => current).then((users) => {
      if (current && users) setNames(users.filter((name) => name !== ''));
    });
    return () => {
      current = false;
    };
  }, [asking]);
  return names;
}
