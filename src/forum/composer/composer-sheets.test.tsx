/*
 * Drives the rendered composer through its image, poll and colour controls and checks what reaches
 * the socket, local storage and the alerts. A test grants its rights before it shows the composer;
 * without a grant the person may act but is not a member. The clock is moved by hand, so
 * countdowns and stored times can be compared exactly.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NOW, alerts, enter, grant, input, posts, requireAuth, show, socket, type, setUpComposer } from '../testing/composer-harness';

// The sheets are loaded beforehand because the tests look for their content straight after the
// click, without waiting.
setUpComposer({ preloadSheets: true });

const PRESET = { id: 'p1', name: 'Cat', imageData: 'data:image/png;base64,AAAA' };

describe('ForumComposer, image sheet', () => {
  it('a member posts a preset, and picking again 3 seconds later is refused with the 5-second limit', () => {
    grant({ member: true });
    const store = show();
    act(() => store.update((state) => ({ ...state, presets: [PRESET] })));
    fireEvent.click(screen.getByRole('button', { name: 'Image' }));
    expect(screen.getByRole('dialog', { name: 'Chat Image Presets' })).toHaveTextContent('Select an image to send (5-second limit)');
    fireEvent.click(screen.getByRole('button', { name: 'Cat' }));
    // Picking a preset only attaches it and closes the sheet; the post goes out on Enter, and its
    // caption may stay empty.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(input().placeholder).toBe('Add caption for Cat...');
    enter();
    expect(posts()[0]).toMatchObject({ text: '', imageUrl: PRESET.imageData });
    expect(localStorage.getItem('last_forum_image_time')).toBe(String(NOW));
    // Three of the member's five seconds pass, so the option button is now labelled '2s' instead
    // of 'Image'. It still opens the sheet; the refusal comes when a preset is picked.
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(screen.getByRole('button', { name: '2s' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cat' }));
    expect(alerts).toHaveBeenCalledWith('You can only send an image once every 5 seconds. Please wait 2s.');
  });

  it('offers no image or poll to non-members, and an empty sheet says so', () => {
    show();
    expect(screen.queryByRole('button', { name: 'Image' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Poll' })).toBeNull();
    grant({ member: true });
    // Unmounts the first composer, so that the queries below find a single one.
    cleanup();
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Image' }));
    expect(screen.getByText('No preset images available yet.')).toBeInTheDocument();
    expect(screen.queryByText('Upload a picture (admins only)')).toBeNull();
  });
});

describe('ForumComposer, poll sheet', () => {
  it.each([
    ['a member', 6, false],
    ['an admin', 10, true],
  ])('%s may add up to %i options', (_, most, admin) => {
    grant({ member: true, admin });
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Poll' }));
    // The add button disappears at the limit, which ends the loop; the number of fields left on
    // screen is then the limit itself.
    while (screen.queryByRole('button', { name: '+ Add option' })) fireEvent.click(screen.getByRole('button', { name: '+ Add option' }));
    expect(screen.getAllByPlaceholderText(/^Option \d+$/)).toHaveLength(most);
    fireEvent.click(screen.getByRole('button', { name: `Remove option ${most}` }));
    expect(screen.getAllByPlaceholderText(/^Option \d+$/)).toHaveLength(most - 1);
  });

  it('checks the poll, sends it trimmed, and keeps the draft on a refusal', async () => {
    grant({ member: true });
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Poll' }));
    fireEvent.click(screen.getByRole('button', { name: 'Post Poll' }));
    expect(alerts).toHaveBeenLastCalledWith('Enter a poll question.');
    fireEvent.change(screen.getByPlaceholderText('Ask a question...'), { target: { value: ' Lunch? ' } });
    fireEvent.change(screen.getByPlaceholderText('Option 1'), { target: { value: 'Rice ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Post Poll' }));
    expect(alerts).toHaveBeenLastCalledWith('A poll needs at least 2 options.');
    fireEvent.change(screen.getByPlaceholderText('Option 2'), { target: { value: ' Noodles' } });
    fireEvent.click(screen.getByRole('button', { name: 'Post Poll' }));
    // The payload is trimmed while the fields keep what was typed, which is why ' Noodles' still
    // has its space after the refusal below.
    expect(socket().sent('forum:createPoll')[0].a[0]).toEqual({ av: 'MA', name: 'maria_23', color: 'var(--vo-orange)', question: 'Lunch?', options: ['Rice', 'Noodles'] });
    // Disabled while the answer is pending, so a second click cannot create the poll twice.
    expect(screen.getByRole('button', { name: 'Post Poll' })).toBeDisabled();
    // The answer is handled asynchronously; awaiting act lets that work finish before the alert is
    // checked.
    await act(async () => socket().answer('forum:createPoll', { success: false }));
    expect(alerts).toHaveBeenLastCalledWith('Error: Failed to create poll.');
    expect(screen.getByPlaceholderText('Option 2')).toHaveValue(' Noodles');
    fireEvent.click(screen.getByRole('button', { name: 'Post Poll' }));
    await act(async () => socket().answer('forum:createPoll', { success: true }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A poll that was accepted clears its draft, so the reopened sheet starts empty.
    fireEvent.click(screen.getByRole('button', { name: 'Poll' }));
    expect(screen.getByPlaceholderText('Ask a question...')).toHaveValue('');
  });
});

describe('ForumComposer, name colour', () => {
  it('a member picks a colour, which is stored and sent', () => {
    grant({ member: true });
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Colour' }));
    // Two buttons carry this colour, so a query for a single match would throw.
    expect(screen.getAllByRole('button', { name: 'Name colour #61A5C2' })).toHaveLength(2);
    // Escape closes the palette without choosing a colour.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('button', { name: 'Name colour #f472b6' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Colour' }));
    fireEvent.click(screen.getByRole('button', { name: 'Name colour #f472b6' }));
    expect(localStorage.getItem('vorle_name_color')).toBe('#f472b6');
    type('pink');
    enter();
    // The new colour applies to the next post at once, with no remount in between.
    expect(posts()[0]).toMatchObject({ nameColor: '#f472b6' });
  });

  it('for others the colour is locked and opens the unlock sheet, or sign-in', () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Colour' }));
    expect(screen.getByText('Unlock sheet')).toBeInTheDocument();
    cleanup();
    grant({ mayAct: false });
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Colour' }));
    // Called without an action, so nothing is queued to run after sign-in.
    expect(requireAuth).toHaveBeenCalledWith();
  });
});
