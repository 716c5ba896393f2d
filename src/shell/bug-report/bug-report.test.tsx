/*
 * Drives the report dialog through the rendered page, with the socket, the native check and image
 * shrinking replaced by fakes. Requests collect in the mocked socket, where a test inspects them
 * and answers them by hand, so the states between press and reply can be checked. The fakes are
 * shared by the whole file and are reset before each test. The helper functions at the top paste
 * files, open the dialog and wait for the send to reach the socket.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { defaultBugArea, screenshotRoom } from './bug-areas';
import { BugReportButton } from './bug-report-button';
import { BugReportDialog } from './bug-report-dialog';
import { deviceInfo } from './device-info';
import { RELEASE_ID } from '../whats-new/release-id';
import { preloadBugReportDialog } from './lazy-bug-report-dialog';

/**
 * Hoisted because the mock factories are moved above the imports and could not otherwise rely on
 * it existing. Tests change the field, and isNative reads it at call time.
 */
const fake = vi.hoisted(() => ({ native: false }));

// The factory loads its helper with a dynamic import, since it can run before the static imports
// are ready, and gets the real module to build on.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
/** What the page asked since the test began; each answers on its own. */
const sent = () => mockedSocket.requests();
vi.mock('../../core/platform/native', () => ({ isNative: () => fake.native }));

/**
 * The mock below wraps this in a function, so it is looked up only when an image is shrunk, by
 * which time it has been assigned.
 */
const shrink = vi.fn();
vi.mock('../../core/shrink-image', () => ({ shrinkImage: (...args: unknown[]) => shrink(...args) }));

const png = (name: string) => new File(['p'], name, { type: 'image/png' });
// A report goes out as an action of the query layer, a step after the press.
const flush = () => act(async () => {});


// Fetched on first open in the app; here it is fetched once up front.
beforeAll(() => preloadBugReportDialog());
beforeEach(() => {
  mockedSocket.reset();
  fake.native = false;
  shrink.mockReset();
  // The file name ends up in the fake data URL, so a test can tell which file reached the payload.
  shrink.mockImplementation(async (file: File) => `data:image/jpeg;base64,${file.name}`);
});
// Restores the clock even when a test that faked it fails halfway, so later tests do not hang on
// frozen timers.
afterEach(() => vi.useRealTimers());

describe('defaultBugArea', () => {
  // The forum area belongs to the root path alone: '/forum' falls to other, as does a path with no
  // area. A trailing slash or an id after the section makes no difference.
  it.each([
    ['/', 'forum'],
    ['/forum', 'other'],
    ['/chat', 'chat'],
    ['/chat/', 'chat'],
    ['/messages/42', 'messages'],
    ['/u/ana', 'other'],
  ])('%s -> %s', (path, area) => {
    expect(defaultBugArea(path)).toBe(area);
  });
});

describe('screenshotRoom', () => {
  // Take is the smaller of the incoming count and the room left under 3. With 2 held and 2 more, 1
  // is taken and the message uses the singular; with 0 held and 3 more everything fits, so the
  // message is empty.
  it.each([
    [0, 4, 3, 'Only the first 3 were added. The limit is 3.'],
    [2, 2, 1, 'Only the first one was added. The limit is 3.'],
    [1, 3, 2, 'Only the first 2 were added. The limit is 3.'],
    [0, 3, 3, ''],
    [3, 1, 0, 'You can add up to 3 screenshots.'],
  ])('%s added, %s more -> take %s', (existing, incoming, take, message) => {
    expect(screenshotRoom(existing, incoming)).toEqual({ take, message });
  });
});

describe('deviceInfo', () => {
  it.each([
    [false, 'web'],
    [true, 'android'],
  ])('native %s reports app %s with the screen, page and a cut agent', (native, app) => {
    // The agent is 250 characters long here and must come back as its first 200.
    fake.native = native;
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('A'.repeat(250));
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    window.history.pushState({}, '', '/chat');
    expect(deviceInfo()).toEqual({ app, version: RELEASE_ID, screen: '390x844', page: '/chat', agent: 'A'.repeat(200) });
  });
});

/**
 * A plain event with clipboardData put on it by hand, sent to the window because that is where the
 * dialog listens. The async act lets the shrinking promises settle before the test goes on.
 */
function paste(files: File[]) {
  const event = new Event('paste', { bubbles: true, cancelable: true }) as Event & { clipboardData: unknown };
  event.clipboardData = { files, items: [] };
  return act(async () => {
    window.dispatchEvent(event);
  });
}

function openDialog(props: Partial<Parameters<typeof BugReportDialog>[0]> = {}) {
  const onClose = vi.fn();
  render(<BugReportDialog onClose={onClose} {...props} />);
  return { onClose, field: screen.getByLabelText('What happened?') as HTMLTextAreaElement };
}

describe('BugReportDialog', () => {
  it('starts on the area of the current page, or the one it was given', () => {
    window.history.pushState({}, '', '/messages/3');
    openDialog();
    expect(screen.getByRole('button', { name: 'Messages' })).toHaveAttribute('aria-pressed', 'true');
  });

  // The limits are checked on both sides: 900 leaves exactly 100 and gives no warning, 901 leaves
  // 99 and does. The 1200 characters are cut in the form state, so the controlled field shows
  // 1000.
  it('cuts the text at 1000 and warns when fewer than 100 are left', () => {
    const { field } = openDialog({ initialArea: 'garden' });
    expect(screen.getByRole('button', { name: 'Garden' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.change(field, { target: { value: 'x'.repeat(900) } });
    expect(screen.getByText('900 / 1000')).not.toHaveClass('bug-count-low');
    fireEvent.change(field, { target: { value: 'x'.repeat(901) } });
    expect(screen.getByText('901 / 1000')).toHaveClass('bug-count-low');
    fireEvent.change(field, { target: { value: 'x'.repeat(1200) } });
    expect(field.value).toHaveLength(1000);
  });

  // The batch is cut before any shrinking, so four files cost three shrink calls. With three held,
  // the later drop has no room and returns early, which is why the call count stays at 3.
  it('pasting four screenshots keeps three and says so; a further drop is refused', async () => {
    openDialog();
    await paste([png('a'), png('b'), png('c'), png('d')]);
    expect(screen.getByRole('alert')).toHaveTextContent('Only the first 3 were added. The limit is 3.');
    expect(screen.getAllByRole('button', { name: /^Remove screenshot \d$/ })).toHaveLength(3);
    expect(shrink).toHaveBeenCalledTimes(3);
    expect(shrink).toHaveBeenCalledWith(expect.any(File), { maxSide: 1600, maxChars: 600_000, noun: 'screenshot' });
    expect(screen.getByText("That's 3, the most you can add")).toBeInTheDocument();

    await act(async () => {
      fireEvent.drop(screen.getByTestId('bug-drop-zone'), { dataTransfer: { files: [png('e')] } });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('You can add up to 3 screenshots.');
    expect(shrink).toHaveBeenCalledTimes(3);
  });

  // File a converts first, but the URLs are added to the form only after the whole loop, so the
  // throw on b leaves the list empty.
  it('one failed file adds none of its batch', async () => {
    shrink.mockImplementation(async (file: File) => {
      if (file.name === 'b') throw new Error('That screenshot is too big.');
      return 'data:image/jpeg;base64,x';
    });
    openDialog();
    await paste([png('a'), png('b')]);
    expect(screen.getByRole('alert')).toHaveTextContent('That screenshot is too big.');
    expect(screen.queryAllByRole('button', { name: /^Remove screenshot/ })).toHaveLength(0);
  });

  // Three spaces trim to nothing, and send returns before it starts a request.
  it('a blank text asks first and sends nothing', () => {
    const { field } = openDialog();
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send report' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Tell us what happened first.');
    expect(sent()).toHaveLength(0);
  });

  it('sends the whole report and shows the report number', async () => {
    window.history.pushState({}, '', '/');
    const { field } = openDialog();
    await paste([png('shot')]);
    fireEvent.change(field, { target: { value: '  The bar covers posts ' } });
    // Fired on the window rather than the field, to show that the shortcut does not depend on
    // focus.
    fireEvent.keyDown(window, { key: 'Enter', ctrlKey: true });
    await flush();
    // The request is unanswered at this point, so the pending state is visible.
    expect(screen.getByRole('button', { name: 'Sending…' })).toBeDisabled();
    expect(sent()).toHaveLength(1);
    const [{ event, payload }] = sent();
    expect(event).toBe('bug:report');
    expect(payload).toMatchObject({ area: 'forum', text: 'The bar covers posts', images: ['data:image/jpeg;base64,shot'], device: { page: '/' } });
    // The numeric id becomes the string shown in the confirmation.
    await act(async () => sent()[0].answer({ success: true, id: 42 }));
    expect(screen.getByText("Report #42. We'll let you know in your chat with the admins when it's fixed.")).toBeInTheDocument();
  });

  // The press opens the socket once and holds the report back until the connect event. The last
  // check makes sure the one-time connect listener is gone, or a later reconnect could set it off
  // again.
  it('connects a disconnected socket first and sends once it is connected', async () => {
    mockedSocket.idle();
    const opened = mockedSocket.opened;
    const { field } = openDialog();
    fireEvent.change(field, { target: { value: 'Broken' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send report' }));
    await flush();
    expect(mockedSocket.opened).toBe(opened + 1);
    expect(sent()).toHaveLength(0);
    act(() => mockedSocket.connect());
    expect(sent()).toHaveLength(1);
    expect(mockedSocket.listeners('connect')).toBe(0);
  });

  // Unmounting aborts the wait, so the connection that comes afterwards finds nothing to send.
  it('a report still waiting for the connection when the dialog closes is never sent', async () => {
    mockedSocket.idle();
    const view = render(<BugReportDialog onClose={() => {}} />);
    fireEvent.change(screen.getByLabelText('What happened?'), { target: { value: 'Broken' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send report' }));
    await flush();
    view.unmount();
    act(() => mockedSocket.connect());
    expect(sent()).toHaveLength(0);
  });

  // The wait for a connection counts towards the timeout. When it runs out, the listener is
  // removed and the button is enabled again, so the user can retry.
  it('no connection within 20 seconds gives up with the no-answer text, and sending works again', async () => {
    vi.useFakeTimers();
    mockedSocket.idle();
    const { field } = openDialog();
    fireEvent.change(field, { target: { value: 'Broken' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send report' }));
    await flush();
    await act(async () => vi.advanceTimersByTime(20_000));
    expect(screen.getByRole('alert')).toHaveTextContent('The server did not answer. Check your connection and try again.');
    expect(screen.getByRole('button', { name: 'Send report' })).toBeEnabled();
    expect(mockedSocket.listeners('connect')).toBe(0);
  });

  // The server's own error text is shown when there is one; a refusal without it falls back to the
  // general sentence.
  it.each([
    [{ success: false, error: 'Slow down.' }, 'Slow down.'],
    [{ success: false }, "Couldn't send that. Try again."],
  ])('a refusal %j shows %s', async (reply, text) => {
    const { field } = openDialog();
    fireEvent.change(field, { target: { value: 'Broken' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send report' }));
    await flush();
    await act(async () => sent()[0].answer(reply));
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  // The dialog's parent element is the scrim. Because onClose is a mock, the dialog stays mounted
  // after Escape, so the scrim click can be counted as a second call.
  it('Escape and the scrim close it; a press inside does not', () => {
    const { onClose } = openDialog();
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(window, { key: 'Escape' });
    fireEvent.click(screen.getByRole('dialog').parentElement!);
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('BugReportButton', () => {
  it('opens a fresh dialog each time', async () => {
    render(<BugReportButton area="chat" />);
    fireEvent.click(screen.getByRole('button', { name: 'Report a bug' }));
    // The dialog is a lazy part, so the first open waits for the field with findBy; after that it
    // is loaded, and the second open can be read at once.
    fireEvent.change(await screen.findByLabelText('What happened?'), { target: { value: 'draft' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Report a bug' }));
    expect(screen.getByLabelText('What happened?')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Random chat' })).toHaveAttribute('aria-pressed', 'true');
  });
});
