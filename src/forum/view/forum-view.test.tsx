/*
 * Checks which pushes to the store draw the whole view again and which leave it alone. The posting
 * note sits directly in the view, so its mock serves as a counter of the view's draws. The test
 * feeds one store by hand, and each step builds on the state the steps before it left.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { createForumStore } from '../records/forum-store';
import { applyInit, applyNew, applyPinned, applyReact } from '../records/forum-state';
import type { ForumMessage } from '../records/forum-types';
import { ForumView } from './forum-view';
import { forumWindowing } from './forum-windowing';

// The view's own parts drawn around the list: counted through the posting note.
const drawn = vi.hoisted(() => ({ note: 0 }));
vi.mock('../../shell/widgets/public-posting-note', () => ({
  // Not memoised, so it runs again whenever ForumView does.
  PublicPostingNote: () => {
    drawn.note += 1;
    return null;
  },
}));
vi.mock('../../shell/auth/auth-provider', async () => {
  // vi.mock is moved above the file's imports, so the factory fetches the helper itself.
  const { fakeAuth } = await import('../../shell/testing/fake-auth');
  return { useAuth: () => fakeAuth() };
});
// The store is fed by the test, not by the socket.
vi.mock('../records/listen-to-forum', () => ({ listenToForum: () => () => {} }));
vi.mock('../../messages', () => ({ DonateDialog: () => null, MessageRequestDialog: () => null }));
vi.mock('../../profile', () => ({ GardenPromoCard: () => null }));

const post = (id: number, more: Partial<ForumMessage> = {}): ForumMessage =>
  ({ id, name: `poster${id}`, av: 'PP', color: '#123456', text: `post ${id}`, imageUrl: null, isAnnouncement: false, pinnedUntil: null, createdAt: 1, views: 1, mine: false, ...more }) as ForumMessage;

describe('ForumView', () => {
  it('draws only the list for a push that leaves the pinned posts as they were', async () => {
    // Has the windowing chunk loaded before the list asks for it.
    await forumWindowing.preload();
    const store = createForumStore();
    render(
      <MemoryRouter>
        <ForumView store={store} />
      </MemoryRouter>,
    );
    act(() => store.update((state) => applyInit(state, [post(1), post(2)])));
    await screen.findByText('post 2');
    // The third value says whether the view should draw. Only pinning post 2 changes the array of
    // pins; when post 4 arrives under that pin, the selector hands back the same array.
    const steps: Array<[string, () => void, boolean]> = [
      ['a new post', () => store.update((state) => applyNew(state, post(3), undefined)), false],
      ['a reaction', () => store.update((state) => applyReact(state, { messageId: 3, emoji: '😆', count: 1 })), false],
      ['a post pinned', () => store.update((state) => applyPinned(state, { messageId: 2, pinnedUntil: Date.now() + 60_000 })), true],
      ['a new post under the pin', () => store.update((state) => applyNew(state, post(4), undefined)), false],
    ];
    for (const [step, push, viewDrawn] of steps) {
      const before = drawn.note;
      act(push);
      // Asks only whether the count rose, so it does not matter how many draws one push causes.
      expect(drawn.note > before, step).toBe(viewDrawn);
    }
    expect(screen.getByText('post 4')).toBeInTheDocument();
  });
});
