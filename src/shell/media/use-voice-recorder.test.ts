/*
 * Drives useVoiceRecorder with a fake microphone and recorder through the permission prompt, the
 * recording and the ways out of both. Each test starts with the prompt unanswered and settles it
 * with grant or deny, so an action can be placed before or after the stream arrives. Only the
 * interval functions are faked; reading the recording runs in real time, so tests wait for its
 * callbacks. The fake tracks and recorders remember their state, which shows whether the
 * microphone was released.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useVoiceRecorder } from './use-voice-recorder';

class FakeTrack {
  stopped = false;
  stop() {
    this.stopped = true;
  }
}

class FakeRecorder {
  /**
   * Gives tests access to the recorders the hook creates inside; being static, the list must be
   * reset before each test.
   */
  static instances: FakeRecorder[] = [];
  static chunk = 'voice';
  static isTypeSupported = (type: string) => type === 'audio/webm;codecs=opus';
  state: 'inactive' | 'recording' = 'inactive';
  mimeType: string;
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  constructor(
    public stream: { getTracks(): FakeTrack[] },
    public options?: { mimeType?: string; audioBitsPerSecond?: number },
  ) {
    this.mimeType = options?.mimeType ?? '';
    FakeRecorder.instances.push(this);
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    // As with a real recorder, the data and then the stop event come after stop() has returned, so
    // the hook can't count on a result at once.
    queueMicrotask(() => {
      this.ondataavailable?.({ data: new Blob([FakeRecorder.chunk], { type: this.mimeType }) });
      this.onstop?.();
    });
  }
}

let tracks: FakeTrack[];
/**
 * Assigned only when getUserMedia is called, so a test must call start() before it can grant or
 * deny.
 */
let grant: () => void;
let deny: () => void;
let getUserMedia: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  FakeRecorder.instances = [];
  FakeRecorder.chunk = 'voice';
  tracks = [new FakeTrack()];
  getUserMedia = vi.fn(
    () =>
      new Promise((resolve, reject) => {
        grant = () => resolve({ getTracks: () => tracks });
        deny = () => reject(new Error('NotAllowedError'));
      }),
  );
  vi.stubGlobal('MediaRecorder', FakeRecorder);
  // unstubAllGlobals doesn't cover this property, so it is reset by hand after each test;
  // configurable allows it to be defined again.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
});

function setup() {
  const onFinished = vi.fn();
  const onError = vi.fn();
  const hook = renderHook(() => useVoiceRecorder(onFinished, onError));
  return { onFinished, onError, hook };
}

/**
 * start() only opens the prompt; recording turns true after the granted stream has been handled,
 * hence the asynchronous act.
 */
async function startGranted(hook: ReturnType<typeof setup>['hook']) {
  act(() => hook.result.current.start());
  await act(async () => grant());
  expect(hook.result.current.recording).toBe(true);
}

describe('useVoiceRecorder', () => {
  it('ticks every second and stops by itself at 60 seconds with the note', async () => {
    const { hook, onFinished, onError } = setup();
    await startGranted(hook);
    expect(FakeRecorder.instances[0].options).toEqual({ mimeType: 'audio/webm;codecs=opus', audioBitsPerSecond: 32_000 });
    // 59 ticks leave the recorder running and the next one stops it, which pins the limit to
    // exactly 60.
    act(() => vi.advanceTimersByTime(59_000));
    expect(hook.result.current.seconds).toBe(59);
    expect(FakeRecorder.instances[0].state).toBe('recording');
    await act(async () => vi.advanceTimersByTime(1_000));
    await vi.waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
    expect(onFinished.mock.calls[0][0]).toMatch(/^data:audio\/webm;codecs=opus;base64,/);
    expect(onError).not.toHaveBeenCalled();
    expect(hook.result.current.recording).toBe(false);
    expect(hook.result.current.seconds).toBe(0);
    expect(tracks[0].stopped).toBe(true);
  });

  it('finish hands over the note', async () => {
    const { hook, onFinished } = setup();
    await startGranted(hook);
    await act(async () => hook.result.current.finish());
    await vi.waitFor(() => expect(onFinished).toHaveBeenCalledTimes(1));
  });

  it('cancel while recording calls neither callback and releases the microphone', async () => {
    const { hook, onFinished, onError } = setup();
    await startGranted(hook);
    await act(async () => hook.result.current.cancel());
    // Gives the queued stop event time to run; before it, the callbacks would be silent in any
    // case.
    await act(async () => {});
    expect(onFinished).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(tracks[0].stopped).toBe(true);
    expect(hook.result.current.recording).toBe(false);
  });

  it('a note over the budget is refused', async () => {
    // Base64 turns every 3 bytes into 4 characters, so 700,000 bytes become about 933,000
    // characters, more than the budget allows.
    FakeRecorder.chunk = 'x'.repeat(700_000);
    const { hook, onFinished, onError } = setup();
    await startGranted(hook);
    await act(async () => hook.result.current.finish());
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith('That voice note is too long.'));
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('a refused microphone asks for access', async () => {
    const { hook, onError } = setup();
    act(() => hook.result.current.start());
    await act(async () => deny());
    expect(onError).toHaveBeenCalledWith('Allow microphone access to send a voice note.');
    expect(hook.result.current.recording).toBe(false);
  });

  it('without a media recorder says voice notes do not work here', () => {
    vi.stubGlobal('MediaRecorder', undefined);
    const { hook, onError } = setup();
    act(() => hook.result.current.start());
    expect(onError).toHaveBeenCalledWith(expect.stringMatching(/^Voice notes don't work/));
    // Support is checked before the prompt, so nobody is asked for a microphone that can't be
    // used.
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('a second tap while the prompt is open asks only once', async () => {
    const { hook } = setup();
    act(() => hook.result.current.start());
    act(() => hook.result.current.start());
    // The first take holds the hook's only place from the moment of the tap, before any stream
    // exists.
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  });

  // In both cases the take has no recorder yet. The stream granted afterwards must be stopped at
  // once, and no recorder may be built on it.
  it.each([
    ['cancel', (hook: ReturnType<typeof setup>['hook']) => hook.result.current.cancel()],
    ['unmount', (hook: ReturnType<typeof setup>['hook']) => hook.unmount()],
  ])('%s during the prompt stops the stream as soon as it arrives', async (_name, leave) => {
    const { hook, onFinished, onError } = setup();
    act(() => hook.result.current.start());
    act(() => leave(hook));
    await act(async () => grant());
    expect(tracks[0].stopped).toBe(true);
    expect(FakeRecorder.instances).toHaveLength(0);
    expect(onFinished).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('leaving while recording stops it without a note', async () => {
    const { hook, onFinished } = setup();
    await startGranted(hook);
    // The recorder still gets its stop event after the unmount, and that event releases the
    // tracks.
    hook.unmount();
    await act(async () => {});
    expect(FakeRecorder.instances[0].state).toBe('inactive');
    expect(tracks[0].stopped).toBe(true);
    expect(onFinished).not.toHaveBeenCalled();
  });
});
