/*
 * Drives the live monitor's hook through a socket harness: tests push events or answer requests by
 * hand, then look at the feed, the rooms and the selection. Since each answer is sent explicitly,
 * a test can let it come late or out of order. URL.createObjectURL and revokeObjectURL are
 * replaced by a counter and a list, which show what was made and released.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from '../../core/testing/socket-harness';

let harness: SocketHarness;
/**
 * Only the type is taken here; the hook itself is imported in beforeEach, once the harness exists.
 */
let useLiveMonitor: typeof import('./use-live-monitor').useLiveMonitor;
const credentials = { username: '', password: '' };
let made = 0;
const revoked: string[] = [];

beforeEach(async () => {
  harness = useSocketHarness();
  ({ useLiveMonitor } = await import('./use-live-monitor'));
  harness.connect();
  // Both are reset for each test, so its first voice note is blob:note/1 again.
  made = 0;
  revoked.length = 0;
  URL.createObjectURL = vi.fn(() => `blob:note/${++made}`);
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
});
afterEach(() => vi.restoreAllMocks());

const VOICE = `data:audio/webm;base64,${btoa('voice')}`;
/**
 * Without voice the audioData key is left out altogether, as in a plain text message.
 */
const message = (n: number, roomId = 'r1', voice = false) => ({ id: n, roomId, time: '1:00 PM', sender: 'A', text: `m${n}`, ...(voice ? { audioData: VOICE } : {}) });
/**
 * The i of the sent frame goes back as ack, which ties the reply to one request.
 */
const answerFrame = (i: number | undefined, reply: unknown) => act(() => harness.ws.receive({ ack: i, a: [reply] }));

describe('the live feed', () => {
  it('drops a history that answers after another room was chosen', async () => {
    const { result } = renderHook(() => useLiveMonitor(credentials));
    act(() => result.current.select('r1'));
    act(() => result.current.select('r2'));
    const [first, second] = harness.sent('admin:getRoomHistory');
    expect([first.a[0], second.a[0]]).toMatchObject([{ roomId: 'r1' }, { roomId: 'r2' }]);
    // History arrives oldest first and the hook reverses it, hence m2 before m1.
    await answerFrame(second.i, { success: true, messages: [message(1, 'r2'), message(2, 'r2')] });
    // The r1 answer has to come last: had it come first, the r2 history would have replaced it and
    // hidden a missing check.
    await answerFrame(first.i, { success: true, messages: [message(9, 'r1')] });
    await act(async () => {});
    expect(result.current.feed.map((e) => e.message.text)).toEqual(['m2', 'm1']);
  });

  it('makes no voice address for a history that answers after the screen closed', async () => {
    const { result, unmount } = renderHook(() => useLiveMonitor(credentials));
    act(() => result.current.select('r1'));
    const [asked] = harness.sent('admin:getRoomHistory');
    // Unmounting sets the hook's current selection to null, so the answer for r1 no longer counts
    // as current.
    unmount();
    await answerFrame(asked.i, { success: true, messages: [message(1, 'r1', true)] });
    await act(async () => {});
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('keeps 200 entries, newest first, and releases the voice notes that leave it', () => {
    const { result, unmount } = renderHook(() => useLiveMonitor(credentials));
    act(() => {
      // Only m1 and m2 carry a voice note, as blob:note/1 and blob:note/2. The 201st push cuts the
      // list to 200 and drops m1.
      for (let n = 1; n <= 201; n += 1) harness.push('admin:liveMessage', message(n, 'r1', n <= 2));
    });
    expect(result.current.feed).toHaveLength(200);
    expect(result.current.feed[0].message.text).toBe('m201');
    expect(result.current.feed.at(-1)?.message.text).toBe('m2');
    // The first note left with the 201st message; the second is still shown.
    expect(revoked).toEqual(['blob:note/1']);
    // The feed is full, so this push also drops m2 and releases blob:note/2; the later clearing
    // finds no address left to release.
    act(() => harness.push('admin:liveMessage', { ...message(300), audioData: 'https://elsewhere.example/x.webm' }));
    expect(result.current.feed[0].voice).toBeNull();
    act(() => result.current.clearFeed());
    expect(revoked).toEqual(['blob:note/1', 'blob:note/2']);
    // This note is still in the feed at unmount, so its release comes from the hook's cleanup.
    act(() => harness.push('admin:liveMessage', message(301, 'r1', true)));
    unmount();
    expect(revoked).toEqual(['blob:note/1', 'blob:note/2', 'blob:note/3']);
  });

  it('follows the selected room only, and the room’s end clears the selection and the feed', async () => {
    const { result } = renderHook(() => useLiveMonitor(credentials));
    await act(async () => harness.push('admin:roomCreated', { roomId: 'r1', profiles: [{}, {}], pending: [] }));
    await act(async () => harness.push('admin:roomCreated', { roomId: 'r2', profiles: [{}, {}], pending: [] }));
    // A repeated room moves to the front instead of appearing twice: the order goes from r2, r1 to
    // r1, r2.
    await act(async () => harness.push('admin:roomCreated', { roomId: 'r1', profiles: [{}, {}], pending: [] }));
    expect(result.current.rooms.map((r) => r.roomId)).toEqual(['r1', 'r2']);
    act(() => result.current.select('r1'));
    await act(async () => {
      harness.push('admin:liveMessage', message(1, 'r2'));
      harness.push('admin:liveMessage', message(2, 'r1'));
    });
    expect(result.current.feed.map((e) => e.message.text)).toEqual(['m2']);
    await act(async () => harness.push('admin:roomStatusChanged', { roomId: 'r1', pending: ['B'] }));
    expect(result.current.rooms[0].pending).toEqual(['B']);
    await act(async () => harness.push('admin:roomEnded', { roomId: 'r1' }));
    expect(result.current.selected).toBeNull();
    expect(result.current.feed).toEqual([]);
    // With no room selected the feed takes messages of every room again, r2 included.
    await act(async () => harness.push('admin:liveMessage', message(3, 'r2')));
    expect(result.current.feed.map((e) => e.message.text)).toEqual(['m3']);
  });
});
