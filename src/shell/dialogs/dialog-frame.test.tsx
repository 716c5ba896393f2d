/*
 * Tests the dialog frame through what a user or a screen reader meets: its name and role, focus,
 * scrim clicks, Tab and Escape. `Frame` supplies a titled frame with two focusable items, and
 * `Opener` adds a button that mounts and unmounts it, for the tests that need focus to come from
 * somewhere. The Escape tests also depend on the page-wide `escapeStack`, which all frames share,
 * so each test relies on earlier frames having been unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DialogFrame, type DialogFrameProps } from './dialog-frame';
import { escapeStack } from './escape-stack';

type Props = Partial<DialogFrameProps> & { title?: string; body?: ReactNode };

function Frame({ title = 'Report a bug', body, ...props }: Props) {
  // Non-word characters are dropped because `aria-labelledby` reads spaces as separators between
  // ids: "Report a bug" gives `title-Reportabug`. Frames shown together need different titles, or
  // their ids would clash.
  const id = `title-${title.replace(/\W/g, '')}`;
  // The spread comes last, so a test can replace the no-op `onClose` or the level of 100.
  return (
    <DialogFrame onClose={() => {}} labelledBy={id} level={100} {...props}>
      <h2 id={id}>{title}</h2>
      {body ?? (
        <>
          <textarea aria-label="What happened?" />
          <button type="button">Send report</button>
        </>
      )}
    </DialogFrame>
  );
}

/** A page with a button that opens a frame, as a dialog's opener would. */
function Opener({ frame }: { frame?: Props }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <button type="button">Elsewhere</button>
      {open && <Frame {...frame} onClose={() => setOpen(false)} />}
    </>
  );
}

/**
 * The panel carries the dialog role and the scrim is its direct parent.
 */
const scrimOf = (dialog: HTMLElement) => dialog.parentElement!;
/**
 * Sent to the focused element, as a real key press would be; the stack's capture listener on the
 * window hears it from there.
 */
const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

describe('DialogFrame', () => {
  it('is a labelled modal dialog on the body, at its level, holding the overlay lock while open', () => {
    const { container, unmount } = render(<Frame level={195} className="bug-dialog" />);
    const dialog = screen.getByRole('dialog', { name: 'Report a bug' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveClass('bug-dialog');
    // The frame is portalled to the body, so it lies outside the container that the render call
    // made.
    expect(container).not.toContainElement(dialog);
    expect(scrimOf(dialog).style.zIndex).toBe('195');
    expect(document.documentElement).toHaveAttribute('data-overlay');
    unmount();
    expect(document.documentElement).not.toHaveAttribute('data-overlay');
  });

  it('takes the focus as it opens and gives it back as it closes', async () => {
    const user = userEvent.setup();
    render(<Opener />);
    const opener = screen.getByRole('button', { name: 'Open' });
    // The click also focuses the button, which gives the frame an element to return the focus to.
    await user.click(opener);
    expect(screen.getByRole('dialog')).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it.each([
    ['initialFocus', 'What happened?'],
    ['an item that focused itself', 'Send report'],
  ])('leaves the first focus to %s', (_, name) => {
    function Focused() {
      const field = useRef<HTMLTextAreaElement>(null);
      // One case passes a ref as `initialFocus`. The other passes none and lets `autoFocus` act
      // while React commits, so the frame finds the focus already inside and must leave it there.
      const byRef = name === 'What happened?';
      return (
        <Frame
          initialFocus={byRef ? field : undefined}
          body={
            <>
              <textarea ref={field} aria-label="What happened?" />
              <button type="button" autoFocus={!byRef}>
                Send report
              </button>
            </>
          }
        />
      );
    }
    render(<Focused />);
    expect(screen.getByRole(name === 'Send report' ? 'button' : 'textbox', { name })).toHaveFocus();
  });

  it('does not pull the focus back from something that took it while the frame was open', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Frame />);
    rerender(
      <>
        <button type="button">Elsewhere</button>
        <Frame />
      </>,
    );
    // user-event clicks the element it is given without asking what covers it, so the focus can
    // leave the frame while the frame is still open.
    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    // The button matches the first child of the previous fragment, so React keeps its DOM node and
    // its focus while the frame unmounts.
    rerender(<button type="button">Elsewhere</button>);
    expect(screen.getByRole('button', { name: 'Elsewhere' })).toHaveFocus();
  });

  describe('the scrim', () => {
    it('closes on a press and release on it', async () => {
      const onClose = vi.fn();
      render(<Frame onClose={onClose} />);
      await userEvent.click(scrimOf(screen.getByRole('dialog')));
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('keeps the dialog when a press inside is released on the scrim, or a click stays inside', async () => {
      const user = userEvent.setup();
      const onClose = vi.fn();
      render(<Frame onClose={onClose} />);
      const field = screen.getByRole('textbox', { name: 'What happened?' });
      const scrim = scrimOf(screen.getByRole('dialog'));
      // Selecting text by dragging out of the field: the click lands on the scrim.
      await user.pointer([{ keys: '[MouseLeft>]', target: field }, { target: scrim }, { keys: '[/MouseLeft]', target: scrim }]);
      await user.click(field);
      await user.click(screen.getByRole('dialog'));
      // Three clicks have passed without closing: the dragged one ended on the scrim but began in
      // the field, and the other two had a target inside the panel.
      expect(onClose).not.toHaveBeenCalled();
      // Each click clears the remembered press, so the earlier drag does not spoil a real click on
      // the scrim.
      await user.click(scrim);
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('does nothing with closeOnScrim off', async () => {
      const onClose = vi.fn();
      render(<Frame onClose={onClose} closeOnScrim={false} />);
      await userEvent.click(scrimOf(screen.getByRole('dialog')));
      expect(onClose).not.toHaveBeenCalled();
    });

    it('keeps its click from reaching what rendered the frame', async () => {
      // React events bubble along the component tree, even out of a portal. Without the frame's
      // `stopPropagation`, this click would reach the button although the scrim sits on the body.
      const onOuterClick = vi.fn();
      render(
        <button type="button" onClick={onOuterClick}>
          Opener
          <Frame />
        </button>,
      );
      await userEvent.click(scrimOf(screen.getByRole('dialog')));
      expect(onOuterClick).not.toHaveBeenCalled();
    });
  });

  it('keeps Tab inside the panel, both ways', async () => {
    const user = userEvent.setup();
    render(<Opener />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    const field = screen.getByRole('textbox', { name: 'What happened?' });
    const send = screen.getByRole('button', { name: 'Send report' });
    // The focus starts on the panel, so the first two Tabs move by the browser's own order. The
    // frame steps in at the third, on the last item, and at Shift+Tab on the first.
    await user.tab();
    expect(field).toHaveFocus();
    await user.tab();
    expect(send).toHaveFocus();
    await user.tab();
    expect(field).toHaveFocus();
    await user.tab({ shift: true });
    expect(send).toHaveFocus();
  });

  describe('Escape', () => {
    it('closes it, and with closeOnEscape off neither it nor anything under it', () => {
      const under = vi.fn();
      const over = vi.fn();
      const { rerender } = render(
        <>
          <Frame title="Settings" level={45} onClose={under} />
          <Frame title="What's new" level={90} onClose={over} closeOnEscape={false} />
        </>,
      );
      // With `closeOnEscape` off the frame stays on the stack with an answer that does nothing.
      // The layer at 90 therefore swallows the key instead of passing it to the one at 45.
      escape();
      expect(over).not.toHaveBeenCalled();
      expect(under).not.toHaveBeenCalled();
      rerender(<Frame title="Settings" level={45} onClose={under} />);
      escape();
      expect(under).toHaveBeenCalledTimes(1);
    });

    // In the first case level and depth are equal, so the later opened layer wins. In the second,
    // 200 beats 45 before the opening order is looked at.
    it.each([
      ['the later of two at one level', [['Settings', 45], ['Report a bug', 45]], 'Report a bug'],
      ['the higher level, even when it opened first', [['Alert', 200], ['Settings', 45]], 'Alert'],
    ] as const)('reaches only the topmost layer: %s', (_, frames, topmost) => {
      const closed: string[] = [];
      render(
        <>
          {frames.map(([title, level]) => (
            <Frame key={title} title={title} level={level} onClose={() => closed.push(title)} />
          ))}
        </>,
      );
      escape();
      expect(closed).toEqual([topmost]);
    });

    // A child's effects run before its parent's, so the inner frame joins the stack first and
    // order alone would pick the outer one. Depth decides instead: 2 for the inner, 1 for the
    // outer.
    it('reaches a frame opened inside another frame first, even in the same render', () => {
      const closed: string[] = [];
      render(
        <Frame
          title="What's new"
          level={90}
          onClose={() => closed.push('outer')}
          body={<Frame title="Vorle Zento" level={90} onClose={() => closed.push('inner')} />}
        />,
      );
      escape();
      expect(closed).toEqual(['inner']);
    });

    it('is marked handled, and the stack lets go of the key once every frame closed', () => {
      const { unmount } = render(<Frame />);
      // It must be cancelable, or `preventDefault` would have no effect and `defaultPrevented`
      // would stay false.
      const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
      act(() => {
        window.dispatchEvent(event);
      });
      expect(event.defaultPrevented).toBe(true);
      unmount();
      expect(escapeStack.size()).toBe(0);
      // A fresh event, since the first one stays marked. Removing the last layer also removes the
      // window listener, so nothing handles this one.
      const later = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
      window.dispatchEvent(later);
      expect(later.defaultPrevented).toBe(false);
    });
  });
});
