// On phones the console's tables show as cards: each body cell is captioned
// by its column's header through `data-label`. Runs at mount, after changes
// below the console root and when the width query flips, once per frame.
import { useEffect, type RefObject } from 'react';

const PHONE_QUERY = '(max-width: 767px)';

export function captionTables(root: ParentNode): void {
  for (const table of root.querySelectorAll('table.admin-table')) {
    const headers: string[] = [];
    for (const cell of table.querySelectorAll('thead tr:first-child > *')) {
      const text = cell.textContent?.trim() ?? '';
      for (let i = 0; i < ((cell as HTMLTableCellElement).colSpan || 1); i += 1) headers.push(text);
    }
    for (const row of table.querySelectorAll('tbody tr')) {
      let column = 0;
      for (const cell of row.children) {
        const span = (cell as HTMLTableCellElement).colSpan || 1;
        if (!cell.hasAttribute('colspan')) {
          const label = headers[column] ?? '';
          if (cell.getAttribute('data-label') !== label) cell.setAttribute('data-label', label);
        }
        column += span;
      }
    }
  }
}

export function useTableCaptions(rootRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = rootRef.current;
    if (!root || typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(PHONE_QUERY);
    let frame = 0;
    const schedule = () => {
      if (frame || !query.matches) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        captionTables(root);
      });
    };
    const observer = new MutationObserver(schedule);
    observer.observe(root, { childList: true, subtree: true });
    query.addEventListener('change', schedule);
    schedule();
    return () => {
      observer.disconnect();
      query.removeEventListener('change', schedule);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [rootRef]);
}
