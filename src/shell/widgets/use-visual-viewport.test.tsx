/*
 * Drives the viewport hook with a fake visual viewport and reads what it writes on the document
 * root: two CSS variables and the keyboard mark. The hook draws nothing, so a probe component
 * mounts it. Frames are faked because updates after an event wait for one, and each case gets a
 * fresh viewport so that no size carries over.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useVisualViewport } from './use-visual-viewport';

class FakeViewport extends EventTarget {
  width = 390;
  height = 844;
  offsetTop = 0;
  resize(width: number, height: number, offsetTop = 0) {
    this.width = width;
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

function Probe() {
  useVisualViewport();
  return null;
}

const root = document.documentElement;
let viewport: FakeViewport;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'performance'] });
  viewport = new FakeViewport();
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
});

afterEach(() => {
  vi.useRealTimers();
  Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
});

function resizeTo(width: number, height: number, offsetTop = 0) {
  act(() => {
    viewport.resize(width, height, offsetTop);
    // A fake frame takes 16 ms, so 20 ms is enough to apply the update deferred by the event.
    vi.advanceTimersByTime(20);
  });
}

describe('useVisualViewport', () => {
  it('mirrors the viewport at once', () => {
    viewport.offsetTop = 12;
    render(<Probe />);
    expect(root.style.getPropertyValue('--vvh')).toBe('844px');
    expect(root.style.getPropertyValue('--vvt')).toBe('12px');
    expect(root.hasAttribute('data-kb')).toBe(false);
  });

  // Heights after mount at 844 px: the keyboard counts only past 120 px below the tallest.
  it.each([
    [724, false],
    [723, true],
    [500, true],
    [900, false],
  ])('at height %s the keyboard mark is %s', (height, open) => {
    render(<Probe />);
    // 844 - 724 = 120 is not past the limit, 844 - 723 = 121 is, and 900 becomes the tallest
    // height itself.
    resizeTo(390, height);
    expect(root.getAttribute('data-kb')).toBe(open ? '1' : null);
    expect(root.style.getPropertyValue('--vvh')).toBe(`${height}px`);
  });

  it('measures from the tallest height seen, not from the first', () => {
    viewport.height = 700;
    render(<Probe />);
    resizeTo(390, 844);
    // 844 - 710 = 134 is past 120; measured from the first height of 700 there would be no drop at
    // all.
    resizeTo(390, 710);
    expect(root.getAttribute('data-kb')).toBe('1');
  });

  it('starts over when the width changes (a rotation)', () => {
    render(<Probe />);
    resizeTo(844, 390);
    expect(root.hasAttribute('data-kb')).toBe(false);
    // The baseline is now 390, so 300 is only 90 below it, while 260 is 130 below. Against the old
    // 844, the rotation itself would have counted as a keyboard.
    resizeTo(844, 300);
    expect(root.hasAttribute('data-kb')).toBe(false);
    resizeTo(844, 260);
    expect(root.getAttribute('data-kb')).toBe('1');
  });

  it('coalesces events to one update per frame', () => {
    render(<Probe />);
    act(() => {
      // Both events land before a frame runs, so only the last height, 800, is written.
      viewport.resize(390, 600);
      viewport.resize(390, 800);
    });
    expect(root.style.getPropertyValue('--vvh')).toBe('844px');
    act(() => {
      vi.advanceTimersByTime(20);
    });
    expect(root.style.getPropertyValue('--vvh')).toBe('800px');
    expect(root.hasAttribute('data-kb')).toBe(false);
  });

  it('removes its marks and listeners on unmount', () => {
    const view = render(<Probe />);
    resizeTo(390, 500, 40);
    view.unmount();
    expect(root.style.getPropertyValue('--vvh')).toBe('');
    expect(root.style.getPropertyValue('--vvt')).toBe('');
    expect(root.hasAttribute('data-kb')).toBe(false);
    // Still dispatches on the fake viewport, so a listener left behind would write the variable
    // again.
    resizeTo(390, 400);
    expect(root.style.getPropertyValue('--vvh')).toBe('');
  });

  it('does nothing without a visual viewport', () => {
    Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
    render(<Probe />);
    expect(root.style.getPropertyValue('--vvh')).toBe('');
  });
});
