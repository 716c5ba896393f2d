import { act, renderHook } from '@testing-library/react';
import type { UIEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANDING_MS, useFollowEnd } from './use-follow-end';

/** A list 300 px high whose content the test grows, and whose smooth scrolls the test lands. */
function fakeList() {
  const node = document.createElement('div');
  let height = 300;
  Object.defineProperty(node, 'scrollHeight', { get: () => height });
  Object.defineProperty(node, 'clientHeight', { get: () => 300 });
  let top = 0;
  Object.defineProperty(node, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      // Clamped as a browser does it: the hook's first render writes the full height, 300, which
      // lands at 0 here.
      top = Math.max(0, Math.min(value, height - 300));
    },
  });
  const scrolls: number[] = [];
  node.scrollTo = vi.fn((options?: ScrollToOptions | number) => {
    // Records the requested top, which is the content height and not the resting offset: at 400 px
    // high it notes 400, while the list would stop at 100. The position stays put until a test
    // moves it.
    scrolls.push(typeof options === 'object' ? (options.top ?? 0) : 0);
  }) as typeof node.scrollTo;
  return {
    node,
    scrolls,
    grow: (px: number) => (height += px),
    /** Where a smooth scroll to the end stops: the end as it stood then. */
    endAt: (top: number) => Math.min(top, height) - 300,
  };
}

function follow(list: ReturnType<typeof fakeList>) {
  const ref = { current: list.node };
  // This first render uses up the hook's initial jump to the end, so each later change takes the
  // smooth path.
  const view = renderHook(({ messages }) => useFollowEnd(ref, messages, false, 0), { initialProps: { messages: 0 } });
  const event = { currentTarget: list.node } as unknown as UIEvent<HTMLElement>;
  return {
    change: (messages: number) => view.rerender({ messages }),
    scrollEnd: () => act(() => view.result.current.onScrollEnd(event)),
    scroll: () => act(() => view.result.current.onScroll(event)),
  };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useFollowEnd', () => {
  it('through a burst it runs one scroll to the end, then goes on to where the end has got to', () => {
    const list = fakeList();
    const room = follow(list);
    list.grow(100);
    room.change(1);
    act(() => vi.advanceTimersToNextFrame());
    expect(list.scrolls).toEqual([400]);
    // More messages while that scroll runs: none of them restarts it.
    for (let n = 2; n <= 6; n += 1) {
      list.grow(100);
      room.change(n);
      act(() => vi.advanceTimersToNextFrame());
    }
    expect(list.scrolls).toEqual([400]);
    list.node.scrollTop = list.endAt(400);
    room.scrollEnd();
    // The list landed on its aim of 100, so the hook goes on at once, without a frame, to the 900
    // px the content has reached.
    expect(list.scrolls).toEqual([400, 900]);
    list.node.scrollTop = list.endAt(900);
    room.scrollEnd();
    expect(list.scrolls).toEqual([400, 900]);
  });

  it('a reader who scrolls up while it runs stays where they went', () => {
    const list = fakeList();
    const room = follow(list);
    list.grow(500);
    room.change(1);
    act(() => vi.advanceTimersToNextFrame());
    list.node.scrollTop = 40;
    // At 40 the list is off its aim of 500 and 460 px from the end, past the 100 px limit, so
    // following stops.
    room.scrollEnd();
    list.grow(100);
    room.change(2);
    act(() => vi.advanceTimersToNextFrame());
    expect(list.scrolls).toEqual([800]);
  });

  it('a reader back near the end is followed again', () => {
    const list = fakeList();
    const room = follow(list);
    list.grow(1000);
    list.node.scrollTop = 0;
    room.scroll();
    room.change(1);
    act(() => vi.advanceTimersToNextFrame());
    expect(list.scrolls).toEqual([]);
    // The gap is 1300 - 950 - 300 = 50 px, within the limit again.
    list.node.scrollTop = 950;
    room.scroll();
    list.grow(100);
    room.change(2);
    act(() => vi.advanceTimersToNextFrame());
    expect(list.scrolls).toEqual([1400]);
  });

  it('a browser that never reports the end of the scroll still goes on', () => {
    const list = fakeList();
    const room = follow(list);
    list.grow(100);
    room.change(1);
    act(() => vi.advanceTimersToNextFrame());
    list.node.scrollTop = list.endAt(400);
    list.grow(100);
    room.change(2);
    // No scroll end is reported here; the timeout alone settles the first scroll and starts the
    // next.
    act(() => vi.advanceTimersByTime(LANDING_MS));
    expect(list.scrolls).toEqual([400, 500]);
  });

  it('at the end already, nothing scrolls', () => {
    const list = fakeList();
    const room = follow(list);
    room.change(1);
    act(() => vi.advanceTimersToNextFrame());
    expect(list.scrolls).toEqual([]);
  });
});
