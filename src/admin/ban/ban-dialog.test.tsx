/*
 * Drives the ban dialog the way an admin would, through `promptBan` and real clicks and keys, and
 * checks what the promise gives back. Elements are found by role and accessible name, so renaming
 * a label in the dialog breaks these tests. The children of the body are counted before a dialog
 * opens and again after it closes, which shows whether its host element was removed.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { promptBan } from './ban-dialog';

const leftovers = () => document.body.childElementCount;

async function open(what: string, defaultReason?: string) {
  // Counted before the call, since `promptBan` adds its host element to the body at once.
  const before = leftovers();
  let answer!: ReturnType<typeof promptBan>;
  // The render happens inside `act`, so React has applied it before the search for the dialog
  // begins.
  act(() => {
    answer = promptBan(what, defaultReason);
  });
  await screen.findByRole('dialog', { name: 'Ban' });
  // The promise travels inside an object on purpose. An async function that returned it directly
  // would wait for it to settle, and no button could be clicked before that.
  return { answer, before };
}

describe('promptBan', () => {
  it('hands back the chosen preset and days, and leaves nothing behind', async () => {
    const user = userEvent.setup();
    const { answer, before } = await open('Ban ana (ana@gmail.com) from chatting?');
    expect(screen.getByText('Ban ana (ana@gmail.com) from chatting?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Harassment or Bullying' }));
    // The 'x' is dropped as it is typed, so the field holds '14' when Enter submits it.
    await user.type(screen.getByRole('textbox', { name: 'How many days' }), '1x4{Enter}');
    await expect(answer).resolves.toEqual({ days: 14, reason: 'Harassment or Bullying' });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(leftovers()).toBe(before);
  });

  it('keeps the dialog open on a bad answer and clears the error on the next change', async () => {
    const user = userEvent.setup();
    const { answer } = await open('Ban?', 'Other');
    // The default reason 'Other' is itself a preset's text, so the dialog already opens on it with
    // a blank custom reason; this click changes nothing in the form.
    await user.click(screen.getByRole('button', { name: 'Other' }));
    await user.type(screen.getByRole('textbox', { name: 'Custom reason' }), '   ');
    await user.click(screen.getByRole('button', { name: 'Ban' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Write the reason the person will see.');
    // This is typed after the three spaces already in the field. The reason is trimmed when read,
    // so the answer is 'Fake receipts' without spaces at either end.
    await user.type(screen.getByRole('textbox', { name: 'Custom reason' }), 'Fake receipts ');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'How many days' }), '0');
    await user.click(screen.getByRole('button', { name: 'Ban' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a whole number of days');
    // A blank length is valid where '0' was not: it reads as 0 days, a permanent ban.
    await user.clear(screen.getByRole('textbox', { name: 'How many days' }));
    await user.click(screen.getByRole('button', { name: 'Ban' }));
    await expect(answer).resolves.toEqual({ days: 0, reason: 'Fake receipts' });
  });

  it('keeps the custom reason while another preset is chosen', async () => {
    const user = userEvent.setup();
    const { answer } = await open('Ban?', 'False reports');
    expect(screen.getByRole('button', { name: 'Other' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Spam' }));
    // The field is gone from the page, but its text stays in the form state and returns with the
    // next click on Other.
    expect(screen.queryByRole('textbox', { name: 'Custom reason' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Other' }));
    expect(screen.getByRole('textbox', { name: 'Custom reason' })).toHaveValue('False reports');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBeNull();
  });

  it('gives two dialogs opened one after the other their own answers', async () => {
    const user = userEvent.setup();
    const before = leftovers();
    const first = await open('First?', 'Spam');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(first.answer).resolves.toBeNull();
    const second = await open('Second?', 'Underage');
    await user.click(screen.getByRole('button', { name: 'Ban' }));
    await expect(second.answer).resolves.toEqual({ days: 0, reason: 'Underage' });
    // The count was taken before the first dialog, so this covers the hosts of both.
    await waitFor(() => expect(leftovers()).toBe(before));
  });
});
