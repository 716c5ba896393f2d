/*
 * Follows the page-wide overlay count and the root element's mark as overlays mount, toggle and
 * unmount. The count lives in the module and carries over between tests, so each test ends with
 * its overlays released.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openOverlayCount, useOverlayLock } from './use-overlay-lock';

function Overlay({ active }: { active?: boolean }) {
  useOverlayLock(active);
  return null;
}

const marked = () => document.documentElement.hasAttribute('data-overlay');

describe('useOverlayLock', () => {
  it('keeps the mark until the last of two nested overlays closes', () => {
    const first = render(<Overlay />);
    const second = render(<Overlay active />);
    expect(marked()).toBe(true);
    expect(openOverlayCount()).toBe(2);
    first.unmount();
    expect(marked()).toBe(true);
    // Turning `active` off runs the same cleanup as an unmount. The effect then returns early with
    // no cleanup, so the unmount below lowers nothing.
    second.rerender(<Overlay active={false} />);
    expect(marked()).toBe(false);
    expect(openOverlayCount()).toBe(0);
    second.unmount();
    expect(openOverlayCount()).toBe(0);
  });

  // An inactive overlay registers no cleanup, so the count stays at 1 here.
  it('an overlay that never opened cannot release another one when it unmounts', () => {
    const open = render(<Overlay active />);
    const neverOpened = render(<Overlay active={false} />);
    neverOpened.unmount();
    expect(marked()).toBe(true);
    expect(openOverlayCount()).toBe(1);
    open.unmount();
    expect(marked()).toBe(false);
  });

  // The count goes 1, 2, 1, 2 and then back through 1 to 0.
  it('counts one per opening when an overlay opens, closes and opens again', () => {
    const other = render(<Overlay active />);
    const toggled = render(<Overlay active />);
    toggled.rerender(<Overlay active={false} />);
    toggled.rerender(<Overlay active />);
    expect(openOverlayCount()).toBe(2);
    toggled.unmount();
    other.unmount();
    expect(openOverlayCount()).toBe(0);
    expect(marked()).toBe(false);
  });
});
