import { useEffect } from 'react';

const FRAME = { overflow: 'hidden', height: '100%', background: 'var(--vo-bgDeep)' } as const;
type FrameKey = keyof typeof FRAME;

/** While the room is mounted the page itself neither scrolls nor shows another colour; what was there comes back after. */
export function useRoomPageFrame(): void {
  useEffect(() => {
    const targets = [document.documentElement, document.body];
    const before = targets.map((node) => Object.fromEntries((Object.keys(FRAME) as FrameKey[]).map((key) => [key, node.style[key]])));
    for (const node of targets) Object.assign(node.style, FRAME);
    return () => targets.forEach((node, i) => Object.assign(node.style, before[i]));
  }, []);
}
