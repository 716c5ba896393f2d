/*
 * Drives `GenderDialog` alone with a fake `onSave`, covering its refusal to close, the check for a
 * missing choice and recovery after a failed save.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/api';
import { GenderDialog } from './gender-dialog';

describe('GenderDialog', () => {
  it('cannot be dismissed', async () => {
    render(<GenderDialog onSave={vi.fn()} />);
    // Escape and a click on the frame are both tried, and the dialog must outlast them.
    fireEvent.keyDown(window, { key: 'Escape' });
    await userEvent.click(document.querySelector('.dialog-frame')!);
    expect(screen.getByRole('dialog', { name: 'Which gender are you?' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('asks for a choice, which clears the error', async () => {
    const onSave = vi.fn(async () => {});
    render(<GenderDialog onSave={onSave} />);
    // Save is pressed with nothing chosen: the dialog answers by itself and `onSave` is not
    // reached.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Pick one to keep going.');
    expect(onSave).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Female' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledWith('female');
  });

  it('shows a failed save and allows another try', async () => {
    // The rejection carries an `ApiError` code, and the alert expected below is the text for that
    // code, not the error's own message `x`.
    render(<GenderDialog onSave={vi.fn(async () => Promise.reject(new ApiError('rate_limited', 'x')))} />);
    await userEvent.click(screen.getByRole('radio', { name: 'Other' }));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Too many attempts. Wait a minute and try again.');
    // Only a failure enables the button again; after a success it stays disabled until the owner
    // removes the dialog.
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
  });
});
