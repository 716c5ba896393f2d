/*
 * Checks the contact dialog inside a memory router, both on its own and opened from its rail
 * button. A small probe component in the same router records the current path, which shows where a
 * choice in the dialog led. Closing is tested in two parts: that each way out calls onClose, and
 * that the dialog lingers briefly once open turns false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../core/settings';
import { ContactDialog } from './contact-dialog';
import { ContactRailButton } from './contact-rail-button';

/**
 * Written on each render of the probe below, so after a navigation it holds the new path.
 */
let where = '';
function Where() {
  where = useLocation().pathname;
  return null;
}

/**
 * The open prop stays true whatever onClose does, so the dialog remains mounted and a test can
 * count the calls.
 */
function show(onClose = vi.fn()) {
  render(
    <MemoryRouter initialEntries={['/forum']}>
      <ContactDialog open onClose={onClose} />
      <Where />
    </MemoryRouter>,
  );
  return onClose;
}

describe('ContactDialog', () => {
  it('is a dialog named "Message me" with its line', () => {
    show();
    expect(screen.getByRole('dialog', { name: 'Message me' })).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByText('For projects, questions, reports or concerns. Pick where you want to reach me.')).toBeInTheDocument();
  });

  it('the portfolio opens in a new context with neither opener nor referrer, and closes the dialog', () => {
    const onClose = show();
    const link = screen.getByRole('link', { name: /Go to portfolio/ });
    expect(link).toHaveAttribute('href', settings.portfolioUrl);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.getAttribute('rel')?.split(' ')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
    // Cancels the link's own navigation in the test page; the click still bubbles to the dialog's
    // handler, which has to call onClose.
    link.addEventListener('click', (event) => event.preventDefault());
    fireEvent.click(link);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('Admin chat closes and opens the support conversation', () => {
    const onClose = show();
    fireEvent.click(screen.getByRole('button', { name: /Admin chat/ }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(where).toBe('/support');
  });

  // Each press is a function because its target exists only after show has rendered. The click on
  // the title comes first and must not count, so the single call at the end belongs to the press.
  it.each([
    ['the backdrop', () => fireEvent.click(document.querySelector('.dialog-frame')!)],
    ['Close', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s closes it; a press inside does not', (_name, press) => {
    const onClose = show();
    fireEvent.click(screen.getByText('Message me'));
    expect(onClose).not.toHaveBeenCalled();
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ContactDialog, closing', () => {
  it('stays a moment to shrink away, then goes', () => {
    vi.useFakeTimers();
    const view = render(
      <MemoryRouter>
        <ContactDialog open onClose={() => {}} />
      </MemoryRouter>,
    );
    // Same tree with open turned off, so the mounted dialog goes through its closing phase instead
    // of being unmounted by the test.
    view.rerender(
      <MemoryRouter>
        <ContactDialog open={false} onClose={() => {}} />
      </MemoryRouter>,
    );
    expect(screen.getByRole('dialog', { name: 'Message me' })).toHaveClass('is-leaving');
    // The leaving dialog is removed by a timer, so the clock is moved 200 ms inside act to let
    // React apply the removal.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('dialog')).toBeNull();
    vi.useRealTimers();
  });
});

describe('ContactRailButton', () => {
  it('opens the dialog at the end of the body', () => {
    render(
      <MemoryRouter>
        <ContactRailButton />
      </MemoryRouter>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Need a dev for your project, or have a concern about Vorle?' }));
    const dialog = screen.getByRole('dialog', { name: 'Message me' });
    // Climbs from the dialog to its ancestor directly under the body and expects the last child
    // there, which shows that it is not rendered inside the button's own container.
    expect(dialog.closest('body > *')).toBe(document.body.lastElementChild);
  });
});
