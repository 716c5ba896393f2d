/*
 * Drives the room's confirmation the way a user would, inside a small room that has controls of
 * its own. The tests call `openIt` first, which renders that room, clicks "Let it pop" and hands
 * back the user, the `onOk` spy and the open dialog. From there they check focus, Tab order, the
 * overlay lock, and which actions close the dialog.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RoomConfirmation } from './room-confirmation';

// The room behind the confirmation: controls the Tab key must not reach while it shows.
function Room({ onOk = () => {} }: { onOk?: () => void }) {
  // The confirmation is mounted only while this is true, so cancelling unmounts it, and the focus
  // and lock checks after a close see the state left by that unmount.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button">Add time</button>
      <button type="button" onClick={() => setOpen(true)}>
        Let it pop
      </button>
      <input aria-label="Message" />
      {open && <RoomConfirmation which="pop" onCancel={() => setOpen(false)} onOk={onOk} />}
    </>
  );
}

/**
 * `getByRole` throws when nothing matches, so a dialog that fails to open under this name stops
 * the test here.
 */
async function openIt() {
  const user = userEvent.setup();
  const onOk = vi.fn();
  render(<Room onOk={onOk} />);
  await user.click(screen.getByRole('button', { name: 'Let it pop' }));
  return { user, onOk, dialog: screen.getByRole('dialog', { name: 'Pop the vorle?' }) };
}

describe("the room's confirmation", () => {
  // The overlay lock is read as the `data-overlay` attribute on the root element.
  it('is a modal dialog over the room that holds the overlay lock and takes the focus to its safe choice', async () => {
    const { dialog } = await openIt();
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).toHaveAccessibleDescription("This will end the conversation. You can't undo this.");
    expect(document.documentElement).toHaveAttribute('data-overlay');
    expect(screen.getByRole('button', { name: 'Keep chatting' })).toHaveFocus();
  });

  // Focus starts on "Keep chatting", so the first Tab reaches "Pop it", the second wraps round to
  // the start, and Shift+Tab wraps backwards to "Pop it".
  it('keeps Tab inside it, both ways, never reaching the room', async () => {
    const { user } = await openIt();
    const keep = screen.getByRole('button', { name: 'Keep chatting' });
    const pop = screen.getByRole('button', { name: 'Pop it' });
    await user.tab();
    expect(pop).toHaveFocus();
    await user.tab();
    expect(keep).toHaveFocus();
    await user.tab({ shift: true });
    expect(pop).toHaveFocus();
  });

  // Runs once per way of closing; both must count as a cancel, so `onOk` stays uncalled.
  it.each([
    ['its safe choice', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Keep chatting' }))],
    ['Escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('closed by %s, gives the focus back to the control that opened it and lets go of the lock', async (_how, close) => {
    const { user, onOk } = await openIt();
    await close(user);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Let it pop' })).toHaveFocus();
    expect(document.documentElement).not.toHaveAttribute('data-overlay');
    expect(onOk).not.toHaveBeenCalled();
  });

  // The click targets the dialog's parent element, so it lands outside the dialog itself.
  it('stays for a press on the dimmed room around it', async () => {
    const { user, dialog } = await openIt();
    await user.click(dialog.parentElement!);
    expect(screen.getByRole('dialog', { name: 'Pop the vorle?' })).toBeInTheDocument();
  });
});
