/*
 * Checks how the console's two overlays close. The sheet must ignore clicks on itself and its
 * content and close on its backdrop, while the lightbox closes on its picture as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AdminLightbox } from './admin-lightbox';
import { AdminModalSheet } from './admin-modal-sheet';

/**
 * Climbs from a node to the dialog frame's outer element, which is the backdrop. The cast hides
 * the null that `closest` gives when there is none.
 */
const scrimOf = (node: HTMLElement) => node.closest('[data-dialog-frame]') as HTMLElement;

describe('AdminModalSheet', () => {
  it('closes on the backdrop, never on a touch of its content', () => {
    const onClose = vi.fn();
    render(
      <AdminModalSheet title="Bug report #4" onClose={onClose}>
        <p>The words</p>
      </AdminModalSheet>,
    );
    // Finding the dialog by name also proves that the title labels it.
    const sheet = screen.getByRole('dialog', { name: 'Bug report #4' });
    fireEvent.click(screen.getByText('The words'));
    fireEvent.click(sheet);
    expect(onClose).not.toHaveBeenCalled();
    // A whole press on the backdrop: both the pointer going down and the click land there.
    fireEvent.pointerDown(scrimOf(sheet));
    fireEvent.click(scrimOf(sheet));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AdminLightbox', () => {
  it('shows the picture whole and closes on any touch', () => {
    const onClose = vi.fn();
    render(<AdminLightbox src="data:image/png;base64,AAAA" onClose={onClose} />);
    const picture = screen.getByAltText('Full size');
    expect(picture).toHaveAttribute('src', 'data:image/png;base64,AAAA');
    fireEvent.click(picture);
    // Exactly once, although the click bubbles from the picture through the button and the frame.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
