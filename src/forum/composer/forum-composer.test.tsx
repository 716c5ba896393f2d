/*
 * Drives the whole composer through the harness and checks the posts that reach the test socket,
 * together with the input, the alerts and the stored cooldown times. It covers sending, refusals,
 * replies, sign-in, what survives an unmount, and the countdowns. Time starts at NOW and moves
 * only when a test advances it, so ids and stamps can be compared exactly.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ForumMessage } from '../records/forum-types';
import { NOW, alerts, enter, grant, input, posts, requireAuth, show, socket, type, setUpComposer } from '../testing/composer-harness';

setUpComposer();

describe('ForumComposer, posting', () => {
  it('Enter posts the trimmed text with the fields the service expects, then empties the input', () => {
    show();
    type('  hello forum  ');
    enter();
    expect(posts()).toEqual([
      { id: NOW, av: 'MA', name: 'maria_23', color: 'var(--vo-orange)', text: 'hello forum', imageUrl: null, createdAt: NOW, views: 1, isAnnouncement: false },
    ]);
    expect(input().value).toBe('');
  });

  it('an empty post sends nothing; one made while the socket is closed keeps the draft and starts no cooldown', () => {
    show();
    enter();
    expect(posts()).toEqual([]);
    // With the socket closed the plan is refused before anything is cleared or stamped, so the
    // text, the switch and the storage must all be as they were before the click.
    act(() => socket().drop());
    fireEvent.click(screen.getByRole('button', { name: 'Announce' }));
    type('still here');
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    expect(alerts).toHaveBeenCalledWith('Connection lost. Wait for reconnection, then try again.');
    expect(input().value).toBe('still here');
    expect(screen.getByRole('button', { name: 'Announce' })).toHaveAttribute('aria-pressed', 'true');
    expect(localStorage.getItem('last_announcement_time')).toBeNull();
  });

  it('a reply carries its target, and the preview goes after the post', () => {
    const store = show();
    // Only some fields of a message are given, hence the cast. With empty text and a picture the
    // preview shows '[Image]'.
    act(() => store.setReplyTarget({ id: 42, name: 'ben', text: '', imageUrl: 'data:image/png;base64,AA', mine: false } as ForumMessage));
    expect(screen.getByText('Replying to ben')).toBeInTheDocument();
    expect(screen.getByText('[Image]')).toBeInTheDocument();
    // Clearing the room leaves the reply as it was.
    act(() => store.update((state) => ({ ...state, messages: [], counts: {} })));
    expect(screen.getByText('Replying to ben')).toBeInTheDocument();
    type('agreed');
    enter();
    expect(posts()[0]).toMatchObject({ replyToId: 42, text: 'agreed' });
    expect(screen.queryByText('Replying to ben')).toBeNull();
  });

  it('a person who may not act is asked to sign in, and the post goes out afterwards as the text then stands', () => {
    grant({ mayAct: false });
    show();
    type('first');
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
    expect(posts()).toEqual([]);
    // Takes the action handed to requireAuth and runs it by hand further down, in place of a
    // finished sign-in. The text is edited in between, so a send that had captured the old text
    // would fail here.
    const [[action]] = requireAuth.mock.calls as [[() => void]];
    type('first, edited');
    act(() => action());
    expect(posts()[0]).toMatchObject({ text: 'first, edited' });
  });
});

describe('ForumComposer, while the page shows another view', () => {
  it('keeps the draft, the switch and the poll being written for the same page, and not for a new one', async () => {
    grant({ member: true });
    // This suite does not preload the sheets in its setup, so they are loaded here before the poll
    // sheet is queried without waiting.
    await (await import('./composer-options')).preloadComposerSheets();
    const store = show();
    type('half a thought');
    fireEvent.click(screen.getByRole('button', { name: 'Announce' }));
    fireEvent.click(screen.getByRole('button', { name: 'Poll' }));
    fireEvent.change(screen.getByPlaceholderText('Ask a question...'), { target: { value: 'Lunch?' } });
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]);
    cleanup();

    // The same store is passed again: what the composer remembers belongs to its store, so the
    // show() without one near the end starts with an empty composer.
    show(store);
    expect(input().value).toBe('half a thought');
    expect(screen.getByRole('button', { name: 'Announce' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Poll' }));
    expect(screen.getByPlaceholderText('Ask a question...')).toHaveValue('Lunch?');
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]);
    enter();
    expect(posts()[0]).toMatchObject({ text: 'half a thought', isAnnouncement: true });
    expect(input().value).toBe('');
    cleanup();

    show(store);
    // The emptied state must be remembered as well; otherwise this remount would bring back the
    // text that was already sent.
    expect(input().value).toBe('');
    cleanup();
    show();
    expect(screen.getByRole('button', { name: 'Announce' })).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('ForumComposer, cooldowns', () => {
  it('a non-member announcement locks the switch for 300 s, counting down every second', () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Announce' }));
    type('club fair');
    enter();
    expect(posts()[0]).toMatchObject({ isAnnouncement: true });
    // The countdown replaces the button's label, so the switch has to be looked up as '300s'.
    const locked = screen.getByRole('button', { name: '300s' });
    expect(locked).toBeDisabled();
    expect(locked).toHaveAttribute('title', 'Announcement limit: 300s remaining');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '299s' })).toBeDisabled();
    // Together with the second above this makes 300,000 ms, the exact length of the limit, at
    // which the time left is 0.
    act(() => vi.advanceTimersByTime(299_000));
    expect(screen.getByRole('button', { name: 'Announce' })).toBeEnabled();
  });

  it('members never see the announcement switch lock', () => {
    grant({ member: true });
    // A start of this very moment would lock a non-member out for the full 300 s. For members the
    // button counts with a length of 0, which reads as no time left.
    localStorage.setItem('last_announcement_time', String(NOW));
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Announce' }));
    type('news');
    enter();
    expect(screen.getByRole('button', { name: 'Announce' })).toBeEnabled();
  });

  it('another tab starting the picture limit shows here within a second', () => {
    grant({ member: true });
    show();
    expect(screen.getByRole('button', { name: 'Image' })).toBeInTheDocument();
    // Writing to storage directly raises no storage event in the same window and calls no
    // listener, so the one-second tick has to pick it up. By then 4 of the 5 seconds remain.
    localStorage.setItem('last_forum_image_time', String(NOW));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '4s' })).toHaveAttribute('title', 'Image limit: 4s remaining');
  });
});
