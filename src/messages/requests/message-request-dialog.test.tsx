/*
 * Drives the message request dialog through a mocked socket, from typing a note to what the screen
 * shows after the reply. The dialog sits in a memory router beside a small probe that records the
 * address, so navigation can be checked. Order matters: the click issues the request, answerAll
 * replies to it, and flush lets the resulting updates finish before the screen is read. The
 * socket, the onClose spy and the unlock switch are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { MessageRequestDialog, type RequestTarget } from './message-request-dialog';

// vi.mock is hoisted above the imports, so the factory loads its helper itself instead of using
// the mockedSocket import.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
/**
 * Read at the moment of the click, so a test can change it after the dialog is mounted.
 */
let unlockedOnClose = false;
vi.mock('../zento/zento-unlock-sheet', () => ({
  ZentoUnlockSheet: ({ onClose, onUnlocked }: { onClose(): void; onUnlocked?: () => void }) => (
    <div role="dialog" aria-label="Unlock Vorle Zento">
      <button
        type="button"
        onClick={() => {
          // Closing comes before the unlock is reported, so the dialog has to keep the note after
          // the sheet has closed.
          onClose();
          if (unlockedOnClose) onUnlocked?.();
        }}
      >
        Finish purchase
      </button>
    </div>
  ),
}));

const forumPost: RequestTarget = { id: 41, name: 'cara', color: '#ff0000', text: 'anyone up for study group?' };
/**
 * Profile requests are addressed by nickname through dm:requestFromProfile, while a Forum post
 * goes by its message id; the id of 0 is not sent.
 */
const profile = (name: string): RequestTarget => ({ id: 0, name, color: 'var(--vo-text)', text: '', profile: true });
const onClose = vi.fn();
let where = '';
/**
 * Copies the router's address into a variable on each render, which lets a test read it without
 * any visible element.
 */
function Where() {
  const location = useLocation();
  where = location.pathname + location.search;
  return null;
}

/**
 * The returned function renders the same tree with another target, so the dialog must reset by
 * itself rather than start from a new mount.
 */
function mount(post: RequestTarget | null) {
  const view = render(
    <MemoryRouter>
      <MessageRequestDialog post={post} onClose={onClose} />
      <Where />
    </MemoryRouter>,
  );
  return (next: RequestTarget | null) =>
    view.rerender(
      <MemoryRouter>
        <MessageRequestDialog post={next} onClose={onClose} />
        <Where />
      </MemoryRouter>,
    );
}
const box = () => screen.getByRole('textbox', { name: 'Your message' });
/**
 * Accepts both labels because the button's text changes while a request is under way.
 */
const sendButton = () => screen.getByRole('button', { name: /Send request|Sending…/ });
/**
 * An empty async act lets waiting promise callbacks and the state updates they cause finish.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  mockedSocket.reset();
  onClose.mockClear();
  unlockedOnClose = false;
});

describe('message request dialog', () => {
  it('shows nothing without a target', () => {
    mount(null);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a Forum post: the quote, a cut note, blank notes refused, and a request sent', async () => {
    mount(forumPost);
    expect(screen.getByRole('heading', { name: 'Request message' })).toBeInTheDocument();
    expect(screen.getByText('anyone up for study group?')).toBeInTheDocument();
    expect(box()).toHaveAttribute('placeholder', 'Hi cara! I saw your post…');
    fireEvent.change(box(), { target: { value: '   ' } });
    expect(sendButton()).toBeDisabled();
    // 400 characters are cut to the 300 of MESSAGE_REQUEST_MAX_LENGTH, not refused.
    fireEvent.change(box(), { target: { value: 'x'.repeat(400) } });
    expect(box()).toHaveValue('x'.repeat(300));
    expect(screen.getByText('300/300')).toBeInTheDocument();
    fireEvent.change(box(), { target: { value: '  hello there  ' } });
    fireEvent.click(sendButton());
    // Checked before any answer is given, while the request is still open, so a second click can't
    // send the note twice.
    expect(screen.getByRole('button', { name: 'Sending…' })).toBeDisabled();
    // The note was typed with spaces around it and goes out trimmed.
    expect(mockedSocket.requests('dm:requestFromForum')[0].payload).toEqual({ messageId: 41, text: 'hello there' });
    mockedSocket.answerAll('dm:requestFromForum', { success: true, state: 'sent' });
    await flush();
    expect(screen.getByText('If cara accepts, your chat will show up in Messages.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('a profile: "connected" leads into the thread, its id encoded', async () => {
    mount(profile('dan'));
    expect(screen.getByRole('heading', { name: 'Message dan' })).toBeInTheDocument();
    expect(box()).toHaveAttribute('placeholder', 'Hi dan!');
    fireEvent.change(box(), { target: { value: 'yo' } });
    fireEvent.click(sendButton());
    expect(mockedSocket.requests('dm:requestFromProfile')[0].payload).toEqual({ nickname: 'dan', text: 'yo' });
    mockedSocket.answerAll('dm:requestFromProfile', { success: true, state: 'connected', threadId: 't&support=1' });
    await flush();
    expect(screen.getByText("You're already connected with dan, so it went straight to your chat.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open chat' }));
    // Unencoded, the & in this id would end the t parameter and add a separate support=1 to the
    // address.
    expect(where).toBe('/messages?t=t%26support%3D1');
  });

  // An error text from the service is shown as it is, a refusal without one gets the general
  // sentence, and an undefined reply counts as no response.
  it.each([
    [{ success: false, error: 'They blocked requests.' }, 'They blocked requests.'],
    [{ success: false }, "Couldn't send your request. Try again."],
    [undefined, 'No response. Try again.'],
  ])('a refusal %o shows %s and keeps the note', async (reply, text) => {
    mount(forumPost);
    fireEvent.change(box(), { target: { value: 'hi' } });
    fireEvent.click(sendButton());
    mockedSocket.answerAll('dm:requestFromForum', reply);
    await flush();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(box()).toHaveValue('hi');
    expect(sendButton()).toBeEnabled();
  });

  it('subscription_required goes through the unlock sheet; once unlocked the same note goes out by itself', async () => {
    mount(forumPost);
    fireEvent.change(box(), { target: { value: 'please' } });
    fireEvent.click(sendButton());
    mockedSocket.answerAll('dm:requestFromForum', { success: false, code: 'subscription_required' });
    await flush();
    // abandoned: back to idle with the note kept
    fireEvent.click(screen.getByRole('button', { name: 'Finish purchase' }));
    expect(box()).toHaveValue('please');
    // Closing the sheet without unlocking must not resend, so the count is still one.
    expect(mockedSocket.requests('dm:requestFromForum')).toHaveLength(1);
    fireEvent.click(sendButton());
    mockedSocket.answerAll('dm:requestFromForum', { success: false, code: 'subscription_required' });
    await flush();
    unlockedOnClose = true;
    fireEvent.click(screen.getByRole('button', { name: 'Finish purchase' }));
    // The first request was refused, the second was sent by hand and refused too, and the third
    // follows the unlock without another click on the send button.
    expect(mockedSocket.requests('dm:requestFromForum').map((f) => f.payload)).toEqual([
      { messageId: 41, text: 'please' },
      { messageId: 41, text: 'please' },
      { messageId: 41, text: 'please' },
    ]);
  });

  it('a new target, even another profile (all have id 0), starts afresh', async () => {
    const retarget = mount(profile('dan'));
    fireEvent.change(box(), { target: { value: 'for dan' } });
    fireEvent.click(sendButton());
    mockedSocket.answerAll('dm:requestFromProfile', { success: false, error: 'Nope.' });
    await flush();
    // Both profiles have id 0, so a reset that compared ids alone would leave dan's note and error
    // in front of eve.
    retarget(profile('eve'));
    expect(box()).toHaveValue('');
    expect(screen.queryByText('Nope.')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Message eve' })).toBeInTheDocument();
  });
});
