/*
 * Renders a row of four tabs and drives the pill hook through pointer events on the box, checking
 * the pill's inline transform, the callbacks and the shared memory. Timers and animation frames
 * are faked, so the opening slide, the click suppression and the snap back can be stepped exactly.
 * The memory is a module-level object that outlives each render, so it is emptied before every
 * case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pillMemory, useSlidingPill } from './use-sliding-pill';

// Four tabs, 100 px wide each, laid out along x; jsdom has no layout, so the
// offsets are stubbed on the elements.
const WIDTH = 100;

/**
 * The properties are configurable because the inline refs run again after each render and redefine
 * them. React passes null when it detaches a ref, and that call is skipped.
 */
function stubLayout(el: HTMLElement | null, left: number, width: number) {
  if (!el) return;
  Object.defineProperties(el, {
    offsetLeft: { value: left, configurable: true },
    offsetTop: { value: 0, configurable: true },
    offsetWidth: { value: width, configurable: true },
    offsetHeight: { value: 40, configurable: true },
  });
}

interface RowProps {
  active: number;
  onPick?: (index: number) => void;
  onPress?: (index: number) => void;
  memory?: string;
}

function Row({ active, onPick = () => {}, onPress = () => {}, memory = 'test' }: RowProps) {
  const { hover, pillRef, itemRef, boxProps } = useSlidingPill({ axis: 'x', active, count: 4, onPick, memory });
  return (
    <div
      data-testid="box"
      {...boxProps}
      ref={(el) => {
        // Stubbed before the element is handed to the hook, whose layout effect measures it in the
        // same commit.
        stubLayout(el, 0, WIDTH * 4);
        boxProps.ref(el);
      }}
    >
      <span data-testid="pill" className="slide-pill" ref={pillRef} />
      {[0, 1, 2, 3].map((i) => (
        <button
          key={i}
          type="button"
          data-hover={hover === i ? '' : undefined}
          ref={(el) => {
            stubLayout(el, i * WIDTH, WIDTH);
            itemRef(i)(el);
          }}
          onClick={() => onPress(i)}
        >
          tab {i}
        </button>
      ))}
    </div>
  );
}

const pill = () => screen.getByTestId('pill');
const box = () => screen.getByTestId('box');

/**
 * The jsdom box has an all-zero rectangle, so clientX reads directly as the position along the
 * row. Button 0 is required, since the hook ignores presses of other buttons.
 */
function press(x: number) {
  fireEvent.pointerDown(box(), { clientX: x, clientY: 10, button: 0, pointerId: 1 });
}
function move(x: number) {
  fireEvent.pointerMove(box(), { clientX: x, clientY: 10, pointerId: 1 });
}
function release(x: number) {
  fireEvent.pointerUp(box(), { clientX: x, clientY: 10, pointerId: 1 });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  for (const key of Object.keys(pillMemory)) delete pillMemory[key];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useSlidingPill placing', () => {
  it('sits on the active item from the first paint and remembers it', () => {
    render(<Row active={2} />);
    expect(pill().style.transform).toBe('translate3d(200px, 0px, 0px) scale(1, 1)');
    expect(pill().style.width).toBe('100px');
    expect(pill().style.opacity).toBe('1');
    expect(pillMemory.test).toBe(2);
  });

  it('is invisible with no active item', () => {
    render(<Row active={-1} />);
    expect(pill().style.opacity).toBe('0');
  });

  it('a new row under the same key starts where the last one left and slides to its own item', () => {
    pillMemory.test = 0;
    render(<Row active={3} />);
    expect(pill().style.transform).toContain('translate3d(0px,');
    act(() => {
      // Fake frames come every 16 ms, so 20 ms runs the one that starts the slide.
      vi.advanceTimersByTime(20);
    });
    expect(pill().style.transform).toContain('translate3d(300px,');
    expect(pillMemory.test).toBe(3);
  });

  it('ignores a remembered index that is out of range', () => {
    pillMemory.test = 7;
    render(<Row active={1} />);
    expect(pill().style.transform).toContain('translate3d(100px,');
  });
});

describe('useSlidingPill dragging', () => {
  it('a press that travels under 6 px stays an ordinary press', () => {
    const onPick = vi.fn();
    const onPress = vi.fn();
    render(<Row active={0} onPick={onPick} onPress={onPress} />);
    press(50);
    // Travel is 5 px, one short of the 6 that start a drag, so the release sets no click
    // suppression and the click goes through.
    move(55);
    release(55);
    fireEvent.click(screen.getByText('tab 0'));
    expect(onPick).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith(0);
    expect(pill().classList.contains('dragging')).toBe(false);
  });

  it('a press on an item other than the active one never drags', () => {
    const onPick = vi.fn();
    render(<Row active={0} onPick={onPick} />);
    // 250 lies on tab 2, outside the active tab's span of 0 to 100, so no drag record is made and
    // the later events are ignored.
    press(250);
    move(350);
    release(350);
    expect(onPick).not.toHaveBeenCalled();
    expect(pill().style.transform).toContain('translate3d(0px,');
  });

  it('follows the pointer, stretches, highlights the item underneath and picks it on release', () => {
    const onPick = vi.fn();
    render(<Row active={0} onPick={onPick} />);
    press(50);
    move(60);
    expect(pill().classList.contains('dragging')).toBe(true);
    move(150);
    // 90 px in one move: stretched to the cap along the axis, 1.06 across.
    expect(pill().style.transform).toBe('translate3d(100px, 0px, 0px) scale(1.24, 1.06)');
    expect(screen.getByText('tab 1')).toHaveAttribute('data-hover');
    // Total travel of 205 puts the pill at 205 and its centre at 255, which lies within tab 2,
    // from 200 to 300.
    move(255);
    expect(screen.getByText('tab 2')).toHaveAttribute('data-hover');
    release(255);
    expect(onPick).toHaveBeenCalledExactlyOnceWith(2);
    expect(pill().classList.contains('dragging')).toBe(false);
    expect(pill().style.transform).toBe('translate3d(200px, 0px, 0px) scale(1, 1)');
    expect(screen.getByText('tab 2')).not.toHaveAttribute('data-hover');
    expect(pillMemory.test).toBe(2);
  });

  it('stops at the first and the last item', () => {
    render(<Row active={1} />);
    press(150);
    // Unclamped, this would be 100 - 550 = -450, and the later move to 900 would give 100 + 750 =
    // 850; the limits are 0 and 300.
    move(-400);
    expect(pill().style.transform).toContain('translate3d(0px,');
    move(900);
    expect(pill().style.transform).toContain('translate3d(300px,');
  });

  it('a drag released over the active item picks nothing', () => {
    const onPick = vi.fn();
    render(<Row active={1} onPick={onPick} />);
    press(150);
    // The pill moves to 130 with its centre at 180, still within tab 1, so the target equals the
    // active index and no pick is reported.
    move(180);
    release(180);
    expect(onPick).not.toHaveBeenCalled();
    expect(pill().style.transform).toBe('translate3d(100px, 0px, 0px) scale(1, 1)');
  });

  it('swallows the click that ends a drag, but only that one and only for 300 ms', () => {
    const onPress = vi.fn();
    render(<Row active={0} onPress={onPress} />);
    press(50);
    move(250);
    release(250);
    // The first click uses up the suppression and is stopped in the capture phase before the
    // button's handler; the second passes.
    fireEvent.click(screen.getByText('tab 2'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('tab 2'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The active tab is still 0, because the pick was not passed back as a prop, so a press at 50
    // can drag again.
    press(50);
    move(250);
    release(250);
    act(() => {
      // The timer has cleared the flag by now, although no click used it up.
      vi.advanceTimersByTime(301);
    });
    fireEvent.click(screen.getByText('tab 3'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('slides back to the active item 900 ms after a pick that did not take', () => {
    render(<Row active={0} />);
    press(50);
    move(350);
    release(350);
    expect(pill().style.transform).toContain('translate3d(300px,');
    act(() => {
      vi.advanceTimersByTime(899);
    });
    expect(pill().style.transform).toContain('translate3d(300px,');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(pill().style.transform).toContain('translate3d(0px,');
  });

  it('stays on the pick when it became the active item', () => {
    const view = render(<Row active={0} />);
    press(50);
    move(350);
    release(350);
    // Passes the pick back as active, so when the snap timer fires it finds active equal to the
    // target and leaves the pill alone.
    view.rerender(<Row active={3} />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(pill().style.transform).toContain('translate3d(300px,');
  });
});
