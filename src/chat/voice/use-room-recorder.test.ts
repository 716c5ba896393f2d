/*
 * Drives the room recorder hook with the microphone, the recorder and the alert dialog replaced by
 * fakes. A test starts a take, grants or refuses the microphone by hand, moves the fake clock and
 * then looks at the notes delivered, the recorders made and the streams released. The fakes share
 * the `mic` object and the `alerts` list, which are reset before every test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MIC_REFUSED, useRoomRecorder } from './use-room-recorder';

/**
 * Hoisted because the `vi.mock` factories below are moved above the imports and would otherwise
 * reach these values before they exist.
 */
const mic = vi.hoisted(() => ({
  grant: null as null | ((stream: MediaStream) => void),
  refuse: null as null | ((error: Error) => void),
  tracksStopped: 0,
  recorders: [] as Array<{ state: string; start: () => void; stop: () => void }>,
  canRecord: true,
}));
const alerts = vi.hoisted(() => [] as string[]);

vi.mock('../../core/platform/microphone', () => ({
  canRecordAudio: () => mic.canRecord,
  // Stays pending until the test calls `grant` or `refuse`, like an open permission prompt. A
  // further call replaces both, so they belong to the latest request.
  openMicrophone: () =>
    new Promise<MediaStream>((resolve, reject) => {
      mic.grant = resolve;
      mic.refuse = reject;
    }),
  createAudioRecorder: () => {
    const recorder = {
      state: 'inactive',
      mimeType: 'audio/webm',
      ondataavailable: null as null | ((event: { data: Blob }) => void),
      onstop: null as null | (() => void),
      start() {
        recorder.state = 'recording';
      },
      // Hands over the data before `onstop`, the order a real MediaRecorder keeps, but all within
      // the call.
      stop() {
        recorder.state = 'inactive';
        recorder.ondataavailable?.({ data: new Blob(['voice'], { type: 'audio/webm' }) });
        recorder.onstop?.();
      },
    };
    mic.recorders.push(recorder);
    return recorder;
  },
  // Counts streams let go, not single tracks; a null stream adds nothing.
  stopStream: (stream: MediaStream | null) => {
    if (stream) mic.tracksStopped += 1;
  },
}));
vi.mock('../../core/platform/pick-audio-mime-type', () => ({ pickAudioMimeType: () => (mic.canRecord ? 'audio/webm' : undefined) }));
vi.mock('../../shell/dialogs/show-dialog', () => ({ showAlert: async (text: string) => void alerts.push(text) }));

const STREAM = {} as MediaStream;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Changes the same object in place, since the mocks hold on to it; `alerts` is emptied rather
  // than replaced for the same reason.
  Object.assign(mic, { grant: null, refuse: null, tracksStopped: 0, recorders: [], canRecord: true });
  alerts.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `on` stands for the room being live, and a rerender with false ends it. Delivered notes gather
 * in `notes`.
 */
function recorderWith(live = true) {
  const notes: string[] = [];
  const hook = renderHook(({ on }) => useRoomRecorder((note) => notes.push(note), on), { initialProps: { on: live } });
  return { hook, notes };
}

/**
 * Moves the clock by nothing, which still runs pending promise callbacks and timers already due.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));

describe('the room recorder', () => {
  it('sends a note of at least a second, as a data URL', async () => {
    const { hook, notes } = recorderWith();
    act(() => hook.result.current.start());
    await act(async () => mic.grant?.(STREAM));
    expect(hook.result.current.recording).toBe(true);
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(hook.result.current.seconds).toBe(2);
    act(() => hook.result.current.stop());
    await flush();
    // Reading a blob into a data URL is asynchronous, so the note may come some turns after the
    // stop.
    await vi.waitFor(() => expect(notes).toHaveLength(1));
    expect(notes[0]).toMatch(/^data:audio\/webm;base64,/);
    expect(mic.tracksStopped).toBe(1);
    expect(hook.result.current.recording).toBe(false);
  });

  it('a hold released before the microphone comes records nothing and lets the microphone go', async () => {
    const { hook, notes } = recorderWith();
    act(() => hook.result.current.start());
    // Stopped while the prompt is still open. The later grant must make no recorder and must still
    // release its stream, or the microphone would stay on.
    act(() => hook.result.current.stop());
    await act(async () => mic.grant?.(STREAM));
    expect(mic.recorders).toHaveLength(0);
    expect(mic.tracksStopped).toBe(1);
    expect(notes).toEqual([]);
  });

  it('a note under a second is dropped', async () => {
    const { hook, notes } = recorderWith();
    act(() => hook.result.current.start());
    await act(async () => mic.grant?.(STREAM));
    // Half a second, under the one-second minimum, so the stop gives no note.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    act(() => hook.result.current.stop());
    await flush();
    expect(notes).toEqual([]);
  });

  it('stops by itself at ten seconds', async () => {
    const { hook, notes } = recorderWith();
    act(() => hook.result.current.start());
    await act(async () => mic.grant?.(STREAM));
    // Nobody calls stop here: the clock runs 15 seconds, yet the count ends at 10 and the take is
    // sent.
    await act(async () => vi.advanceTimersByTimeAsync(15_000));
    expect(hook.result.current.seconds).toBe(10);
    expect(hook.result.current.recording).toBe(false);
    await vi.waitFor(() => expect(notes).toHaveLength(1));
  });

  it('the end of the room drops the take and every track', async () => {
    const { hook, notes } = recorderWith();
    act(() => hook.result.current.start());
    await act(async () => mic.grant?.(STREAM));
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    // Three seconds would be long enough to send, so the empty list shows that the room's end
    // discards the take.
    hook.rerender({ on: false });
    await flush();
    expect(mic.tracksStopped).toBe(1);
    expect(hook.result.current.recording).toBe(false);
    expect(notes).toEqual([]);
  });

  it('leaving the screen while the prompt is open releases the microphone when it comes', async () => {
    const { hook } = recorderWith();
    act(() => hook.result.current.start());
    // Unmounting cannot cancel the prompt, so the stream that arrives afterwards has to be
    // released at once.
    hook.unmount();
    await act(async () => mic.grant?.(STREAM));
    expect(mic.recorders).toHaveLength(0);
    expect(mic.tracksStopped).toBe(1);
  });

  it('a refused microphone shows its text', async () => {
    const { hook } = recorderWith();
    act(() => hook.result.current.start());
    await act(async () => mic.refuse?.(new Error('denied')));
    expect(alerts).toEqual([MIC_REFUSED]);
    expect(hook.result.current.recording).toBe(false);
  });

  it('a browser without a recorder is told so', () => {
    // Set before `start`, as both support checks read the flag when called. The alert is expected
    // without any waiting.
    mic.canRecord = false;
    const { hook } = recorderWith();
    act(() => hook.result.current.start());
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatch(/browser/i);
  });
});
