import { useEffect } from 'react';
import { stripCountPrefix, withCountPrefix } from './title-prefix';

const setTitle = (title: string) => {
  if (document.title !== title) document.title = title;
};

/**
 * Keeps "(n) " in front of the page title while `count` is above 0, also
 * when another screen sets a title of its own; takes it away when the count
 * changes or the caller goes. `null` leaves the title alone (another screen owns it).
 */
export function useTitleCount(count: number | null): void {
  useEffect(() => {
    if (count === null) return;
    setTitle(withCountPrefix(document.title, count));
    if (count <= 0) return;
    // Our own write changes nothing the second time, so this never loops.
    const observer = new MutationObserver(() => setTitle(withCountPrefix(document.title, count)));
    observer.observe(document.head, { childList: true, characterData: true, subtree: true });
    return () => {
      observer.disconnect();
      setTitle(stripCountPrefix(document.title));
    };
  }, [count]);
}
