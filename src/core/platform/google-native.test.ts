/*
 * Exercises the native sign-in adapter against a mocked plugin bridge and a switchable platform
 * flag. Both mocks read one hoisted object, which is put back before each test to a native shell
 * whose initialize succeeds; a test then sets what signIn answers or turns the flag off.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { googleNative } from './google-native';

/**
 * Vitest lifts vi.mock calls above the imports, and google-native calls registerPlugin while it
 * loads, so this object has to exist before that import runs.
 */
const shell = vi.hoisted(() => ({
  native: false,
  bridge: { initialize: vi.fn<(o: { clientId: string }) => Promise<void>>(), signIn: vi.fn<() => Promise<{ idToken?: string | null }>>() },
}));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => shell.bridge }));
// Read through a function, so a test can flip the flag after the adapter is imported.
vi.mock('./native', () => ({ isNative: () => shell.native }));

beforeEach(() => {
  shell.native = true;
  shell.bridge.initialize.mockReset().mockResolvedValue(undefined);
  shell.bridge.signIn.mockReset();
});

describe('googleNative', () => {
  it('reports itself unavailable on the web and never calls the bridge', async () => {
    shell.native = false;
    expect(googleNative.available()).toBe(false);
    await expect(googleNative.signIn('client')).rejects.toThrow(/not available/);
    expect(shell.bridge.initialize).not.toHaveBeenCalled();
  });

  it('initialises with the client id and returns the ID token', async () => {
    shell.bridge.signIn.mockResolvedValue({ idToken: 'id-token' });
    await expect(googleNative.signIn('client-1')).resolves.toBe('id-token');
    expect(shell.bridge.initialize).toHaveBeenCalledWith({ clientId: 'client-1' });
  });

  it.each([{}, { idToken: '' }, { idToken: null }])('treats a result without a token as a failure: %j', async (result) => {
    shell.bridge.signIn.mockResolvedValue(result);
    await expect(googleNative.signIn('c')).rejects.toThrow('Google sign-in gave no ID token');
  });

  it('passes a cancel on with its message', async () => {
    shell.bridge.signIn.mockRejectedValue(new Error('The user canceled the sign-in flow.'));
    await expect(googleNative.signIn('c')).rejects.toThrow(/canceled/);
  });
});
