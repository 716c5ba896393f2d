/*
 * Plays through the loss and return of a chat room's connection. Each test enters a room through
 * the harness, then drops the line or pushes an event from the service, and reads the result from
 * the banners, the countdown, the messages sent or the recorded endings. Time is moved by hand, so
 * the grace period can be checked to the millisecond.
 */
import './testing/mock-room-modules';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { applyPublicConfig } from '../core/public-config';
import { mockedSocket } from '../core/testing/mocked-socket';
import { chatEndings, countdown, intoRoom, pageConnects, pageDisconnects, push, sent, serverConnect, serverDrop, setUpRoomTests } from './testing/room-harness';

setUpRoomTests();

describe('a lost connection', () => {
  it('rejoins with the device id and takes the time the service holds', async () => {
    await intoRoom();
    await serverDrop();
    expect(screen.getByText('Reconnecting…')).toBeInTheDocument();
    await serverConnect();
    expect(sent('rejoinRoom')).toEqual([
      { event: 'rejoinRoom', args: [{ roomId: 'r1', userId: localStorage.getItem('vorle_browser_id') }] },
    ]);
    // The 42 seconds from the service become the countdown, 0:42, and `frozen.mine` brings up the
    // button to resume.
    await push('rejoinSuccess', { timeLeft: 42, frozen: { mine: true } });
    expect(countdown()).toBe('0:42');
    expect(screen.queryByText('Reconnecting…')).toBeNull();
    expect(screen.getByRole('button', { name: 'Resume time' })).toBeInTheDocument();
    // 100 s is longer than both the 42 s left and the 95 s grace, so no ending means that the
    // frozen clock stands still and that the grace timer was dropped on rejoining.
    await act(async () => vi.advanceTimersByTime(100_000));
    expect(chatEndings()).toEqual([]);
  });

  it('not back within the grace ends the room as a dropout', async () => {
    await intoRoom();
    await serverDrop();
    // 94,999 ms plus the 1 ms below make a grace of 95 s.
    await act(async () => vi.advanceTimersByTime(94_999));
    expect(screen.getByText('Reconnecting…')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByText('Connection lost. Please find a new vorle.')).toBeInTheDocument();
    expect(chatEndings()).toEqual(['dropout']);
    // The room is over by now, so another drop must not bring the banner back.
    await serverDrop();
    expect(screen.queryByText('Reconnecting…')).toBeNull();
  });

  it('a grace too long for a timer still waits instead of ending the room at once', async () => {
    // `setTimeout` holds its delay in 32 bits, at most 2,147,483,647 ms, and a larger one fires
    // almost at once. Passed on unchanged, this grace would end the room immediately.
    act(() => applyPublicConfig({ reconnectGraceMs: 1e308 }));
    await intoRoom();
    await serverDrop();
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(screen.getByText('Reconnecting…')).toBeInTheDocument();
    expect(chatEndings()).toEqual([]);
  });

  it('a page shown again after hiding reconnects at once', async () => {
    await intoRoom();
    await act(async () => window.dispatchEvent(new Event('pagehide')));
    // The page closed its line; the close arrives.
    expect(pageDisconnects()).toBe(1);
    await serverDrop();
    expect(mockedSocket.socket.connected).toBe(false);
    // Counted beforehand because entering the room may have connected already; what matters is
    // exactly one more, with no time moved forward.
    const before = pageConnects();
    await act(async () => window.dispatchEvent(new Event('pageshow')));
    expect(pageConnects()).toBe(before + 1);
    await serverConnect();
    expect(sent('rejoinRoom')).toHaveLength(1);
  });

  it('the stranger dropping shows its banner until they are back', async () => {
    await intoRoom();
    // Here the page's own line stays up, and the banner follows the two events from the service.
    await push('strangerDisconnected');
    expect(screen.getByText("Stranger's connection dropped — waiting for them to reconnect…")).toBeInTheDocument();
    await push('strangerReconnected');
    expect(screen.queryByText(/Stranger's connection dropped/)).toBeNull();
  });
});
