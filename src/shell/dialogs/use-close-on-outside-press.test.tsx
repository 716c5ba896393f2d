/*
 * Mounts a small menu that uses the hook, on its own, below a dialog or inside one, and counts how
 * often a press closes it. `show` builds the chosen tree and hands back the spy, a lookup by text
 * and a way to flip `open`. The table sends one event per case, while the later tests send
 * sequences, where the hook's state between events matters.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DialogFrame } from './dialog-frame';
import { useCloseOnOutsidePress } from './use-close-on-outside-press';

function Menu({ open, onClose }: { open: boolean; onClose(): void }) {
  const box = useRef<HTMLDivElement>(null);
  useCloseOnOutsidePress(box, open, onClose);
  return (
    <div ref={box}>
      <button type="button">toggle</button>
    </div>
  );
}

function Dialog({ children }: { children?: ReactNode }) {
  return (
    <DialogFrame onClose={() => {}} labelledBy="t" level={10}>
      <h2 id="t">Layer</h2>
      <p>in the dialog</p>
      {children}
    </DialogFrame>
  );
}

type Where = 'page' | 'toggle' | 'in the dialog' | 'stopper';

function show(tree: 'page' | 'dialog above' | 'menu in a dialog', open = true) {
  const onClose = vi.fn();
  const menu = <Menu open={open} onClose={onClose} />;
  const view = render(
    <>
      <p>page</p>
      {/* a control that keeps its presses to itself */}
      <button type="button" onPointerDown={(e) => e.stopPropagation()} onMouseDown={(e) => e.stopPropagation()}>
        stopper
      </button>
      {tree === 'menu in a dialog' ? <Dialog>{menu}</Dialog> : menu}
      {tree === 'dialog above' && <Dialog />}
    </>,
  );
  // `getByText` throws when a text is absent or found twice, so the labels have to stay unique
  // within a tree.
  const at = (where: Where) => screen.getByText(where);
  // This tree has no stopper button, so the menu sits at another child position and the first call
  // mounts it anew; later calls update that same menu.
  const rerender = (next: boolean) => view.rerender(<><p>page</p><Menu open={next} onClose={onClose} /></>);
  return { onClose, at, rerender };
}

describe('closing on a press outside', () => {
  // The last column is the expected number of closes. The two dialog rows differ in what the
  // pressed frame holds: a frame without the menu counts as a layer above it and gives 0, while
  // the frame around the menu is ordinary outside ground and gives 1.
  it.each([
    ['a pointer press on the page', 'page', 'page', fireEvent.pointerDown, 1],
    ['a mouse press on the page', 'page', 'page', fireEvent.mouseDown, 1],
    ['a touch on the page', 'page', 'page', fireEvent.touchStart, 1],
    ['a press on a control that stops it spreading', 'page', 'stopper', fireEvent.pointerDown, 1],
    ['a mouse press on a control that stops it spreading', 'page', 'stopper', fireEvent.mouseDown, 1],
    ['a press inside', 'page', 'toggle', fireEvent.pointerDown, 0],
    ['a touch inside', 'page', 'toggle', fireEvent.touchStart, 0],
    ['a press in a dialog shown above', 'dialog above', 'in the dialog', fireEvent.pointerDown, 0],
    ['a press beside it in the dialog that holds it', 'menu in a dialog', 'in the dialog', fireEvent.pointerDown, 1],
  ] as const)('%s (%s)', (_what, tree, where, press, calls) => {
    const { onClose, at } = show(tree);
    press(at(where));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  // Both starts land inside the menu and are ignored; the release and click outside are not among
  // the events the hook listens for.
  it('judges a press where it began: one dragged from inside to outside does not close', () => {
    const { onClose, at } = show('page');
    fireEvent.pointerDown(at('toggle'));
    fireEvent.mouseDown(at('toggle'));
    fireEvent.pointerUp(at('page'));
    fireEvent.mouseUp(at('page'));
    fireEvent.click(at('page'));
    expect(onClose).not.toHaveBeenCalled();
  });

  // The spy leaves `open` true, so the same effect sees all three events, and its `closed` flag
  // drops the second and third.
  it('closes once for a press the browser reports as pointer, touch and mouse events', () => {
    const { onClose, at } = show('page');
    fireEvent.pointerDown(at('page'));
    fireEvent.touchStart(at('page'));
    fireEvent.mouseDown(at('page'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing while closed, and closes again after it opens again', () => {
    const { onClose, at, rerender } = show('page', false);
    fireEvent.pointerDown(at('page'));
    expect(onClose).not.toHaveBeenCalled();
    rerender(true);
    fireEvent.pointerDown(at('page'));
    // Closing in between makes the effect run again with a fresh `closed` flag. Without it the
    // mouse press would be ignored and the count would stay at 1.
    rerender(false);
    rerender(true);
    fireEvent.mouseDown(at('page'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
