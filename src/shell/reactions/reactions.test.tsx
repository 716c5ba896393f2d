/*
 * Checks the further reactions menu and the glow shown when jumping to an element, each on its
 * own. The menu is drawn inside a box whose handlers record whatever reaches them, so the tests
 * that tap can also prove that nothing leaks to the parent. The glow runs on a bare element whose
 * scrolling and animating are stubs, and the tests read back the arguments those stubs received.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { flashIntoView } from './flash-into-view';
import { MoreReactionsMenu } from './more-reactions-menu';
import { ZENTO_REACTIONS } from './zento-reactions';

/**
 * One mock serves the box's click, key and pointer handlers, so a single assertion covers
 * whichever of them an event bubbles to.
 */
function renderMenu() {
  const onPick = vi.fn();
  const onBox = vi.fn();
  render(
    <div role="button" tabIndex={0} onClick={onBox} onKeyDown={onBox} onPointerDown={onBox}>
      <MoreReactionsMenu emojis={ZENTO_REACTIONS} onPick={onPick} />
    </div>,
  );
  const button = screen.getByRole('button', { name: 'More reactions' });
  return { onPick, onBox, button };
}

describe('the further reactions menu', () => {
  it('opens a grid of every emoji; a pick closes it and reports once', () => {
    const { onPick, onBox, button } = renderMenu();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('menu')).toBeNull();
    // A real tap sends pointerdown before click, and a parent may listen to either, so both are
    // sent here and again on the item below.
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(ZENTO_REACTIONS.length);
    fireEvent.pointerDown(items[3]);
    fireEvent.click(items[3]);
    expect(onPick).toHaveBeenCalledTimes(1);
    // Index 3 counts from zero in ZENTO_REACTIONS: 🔥, 🎉, 🥺, then 💀. Reordering that list breaks
    // this line.
    expect(onPick).toHaveBeenCalledWith('💀');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(onBox).not.toHaveBeenCalled();
  });

  it('closes without a pick on a second tap of the button', () => {
    const { onPick, onBox, button } = renderMenu();
    fireEvent.click(button);
    expect(screen.getByRole('menu', { name: 'More reactions' })).toBeInTheDocument();
    fireEvent.click(button);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
    expect(onBox).not.toHaveBeenCalled();
  });

  it('draws its button at the size asked for, 32 px by default', () => {
    const { unmount } = render(<MoreReactionsMenu emojis={['🔥']} onPick={() => {}} />);
    expect(screen.getByRole('button', { name: 'More reactions' })).toHaveStyle({ width: '32px', height: '32px' });
    // The first menu has to go, or getByRole below would find two buttons of the same name and
    // throw.
    unmount();
    render(<MoreReactionsMenu emojis={['🔥']} onPick={() => {}} size={26} />);
    expect(screen.getByRole('button', { name: 'More reactions' })).toHaveStyle({ width: '26px', height: '26px' });
  });
});

describe('the jump glow', () => {
  const target = (animate: () => unknown) => {
    const element = document.createElement('div');
    const scroll = vi.fn();
    // The stubs sit on the element itself, so calls are recorded whatever the test DOM implements;
    // the animate passed in decides whether the glow starts or throws.
    Object.assign(element, { scrollIntoView: scroll, animate: vi.fn(animate) });
    return { element, scroll };
  };

  it('answers false without an element', () => {
    expect(flashIntoView(null)).toBe(false);
    expect(flashIntoView(undefined)).toBe(false);
  });

  it('brings the element to the middle and glows once, fading out over 1.8 s', () => {
    const { element, scroll } = target(() => ({}));
    expect(flashIntoView(element)).toBe(true);
    expect(scroll).toHaveBeenCalledWith({ block: 'center', behavior: 'smooth' });
    // The outer bracket picks the first call, the inner one its two arguments.
    const [[frames, timing]] = vi.mocked(element.animate).mock.calls as unknown as [[Keyframe[], KeyframeAnimationOptions]];
    expect(frames[0]).toMatchObject({ backgroundColor: 'rgba(97,165,194,0.32)', boxShadow: '0 0 0 6px rgba(97,165,194,0.32)', borderRadius: '16px' });
    expect(frames[1]).toMatchObject({ backgroundColor: 'rgba(97,165,194,0)' });
    expect(timing).toEqual({ duration: 1800, easing: 'ease-out' });
  });

  it('still answers true when the glow cannot run', () => {
    const { element, scroll } = target(() => {
      throw new Error('no animations here');
    });
    // The error from animate must stay inside flashIntoView: true means the element was there to
    // scroll to, even if it did not glow.
    expect(flashIntoView(element)).toBe(true);
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
