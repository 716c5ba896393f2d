/*
 * Checks that countRenders reports, for each commit, how many row components really rendered. The
 * hook is installed first and a fresh react-dom loaded after it, so that copy's commits land in
 * the shared `commits` array. A small page reads its data from cells outside React, which lets a
 * test redraw the list, a single row or the clock on its own and compare the counts.
 */
import { createRequire } from 'node:module';
import { act, createElement, memo, useSyncExternalStore, type ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { countRenders } from './page-probes';

// The hook must be there before a React DOM loads, and the test setup has loaded
// one already: load a fresh copy of it for these tests.
const require = createRequire(import.meta.url);
type ClientModule = typeof import('react-dom/client');
let client: ClientModule;
const commits: number[] = [];

beforeAll(() => {
  countRenders((type, className) => type === 'div' && className === 'row', (_at, rendered) => commits.push(rendered));
  // Only react-dom's entries are dropped; a cached react stays, so the new copy shares it with the
  // components here.
  const fresh = Object.keys(require.cache).filter((path) => /react-dom[\\/]/.test(path));
  for (const path of fresh) delete require.cache[path];
  client = require('react-dom/client') as ClientModule;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterAll(() => {
  delete (window as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__;
});

interface Item {
  id: number;
  text: string;
}

/**
 * memo compares `item` by reference, so a row renders again only when its item is a new object;
 * the cases copy the items they change and pass the others through.
 */
const Row = memo(function Row({ item }: { item: Item }) {
  return createElement('div', { className: 'row' }, createElement('span', null, item.text));
});
// A component that owns no row, though a row is below it.
function Frame({ children }: { children: ReactNode }) {
  return createElement('section', null, children);
}

/** A value components read; `set` draws them again. */
function cell<T>(value: T) {
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
const listCell = cell<Item[]>([]);
const redrawCell = cell(0);
const clockCell = cell(0);
const useCell = <T,>(c: ReturnType<typeof cell<T>>) => useSyncExternalStore(c.subscribe, c.get);

function List() {
  const items = useCell(listCell);
  // The value goes unused: reading it subscribes List, so it can render again with the very same
  // items.
  useCell(redrawCell);
  return createElement(Frame, null, items.map((item) => createElement(Row, { key: item.id, item })));
}
function Clock() {
  return createElement('p', null, useCell(clockCell));
}
// The list's fibers stay as they were while only the clock draws again.
const Page = () => createElement('main', null, createElement(List), createElement(Clock));
/**
 * `change` must return a new array, since useSyncExternalStore skips the render when the snapshot
 * is the same reference.
 */
const update = (change: (items: Item[]) => Item[]) => listCell.set(change(listCell.get()));

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, text: `item ${i}` }));

describe('countRenders', () => {
  it('counts in each commit only the row components that rendered', () => {
    const root = client.createRoot(document.createElement('div'));
    const counted = (change: () => void) => {
      // Emptied in place because the hook's callback pushes into this same array; act then flushes
      // the commits before the copy is taken.
      commits.length = 0;
      act(change);
      return [...commits];
    };
    expect(counted(() => {
      listCell.set(items(5));
      root.render(createElement(Page));
    })).toEqual([5]);
    // Order matters, as each case starts from the list the one before left. By the last, the ids
    // are 1, 2, 3, 4 and 9: slice drops 1, and 3 and 9 get new objects, hence 2.
    const cases: Array<[string, () => void, number[]]> = [
      ['one row changed', () => update((list) => list.map((item) => (item.id === 2 ? { ...item, text: 'changed' } : item))), [1]],
      ['a row added at the end', () => update((list) => [...list, { id: 9, text: 'new' }]), [1]],
      ['the list drawn again, rows the same', () => redrawCell.set(redrawCell.get() + 1), [0]],
      ['only the clock drawn', () => clockCell.set(clockCell.get() + 1), [0]],
      ['a row removed', () => update((list) => list.filter((item) => item.id !== 0)), [0]],
      ['another row changed', () => update((list) => list.map((item) => (item.id === 4 ? { ...item, text: 'changed' } : item))), [1]],
      ['only the clock drawn, after a row', () => clockCell.set(clockCell.get() + 1), [0]],
      ['two rows changed, one removed', () => update((list) => list.slice(1).map((item) => (item.id > 5 || item.id === 3 ? { ...item, text: 'again' } : item))), [2]],
    ];
    for (const [name, change, expected] of cases) expect(counted(change), name).toEqual(expected);
    act(() => root.unmount());
  });
});
