/*
 * Renders the console's sheet and lightbox and checks which presses reach onClose. The two differ
 * on purpose: a press inside the sheet must leave it open, while one on the picture closes the
 * lightbox.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AdminLightbox } from './admin-lightbox';
import { AdminModalSheet } from './admin-modal-sheet';

describe('console overlays', () => {
  it('a sheet closes from its backdrop and never from a touch inside', () => {
    const onClose = vi.fn();
    render(
      <AdminModalSheet title="Reject this payment" onClose={onClose}>
        <button type="button">Inside</button>
      </AdminModalSheet>,
    );
    const sheet = screen.getByRole('dialog', { name: 'Reject this payment' });
    fireEvent.click(screen.getByRole('button', { name: 'Inside' }));
    fireEvent.click(sheet);
    expect(onClose).not.toHaveBeenCalled();
    // The dialog's parent is the backdrop. The press is sent as a browser would, pointer down and
    // then click, and the pair must close the sheet once, not twice.
    fireEvent.pointerDown(sheet.parentElement!);
    fireEvent.click(sheet.parentElement!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the lightbox shows the picture whole and any touch closes it', () => {
    const onClose = vi.fn();
    render(<AdminLightbox src="data:image/png;base64,AAAA" onClose={onClose} />);
    const picture = screen.getByAltText('Full size');
    expect(picture.getAttribute('src')).toBe('data:image/png;base64,AAAA');
    // This click bubbles to the button around the picture and gives the first close. The mock
    // leaves the lightbox mounted, so the frame can then be pressed for the second.
    fireEvent.click(picture);
    fireEvent.pointerDown(picture.closest('[data-dialog-frame]')!);
    fireEvent.click(picture.closest('[data-dialog-frame]')!);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
