import { useEffect, useState } from 'react';

export const MATCH_FOUND_MS = 1800;

/** False during the "Match Found" pause that opens every room, true after it. */
export function useMatchFound(searching: boolean, roomId: string): boolean {
  const [roomShown, setRoomShown] = useState(false);
  useEffect(() => {
    if (searching) return;
    setRoomShown(false);
    const timer = setTimeout(() => setRoomShown(true), MATCH_FOUND_MS);
    return () => clearTimeout(timer);
  }, [searching, roomId]);
  return roomShown;
}
