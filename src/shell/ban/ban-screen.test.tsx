/*
 * Renders the ban page and its parts and checks what a banned person sees and can do. The screen
 * tests pass designs straight to BanScreen, the overlay tests vary the path and whether a ban is
 * known, and the panel tests walk the appeal form from opening to reply. Requests go to a mocked
 * socket, where they wait until a test answers or drops them, so the in-between "Sending…" state
 * can be observed. The socket mock and the shrink mock are shared by the tests and reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { AppealPanel } from './appeal-panel';
import { DEFAULT_BAN_SCREEN } from './ban-config';
import { BanOverlay } from './ban-overlay';
import { BanScreen } from './ban-screen';

// vi.mock is hoisted above the imports, so the factory loads its helper with a dynamic import
// instead of using the mockedSocket imported above.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
/** What the page asked since the test began; each answers on its own. */
const sent = () => mockedSocket.requests();
/** In place of an answer: the line drops while the request waits. */
const LOST = Symbol('lost');

const shrink = vi.fn();
// The arrow reads shrink only when it is called. The factory can run before the const above is
// initialised, so passing shrink directly would throw.
vi.mock('../../core/shrink-image', () => ({ shrinkImage: (...args: unknown[]) => shrink(...args) }));

beforeEach(() => {
  // Requests left from an earlier test would otherwise count in sent(), and sent()[0] would be the
  // wrong one.
  mockedSocket.reset();
  // mockReset also drops the resolved or rejected value an earlier test set.
  shrink.mockReset();
});
// Runs after a failed test too, so fake timers cannot leak into the user-event tests, which would
// then hang.
afterEach(() => vi.useRealTimers());

describe('BanScreen', () => {
  it('shows the default design with a permanent line and the guidelines link', () => {
    // The default button address starts with "/", so inside a router it is drawn as a Link.
    // expiresAt is null here, not left out: null gives the permanent line, undefined gives no
    // line.
    render(
      <MemoryRouter>
        <BanScreen config={DEFAULT_BAN_SCREEN} expiresAt={null} />
      </MemoryRouter>,
    );
    expect(screen.getByRole('dialog', { name: "You've Been Banned" })).toBeInTheDocument();
    expect(screen.getByText('This is a permanent ban')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Learn More' })).toHaveAttribute('href', '/community-guidelines');
    expect(screen.queryByText(/^Reason:/)).toBeNull();
  });

  it('the preview has no expiry line and is not a dialog', () => {
    // expiresAt is left out, which drops both the permanent line and the countdown, and the empty
    // buttonText drops the button.
    render(<BanScreen config={{ ...DEFAULT_BAN_SCREEN, buttonText: '' }} fullScreen={false} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('This is a permanent ban')).toBeNull();
    expect(screen.queryByText('Unbanned in')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('neutralises a script address, a bad colour and an outside picture, and renders text as text', () => {
    // No router surrounds this one, so the button falls back to a plain anchor and the same href
    // can be checked.
    const { container } = render(
      <BanScreen
        config={{
          ...DEFAULT_BAN_SCREEN,
          title: '<b>Gone</b>',
          buttonUrl: 'javascript:alert(1)',
          accentColor: 'red;background:url(https://x.example/t)',
          imageUrl: 'https://tracker.example/p.png',
        }}
        reason="<img src=x onerror=alert(1)>"
        expiresAt={null}
      />,
    );
    expect(screen.getByRole('link', { name: 'Learn More' })).toHaveAttribute('href', '/community-guidelines');
    // The colour is more than a six-digit hex value, so the whole of it is replaced by the default
    // accent, not trimmed to "red".
    expect(screen.getByText('<b>Gone</b>')).toHaveStyle({ color: '#ef4444' });
    expect(screen.getByText('Reason: <img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    // The sign is drawn only when the checked design has no picture address, so seeing it shows
    // the outside picture was dropped.
    expect(screen.getByText('🚫')).toBeInTheDocument();
  });

  it('counts down every second and turns into the expired line at zero, staying up', () => {
    // The clock must be faked before the render, because BanCountdown reads Date.now() for its
    // first state and starts its interval on mount.
    vi.useFakeTimers();
    vi.setSystemTime(0);
    // With the clock at 0 the end time equals the time left: 3,599,000 ms is 3,599 s, or 59m 59s.
    render(<BanScreen config={DEFAULT_BAN_SCREEN} expiresAt={3_600_000 - 1_000} />);
    expect(screen.getByText('59m 59s')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByText('59m 58s')).toBeInTheDocument();
    // 1,000 + 3,598,000 reaches 3,599,000 exactly, so the time left is 0, which already counts as
    // expired.
    act(() => vi.advanceTimersByTime(3_598_000));
    expect(screen.getByText('Your ban has expired. Try refreshing the page.')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('cuts the one-line texts of a huge design and draws its message in parts', () => {
    const huge = 'x'.repeat(1_000_000);
    render(
      <MemoryRouter>
        <BanScreen config={{ ...DEFAULT_BAN_SCREEN, title: huge, message: huge, buttonText: huge }} reason={huge} />
      </MemoryRouter>,
    );
    // 120 characters of title plus the ellipsis; the button below gets 60 plus its own.
    expect(screen.getByRole('heading').textContent).toBe(`${'x'.repeat(120)}…`);
    expect(screen.getByRole('link').textContent).toBe(`${'x'.repeat(60)}…`);
    const drawn = document.body.textContent ?? '';
    // Four million characters went in. The bound leaves room for the first part of both long
    // texts, whatever the exact part size.
    expect(drawn.length).toBeLessThan(20_000);
    // One button belongs to the reason and one to the message.
    expect(screen.getAllByRole('button', { name: 'Show more' })).toHaveLength(2);
  });
});

describe('BanOverlay', () => {
  // initialEntries sets the pathname that BanOverlay reads through useLocation; banned = false
  // stands for the state before a ban is pushed.
  const renderAt = (path: string, banned = true) =>
    render(
      <MemoryRouter initialEntries={[path]}>
        <BanOverlay
          banConfig={banned ? DEFAULT_BAN_SCREEN : null}
          expiresAt={null}
          reason={null}
          appeal={null}
          onAppealChange={() => {}}
        />
      </MemoryRouter>,
    );

  it.each([
    ['/', true],
    ['/pulse', true],
    ['/community-guidelines/', false],
    ['/guides/how-to-stay-safe-chatting-with-strangers-online', false],
  ])('on %s covers the page: %s', (path, covered) => {
    renderAt(path);
    expect(screen.queryByRole('dialog') !== null).toBe(covered);
  });

  it('shows nothing while no ban is known, and no appeal panel for appeal null', () => {
    // The first overlay stays mounted but draws nothing, so the later queries see only the second
    // one.
    renderAt('/', false);
    expect(screen.queryByRole('dialog')).toBeNull();
    renderAt('/');
    expect(screen.queryByRole('button', { name: 'Appeal this ban' })).toBeNull();
  });
});

describe('AppealPanel', () => {
  const accent = '#ef4444';

  // Columns are the status, the heading and the button; null means that column is not checked for
  // the row.
  it.each([
    ['pending', 'Appeal sent', null],
    ['approved', 'Your appeal was accepted', 'Come back to Vorle'],
    ['denied', 'Your appeal was denied', null],
    ['shortened', 'Your ban was shortened', null],
    ['none', null, 'Appeal this ban'],
    ['retry', 'You can send one more appeal', 'Appeal this ban'],
  ])('status %s', (status, heading, button) => {
    // Every status gets a note, so the check below also proves that "pending" and "none" hold it
    // back. Month 10 is November, and the year reads 2026 in any time zone.
    render(<AppealPanel appeal={{ status, note: 'Be kind.', sentAt: Date.UTC(2026, 10, 19) }} accentColor={accent} onChange={() => {}} />);
    if (heading) expect(screen.getByText(heading, { exact: false })).toBeInTheDocument();
    if (button) expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    const shownNote = ['approved', 'denied', 'shortened', 'retry'].includes(status);
    expect(screen.queryByText('Be kind.') !== null).toBe(shownNote);
    if (status === 'pending') expect(screen.getByText(/^Sent .*2026/)).toBeInTheDocument();
  });

  it('the retry form says it is the second try and shows the note again', async () => {
    const user = userEvent.setup();
    render(<AppealPanel appeal={{ status: 'retry', note: 'Add proof.' }} accentColor={accent} onChange={() => {}} />);
    await user.click(screen.getByRole('button', { name: 'Appeal this ban' }));
    expect(screen.getByText(/This is your second try, so include everything that helps\. A real person reads it\./)).toBeInTheDocument();
    expect(screen.getByText('Add proof.')).toBeInTheDocument();
  });

  // Opens the form the way a person does, from status "none", and returns the text box with a
  // fresh onChange mock unless the caller brings one.
  async function openForm(onChange = vi.fn()) {
    const user = userEvent.setup();
    render(<AppealPanel appeal={{ status: 'none' }} accentColor={accent} onChange={onChange} />);
    await user.click(screen.getByRole('button', { name: 'Appeal this ban' }));
    return { user, onChange, box: screen.getByLabelText('Why should we lift this ban?') };
  }

  it('cuts pasted text at 1000 characters', async () => {
    const { user, box } = await openForm();
    // user.paste goes to the focused element, so without this the text would not reach the box.
    box.focus();
    await user.paste('x'.repeat(1200));
    expect((box as HTMLTextAreaElement).value).toHaveLength(1000);
    expect(screen.getByText('1000 / 1000')).toBeInTheDocument();
  });

  it('spaces only ask for a reason and send nothing; typing clears the error', async () => {
    const { user, box } = await openForm();
    // Three spaces are not empty as typed; they become empty only once trimmed.
    await user.type(box, '   ');
    await user.click(screen.getByRole('button', { name: 'Send appeal' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Tell us why the ban should be lifted.');
    // The reason is checked before anything goes out, so no request was made at all.
    expect(sent()).toHaveLength(0);
    await user.type(box, 'a');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends the trimmed text and screenshot, hands over the new appeal and closes the form', async () => {
    shrink.mockResolvedValue('data:image/jpeg;base64,SHOT');
    const { user, box, onChange } = await openForm();
    await user.type(box, '  It was my brother  ');
    await user.upload(screen.getByTestId('appeal-screenshot-input'), new File(['png'], 'shot.png', { type: 'image/png' }));
    // Shrinking is asynchronous, so the preview has to be awaited before sending, or the payload
    // could lack the image.
    expect(await screen.findByAltText('Your screenshot')).toHaveAttribute('src', 'data:image/jpeg;base64,SHOT');
    expect(shrink).toHaveBeenCalledWith(expect.any(File), { maxSide: 1600, maxChars: 600_000, noun: 'screenshot' });
    await user.click(screen.getByRole('button', { name: 'Send appeal' }));
    // The request is still unanswered here; this state is gone once the answer below arrives.
    expect(screen.getByRole('button', { name: 'Sending…' })).toBeDisabled();
    // objectContaining is needed because a recorded request also carries its answer function.
    expect(sent()).toEqual([
      expect.objectContaining({ event: 'appeal:send', payload: { text: 'It was my brother', image: 'data:image/jpeg;base64,SHOT' } }),
    ]);
    await act(async () => sent()[0].answer({ success: true, appeal: { status: 'pending', sentAt: 5 } }));
    // The reply had no note, so the empty string was filled in before the hand-over.
    expect(onChange).toHaveBeenCalledWith({ status: 'pending', sentAt: 5, note: '' });
    // onChange is a mock, so the status prop is still "none"; the form closed because of the
    // reply, not because of a new prop.
    expect(screen.queryByLabelText('Why should we lift this ban?')).toBeNull();
  });

  // The last column says whether onChange is expected: a refusal that carries an appeal state
  // still hands that state over, while the form stays open.
  it.each([
    ['a lost connection', LOST, 'The server did not answer. Check your connection and try again.', false],
    ['a refusal with its text', { success: false, error: 'Already appealed.' }, 'Already appealed.', false],
    ['a refusal without text but with a state', { success: false, appeal: { status: 'denied' } }, "Couldn't send that. Try again.", true],
  ])('%s keeps the form and the text', async (_name, reply, text, changed) => {
    const { user, box, onChange } = await openForm();
    await user.type(box, 'Please');
    await user.click(screen.getByRole('button', { name: 'Send appeal' }));
    // LOST is compared by identity and drops the line; any other reply answers the first request.
    await act(async () => (reply === LOST ? mockedSocket.drop() : sent()[0].answer(reply)));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(box).toHaveValue('Please');
    expect(screen.getByRole('button', { name: 'Send appeal' })).toBeEnabled();
    expect(onChange).toHaveBeenCalledTimes(changed ? 1 : 0);
  });

  it('no answer within 20 seconds gives up and keeps the text', async () => {
    const { user, box } = await openForm();
    // Typing happens on real timers because user-event waits on timers between keys. After the
    // switch below the click uses fireEvent, which needs none.
    await user.type(box, 'Please');
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Send appeal' }));
    // One millisecond short of the limit there is no error yet; 19,999 + 1 makes the 20,000 that
    // brings it.
    await act(() => vi.advanceTimersByTimeAsync(19_999));
    expect(screen.queryByRole('alert')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('alert')).toHaveTextContent('The server did not answer. Check your connection and try again.');
    expect(box).toHaveValue('Please');
  });

  it('a screenshot that cannot be used shows its message; Cancel keeps what was typed', async () => {
    // The error's own message is what the form shows, so the wording is set here.
    shrink.mockRejectedValue(new Error('That screenshot is too big.'));
    const { user, box } = await openForm();
    await user.type(box, 'Keep me');
    fireEvent.change(screen.getByTestId('appeal-screenshot-input'), {
      target: { files: [new File(['x'], 'big.png', { type: 'image/png' })] },
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('That screenshot is too big.');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Appeal this ban' }));
    // The box is looked up again because reopening the form may draw a new element.
    expect(screen.getByLabelText('Why should we lift this ban?')).toHaveValue('Keep me');
  });
});
