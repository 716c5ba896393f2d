/*
 * Runs the fade hook against an element whose animate is a mock, and the reduced motion check
 * against a stubbed matchMedia. Each fade gets its own cancel spy, so a case can tell which fade
 * was stopped. Stubbed globals are undone after every case.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefersReducedMotion } from '../theme/prefers-reduced-motion';
import { useFadeInOnChange } from './use-fade-in-on-change';

/**
 * Matches only the exact reduced motion query, so any other query gets false even with the setting
 * on.
 */
function reducedMotion(on: boolean) {
  vi.stubGlobal('matchMedia', (media: string) => ({
    media,
    matches: on && media === '(prefers-reduced-motion: reduce)',
  }));
}

function animatedElement() {
  const animations: { cancel: ReturnType<typeof vi.fn> }[] = [];
  const animate = vi.fn(() => {
    const animation = { cancel: vi.fn() };
    animations.push(animation);
    return animation;
  });
  // The mock is an own property of a real div, so the hook's function check passes whether or not
  // the DOM provides animate.
  const element = Object.assign(document.createElement('div'), { animate });
  return { ref: { current: element as Element }, animate, animations };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useFadeInOnChange', () => {
  it('does nothing on the first showing, even when mounted twice by strict mode', () => {
    const { ref, animate } = animatedElement();
    // Strict mode runs the mount effect twice; both runs find the key equal to the stored one and
    // return before animate.
    renderHook(() => useFadeInOnChange(ref, 'welcome'), { wrapper: StrictMode });
    expect(animate).not.toHaveBeenCalled();
  });

  it('fades in on every later change, and a new change or leaving cancels the running fade', () => {
    reducedMotion(false);
    const { ref, animate, animations } = animatedElement();
    const { rerender, unmount } = renderHook(({ view }) => useFadeInOnChange(ref, view), {
      initialProps: { view: 'welcome' },
    });
    rerender({ view: 'meet' });
    expect(animate).toHaveBeenCalledWith([{ opacity: 0 }, { opacity: 1 }], {
      duration: 240,
      easing: 'cubic-bezier(0.22, 1, 0.36, 1)',
    });
    // An equal key leaves the effect's dependencies unchanged, so the effect neither runs again
    // nor cancels the fade in progress.
    rerender({ view: 'meet' });
    expect(animate).toHaveBeenCalledTimes(1);
    rerender({ view: 'forum' });
    expect(animations[0].cancel).toHaveBeenCalled();
    expect(animate).toHaveBeenCalledTimes(2);
    unmount();
    expect(animations[1].cancel).toHaveBeenCalled();
  });

  it('takes half the duration under reduced motion', () => {
    reducedMotion(true);
    const { ref, animate } = animatedElement();
    const { rerender } = renderHook(({ k }) => useFadeInOnChange(ref, k, 500), { initialProps: { k: 1 } });
    // The third argument replaces the default of 240, and 500 / 2 gives 250.
    rerender({ k: 2 });
    expect(animate).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 250 }));
  });

  it('leaves alone an element that cannot animate, or none at all', () => {
    const plain = { current: document.createElement('div') };
    // An own undefined value hides any animate on the prototype, so the hook's typeof check is
    // what stops it here.
    Object.defineProperty(plain.current, 'animate', { value: undefined });
    const missing = { current: null };
    const a = renderHook(({ k }) => useFadeInOnChange(plain, k), { initialProps: { k: 1 } });
    const b = renderHook(({ k }) => useFadeInOnChange(missing, k), { initialProps: { k: 1 } });
    expect(() => {
      a.rerender({ k: 2 });
      b.rerender({ k: 2 });
    }).not.toThrow();
  });
});

describe('prefersReducedMotion', () => {
  it.each([
    [true, true],
    [false, false],
  ])('follows the system setting %s', (on, expected) => {
    reducedMotion(on);
    expect(prefersReducedMotion()).toBe(expected);
  });

  it('is false where media queries are not available', () => {
    vi.stubGlobal('matchMedia', undefined);
    expect(prefersReducedMotion()).toBe(false);
  });
});
