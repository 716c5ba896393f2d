/*
 * Checks who gets an Escape when panels and dialogs share the page's one stack. `Panel` joins
 * through the hook and `Dialog` through its frame, so rerendering with other children adds or
 * removes layers, and each `escape()` should reach a single handler.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DialogFrame } from './dialog-frame';
import { escapeStack } from './escape-stack';
import { useEscapeLayer } from './use-escape-layer';

/**
 * Leaving `active` out passes undefined, which the hook's default turns into true.
 */
function Panel({ onEscape, active }: { onEscape: () => void; active?: boolean }) {
  useEscapeLayer(onEscape, active);
  return null;
}

function Dialog({ onClose, children }: { onClose: () => void; children?: ReactNode }) {
  return (
    <DialogFrame onClose={onClose} labelledBy="t" level={200}>
      <h2 id="t">Leave this chat?</h2>
      {children}
    </DialogFrame>
  );
}

const escape = () => fireEvent.keyDown(document.body, { key: 'Escape' });

describe('useEscapeLayer', () => {
  it('answers Escape only while active and only when no dialog is over it', () => {
    const panel = vi.fn();
    const dialog = vi.fn();
    const { rerender, unmount } = render(<Panel onEscape={panel} active={false} />);
    escape();
    expect(panel).not.toHaveBeenCalled();

    rerender(<Panel onEscape={panel} />);
    escape();
    expect(panel).toHaveBeenCalledTimes(1);

    // A dialog shown over the panel takes the next Escape, though it comes first in the tree.
    rerender(
      <>
        <Dialog onClose={dialog} />
        <Panel onEscape={panel} />
      </>,
    );
    escape();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(panel).toHaveBeenCalledTimes(1);

    // The stack outlives a test, so a layer left behind here would answer Escapes in the next one.
    unmount();
    expect(escapeStack.size()).toBe(0);
  });

  // The hook takes the place it reads from context and adds 1 to the depth, which puts the panel
  // over the frame around it.
  it('inside a dialog it sits above that dialog', () => {
    const panel = vi.fn();
    const dialog = vi.fn();
    const { rerender } = render(
      <Dialog onClose={dialog}>
        <Panel onEscape={panel} />
      </Dialog>,
    );
    escape();
    expect(panel).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
    // Dropping the panel runs its effect cleanup, which takes its layer off and leaves the dialog
    // on top.
    rerender(<Dialog onClose={dialog} />);
    escape();
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('keeps its place when its handler changes, and calls the latest one', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const later = vi.fn();
    const { rerender } = render(
      <>
        <Panel onEscape={first} />
        <Panel onEscape={later} />
      </>,
    );
    // Both panels have the same place, so the one pushed later wins. If a new handler caused a new
    // push, the first panel would move on top and take the next Escape from `later`.
    rerender(
      <>
        <Panel onEscape={latest} />
        <Panel onEscape={later} />
      </>,
    );
    escape();
    expect(later).toHaveBeenCalledTimes(1);
    rerender(<Panel onEscape={latest} />);
    escape();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
