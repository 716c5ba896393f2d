// Renders the chat screen inside the profile provider and a router, with the
// fake socket of `fake-room-socket`; each test file mocks the core modules.
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router';
import { afterEach, beforeEach, vi } from 'vitest';
import { onAppEvent } from '../../core/app-events';
import { Chat } from '../chat';
import type { MatchState } from '../match/match-profile';
import { useUserProfile } from '../match/use-user-profile';
import { UserProfileProvider } from '../match/user-profile-provider';
import { fakeState, fire, resetFakeSocket } from './fake-room-socket';

let match: MatchState;
let navigate: NavigateFunction;
let endings: unknown[] = [];

/** The match state as the provider last rendered it. */
export const currentMatch = () => match;
export const go = (delta: number) => navigate(delta);
/** Kinds of every `vorle:chat-ended` since the test began. */
export const chatEndings = () => endings;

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

function Where() {
  navigate = useNavigate();
  return <p data-testid="path">{useLocation().pathname}</p>;
}

export function renderChat(initial: MatchState) {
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

export const push = (event: string, ...args: unknown[]) => act(() => fire(event, ...args));
export const serverConnect = (id = 'me2') =>
  act(() => {
    fakeState.connected = true;
    fakeState.id = id;
    fire('connect');
  });
export const sent = (event: string) => fakeState.sent.filter((s) => s.event === event);
export const path = () => screen.getByTestId('path').textContent;
export const countdown = () => screen.queryByTestId('chat-countdown')?.textContent?.replace(/\+\d+s$/, '');
export const SEARCHING: MatchState = { status: 'searching', roomId: '', strangerProfile: null };
export const MATCHED: MatchState = { status: 'matched', roomId: 'r1', strangerProfile: { college: 'Arts', interests: ['Music'] } };

export async function intoRoom(initial: MatchState = MATCHED) {
  renderChat(initial);
  await act(async () => vi.advanceTimersByTime(1800));
}

/** Fake timers, a clean socket and a record of the end announcements for every test of the file. */
export function setUpRoomTests(): void {
  let stopListening = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    resetFakeSocket();
    endings = [];
    stopListening = onAppEvent('vorle:chat-ended', (d) => endings.push(d.kind));
  });
  afterEach(() => {
    stopListening();
    vi.useRealTimers();
  });
}
