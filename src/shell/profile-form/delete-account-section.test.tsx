/*
 * Drives the delete section through the exact-word gate, a running deletion, a failed one and the
 * way back. Each test starts from the open helper, which renders the section closed and clicks it
 * open.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/api';
import { DeleteAccountSection } from './delete-account-section';

/**
 * The default onDelete resolves at once; a test passes its own to make the deletion fail.
 */
async function open(onDelete = vi.fn(async () => {})) {
  render(<DeleteAccountSection onDelete={onDelete} />);
  await userEvent.click(screen.getByRole('button', { name: 'Delete account' }));
  return { onDelete, field: screen.getByLabelText('Type DELETE to confirm'), button: screen.getByRole('button', { name: 'Delete my account' }) };
}

describe('DeleteAccountSection', () => {
  // 'DELETE ' is refused for its trailing space, because the component compares the text
  // untrimmed.
  it.each(['delete', 'DELETE ', 'DELET', ''])('keeps the button disabled for %j', async (typed) => {
    const { field, button } = await open();
    if (typed) await userEvent.type(field, typed);
    expect(button).toBeDisabled();
  });

  it('deletes only after "DELETE" is typed exactly', async () => {
    const { field, onDelete } = await open();
    expect(screen.getByText(/permanently deletes your account/)).toBeInTheDocument();
    expect(field).toHaveAttribute('autocomplete', 'off');
    await userEvent.type(field, 'DELETE');
    await userEvent.click(screen.getByRole('button', { name: 'Delete my account' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // onDelete has resolved by now, but a success doesn't clear the busy state, so both buttons
    // stay disabled.
    expect(screen.getByRole('button', { name: 'Deleting…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Keep account' })).toBeDisabled();
  });

  it('shows a failure and lets the person try again', async () => {
    const { field } = await open(vi.fn(async () => Promise.reject(new ApiError('network', 'x'))));
    await userEvent.type(field, 'DELETE');
    await userEvent.click(screen.getByRole('button', { name: 'Delete my account' }));
    expect(screen.getByRole('alert')).toHaveTextContent("Can't reach the server. Check your connection and try again.");
    // A failure clears the busy state and keeps the typed word, so no retyping is needed.
    expect(screen.getByRole('button', { name: 'Delete my account' })).toBeEnabled();
  });

  it('"Keep account" closes the section and forgets the typing', async () => {
    const { field } = await open();
    await userEvent.type(field, 'DELETE');
    await userEvent.click(screen.getByRole('button', { name: 'Keep account' }));
    expect(screen.queryByLabelText('Type DELETE to confirm')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    // The component stays mounted while closed, so the text is gone only because closing clears
    // it.
    expect(screen.getByLabelText('Type DELETE to confirm')).toHaveValue('');
  });
});
