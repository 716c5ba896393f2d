/*
 * Walks the chat page through its phases: idle, searching, Match Found and the live room, with the
 * ways out by Cancel and authRequired. renderChat seeds the match state, push and serverConnect
 * play the service, and the fake clock carries the page over the 1800 ms in which Match Found
 * stands. The checks read the drawn page, the match state and the recorded events side by side.
 */
import './testing/mock-room-modules';
import { act, screen } from '@testing-library/react';
import { mockedSocket } from '../core/testing/mocked-socket';
import { describe, expect, it, vi } from 'vitest';
import { chatEndings, countdown, currentMatch, intoRoom, MATCHED, pageConnects, pageDisconnects, path, push, renderChat, SEARCHING, sent, serverConnect, serverDrop, setUpRoomTests } from './testing/room-harness';

setUpRoomTests();

describe('Chat phases', () => {
  it('with nothing under way replaces the location with the meet view', () => {
    renderChat({ status: 'idle', roomId: '', strangerProfile: null });
    expect(path()).toBe('/meet');
  });

  it('searching sends joinQueue at once and on every connect, then takes the match', async () => {
    renderChat(SEARCHING);
    expect(screen.getByRole('heading', { name: 'Finding a match' })).toBeInTheDocument();
    expect(sent('joinQueue')).toHaveLength(1);
    // Sorted keys compare the exact set of fields, whatever order the payload was built in.
    expect(Object.keys(sent('joinQueue')[0].args[0] as object).sort()).toEqual(['college', 'interests', 'userId', 'yearLevel']);
    await serverConnect();
    expect(sent('joinQueue')).toHaveLength(2);

    await push('matched', { roomId: 'r9', strangerProfile: { yearLevel: 'Senior', interests: 'not a list' } });
    // The profile is kept as it arrived, even with interests that are not a list; drawing it must
    // cope.
    expect(currentMatch()).toEqual({ status: 'matched', roomId: 'r9', strangerProfile: { yearLevel: 'Senior', interests: 'not a list' } });
    expect(screen.getByText('Match Found')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1799));
    expect(countdown()).toBeUndefined();
    await act(async () => vi.advanceTimersByTime(1));
    expect(countdown()).toBe('1:00');
    expect(screen.getByText('Senior')).toBeInTheDocument();

    // Once matched, a second match must not replace r9, and a new connection must not queue again,
    // so the count stays at 2.
    await push('matched', { roomId: 'other', strangerProfile: {} });
    await serverConnect();
    expect(currentMatch().roomId).toBe('r9');
    expect(sent('joinQueue')).toHaveLength(2);
  });

  it('the clock push that follows the match at once is the one shown', async () => {
    renderChat(SEARCHING);
    // Both pushes go out inside one act, so the page gets no chance to settle between them. The 45
    // must be kept although the countdown is not on the page yet, or the room would open at 1:00.
    await act(async () => {
      mockedSocket.push('matched', { roomId: 'r9', strangerProfile: {} });
      mockedSocket.push('timerSync', 45);
    });
    await act(async () => vi.advanceTimersByTime(1800));
    expect(countdown()).toBe('0:45');
  });

  it('a match without a room id is ignored', async () => {
    renderChat(SEARCHING);
    await push('matched', { strangerProfile: {} });
    // Here the payload is a plain text, which has no roomId to read.
    await push('matched', 'r1');
    expect(currentMatch().status).toBe('searching');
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
    expect(currentMatch().status).toBe('idle');
    expect(pageDisconnects()).toBe(1);
    // Once the old line's close arrives, the new one opens after the first back-off.
    await serverDrop();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(pageConnects()).toBe(1);
  });

  it('authRequired in a live room goes to the meet view without an announcement', async () => {
    await intoRoom();
    await push('authRequired');
    expect(path()).toBe('/meet');
    expect(currentMatch().status).toBe('idle');
    expect(chatEndings()).toEqual([]);
    expect(sent('popVorle')).toEqual([]);
  });
});
