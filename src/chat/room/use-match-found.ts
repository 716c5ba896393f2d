import { useEffect, useState } from 'react';

export const MATCH_FOUND_MS = 1800;

/**
 * False during the "Match Found" pause that opens every room, true after it.
 * The pause belongs to one stretch out of the search: leaving the search, or
 * a new room, starts it again in the same render, so no frame of an older
 * room shows first.
 */
export function useMatchFound(searching: boolean, roomId: string): boolean {
  const [stretch, setStretch] = useState({ searching, roomId, shown: false });
  if (stretch.searching !== searching || stretch.roomId !== roomId) {
    setStretch({ searching, roomId, shown: false });
  }
  useEffect(() => {
    if (searching) return;
    const timer = setTimeout(
      () => setStretch((s) => (!s.searching && s.roomId === roomId ? { ...s, shown: true } : s)),
      MATCH_FOUND_MS,
    );
    return () => clearTimeout(timer);
  }, [searching, roomId]);
  return !searching && stretch.shown && stretch.roomId === roomId && !stretch.searching;
}
