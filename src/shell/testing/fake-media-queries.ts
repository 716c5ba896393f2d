// `matchMedia` for a chosen window width, so width-driven forms can be tested in jsdom.
let width = 390;
const lists = new Set<{ query: string; listeners: Set<() => void> }>();

/**
 * A query with both bounds is judged by its max-width alone, and one with neither never matches.
 * At width 390, "(max-width: 767px)" holds and "(min-width: 768px)" does not.
 */
function matches(query: string): boolean {
  const max = /max-width:\s*(\d+)px/.exec(query);
  const min = /min-width:\s*(\d+)px/.exec(query);
  if (max) return width <= Number(max[1]);
  if (min) return width >= Number(min[1]);
  return false;
}

export function installMediaQueries(initialWidth: number): void {
  width = initialWidth;
  // Lists handed out before a new install still answer, but `setWidth` no longer reaches their
  // listeners.
  lists.clear();
  window.matchMedia = ((query: string) => {
    const entry = { query, listeners: new Set<() => void>() };
    lists.add(entry);
    return {
      // A getter, so a list kept by a component answers for the width of the moment.
      get matches() {
        return matches(query);
      },
      media: query,
      addEventListener: (_: string, listener: () => void) => entry.listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => entry.listeners.delete(listener),
    } as unknown as MediaQueryList;
  }) as typeof window.matchMedia;
}

export function setWidth(next: number): void {
  width = next;
  // Listeners run even where the answer stayed the same, and get no event, so they must read
  // `matches` again.
  for (const entry of lists) for (const listener of entry.listeners) listener();
}
