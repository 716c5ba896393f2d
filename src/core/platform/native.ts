import { Capacitor } from '@capacitor/core';

/** True inside the phone shell's web view, false in an ordinary browser. */
export function isNative(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}
