// Renders the chat screen inside the profile context and a router, over the
// test's socket harness; each test file mocks the core modules first.
import { act, render, screen } from '@testing-library/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { afterEach, beforeEach, vi } from 'vitest';
import { onAppEvent } from '../../core/app-events';
import { DEFAULT_PUBLIC_CONFIG, publicConfigStore } from '../../core/public-config';
import { Chat } from '../chat';
import { IDLE_MATCH_STATE, INITIAL_USER_PROFILE, type MatchState, type UserProfile } from '../match/match-profile';
import { UserProfileContext } from '../match/user-profile-context';
import { mockedSocket } from '../../core/testing/mocked-socket';
import { membership } from './room-membership';

const probe = {
  match: IDLE_MATCH_STATE,
  navigate: (() => {}) as NavigateFunction | (() => void),
  endings: [] as unknown[],
};

/** The match state as the page last rendered it. */
export const currentMatch = () => probe.match;
export const go = (delta: number) => (probe.navigate as NavigateFunction)(delta);
/** Kinds of every `vorle:chat-ended` since the test began. */
export const chatEndings = () => probe.endings;

/** The profile context as the app's provider gives it, starting from the match state under test. */
function SeededProfile({ initial, children }: { initial: MatchState; children: ReactNode }) {
  const [userProfile, setUserProfile] = useState<UserProfile>(INITIAL_USER_PROFILE);
  const [matchState, setMatchState] = useState(initial);
  useEffect(() => {
    probe.match = matchState;
  });
  const value = useMemo(() => ({ userProfile, setUserProfile, matchState, setMatchState }), [userProfile, matchState]);
  return <UserProfileContext.Provider value={value}>{children}</UserProfileContext.Provider>;
}

function Where() {
  const navigate = useNavigate();
  useEffect(() => {
    probe.navigate = navigate;
  });
  return <p data-testid="path">{useLocation().pathname}</p>;
}

export function renderChat(initial: MatchState) {
  return render(
    <SeededProfile initial={initial}>
      <MemoryRouter initialEntries={['/meet', '/chat']} initialIndex={1}>
        <Where />
        <Routes>
          <Route path="/chat" element={<Chat />} />
          <Route path="/meet" element={<p>meet view</p>} />
        </Routes>
      </MemoryRouter>
    </SeededProfile>,
  );
}

export const push = (event: string, ...args: unknown[]) => act(() => mockedSocket.push(event, ...args));
/** The service greets a new connection. */
export const serverConnect = () => act(() => mockedSocket.connect());
/** The connection drops. */
export const serverDrop = () => act(async () => mockedSocket.drop());
export const sent = (event: string) => mockedSocket.requests(event).map(({ args }) => ({ event, args }));
/** Answers the latest request of that event. */
export const answer = (event: string, reply: unknown) => act(async () => mockedSocket.requests(event).at(-1)?.answer(reply));
let openedBefore = 0;
/** How often the page opened a connection of its own since the test began. */
export const pageConnects = () => mockedSocket.opened - openedBefore;
/** The id the service gave this page's connection, as pushes name the person. */
export const ownId = () => mockedSocket.socket.id;
/** How often the page closed its connection itself since the test began. */
export const pageDisconnects = () => sent('__bye').length;
export const path = () => screen.getByTestId('path').textContent;
export const countdown = () => screen.queryByTestId('chat-countdown')?.textContent?.replace(/\+\d+s$/, '');
export const SEARCHING: MatchState = { status: 'searching', roomId: '', strangerProfile: null };
export const MATCHED: MatchState = { status: 'matched', roomId: 'r1', strangerProfile: { college: 'Arts', interests: ['Music'] } };

export async function intoRoom(initial: MatchState = MATCHED) {
  renderChat(initial);
  await act(async () => vi.advanceTimersByTime(1800));
}

/** Fake timers, a clean socket, the default config and a record of the end announcements for every test of the file. */
export function setUpRoomTests(): void {
  let stopListening = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    mockedSocket.reset();
    openedBefore = mockedSocket.opened;
    membership.active = false;
    publicConfigStore.set({ ...DEFAULT_PUBLIC_CONFIG });
    probe.endings = [];
    stopListening = onAppEvent('vorle:chat-ended', (d) => probe.endings.push(d.kind));
  });
  afterEach(() => {
    stopListening();
    vi.useRealTimers();
  });
}
