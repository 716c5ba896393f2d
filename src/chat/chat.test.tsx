/*
 * Runs the whole chat page against a fake socket, from the search through the live room to its
 * end, dropped connections included. The fake and the membership flag are hoisted so that the
 * module mocks can use them, and Chat is loaded after the mocks. While a test runs, match and go
 * are refreshed as the helper components draw, fake.state records the traffic, and endings
 * collects the announcements. beforeEach resets the socket, the flag and the announcements, so a
 * test starts with renderChat or intoRoom and then plays the service through push and
 * serverConnect.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onAppEvent } from '../core/app-events';
import type { MatchState } from './match/match-profile';
import { useUserProfile } from './match/use-user-profile';
import { UserProfileProvider } from './match/user-profile-provider';

// A socket the test drives: it records what the room sends and delivers
// the service's pushes and the connection's signals.
const fake = vi.hoisted(() => {
  const handlers = new Map<string, Set<(...args: unknown[]) => void>>();
  // What the tests steer and read. The closures below hold this one object, so it is reset by
  // overwriting its fields, not by replacing it.
  const state = {
    connected: true,
    id: 'me' as string | undefined,
    sent: [] as Array<{ event: string; args: unknown[] }>,
    acks: [] as Array<(...args: unknown[]) => void>,
    connects: 0,
    disconnects: 0,
  };
  const fire = (event: string, ...args: unknown[]) => {
    // Delivery runs over a copy of the Set: a handler that adds or removes handlers meanwhile does
    // not change who gets this push.
    for (const h of [...(handlers.get(event) ?? [])]) h(...args);
  };
  const socket = {
    // Read through a getter, so code holding the socket sees a change of state.connected at once;
    // the id works the same way.
    get connected() {
      return state.connected;
    },
    get id() {
      return state.id;
    },
    on(event: string, h: (...args: unknown[]) => void) {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(h);
      return socket;
    },
    off(event: string, h: (...args: unknown[]) => void) {
      handlers.get(event)?.delete(h);
      return socket;
    },
    emit(event: string, ...args: unknown[]) {
      // A function in last place is the acknowledgement: it goes to acks and is cut from the
      // recorded arguments. emit('freezeTime', payload, reply) is recorded with args [payload],
      // and a test answers by calling the stored function.
      const last = args[args.length - 1];
      if (typeof last === 'function') state.acks.push(last as (...a: unknown[]) => void);
      state.sent.push({ event, args: typeof last === 'function' ? args.slice(0, -1) : args });
      return socket;
    },
    connect() {
      // Counts the attempt and nothing more: state.connected stays as it is until a test calls
      // serverConnect, which leaves room to look at the waiting state.
      state.connects += 1;
      return socket;
    },
    disconnect() {
      state.disconnects += 1;
      // The flag drops before the handlers run, so they read connected as false. A call on a
      // closed socket is counted but fires no event.
      if (state.connected) {
        state.connected = false;
        fire('disconnect');
      }
      return socket;
    },
  };
  return { socket, state, fire, handlers };
});

/**
 * A plain flag that causes no redraw, so a test sets it before drawing the room.
 */
const member = vi.hoisted(() => ({ active: false }));

vi.mock('../core/socket', async () => ({
  socket: fake.socket,
  // Connects when the line is down and does nothing otherwise, so a call on an open line leaves
  // the connects count alone.
  connectSocket: () => {
    if (!fake.socket.connected) fake.socket.connect();
  },
  currentConfig: { ...(await import('./room-config')).DEFAULT_ROOM_CONFIG },
}));
vi.mock('../shell/auth/auth-provider', () => ({ useAuth: () => ({ requireAuth: (action?: () => void) => action?.() }) }));
vi.mock('../core/membership-store', () => ({ useMembership: () => ({ active: member.active }) }));
vi.mock('../core/zento', () => ({ useZentoEnabled: () => true }));

const { Chat } = await import('./chat');

let match: MatchState;
/**
 * Puts the initial match state into the provider before Chat is mounted. The children wait for
 * ready, so Chat does not meet the provider's own starting state. initial must keep its identity
 * between drawings: a fresh object would run the effect again and overwrite what Chat has set
 * since.
 */
function Seed({ initial, children }: { initial: MatchState; children: ReactNode }) {
  const { setMatchState, matchState } = useUserProfile();
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    setMatchState(initial);
    setReady(true);
  }, [initial, setMatchState]);
  match = matchState;
  return ready ? children : null;
}

let go: NavigateFunction;
/**
 * Stands beside the routes, so the path and the navigate function stay available on both pages. It
 * has to be drawn inside the router, which both hooks need.
 */
function Where() {
  go = useNavigate();
  return <p data-testid="path">{useLocation().pathname}</p>;
}

/**
 * The history starts as /meet followed by /chat with /chat current, so go(-1) lands on the meet
 * view. The profile provider lies outside the router, which keeps the match state readable after
 * Chat has been left.
 */
function renderChat(initial: MatchState) {
  return render(
    <UserProfileProvider>
      <Seed initial={initial}>
        <MemoryRouter initialEntries={['/meet', '/chat']} initialIndex={1}>
          <Where />
          <Routes>
            <Route path="/chat" element={<Chat />} />
            <Route path="/meet" element={<p>meet view</p>} />
          </Routes>
        </MemoryRouter>
      </Seed>
    </UserProfileProvider>,
  );
}

const push = (event: string, ...args: unknown[]) => act(() => fake.fire(event, ...args));
/**
 * Plays a finished connection. The state is set before the event fires, because connect handlers
 * may read it, and the id changes from 'me' to 'me2' by default, as a real socket gets a new id
 * with each connection.
 */
const serverConnect = (id = 'me2') =>
  act(() => {
    fake.state.connected = true;
    fake.state.id = id;
    fake.fire('connect');
  });
const sent = (event: string) => fake.state.sent.filter((s) => s.event === event);
const path = () => screen.getByTestId('path').textContent;
/**
 * Cuts off a trailing addition note, so a clock text of '1:20+20s' reads '1:20'. Without a clock
 * on the page the result is undefined.
 */
const countdown = () => screen.queryByTestId('chat-countdown')?.textContent?.replace(/\+\d+s$/, '');
const SEARCHING: MatchState = { status: 'searching', roomId: '', strangerProfile: null };
const MATCHED: MatchState = { status: 'matched', roomId: 'r1', strangerProfile: { college: 'Arts', interests: ['Music'] } };

/**
 * Ends in the live room when the initial state is matched: 1800 ms is how long Match Found stands
 * before the room opens.
 */
async function intoRoom(initial: MatchState = MATCHED) {
  renderChat(initial);
  await act(async () => vi.advanceTimersByTime(1800));
}

let endings: unknown[];
let stopListening: () => void;

// Fake timers come first, so timers started by the page are under the test's control. Clearing the
// handlers keeps pushes from reaching functions registered by an earlier test.
beforeEach(() => {
  vi.useFakeTimers();
  // New arrays are made for every test, so acks[0] is the first reply asked for in the current
  // one.
  Object.assign(fake.state, { connected: true, id: 'me', sent: [], acks: [], connects: 0, disconnects: 0 });
  fake.handlers.clear();
  member.active = false;
  endings = [];
  stopListening = onAppEvent('vorle:chat-ended', (d) => endings.push(d.kind));
});

afterEach(() => {
  // The listener writes to whichever array endings holds at the time; left registered, it would
  // add each announcement twice in the next test.
  stopListening();
  vi.useRealTimers();
});

describe('Chat phases', () => {
  it('with nothing under way replaces the location with the meet view', () => {
    renderChat({ status: 'idle', roomId: '', strangerProfile: null });
    expect(path()).toBe('/meet');
  });

  it('searching sends joinQueue at once and on every connect, then takes the match', async () => {
    renderChat(SEARCHING);
    expect(screen.getByRole('heading', { name: 'Finding a match' })).toBeInTheDocument();
    expect(sent('joinQueue')).toHaveLength(1);
    expect(Object.keys(sent('joinQueue')[0].args[0] as object).sort()).toEqual(['college', 'interests', 'userId', 'yearLevel']);
    await serverConnect();
    expect(sent('joinQueue')).toHaveLength(2);

    await push('matched', { roomId: 'r9', strangerProfile: { yearLevel: 'Senior', interests: 'not a list' } });
    expect(match).toEqual({ status: 'matched', roomId: 'r9', strangerProfile: { yearLevel: 'Senior', interests: 'not a list' } });
    expect(screen.getByText('Match Found')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1799));
    expect(countdown()).toBeUndefined();
    await act(async () => vi.advanceTimersByTime(1));
    expect(countdown()).toBe('1:00');
    expect(screen.getByText('Senior')).toBeInTheDocument();

    await push('matched', { roomId: 'other', strangerProfile: {} });
    await serverConnect();
    expect(match.roomId).toBe('r9');
    expect(sent('joinQueue')).toHaveLength(2);
  });

  it('a match without a room id is ignored', async () => {
    renderChat(SEARCHING);
    await push('matched', { strangerProfile: {} });
    await push('matched', 'r1');
    expect(match.status).toBe('searching');
  });

  it('entering already matched still shows Match Found first', async () => {
    renderChat(MATCHED);
    expect(screen.getByText('Match Found')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1800));
    expect(countdown()).toBe('1:00');
  });

  it('Cancel leaves the queue by cycling the socket and goes idle', async () => {
    renderChat(SEARCHING);
    await act(async () => screen.getByRole('button', { name: 'Cancel' }).click());
    await act(async () => vi.advanceTimersByTime(1));
    expect(path()).toBe('/meet');
    expect(match.status).toBe('idle');
    expect(fake.state.disconnects).toBe(1);
    expect(fake.state.connects).toBe(1);
  });

  it('authRequired in a live room goes to the meet view without an announcement', async () => {
    await intoRoom();
    await push('authRequired');
    expect(path()).toBe('/meet');
    expect(match.status).toBe('idle');
    expect(endings).toEqual([]);
    expect(sent('popVorle')).toEqual([]);
  });
});

describe('the end of a room', () => {
  it('a room ended by the timer, revived and ended again is announced once', async () => {
    await intoRoom();
    await push('timerSync', 0);
    expect(screen.getByText('Find a new vorle')).toBeInTheDocument();
    await push('vorleBlownUp', { timeLeft: 20, addedBy: 'them', added: 20 });
    expect(countdown()).toBe('0:20');
    await push('vorlePopped', { reason: 'timeout' });
    expect(screen.getByText('The timer ran out.')).toBeInTheDocument();
    expect(endings).toHaveLength(1);
  });

  it('an own pop asks first, tells the service and is classified', async () => {
    await intoRoom();
    await act(async () => screen.getByRole('button', { name: 'Let it pop' }).click());
    expect(screen.getByRole('dialog', { name: 'Pop the vorle?' })).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Keep chatting' }).click());
    expect(sent('popVorle')).toEqual([]);
    await act(async () => screen.getByRole('button', { name: 'Let it pop' }).click());
    await act(async () => screen.getByRole('button', { name: 'Pop it' }).click());
    expect(sent('popVorle')).toEqual([{ event: 'popVorle', args: [{ roomId: 'r1' }] }]);
    // 'me' is the id the fake socket still has, so the pop counts as the person's own.
    await push('vorlePopped', { poppedBy: 'me' });
    expect(screen.getByText('You popped the vorle.')).toBeInTheDocument();
    expect(endings).toEqual(['accidental']);
  });

  it('"Go home" leaves the match idle so /chat does not re-enter the dead room', async () => {
    await intoRoom();
    await push('strangerLeft');
    await act(async () => screen.getByRole('button', { name: 'Go home' }).click());
    expect(path()).toBe('/meet');
    expect(match.status).toBe('idle');
  });

  it('leaving the pop view by the browser\'s Back also leaves the match idle', async () => {
    await intoRoom();
    await push('vorlePopped', { reason: 'timeout' });
    // The router steps back without any button of the pop view, so the match has to be reset on
    // the way out rather than in a click handler.
    await act(async () => go(-1));
    expect(path()).toBe('/meet');
    expect(match.status).toBe('idle');
  });

  it('"Find a new vorle" starts one search without a reconnecting flash', async () => {
    await intoRoom();
    await push('strangerLeft');
    await act(async () => screen.getByRole('button', { name: 'Find a new vorle' }).click());
    expect(match).toEqual(SEARCHING);
    expect(screen.queryByText('Reconnecting…')).toBeNull();
    expect(fake.state.disconnects).toBe(1);
    // The immediate send goes into the closing socket; the new connection carries the one that counts.
    await serverConnect();
    expect(sent('joinQueue').length).toBeGreaterThanOrEqual(1);
    await push('matched', { roomId: 'r2', strangerProfile: {} });
    await act(async () => vi.advanceTimersByTime(1800));
    expect(countdown()).toBe('1:00');
    await push('timerSync', 0);
    expect(endings).toHaveLength(2);
  });
});

describe('a lost connection', () => {
  it('rejoins with the device id and takes the time the service holds', async () => {
    await intoRoom();
    await act(async () => fake.socket.disconnect());
    expect(screen.getByText('Reconnecting…')).toBeInTheDocument();
    await serverConnect();
    // The socket id is now 'me2', so the service is given the id kept in localStorage, which
    // outlasts the connection.
    expect(sent('rejoinRoom')).toEqual([
      { event: 'rejoinRoom', args: [{ roomId: 'r1', userId: localStorage.getItem('vorle_browser_id') }] },
    ]);
    await push('rejoinSuccess', { timeLeft: 42, frozen: { mine: true } });
    expect(countdown()).toBe('0:42');
    expect(screen.queryByText('Reconnecting…')).toBeNull();
    expect(screen.getByRole('button', { name: 'Resume time' })).toBeInTheDocument();
    // 100 s exceed the 95 s grace after a lost connection, so a grace timer not cancelled by the
    // rejoin would show up here as an ending.
    await act(async () => vi.advanceTimersByTime(100_000));
    expect(endings).toEqual([]);
  });

  it('not back within the grace ends the room as a dropout', async () => {
    await intoRoom();
    await act(async () => fake.socket.disconnect());
    // 94 999 ms plus 1 ms place the end of the grace at exactly 95 000 ms.
    await act(async () => vi.advanceTimersByTime(94_999));
    expect(screen.getByText('Reconnecting…')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByText('Connection lost. Please find a new vorle.')).toBeInTheDocument();
    expect(endings).toEqual(['dropout']);
    await act(async () => fake.socket.disconnect());
    expect(screen.queryByText('Reconnecting…')).toBeNull();
  });

  it('a page shown again after hiding reconnects at once', async () => {
    await intoRoom();
    await act(async () => window.dispatchEvent(new Event('pagehide')));
    expect(fake.state.connected).toBe(false);
    // The count is compared with its value before pageshow, so attempts made while hiding do not
    // matter.
    const before = fake.state.connects;
    await act(async () => window.dispatchEvent(new Event('pageshow')));
    expect(fake.state.connects).toBe(before + 1);
    await serverConnect();
    expect(sent('rejoinRoom')).toHaveLength(1);
  });

  it('the stranger dropping shows its banner until they are back', async () => {
    await intoRoom();
    await push('strangerDisconnected');
    expect(screen.getByText("Stranger's connection dropped — waiting for them to reconnect…")).toBeInTheDocument();
    await push('strangerReconnected');
    expect(screen.queryByText(/Stranger's connection dropped/)).toBeNull();
  });
});

describe('time controls in the room', () => {
  it('own addition disables the button for the cooldown; the stranger sees theirs', async () => {
    await intoRoom();
    const add = screen.getByRole('button', { name: 'Add time +20s' });
    await act(async () => add.click());
    expect(sent('blowUpVorle')).toEqual([{ event: 'blowUpVorle', args: [{ roomId: 'r1' }] }]);
    // The own click does not move the clock; the time changes with the service's push.
    expect(countdown()).toBe('1:00');
    await push('vorleBlownUp', { timeLeft: 80, addedBy: 'me', added: 20 });
    expect(screen.getByText('You added +20s')).toBeInTheDocument();
    expect(add).toBeDisabled();
    await act(async () => vi.advanceTimersByTime(4999));
    expect(add).toBeDisabled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(add).toBeEnabled();
  });

  it('a member sees +40s', async () => {
    member.active = true;
    await intoRoom();
    expect(screen.getByRole('button', { name: 'Add time +40s' })).toBeInTheDocument();
  });

  it('a freeze reply after the room ended is dropped', async () => {
    await intoRoom();
    await act(async () => screen.getByRole('button', { name: 'Freeze time' }).click());
    await push('strangerLeft');
    // The freeze request was the first to pass a callback, so its reply is acks[0]. It is called
    // after strangerLeft and must not open a dialog.
    await act(async () => fake.state.acks[0]({ success: false, code: 'zento_required' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a freeze reply of the live room shows its note', async () => {
    await intoRoom();
    await act(async () => screen.getByRole('button', { name: 'Freeze time' }).click());
    await act(async () => fake.state.acks[0]({ success: false, code: 'cooldown', retryMs: 1500 }));
    expect(screen.getByText('Recharging: 2s')).toBeInTheDocument();
  });

  it.each<[string, unknown[]]>([
    ['timerSync as text', ['timerSync', '30']],
    ['timerSync as an object', ['timerSync', { n: 1 }]],
    ['vorleBlownUp with nonsense', ['vorleBlownUp', { added: 'lots', addedBy: 7 }]],
    ['timeFrozen with no one', ['timeFrozen', null]],
    ['rejoinSuccess as a list', ['rejoinSuccess', [1, 2]]],
  ])('a malformed push (%s) leaves the room drawable', async (_name, [event, ...args]) => {
    await intoRoom();
    await push(event as string, ...args);
    expect(screen.getByTestId('chat-countdown')).toBeInTheDocument();
    expect(countdown()).toMatch(/^\d+:\d\d$/);
  });
});

describe('confirmations', () => {
  it('keep the focus where the person put it while the countdown moves, and close on Escape', async () => {
    await intoRoom();
    await act(async () => screen.getByRole('button', { name: 'Let it pop' }).click());
    expect(screen.getByRole('button', { name: 'Keep chatting' })).toHaveFocus();
    act(() => screen.getByRole('button', { name: 'Pop it' }).focus());
    await push('timerSync', 41);
    expect(screen.getByRole('button', { name: 'Pop it' })).toHaveFocus();
    // The key goes to window rather than to the focused button; closing this way counts as a no,
    // so nothing is sent.
    await act(async () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent('popVorle')).toEqual([]);
  });
});

describe('leave guard', () => {
  it('Back opens "Leave the chat?"; Leave announces null and goes to the meet view', async () => {
    await intoRoom();
    // MemoryRouter does not listen to the window's popstate, so this event reaches the guard
    // without moving the location by itself.
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(screen.getByRole('dialog', { name: 'Leave the chat?' })).toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Stay' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => window.dispatchEvent(new PopStateEvent('popstate')));
    await act(async () => screen.getByRole('button', { name: 'Leave' }).click());
    expect(endings).toEqual([null]);
    expect(path()).toBe('/meet');
    expect(match.status).toBe('idle');
    expect(sent('popVorle')).toEqual([]);
  });
});
