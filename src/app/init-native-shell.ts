// The phone shell's part of start-up, through the platform adapter (which does
// nothing on the web). Importing @capacitor/core (through the adapter) already
// registers its system-bars plugin with a web fallback that does nothing.
import { isNative } from '../core/platform/native';
import { hideSplashScreen, minimizeApp, onBackButton } from '../core/platform/phone-shell';

/** Hides the splash screen and routes the hardware Back button; nothing on the web. */
export function initNativeShell(): Promise<void> {
  if (!isNative()) return Promise.resolve();
  const back = onBackButton((canGoBack) => {
    // The app never closes itself on Back: with no history it only minimises.
    if (canGoBack) window.history.back();
    else void minimizeApp();
  });
  return Promise.all([hideSplashScreen(), back]).then(() => {});
}
