import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStickToBottom } from './use-stick-to-bottom';

/** A list 600 px high over content whose height the test sets; size changes reach the observers the test fires. */
function fakeList() {
  const list = document.createElement('div');
  const content = document.createElement('div');
  let height = 2_000;
  let top = 0;
  Object.defineProperty(list, 'scrollHeight', { get: () => height });
  Object.defineProperty(list, 'clientHeight', { get: () => 600 });
  Object.defineProperty(list, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      top = Math.max(0, Math.min(value, height - 600));
    },
  });
  return { list, content, grow: (px: number) => (height += px), gap: () => height - top - 600 };
}

let resized: () => void;

beforeEach(() => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(report: () => void) {
        resized = report;
      }
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function open() {
  const fake = fakeList();
  const view = renderHook(() => useStickToBottom({ current: fake.list }, { current: fake.content }, [1]));
  /** A scroll event, as the browser dispatches it after the list moved. */
  const scrolled = () => act(() => view.result.current());
  /** Rows measured taller than guessed, or a photo loaded: the content grows and its observer fires. */
  const grows = (px: number) => {
    fake.grow(px);
    act(() => resized());
  };
  return { ...fake, scrolled, grows };
}

describe('useStickToBottom', () => {
  it('opens at the end and stays there while the rows drawn first grow, even when the scroll event comes after they grew', () => {
    const thread = open();
    expect(thread.gap()).toBe(0);
    // The jump's scroll event is dispatched once the rows have been measured taller.
    thread.grow(1_200);
    thread.scrolled();
    act(() => resized());
    expect(thread.gap()).toBe(0);
    thread.grows(300);
    expect(thread.gap()).toBe(0);
  });

  // How far the person scrolls up, and how far from the end the list is once its content grew 400 px.
  it.each([
    ['far up keeps their place', 1_000, 1_400],
    ['within 80 px of the end is still followed', 50, 0],
  ])('a person who scrolls %s', (_, up, gapAfter) => {
    const thread = open();
    thread.scrolled();
    thread.list.scrollTop -= up;
    thread.scrolled();
    thread.grows(400);
    expect(thread.gap()).toBe(gapAfter);
  });

  it('a person back near the end is followed again', () => {
    const thread = open();
    thread.scrolled();
    thread.list.scrollTop = 100;
    thread.scrolled();
    thread.grows(200);
    expect(thread.gap()).toBeGreaterThan(80);
    thread.list.scrollTop = thread.list.scrollHeight;
    thread.scrolled();
    thread.grows(200);
    expect(thread.gap()).toBe(0);
  });
});
