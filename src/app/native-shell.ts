// The phone shell's part of start-up. Its plugins are fetched only inside the
// shell, so the web build never loads them. Importing @capacitor/core (through
// the platform adapter) already registers its system-bars plugin with a web
// fallback that does nothing.
import { isNative } from '../core/platform/native';

/** Hides the splash screen and routes the hardware Back button; nothing on the web. */
export function initNativeShell(): Promise<void> {
  if (!isNative()) return Promise.resolve();
  const splash = import('@capacitor/splash-screen')
    .then(({ SplashScreen }) => SplashScreen.hide())
    .catch(() => {});
  const back = import('@capacitor/app')
    .then(({ App }) =>
      App.addListener('backButton', ({ canGoBack }) => {
        // The app never closes itself on Back: with no history it only minimises.
        if (canGoBack) window.history.back();
        else App.minimizeApp().catch(() => {});
      }),
    )
    .then(() => {})
    .catch(() => {});
  return Promise.all([splash, back]).then(() => {});
}
