import { registerPlugin } from '@capacitor/core';
import { isNative } from './native';

// The phone shell carries a small Google sign-in plugin of our own; its native
// side answers these two calls. In a browser nothing answers, so the adapter
// reports itself unavailable instead of calling into the void.
interface GoogleAuthBridge {
  initialize(options: { clientId: string }): Promise<void>;
  signIn(): Promise<{ idToken?: string | null }>;
}

const bridge = registerPlugin<GoogleAuthBridge>('VorleGoogleAuth');

export const googleNative = {
  available(): boolean {
    return isNative();
  },

  /** Signs in with the shell's Google account picker and returns the ID token. */
  async signIn(clientId: string): Promise<string> {
    if (!isNative()) throw new Error('Google sign-in of the phone app is not available here');
    await bridge.initialize({ clientId });
    const result = await bridge.signIn();
    const token = result?.idToken;
    if (typeof token !== 'string' || token === '') throw new Error('Google sign-in gave no ID token');
    return token;
  },
};
