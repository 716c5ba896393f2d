// A hidden page leaves a live room's connection (the service then holds the
// seat for its grace); a page that comes back before the room ended
// reconnects at once, so the rejoin is tried instead of waiting out the grace.
import { useEffect, useRef } from 'react';
import { connectSocket, socket } from '../../core/socket';
import type { RoomStore } from './room-store';

export function usePageHide(store: RoomStore, live: boolean): void {
  const droppedForHide = useRef(false);

  useEffect(() => {
    if (!live) return;
    const onPageHide = () => {
      droppedForHide.current = true;
      socket.disconnect();
    };
    window.addEventListener('pagehide', onPageHide);
    return () => window.removeEventListener('pagehide', onPageHide);
  }, [live]);

  useEffect(() => {
    const comeBack = () => {
      if (document.visibilityState === 'hidden' || !droppedForHide.current) return;
      droppedForHide.current = false;
      const room = store.getSnapshot();
      if (room.roomId && !room.ended) connectSocket();
    };
    window.addEventListener('pageshow', comeBack);
    document.addEventListener('visibilitychange', comeBack);
    return () => {
      window.removeEventListener('pageshow', comeBack);
      document.removeEventListener('visibilitychange', comeBack);
    };
  }, [store]);
}
