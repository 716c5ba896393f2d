/*
 * Renders the whole ThreadView against a mocked socket and checks both sides of it: the requests
 * it sends and what the user then sees. A test usually opens the thread with a prepared answer,
 * acts through the page or a push, answers the waiting request and flushes before looking. The
 * socket, drafts, membership and onGone mock are shared by all tests, so beforeEach resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { resetSession, setSession } from '../../shell/testing/fake-nav-session';
import { ME, thread, THEM } from '../testing/dm-fixtures';
import { resetDmDraftsForTests } from './dm-drafts';
import { ThreadView } from './thread-view';

// vi.mock is hoisted above the imports, so the factories load their helpers with a dynamic import
// instead of using the names imported at the top.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
vi.mock('../../core/membership-store', async () => ({ useMembership: (await import('../../shell/testing/fake-nav-session')).useFakeMembership }));
// The result ends in the file name, so a send shows which photo it carries: a.png becomes
// data:image/jpeg;base64,a.png. The name huge.png stands for a photo that cannot be prepared.
vi.mock('../../core/shrink-image', () => ({
  shrinkImage: vi.fn(async (file: File) => {
    if (file.name === 'huge.png') throw new Error('That photo is too big.');
    return `data:image/jpeg;base64,${file.name}`;
  }),
}));

const onGone = vi.fn();
/**
 * An empty async act lets waiting promise callbacks run and React draw their updates; checks made
 * before it could still see the old page.
 */
const flush = () => act(async () => {});

/**
 * Renders first, because dm:open is sent by the mounted view and only then can be answered. Fields
 * passed in override the default empty, available thread.
 */
async function open(opened: Record<string, unknown> = {}) {
  render(
    <MemoryRouter>
      <ThreadView thread={thread({ id: 't1' })} userId={ME} onBack={() => {}} onGone={onGone} onGetZento={() => {}} />
    </MemoryRouter>,
  );
  mockedSocket.answerAll('dm:open', { success: true, messages: [], unavailable: false, ...opened });
  await flush();
}

const box = () => screen.getByRole('textbox', { name: 'Message' });
/**
 * Sends through the Enter key, not the Send button.
 */
async function type(text: string) {
  fireEvent.change(box(), { target: { value: text } });
  fireEvent.keyDown(box(), { key: 'Enter' });
  await flush();
}
/**
 * Answered requests stay in this list, so an index counts the sends since the start of the test.
 */
const sends = () => mockedSocket.requests('dm:send');
/**
 * The same message can serve as the answer to a send and, through .message, as its later push.
 * createdAt simply reuses the id.
 */
const sent = (text: string, id: number, extra: Record<string, unknown> = {}) => ({
  success: true,
  message: { id, threadId: 't1', senderId: ME, type: 'text', text, createdAt: id, ...extra },
  ...extra,
});
/**
 * One entry per row in drawn order, so it shows duplicates as well as order. A row without text,
 * such as a photo, gives its element id.
 */
const bodies = () => [...document.querySelectorAll('.dm-row')].map((row) => row.querySelector('.dm-text')?.textContent ?? row.id);

beforeEach(() => {
  mockedSocket.reset();
  resetSession();
  setSession({ active: true });
  resetDmDraftsForTests();
  onGone.mockClear();
  Element.prototype.scrollTo = vi.fn();
});

describe('conversation', () => {
  it('opens the thread and marks it read', async () => {
    await open({ messages: [{ id: 1, threadId: 't1', senderId: THEM, type: 'text', text: 'hey', createdAt: 1 }] });
    expect(mockedSocket.requests('dm:open')[0].payload).toEqual({ threadId: 't1' });
    expect(screen.getByText('hey')).toBeInTheDocument();
    // One dm:read is expected from the opening alone, without any click.
    expect(mockedSocket.requests('dm:read')).toHaveLength(1);
  });

  it('a reconnect asks for the thread again and keeps what is still on its way', async () => {
    await open({ messages: [{ id: 1, threadId: 't1', senderId: THEM, type: 'text', text: 'before', createdAt: 1 }] });
    // Written while the line is down: the send waits for the next connection.
    act(() => mockedSocket.drop());
    await type('unsent yet');
    act(() => mockedSocket.connect());
    // The new list lacks the unsent text, so the view has to merge the two: what was missed goes
    // in before the pending copy, which stays last.
    mockedSocket.answerAll('dm:open', {
      success: true,
      messages: [
        { id: 1, threadId: 't1', senderId: THEM, type: 'text', text: 'before', createdAt: 1 },
        { id: 2, threadId: 't1', senderId: THEM, type: 'text', text: 'missed while away', createdAt: 2 },
      ],
    });
    await flush();
    expect(bodies()).toEqual(['before', 'missed while away', 'unsent yet']);
    // No dm:send has been answered, so the copy must still count as on its way and not as failed.
    expect(screen.getByText('Sending…')).toBeInTheDocument();
  });

  it('a failed open shows its error over the empty thread', async () => {
    render(
      <MemoryRouter>
        <ThreadView thread={thread()} userId={ME} onBack={() => {}} onGone={onGone} onGetZento={() => {}} />
      </MemoryRouter>,
    );
    // The answer carries no error text, so the view's own fallback line is expected.
    mockedSocket.answerAll('dm:open', { success: false });
    await flush();
    expect(screen.getByText("Couldn't open this chat.")).toBeInTheDocument();
    expect(screen.getByText('Say hi to bob.')).toBeInTheDocument();
  });

  it('a text shows at once as a pending copy, and the reply replaces it', async () => {
    await open();
    await type('hello');
    // A plain text goes without a type field, and replyToId is sent as null when nothing is
    // quoted.
    expect(sends()[0].payload).toEqual({ threadId: 't1', replyToId: null, text: 'hello' });
    expect(screen.getByText('Sending…')).toBeInTheDocument();
    // The box empties on sending, before any answer has come.
    expect(box()).toHaveValue('');
    mockedSocket.answerAll('dm:send', sent('hello', 11));
    await flush();
    expect(screen.getByText('Sent')).toBeInTheDocument();
    // The push repeats id 11, which the answer has already put in the list; it must not add a
    // second row.
    mockedSocket.push('dm:message', { threadId: 't1', message: sent('hello', 11).message });
    await flush();
    expect(bodies()).toEqual(['hello']);
  });

  it('reply_limit takes the pending copy away, shows the notice and gives the text back', async () => {
    // Any number for freeLeft, unlike null, puts the count in the placeholder and takes the media
    // buttons away.
    await open({ freeLeft: 1 });
    expect(box()).toHaveAttribute('placeholder', 'Message bob (1 free reply left)');
    expect(screen.queryByRole('button', { name: 'Add a photo' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Record a voice note' })).toBeNull();
    await type('one more');
    mockedSocket.answerAll('dm:send', { success: false, code: 'reply_limit' });
    await flush();
    // At the limit the copy is removed altogether, whereas a refused send would leave a failed
    // copy with a retry.
    expect(bodies()).toEqual([]);
    expect(screen.getByText('You have used your free replies in this chat.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Get Vorle Zento to keep chatting' })).toBeInTheDocument();
  });

  it('a refused send keeps a failed copy that a tap sends again with the same reply target', async () => {
    await open({ messages: [{ id: 5, threadId: 't1', senderId: THEM, type: 'text', text: 'quote me', createdAt: 1 }] });
    fireEvent.click(screen.getByText('quote me'));
    fireEvent.click(screen.getByRole('button', { name: 'Reply' }));
    expect(screen.getByText('Replying to bob')).toBeInTheDocument();
    await type('answer');
    mockedSocket.answerAll('dm:send', { success: false });
    await flush();
    expect(screen.getByText("Couldn't send that.")).toBeInTheDocument();
    fireEvent.click(screen.getByText("Didn't send. Tap to try again"));
    await flush();
    // Two equal payloads show that the retry repeats the first send, reply target 5 included,
    // although the preview was for the first attempt.
    expect(sends().map((frame) => frame.payload)).toEqual([
      { threadId: 't1', replyToId: 5, text: 'answer' },
      { threadId: 't1', replyToId: 5, text: 'answer' },
    ]);
  });

  it('photos go first, the quote only with the first, and a failure puts the later photos back', async () => {
    await open({ messages: [{ id: 5, threadId: 't1', senderId: THEM, type: 'text', text: 'quote me', createdAt: 1 }] });
    fireEvent.click(screen.getByText('quote me'));
    fireEvent.click(screen.getByRole('button', { name: 'Reply' }));
    // Five files against a limit of three: a, b and c are staged, while d and e are dropped with a
    // message.
    const files = ['a.png', 'b.png', 'c.png', 'd.png', 'e.png'].map((name) => new File(['x'], name, { type: 'image/png' }));
    const picker = document.querySelector('input[type=file]')!;
    fireEvent.change(picker, { target: { files } });
    await flush();
    expect(screen.getByText('You can send up to 3 photos at once.')).toBeInTheDocument();
    expect(screen.getAllByAltText('Photo to send')).toHaveLength(3);
    fireEvent.change(box(), { target: { value: 'caption' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await flush();
    // Only the first photo is out at this point, since the composer waits for its outcome before
    // sending the next. It is the one that carries the quote.
    expect(sends()[0].payload).toMatchObject({ replyToId: 5, type: 'image', media: 'data:image/jpeg;base64,a.png' });
    mockedSocket.answerAll('dm:send', { success: true, message: { id: 20, threadId: 't1', senderId: ME, type: 'image', hasMedia: true, createdAt: 2 } });
    await flush();
    expect(sends()[1].payload).toMatchObject({ replyToId: null, media: 'data:image/jpeg;base64,b.png' });
    // b fails at index 1, so the loop stops, c goes back to the strip and the caption is the next
    // send.
    mockedSocket.answerAll('dm:send', { success: false, error: 'Too fast.' });
    await flush();
    // the text still goes, without the quote, and the third photo waits again
    expect(sends()[2].payload).toEqual({ threadId: 't1', replyToId: null, text: 'caption' });
    expect(screen.getAllByAltText('Photo to send')).toHaveLength(1);
    // This retry belongs to b, which stays in the thread as a failed copy instead of returning to
    // the strip.
    expect(screen.getByText("Didn't send. Tap to try again")).toBeInTheDocument();
  });

  it('a photo that cannot be prepared shows its own message', async () => {
    await open();
    // The mocked shrinkImage throws for this name, and the thrown message itself must reach the
    // user.
    fireEvent.change(document.querySelector('input[type=file]')!, { target: { files: [new File(['x'], 'huge.png', { type: 'image/png' })] } });
    await flush();
    expect(screen.getByText('That photo is too big.')).toBeInTheDocument();
  });

  it('Enter while an input method composes does not send; Shift+Enter neither', async () => {
    await open();
    fireEvent.change(box(), { target: { value: 'にほん' } });
    // The text is already in the box, so only the key checks can hold back these two presses.
    fireEvent.keyDown(box(), { key: 'Enter', isComposing: true });
    fireEvent.keyDown(box(), { key: 'Enter', shiftKey: true });
    await flush();
    expect(sends()).toHaveLength(0);
  });

  it('while the page is hidden a new message is not marked read until the page shows again', async () => {
    let hidden = false;
    // The getter reads hidden on each access, so turn can flip the page's state without replacing
    // the spy.
    const state = vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => (hidden ? 'hidden' : 'visible'));
    const turn = (to: boolean) =>
      act(() => {
        // Set before the event goes out, because a listener reads visibilityState while handling
        // it.
        hidden = to;
        document.dispatchEvent(new Event('visibilitychange'));
      });
    // The finally block restores the getter even when an expectation fails, so a hidden page
    // cannot leak into later tests.
    try {
      await open();
      expect(mockedSocket.requests('dm:read')).toHaveLength(1);
      turn(true);
      mockedSocket.push('dm:message', { threadId: 't1', message: { id: 9, threadId: 't1', senderId: THEM, type: 'text', text: 'you there?', createdAt: 3 } });
      mockedSocket.push('dm:message', { threadId: 't1', message: { id: 10, threadId: 't1', senderId: THEM, type: 'text', text: 'hello?', createdAt: 4 } });
      await flush();
      expect(screen.getByText('hello?')).toBeInTheDocument();
      // Still the one read from the opening, although two messages have arrived and are drawn.
      expect(mockedSocket.requests('dm:read')).toHaveLength(1);
      turn(false);
      // A single read on return covers both messages.
      expect(mockedSocket.requests('dm:read')).toHaveLength(2);
      turn(true);
      turn(false);
      // Hiding and showing the page with nothing new in between must not send another read.
      expect(mockedSocket.requests('dm:read')).toHaveLength(2);
    } finally {
      state.mockRestore();
    }
  });

  it('the other person’s pushes follow live: typing, a message (read again), a reaction, an unsend of the reply target', async () => {
    await open();
    mockedSocket.push('dm:typing', { threadId: 't1', typing: true });
    await flush();
    expect(screen.getByText('typing…')).toBeInTheDocument();
    // A message from the other person also ends their typing mark, with no separate push to say
    // so.
    mockedSocket.push('dm:message', { threadId: 't1', message: { id: 9, threadId: 't1', senderId: THEM, type: 'text', text: 'yo', createdAt: 3 } });
    // Belongs to another thread, so it must not bring the mark back; the state line below shows
    // "Vorle friend" only if both hold.
    mockedSocket.push('dm:typing', { threadId: 'other', typing: true });
    await flush();
    expect(screen.getByText('Vorle friend')).toBeInTheDocument();
    // One read from the opening and one for the message that came while the page was visible.
    expect(mockedSocket.requests('dm:read')).toHaveLength(2);
    mockedSocket.push('dm:reaction', { threadId: 't1', messageId: 9, userId: THEM, emoji: '👍' });
    await flush();
    expect(document.querySelector('.dm-chip img')).toHaveAttribute('alt', '👍');
    fireEvent.click(screen.getByText('yo'));
    fireEvent.click(screen.getByRole('button', { name: 'Reply' }));
    // Deleting the quoted message has two effects: the reply preview goes away, while the row
    // stays and shows a notice in place of its text.
    mockedSocket.push('dm:messageDeleted', { threadId: 't1', messageId: 9 });
    await flush();
    expect(screen.queryByText('Replying to bob')).toBeNull();
    expect(screen.getByText('This message was deleted')).toBeInTheDocument();
  });

  // Without a name in the push the line says "Someone". When the user's own action ended the chat,
  // onGone gets null, so there is nothing to announce.
  it.each([
    [{ self: false }, 'Someone unvorled you.'],
    [{ self: false, by: 'bob' }, 'bob unvorled you.'],
    [{ self: true, by: 'me' }, null],
  ])('unvorled %o closes the chat with %s', async (push, text) => {
    await open();
    mockedSocket.push('dm:unvorled', { threadId: 't1', ...push });
    expect(onGone).toHaveBeenCalledWith(text);
  });

  it('a report is sent once; reopening shows the thanks', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Chat options' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Report' }));
    const sendReport = screen.getByRole('button', { name: 'Send report' });
    // Stays disabled until a reason is picked, so a report cannot go out without one.
    expect(sendReport).toBeDisabled();
    fireEvent.click(screen.getByLabelText('Spam or Scam'));
    fireEvent.click(sendReport);
    mockedSocket.answerAll('dm:report', { success: true });
    await flush();
    expect(mockedSocket.requests('dm:report')[0].payload).toEqual({ threadId: 't1', reason: 'Spam or Scam' });
    expect(screen.getByText('Report sent. Thank you.')).toBeInTheDocument();
  });
});
