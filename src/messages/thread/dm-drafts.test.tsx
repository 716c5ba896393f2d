/*
 * Checks through the rendered conversation that an unsent draft survives leaving and coming back,
 * and that a sent one does not. A test opens a thread over the mocked socket, writes, quotes or
 * stages photos with the visible controls, then mounts the view anew and answers its new opening.
 * The drafts outlive those mounts, which is the behaviour under test, so they must be emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { resetSession, setSession } from '../../shell/testing/fake-nav-session';
import { ME, thread, THEM } from '../testing/dm-fixtures';
import { resetDmDraftsForTests } from './dm-drafts';
import { ThreadView } from './thread-view';

vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
vi.mock('../../core/membership-store', async () => ({ useMembership: (await import('../../shell/testing/fake-nav-session')).useFakeMembership }));
// The file's name ends up in the picture's URL, so a test can tell staged photos apart by their
// src.
vi.mock('../../core/shrink-image', () => ({ shrinkImage: vi.fn(async (file: File) => `data:image/jpeg;base64,${file.name}`) }));

/**
 * An empty async act lets settled promises and the renders they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});
/**
 * Sent by the other person, so quoting it reads 'Replying to bob', the nickname from the thread
 * fixture.
 */
const QUOTED = { id: 5, threadId: 't1', senderId: THEM, type: 'text', text: 'quote me', createdAt: 1 };

/** The conversation as the inbox shows it: one view per thread and person, made anew on every opening. */
function Conversation({ threadId, userId = ME }: { threadId: string; userId?: string }) {
  return (
    <MemoryRouter>
      <ThreadView key={`${userId}:${threadId}`} thread={thread({ id: threadId })} userId={userId} onBack={() => {}} onGone={() => {}} onGetZento={() => {}} />
    </MemoryRouter>
  );
}

/** Answers the latest opening with a message to quote, in the thread it asked for. */
async function opened(extra: Record<string, unknown> = {}) {
  const { threadId } = mockedSocket.requests('dm:open').at(-1)!.payload as { threadId: string };
  mockedSocket.answerAll('dm:open', { success: true, messages: [{ ...QUOTED, threadId }], unavailable: false, ...extra });
  await flush();
}

const box = () => screen.getByRole('textbox', { name: 'Message' });
const staged = () => screen.queryAllByAltText('Photo to send').map((photo) => photo.getAttribute('src'));
async function stage(...names: string[]) {
  const files = names.map((name) => new File(['x'], name, { type: 'image/png' }));
  // Setting the files on the change event replaces the file picker; the flush then lets the
  // shrinking finish, without which no photo would be staged yet.
  fireEvent.change(document.querySelector('input[type=file]')!, { target: { files } });
  await flush();
}
/**
 * The click on the message comes first because it brings up the bar that holds the Reply button.
 */
function quote() {
  fireEvent.click(screen.getByText('quote me'));
  fireEvent.click(screen.getByRole('button', { name: 'Reply' }));
}
const sends = () => mockedSocket.requests('dm:send').map((frame) => frame.payload);

beforeEach(() => {
  mockedSocket.reset();
  resetSession();
  setSession({ active: true });
  resetDmDraftsForTests();
  // jsdom does not implement scrollTo on elements, so a view that scrolls would throw without
  // this.
  Element.prototype.scrollTo = vi.fn();
});

describe('a conversation’s draft', () => {
  it('stays with its thread and person: text, quote and staged photos come back when the thread does', async () => {
    const view = render(<Conversation threadId="t1" />);
    await opened();
    quote();
    await stage('a.png');
    fireEvent.change(box(), { target: { value: 'half written' } });

    // Another thread means another key, so React discards the first view with its local state;
    // what returns later must come from the drafts store.
    view.rerender(<Conversation threadId="t2" />);
    await opened();
    expect(box()).toHaveValue('');
    expect(staged()).toEqual([]);
    expect(screen.queryByText('Replying to bob')).toBeNull();
    fireEvent.change(box(), { target: { value: 'for t2' } });

    // The thread is the same but the person differs, so the half-written text must stay hidden.
    view.rerender(<Conversation threadId="t1" userId="u-someone-else" />);
    await opened();
    expect(box()).toHaveValue('');

    view.rerender(<Conversation threadId="t1" />);
    await opened();
    expect(box()).toHaveValue('half written');
    expect(screen.getByText('Replying to bob')).toBeInTheDocument();
    expect(staged()).toEqual(['data:image/jpeg;base64,a.png']);
    // a photo staged now is told apart from the kept one
    await stage('b.png');
    // If the new view numbered its photos from the start again, both could share an id and this
    // click would not leave exactly b.png.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
    expect(staged()).toEqual(['data:image/jpeg;base64,b.png']);

    view.rerender(<Conversation threadId="t2" />);
    await opened();
    expect(box()).toHaveValue('for t2');
  });

  it('what was sent leaves the draft', async () => {
    const view = render(<Conversation threadId="t1" />);
    await opened();
    fireEvent.change(box(), { target: { value: 'gone out' } });
    fireEvent.keyDown(box(), { key: 'Enter' });
    mockedSocket.answerAll('dm:send', { success: true, message: { id: 30, threadId: 't1', senderId: ME, type: 'text', text: 'gone out', createdAt: 2 } });
    await flush();
    // Going to t2 and back forces a fresh mount, so an empty box shows that the stored draft is
    // gone and not merely the input's text.
    view.rerender(<Conversation threadId="t2" />);
    await opened();
    view.rerender(<Conversation threadId="t1" />);
    await opened();
    expect(box()).toHaveValue('');
  });

  // Runs once with text alone and once with two photos, because a batch goes out one photo per
  // request and could be refused halfway.
  it.each([
    ['a text', [] as string[]],
    ['a photo batch', ['a.png', 'b.png']],
  ])('reply_limit on %s keeps the text, the quote and the photos through the notice and a new opening', async (_, photos) => {
    const view = render(<Conversation threadId="t1" />);
    await opened();
    quote();
    if (photos.length > 0) await stage(...photos);
    fireEvent.change(box(), { target: { value: 'keep me' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await flush();
    mockedSocket.answerAll('dm:send', { success: false, code: 'reply_limit', error: 'You have used your free replies in this chat.' });
    await flush();
    expect(screen.getByRole('button', { name: 'Get Vorle Zento to keep chatting' })).toBeInTheDocument();
    // the limit stops the batch: nothing more is sent
    expect(sends()).toHaveLength(1);

    // The purchase panel takes the inbox's place; after buying the thread opens anew, unlimited.
    view.unmount();
    // This is a new mount after a full unmount, so nothing of the refused attempt is left except
    // the stored draft.
    render(<Conversation threadId="t1" />);
    await opened();
    expect(box()).toHaveValue('keep me');
    expect(screen.getByText('Replying to bob')).toBeInTheDocument();
    expect(staged()).toEqual(photos.map((name) => `data:image/jpeg;base64,${name}`));

    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await flush();
    // The refused request is still in the list at index 0, so index 1 is the retry. With photos it
    // starts again from a.png; without them it carries the text. Either way the quote goes along.
    expect(sends()[1]).toMatchObject({ replyToId: 5, ...(photos.length > 0 ? { media: 'data:image/jpeg;base64,a.png' } : { text: 'keep me' }) });
  });
});
