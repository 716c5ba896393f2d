/*
 * Covers the waiting flag and the toast built on it. The flag's tests follow the hook through its
 * request, a push, a reconnect and a change of person; the toast's tests cover the paths that hide
 * it and how long a dismissal lasts. Both run on a mocked socket and a fake session that are reset
 * before each test, and the replies are given by hand.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { resetSession, setSession } from '../../shell/testing/fake-nav-session';
import { DmWaitingToast, isToastHiddenOn } from './dm-waiting-toast';
import { useDmPreviewWaiting } from './use-dm-preview-waiting';

vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
vi.mock('../../shell/auth/auth-provider', async () => ({ useAuth: (await import('../../shell/testing/fake-nav-session')).useFakeAuth }));

/**
 * Renders the hook's boolean as text, so that tests can read it from the page.
 */
function Flag({ enabled = true }: { enabled?: boolean }) {
  return <p data-testid="flag">{String(useDmPreviewWaiting(enabled))}</p>;
}
/**
 * Finds exactly one flag and throws on two, which is why the test with two flags collects them all
 * instead.
 */
const flag = () => screen.getByTestId('flag').textContent;
/**
 * The async act waits for the reply's promise chain, so the flag is up to date when this resolves.
 */
const answer = (reply: unknown) => act(async () => mockedSocket.answerAll('dm:previewStatus', reply));

beforeEach(() => {
  mockedSocket.reset();
  resetSession();
});

describe('the waiting flag', () => {
  it('signed out, nothing is asked and nothing waits', () => {
    setSession({ status: 'signedOut', user: null, canParticipate: false });
    render(<Flag />);
    expect(mockedSocket.requests('dm:previewStatus')).toHaveLength(0);
    expect(flag()).toBe('false');
  });

  it('two users at one connect share one request; the answer sets both', async () => {
    render(
      <>
        <Flag />
        <Flag />
      </>,
    );
    expect(mockedSocket.requests('dm:previewStatus')).toHaveLength(1);
    await answer({ success: true, waiting: true });
    expect(screen.getAllByTestId('flag').map((el) => el.textContent)).toEqual(['true', 'true']);
  });

  // The flag goes from false to true by the push alone. After the reconnect an undefined reply
  // leaves it true, and the total of two requests is one for the mount and one for the reconnect.
  it('a failed or missing answer keeps the flag; a push turns it on; a connect asks again', async () => {
    render(<Flag />);
    await answer({ success: false });
    expect(flag()).toBe('false');
    act(() => mockedSocket.push('dm:preview', {}));
    expect(flag()).toBe('true');
    act(() => mockedSocket.reconnect());
    await answer(undefined);
    expect(flag()).toBe('true');
    expect(mockedSocket.requests('dm:previewStatus')).toHaveLength(2);
  });

  it('another person starts over at false until the service answers for them', async () => {
    const { rerender } = render(<Flag />);
    await answer({ success: true, waiting: true });
    act(() => setSession({ user: { id: 'u2', profileComplete: true } }));
    rerender(<Flag />);
    // The earlier true belonged to the person before. Carrying it over would show u2 someone
    // else's waiting message until the reply came.
    expect(flag()).toBe('false');
    await answer({ success: true, waiting: true });
    expect(flag()).toBe('true');
  });

  it('switched off it asks nothing', () => {
    render(<Flag enabled={false} />);
    expect(mockedSocket.requests('dm:previewStatus')).toHaveLength(0);
  });
});

describe('the waiting toast', () => {
  // The rows pin the edges of the path match: a trailing slash still hides the toast on
  // '/messages/', while '/administration' merely begins like '/admin' and keeps it.
  it.each([
    ['/feed', false],
    ['/', false],
    ['/chat', true],
    ['/messages/', true],
    ['/admin', true],
    ['/admin/users', true],
    ['/administration', false],
  ])('on %s hidden: %s', (path, hidden) => {
    expect(isToastHiddenOn(path)).toBe(hidden);
  });

  // The toast is mounted twice over the same sessionStorage, the way a page is opened again within
  // one browser session. The second mount hears that something waits and still shows nothing,
  // because the stored '1' outlives the component.
  it('a dismissal lasts for the session until the next arrival', async () => {
    const mount = () =>
      render(
        <MemoryRouter initialEntries={['/feed']}>
          <DmWaitingToast />
        </MemoryRouter>,
      );
    const first = mount();
    await answer({ success: true, waiting: true });
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('A message or request is waiting.')).toBeNull();
    expect(sessionStorage.getItem('vorle_dm_preview_dismissed')).toBe('1');
    first.unmount();
    mount();
    await answer({ success: true, waiting: true });
    expect(screen.queryByText('A message or request is waiting.')).toBeNull();
    // A pushed arrival counts as news: it removes the stored dismissal and brings the toast back,
    // whereas the status reply just before did not.
    act(() => mockedSocket.push('dm:preview', {}));
    expect(screen.getByText('A message or request is waiting.')).toBeInTheDocument();
    expect(sessionStorage.getItem('vorle_dm_preview_dismissed')).toBeNull();
  });
});
