/*
 * Covers the pill together with the real sheet, and then the sheet's own ways to close. The pill
 * tests go through local storage to check both what is written and how a stored mark changes the
 * label; the sheet tests pass a mock `onClose` and count its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { RELEASE_ID } from '../../shell/whats-new/release-id';
import { ForumNewsPill, preloadForumNewsSheet } from './forum-news-pill';
import { ForumNewsSheet } from './forum-news-sheet';

// Vitest hoists this above the imports, so the sheet gets the plain paragraph in place of the real
// card.
vi.mock('../../profile', () => ({ GardenPromoCard: () => <p>Garden card</p> }));

// The first test looks for the dialog right after the click, without waiting, so the lazy module
// has to be loaded beforehand.
beforeAll(() => preloadForumNewsSheet());
// A mark left by one test would make the next one's pill start as seen.
afterEach(() => localStorage.clear());

const inRouter = (node: React.ReactNode) => render(<MemoryRouter>{node}</MemoryRouter>);

describe('ForumNewsPill', () => {
  it('marks unseen news until opened, then remembers this release', () => {
    inRouter(<ForumNewsPill />);
    fireEvent.click(screen.getByRole('button', { name: "What's new (new)" }));
    // The key is spelled out, so renaming it in the code fails here; marks stored under the old
    // name would no longer be found.
    expect(localStorage.getItem('vorle:forum-news-seen')).toBe(RELEASE_ID);
    const sheet = screen.getByRole('dialog', { name: "What's new" });
    expect(sheet).toHaveTextContent('Garden card');
    expect(sheet).toHaveTextContent('Need a dev for your project, or have a concern about Vorle?');
    expect(document.documentElement).toHaveAttribute('data-overlay');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: "What's new" })).toBeInTheDocument();
  });

  it.each([
    [RELEASE_ID, "What's new"],
    ['2020-01-01-old', "What's new (new)"],
  ])('with %s seen the pill reads %s', (seen, label) => {
    localStorage.setItem('vorle:forum-news-seen', seen);
    inRouter(<ForumNewsPill />);
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });
});

describe('ForumNewsSheet', () => {
  // Drags the head by the given pixels and reports the transform during and after it. The mock
  // `onClose` unmounts nothing, so the dialog can still be read after a drag that closes.
  function drag(by: number) {
    const onClose = vi.fn();
    inRouter(<ForumNewsSheet onClose={onClose} />);
    const head = document.querySelector('.fnews-head')!;
    fireEvent.touchStart(head, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(head, { touches: [{ clientY: 100 + by }] });
    const moved = (screen.getByRole('dialog') as HTMLElement).style.transform;
    fireEvent.touchEnd(head, { touches: [] });
    return { onClose, moved, after: (screen.getByRole('dialog') as HTMLElement).style.transform };
  }

  it('closes on a drag of 61 px', () => {
    const { onClose, moved } = drag(61);
    expect(moved).toBe('translateY(61px)');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('springs back from a drag of 60 px, and never moves up', () => {
    const { onClose, after } = drag(60);
    expect(onClose).not.toHaveBeenCalled();
    expect(after).toBe('');
  });

  it('never moves up', () => {
    expect(drag(-40).moved).toBe('');
  });

  it('a tap on the scrim closes it', () => {
    const onClose = vi.fn();
    inRouter(<ForumNewsSheet onClose={onClose} />);
    fireEvent.click(document.querySelector('.dialog-frame')!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
