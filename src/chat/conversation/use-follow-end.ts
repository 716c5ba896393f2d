// The room's list keeps to its end while the reader is near it: after every
// change it scrolls smoothly to the end. A burst of messages does not restart
// that scroll with each one (a restarted smooth scroll barely moves): it runs
// to where the end was and then goes on to where the end has got to.
import { useEffect, useRef, type RefObject, type UIEvent } from 'react';

/** Within this distance of the end, new messages scroll into view. */
export const STICK_PX = 100;
/** A smooth scroll that never reports its end (a browser without `scrollend`) counts as over after this long. */
export const LANDING_MS = 1_500;

const gapOf = (node: HTMLElement) => node.scrollHeight - node.scrollTop - node.clientHeight;

/** Scrolls `list` to its end after each change of `messages`, `typing` or `endPadding` while the reader is near it. */
export function useFollowEnd(list: RefObject<HTMLElement | null>, messages: unknown, typing: unknown, endPadding: unknown) {
  const stick = useRef(true);
  const shownOnce = useRef(false);
  // Where the list's own smooth scroll is headed while it runs: meanwhile its
  // scroll events say nothing about the reader.
  const aim = useRef<number | null>(null);
  const landing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const follow = (node: HTMLElement) => {
    if (typeof node.scrollTo !== 'function') {
      node.scrollTop = node.scrollHeight;
      return;
    }
    const end = node.scrollHeight - node.clientHeight;
    // Already there: nothing would scroll, and no end would be reported.
    if (end - node.scrollTop < 1) return;
    aim.current = end;
    node.scrollTo({ top: node.scrollHeight, behavior: 'smooth' });
    clearTimeout(landing.current);
    landing.current = setTimeout(() => settle(node), LANDING_MS);
  };

  // The scroll is over: the list's own one that reached its aim goes on to the
  // end as it now stands; any other (the reader's, or one the reader cut
  // short) leaves the decision to where the list stands.
  const settle = (node: HTMLElement) => {
    const reached = aim.current !== null && Math.abs(node.scrollTop - aim.current) < 2;
    aim.current = null;
    clearTimeout(landing.current);
    if (reached) {
      stick.current = true;
      follow(node);
    } else stick.current = gapOf(node) < STICK_PX;
  };

  useEffect(() => {
    const node = list.current;
    if (!node) return;
    if (!shownOnce.current) {
      shownOnce.current = true;
      node.scrollTop = node.scrollHeight;
      return;
    }
    // Not near the end, or the list's own scroll is on its way and goes on when it lands.
    if (!stick.current || aim.current !== null) return;
    // In the next frame, with the layout it draws: changes that come faster
    // than frames share one scroll.
    const frame = requestAnimationFrame(() => {
      if (stick.current && aim.current === null) follow(node);
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react/exhaustive-deps -- the changes to follow are the dependencies
  }, [messages, typing, endPadding]);

  useEffect(() => () => clearTimeout(landing.current), []);

  return {
    onScroll: (event: UIEvent<HTMLElement>) => {
      if (aim.current === null) stick.current = gapOf(event.currentTarget) < STICK_PX;
    },
    onScrollEnd: (event: UIEvent<HTMLElement>) => settle(event.currentTarget),
  };
}
