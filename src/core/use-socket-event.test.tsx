/*
 * Checks the hook by mounting small components, pushing events through a socket harness and
 * looking at who heard them. The harness is made before the hook is imported, and connected after
 * that, anew for each test.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from './testing/socket-harness';

let harness: SocketHarness;
let useSocketEvent: typeof import('./use-socket-event').useSocketEvent;

beforeEach(async () => {
  harness = useSocketHarness();
  ({ useSocketEvent } = await import('./use-socket-event'));
  harness.connect();
});

function Listener({ label, heard }: { label: string; heard: (label: string, payload: unknown) => void }) {
  useSocketEvent('note', (payload: unknown) => heard(label, payload));
  return null;
}

describe('useSocketEvent', () => {
  it('calls the latest handler, registers once and removes only its own listener', () => {
    const on = vi.spyOn(harness.socket, 'on');
    const heard = vi.fn();
    const other = vi.fn();
    harness.socket.on('note', other);
    const view = render(<Listener label="first" heard={heard} />);
    view.rerender(<Listener label="second" heard={heard} />);
    act(() => harness.push('note', { n: 1 }));
    expect(heard.mock.calls).toEqual([['second', { n: 1 }]]);
    // Two registrations in all: `other` made one and the first render of `Listener` the second.
    // The rerender adds none, since its event name is the same.
    expect(on.mock.calls.filter(([event]) => event === 'note')).toHaveLength(2);

    view.unmount();
    act(() => harness.push('note', { n: 2 }));
    expect(heard).toHaveBeenCalledTimes(1);
    // `other` heard both pushes (n 1 and n 2), while `heard` stayed at one call after the unmount.
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('follows a change of event name', () => {
    const heard = vi.fn();
    function Named({ event }: { event: string }) {
      useSocketEvent(event, () => heard(event));
      return null;
    }
    const view = render(<Named event="a" />);
    view.rerender(<Named event="b" />);
    act(() => {
      harness.push('a');
      harness.push('b');
    });
    // The push of 'a' goes unheard because the rerender took that listener off.
    expect(heard.mock.calls).toEqual([['b']]);
  });
});
