import { act, render } from '@testing-library/react';
import { createElement, memo } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoomAction } from '../room/room-state';
import { createRoomStore } from '../room/room-store';
import { CHAT_THEMES } from './chat-themes';
import type { RoomMessageProps } from './room-message';

// The rows the list draws, by message id: each row drawn again is counted.
const drawn = vi.hoisted(() => [] as number[]);
vi.mock('./room-message', async (actual) => {
  const { RoomMessage } = await actual<typeof import('./room-message')>();
  // Memoised as the real row is, so only a row given new props counts.
  const Counted = memo(function Counted(props: RoomMessageProps) {
    drawn.push(props.message.id);
    return createElement(RoomMessage, props);
  });
  return { RoomMessage: Counted };
});

const { RoomMessageList } = await import('./room-message-list');

const received = (id: number, text = `line ${id}`): RoomAction => ({ type: 'received', push: { message: { id, text } }, now: id });

function longRoom(count: number) {
  const store = createRoomStore(60, 'r1');
  for (let id = 1; id <= count; id += 1) store.dispatch(received(id));
  render(
    <RoomMessageList
      store={store}
      member={false}
      theme={CHAT_THEMES[0]}
      narrow
      live
      onReact={() => {}}
      onReply={() => {}}
      onJump={() => false}
    />,
  );
  return store;
}

beforeEach(() => {
  drawn.length = 0;
});

describe('RoomMessageList in a long conversation', () => {
  // The room's size before the change, the change, and the rows drawn again.
  it.each<[string, number, RoomAction, number[]]>([
    ['a new message from the stranger', 160, received(161), [161]],
    ['a message that starts a new stretch of the list', 200, received(201), [201]],
    ['a reaction far up the list', 160, { type: 'reacted', push: { messageId: 7, userId: 'stranger', emoji: '❤️' } }, [7]],
    ['the same message delivered again', 160, received(42, 'line 42, put right'), [42]],
    ['the typing dots', 160, { type: 'strangerTyping', typing: true }, []],
  ])('%s draws only the rows it changes', (_, size, action, rows) => {
    const store = longRoom(size);
    drawn.length = 0;
    act(() => store.dispatch(action));
    expect(drawn).toEqual(rows);
  });

  it('a stretch that fills up is left to the browser to skip out of sight, holding the height it last had', () => {
    // The browser's reports of each stretch's height, by element.
    const watched = new Map<Element, ResizeObserverCallback>();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: ResizeObserverCallback) {}
        observe(element: Element) {
          watched.set(element, this.report);
        }
        disconnect() {
          for (const [element, report] of watched) if (report === this.report) watched.delete(element);
        }
      },
    );
    try {
      const store = longRoom(50);
      const [first] = document.querySelectorAll<HTMLElement>('.chat-block');
      const grown = (height: number) => [{ contentRect: { height } }] as unknown as ResizeObserverEntry[];
      act(() => watched.get(first)?.(grown(3104.4), {} as ResizeObserver));
      act(() => store.dispatch(received(51)));
      const [full, last] = document.querySelectorAll<HTMLElement>('.chat-block');
      expect(full).toBe(first);
      expect(full.className).toContain('chat-block-done');
      expect(full.style.containIntrinsicSize).toBe('auto 3104px');
      // The new last stretch is drawn as usual and is the one now watched.
      expect(last.className).not.toContain('chat-block-done');
      expect([...watched.keys()]).toEqual([last]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('every message is in the list, in order, whatever block it sits in', () => {
    const store = longRoom(120);
    act(() => store.dispatch(received(121)));
    const ids = [...document.querySelectorAll('[data-msg-id]')].map((box) => Number(box.getAttribute('data-msg-id')));
    expect(ids).toEqual(Array.from({ length: 121 }, (_, i) => i + 1));
  });
});
