/*
 * Opens a 300-message thread from its loading state and records each node added on the way, so
 * rows that were drawn first and then replaced would be counted too.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MessageList } from './message-list';
import { ME, message, rowActions } from '../testing/dm-fixtures';
import { initialThreadState, threadReducer, type ThreadState } from './thread-state';

const actions = rowActions();

const view = (state: ThreadState) => (
  <MessageList state={state} ownId={ME} otherName="bob" barOpenId={null} highlightedId={null} member={false} actions={actions} listRef={createRef()} reveal={createRef()} />
);

describe('a long thread opening', () => {
  it('draws only its newest rows, never the oldest ones first', () => {
    // jsdom lays nothing out: every row takes a line, and the box keeps the offset it is given.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('dm-slot') ? 46 : 0;
    });
    const loading = threadReducer(initialThreadState(false), { type: 'open' });
    const { container, rerender } = render(view(loading));
    let top = 0;
    Object.defineProperty(container.querySelector('.dm-list'), 'scrollTop', { get: () => top, set: (value: number) => {
        top = value;
      },
    });
    // The callback stays empty because takeRecords below empties the queue by hand, in the same
    // task, before the observer could deliver it.
    const observer = new MutationObserver(() => {});
    observer.observe(container, { childList: true, subtree: true });
    const messages = Array.from({ length: 300 }, (_, i) => message({ id: i + 1, text: `line ${i + 1}` }));
    act(() => rerender(view(threadReducer(loading, { type: 'opened', messages, unavailable: false, freeLeft: null }))));
    // An added node may be a whole subtree, so its descendants are searched as well. The prefix
    // "dm-msg-" has 7 characters, so slice(7) turns "dm-msg-300" into 300.
    const idsIn = (nodes: Node[]) =>
      nodes.flatMap((node) => (node instanceof HTMLElement ? [node, ...node.querySelectorAll('*')] : [])).flatMap((node) => (/^dm-msg-(\d+)$/.exec(node.id) ? [Number(node.id.slice(7))] : []));
    const everDrawn = idsIn(observer.takeRecords().flatMap((record) => [...record.addedNodes]));
    observer.disconnect();
    vi.restoreAllMocks();
    expect(everDrawn).toContain(300);
    // Math.min of an empty list is Infinity and would pass here; the check for 300 above proves
    // that rows were drawn at all.
    expect(Math.min(...everDrawn)).toBeGreaterThan(250);
  });
});
