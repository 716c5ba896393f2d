import { use, useEffect } from 'react';
import { socket, socketSend } from '../../core/socket';
import { SeenPosts } from './seen-posts';

/**
 * Reports a post as seen once half of its card was on screen: one `feed:view`
 * per shown card, sent only while the socket is open (a dropped one is lost).
 */
export function usePostViewTracking(element: HTMLElement | null, postId: number, enabled: boolean): void {
  const seen = use(SeenPosts);
  useEffect(() => {
    if (!enabled || !element || typeof IntersectionObserver === 'undefined' || seen?.has(postId)) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting && entry.intersectionRatio >= 0.5)) return;
        observer.disconnect();
        if (!socket.connected) return;
        socketSend('feed:view', { postId });
        seen?.add(postId);
      },
      { threshold: 0.5 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element, postId, enabled, seen]);
}
