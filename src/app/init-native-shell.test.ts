/*
 * Checks the phone shell's start-up step with the platform check and both Capacitor plugins
 * replaced by mocks. The mocks share one object, which also keeps the Back listener that
 * initNativeShell registers, so a test can press the hardware button by calling it. Each test sets
 * the platform or a failure first, runs the start-up step, then looks at which plugin calls
 * followed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Created through vi.hoisted because Vitest moves the vi.mock calls above the imports, and their
 * factories need this object by then.
 */
const native = vi.hoisted(() => ({
  isNative: vi.fn(() => true),
  hide: vi.fn(() => Promise.resolve()),
  minimizeApp: vi.fn(() => Promise.resolve()),
  backListener: null as null | ((event: { canGoBack: boolean }) => void),
}));

vi.mock('../core/platform/native', () => ({ isNative: native.isNative }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: native.hide } }));
vi.mock('@capacitor/app', () => ({
  App: {
    minimizeApp: native.minimizeApp,
    addListener: vi.fn((_: string, listener: (event: { canGoBack: boolean }) => void) => {
      native.backListener = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  },
}));

import { initNativeShell } from './init-native-shell';

// mockClear forgets the recorded calls but keeps the implementations. The platform goes back to
// native because the web test turns it off, and the listener is dropped so that one from an
// earlier test cannot answer.
beforeEach(() => {
  native.isNative.mockReturnValue(true);
  native.hide.mockClear();
  native.minimizeApp.mockClear();
  native.backListener = null;
});

describe('initNativeShell', () => {
  it('does nothing on the web', async () => {
    native.isNative.mockReturnValue(false);
    await initNativeShell();
    expect(native.hide).not.toHaveBeenCalled();
    expect(native.backListener).toBeNull();
  });

  it('hides the splash screen in the phone shell', async () => {
    await initNativeShell();
    expect(native.hide).toHaveBeenCalledTimes(1);
  });

  // Each row gives canGoBack, the words for the test title, and the expected numbers of history
  // steps and minimise calls.
  it.each([
    [true, 'goes back one entry', 1, 0],
    [false, 'minimises the app', 0, 1],
  ])('Back with canGoBack %s %s', async (canGoBack, _, backs, minimises) => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    await initNativeShell();
    native.backListener?.({ canGoBack });
    expect(back).toHaveBeenCalledTimes(backs);
    expect(native.minimizeApp).toHaveBeenCalledTimes(minimises);
  });

  it('ignores a failing splash screen and minimise', async () => {
    native.hide.mockRejectedValueOnce(new Error('no splash'));
    native.minimizeApp.mockRejectedValueOnce(new Error('cannot minimise'));
    await expect(initNativeShell()).resolves.toBeUndefined();
    native.backListener?.({ canGoBack: false });
    // Gives the rejected minimise a turn to settle; a rejection that nobody handled would make
    // Vitest fail the run.
    await Promise.resolve();
    expect(native.minimizeApp).toHaveBeenCalledTimes(1);
  });
});
