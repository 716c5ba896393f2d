import { useEffect, useState } from 'react';

/** The room's own narrow: below 768 px (wider than the app's phone width). */
const ROOM_NARROW_BELOW = 768;

const read = () => typeof window !== 'undefined' && window.innerWidth < ROOM_NARROW_BELOW;

export function useRoomNarrow(): boolean {
  const [narrow, setNarrow] = useState(read);
  useEffect(() => {
    const onResize = () => setNarrow(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return narrow;
}
