/*
 * Checks what the mounted notifier does to the outside: the unread store, the document title,
 * chimes, system notices and the route. Socket, session, chime, notices and page visibility are
 * mocked, while the router, the unread store and the mute switch are the real ones. A typical test
 * answers the inbox requests, pushes socket events and then reads those outputs. The session, the
 * recorded calls, the visibility flag and the title are set again before each test.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter, useLocation, useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { resetSession, setSession } from '../../shell/testing/fake-nav-session';
import { DmNotifier } from './dm-notifier';
import { setDmMuted } from '../../shell/chime/dm-mute';
import { dmUnreadStore } from './dm-unread-store';
import { ME, THEM } from '../testing/dm-fixtures';

// Vitest hoists these mocks above the imports, so DmNotifier gets them although its import stands
// higher up. The factories load their helpers with a dynamic import because the static ones are
// not ready when they run.
vi.mock('../../core/socket', async (real) => (await import('../../core/testing/mocked-socket')).mockedSocketModule(await real<object>()));
vi.mock('../../shell/auth/auth-provider', async () => ({ useAuth: (await import('../../shell/testing/fake-nav-session')).useFakeAuth }));
vi.mock('../../core/membership-store', async () => ({ useMembership: (await import('../../shell/testing/fake-nav-session')).useFakeMembership }));
vi.mock('../../shell/chime/play-chime', () => ({ playChime: vi.fn() }));
vi.mock('../../core/platform/notifications', () => ({ showSystemNotice: vi.fn() }));
let hidden = false;
// The arrow reads the variable at each call, so a test makes the page hidden just by assigning it.
// Subscribers are never told of the change: the mocked subscription only hands back an empty
// unsubscribe.
vi.mock('../../core/platform/page-visibility', () => ({ isPageHidden: () => hidden, onVisibilityChange: () => () => {} }));

const { playChime } = await import('../../shell/chime/play-chime');
const { showSystemNotice } = await import('../../core/platform/notifications');

let where = '';
/**
 * Copies the router's current path and query into a module variable, so a test can see where a
 * clicked notice led.
 */
function Where() {
  const location = useLocation();
  where = location.pathname + location.search;
  return null;
}

function mount(path = '/feed') {
  render(
    <MemoryRouter initialEntries={[path]}>
      <DmNotifier />
      <Where />
    </MemoryRouter>,
  );
}

const thread = (id: string, unread: number) => ({ id, other: { nickname: `nick-${id}` }, unread, lastMessageAt: 1 });
const push = (event: string, payload: unknown) => act(() => mockedSocket.push(event, payload));
/**
 * An image message without a text, so its notice has to read 'Photo' rather than an empty line.
 */
const fromThem = (threadId: string) => ({ threadId, message: { id: 77, threadId, senderId: THEM, type: 'image', hasMedia: true, createdAt: 5 } });

/**
 * Answers the three requests the inbox makes on mounting. The empty async act at the end lets the
 * replies reach the hooks and effects before the test goes on.
 */
async function loaded(threads: unknown[], requests: unknown[] = []) {
  mount();
  mockedSocket.answerAll('dm:list', { success: true, threads });
  mockedSocket.answerAll('dm:requests', { success: true, requests });
  mockedSocket.answerAll('dm:sentRequests', { success: true, sent: [] });
  await act(async () => {});
}

beforeEach(() => {
  mockedSocket.reset();
  resetSession();
  setSession({ active: true, user: { id: ME, profileComplete: true } });
  // mockClear forgets the recorded calls but keeps the mock itself, so call counts start from zero
  // in each test.
  vi.mocked(playChime).mockClear();
  vi.mocked(showSystemNotice).mockClear();
  hidden = false;
  document.title = 'Vorle';
});

afterEach(() => {
  document.title = '';
});

describe('DmNotifier', () => {
  it('publishes the total with the requests and shows "(99+) " once, also after another screen sets a title', async () => {
    // 100 and 20 unread messages plus one open request make 121. The store holds the full number,
    // while the title stops at 99+.
    await loaded([thread('a', 100), thread('b', 20)], [{ id: 'r1', from: { nickname: 'x' }, createdAt: 1, message: '' }]);
    expect(dmUnreadStore.getSnapshot()).toBe(121);
    expect(document.title).toBe('(99+) Vorle');
    // Another screen overwrites the title. The async act gives the notifier time to notice and put
    // its prefix back, once and not doubled.
    await act(async () => {
      document.title = 'Feed | Vorle';
    });
    expect(document.title).toBe('(99+) Feed | Vorle');
    // Reading both threads takes off 100 and 20, and clearing the request takes off the last 1, so
    // the prefix goes and the other screen's title stays.
    await push('dm:read', { threadId: 'a', mine: true });
    await push('dm:read', { threadId: 'b', mine: true });
    await push('dm:requestCleared', { requestId: 'r1' });
    expect(document.title).toBe('Feed | Vorle');
    expect(dmUnreadStore.getSnapshot()).toBe(0);
  });

  it('leaves the title to the console on its paths and puts the count back outside them', async () => {
    // A no-op until Go has rendered and put the router's navigate function here, which lets the
    // test change the route from outside the tree.
    let go: (to: string) => void = () => {};
    function Go() {
      go = useNavigate();
      return null;
    }
    render(
      <MemoryRouter initialEntries={['/feed']}>
        <DmNotifier />
        <Go />
      </MemoryRouter>,
    );
    mockedSocket.answerAll('dm:list', { success: true, threads: [thread('a', 3)] });
    mockedSocket.answerAll('dm:requests', { success: true, requests: [] });
    mockedSocket.answerAll('dm:sentRequests', { success: true, sent: [] });
    await act(async () => {});
    expect(document.title).toBe('(3) Vorle');

    // On a console path the title hook gets null instead of a number, so the notifier's own prefix
    // comes off.
    await act(async () => go('/admin/reports'));
    expect(document.title).toBe('Vorle');
    await act(async () => {
      // The console's own count has the same form as the notifier's prefix, yet it must be neither
      // stripped nor replaced.
      document.title = '(23) Vorle Admin';
    });
    expect(document.title).toBe('(23) Vorle Admin');
    await act(async () => {
      document.title = 'Vorle Admin';
    });
    expect(document.title).toBe('Vorle Admin');

    await act(async () => {
      document.title = 'Vorle';
      // '/administrators' starts with '/admin' but has no slash after it, so it is no console path
      // and the count of 3 returns. The store kept 3 all along.
      go('/administrators');
    });
    expect(document.title).toBe('(3) Vorle');
    expect(dmUnreadStore.getSnapshot()).toBe(3);
  });

  it('a message while the page is hidden chimes and raises a notification that opens the thread', async () => {
    // The id contains '&' and '='. Put into the link unencoded, it would split into t=a and a
    // separate support parameter, which the last two expectations rule out.
    await loaded([thread('a&support=1', 0)]);
    hidden = true;
    await push('dm:message', fromThem('a&support=1'));
    expect(playChime).toHaveBeenCalledTimes(1);
    const notice = vi.mocked(showSystemNotice).mock.calls[0][0];
    expect(notice).toMatchObject({ title: 'nick-a&support=1', body: 'Photo', tag: 'dm-a&support=1', icon: '/favicon.ico' });
    act(() => notice.onClick?.());
    expect(new URLSearchParams(where.split('?')[1]).get('t')).toBe('a&support=1');
    expect(new URLSearchParams(where.split('?')[1]).get('support')).toBeNull();
  });

  it('the conversation on screen stays quiet; own messages announce nothing', async () => {
    render(
      <MemoryRouter initialEntries={['/messages?t=a']}>
        <DmNotifier />
      </MemoryRouter>,
    );
    // Thread a is open through ?t=a and the page is visible, so it stays quiet. The next message
    // belongs to another thread, but its sender is the person signed in.
    await push('dm:message', fromThem('a'));
    await push('dm:message', { threadId: 'b', message: { id: 78, threadId: 'b', senderId: ME, createdAt: 5 } });
    expect(playChime).not.toHaveBeenCalled();
  });

  it('without the tier the count stays 0, yet a message still chimes with the title "New message"', async () => {
    setSession({ active: false });
    mount();
    hidden = true;
    // No list was requested, so no nickname is known for thread zz and the title falls back to
    // 'New message'.
    await push('dm:message', fromThem('zz'));
    expect(mockedSocket.requests('dm:list')).toHaveLength(0);
    expect(playChime).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showSystemNotice).mock.calls[0][0].title).toBe('New message');
  });

  it('a request announces its sender; muted, nothing chimes and nothing is raised', async () => {
    mount();
    hidden = true;
    await push('dm:requestReceived', { request: { id: 'r9', from: { nickname: 'cara' }, createdAt: 1, message: 'hi' } });
    expect(vi.mocked(showSystemNotice).mock.calls[0][0]).toMatchObject({ title: 'cara', body: 'wants to message you', tag: 'dm-request-r9' });
    // The first request was announced before muting. Both counts staying at 1 shows that neither
    // the later request nor the message got through.
    setDmMuted(true);
    await push('dm:requestReceived', { request: { id: 'r10', from: { nickname: 'dan' }, createdAt: 1, message: '' } });
    await push('dm:message', fromThem('a'));
    expect(playChime).toHaveBeenCalledTimes(1);
    expect(showSystemNotice).toHaveBeenCalledTimes(1);
  });
});
