// The phone shell's plugins (Capacitor): the splash screen, the hardware Back
// button and the status bar. Each plugin is fetched only inside the shell, so
// the web build never loads them; on the web every call does nothing. A shell
// without a plugin keeps its own behaviour: failures are swallowed here.
import { isNative } from './native';

export function hideSplashScreen(): Promise<void> {
  if (!isNative()) return Promise.resolve();
  return import('@capacitor/splash-screen')
    .then(({ SplashScreen }) => SplashScreen.hide())
    .catch(() => {});
}

type AppPlugin = (typeof import('@capacitor/app'))['App'];
// Kept once fetched, so a Back press answers at once.
let appPlugin: AppPlugin | null = null;

function loadApp(): Promise<AppPlugin> {
  if (appPlugin) return Promise.resolve(appPlugin);
  return import('@capacitor/app').then(({ App }) => (appPlugin = App));
}

/** Calls `handler` on every press of the hardware Back button. */
export function onBackButton(handler: (canGoBack: boolean) => void): Promise<void> {
  if (!isNative()) return Promise.resolve();
  return loadApp()
    .then((App) => App.addListener('backButton', ({ canGoBack }) => handler(canGoBack)))
    .then(() => {})
    .catch(() => {});
}

/** Sends the app to the background (it never closes itself). */
export function minimizeApp(): Promise<void> {
  if (!isNative()) return Promise.resolve();
  if (appPlugin) return appPlugin.minimizeApp().catch(() => {});
  return loadApp()
    .then((App) => App.minimizeApp())
    .catch(() => {});
}

export interface StatusBarLook {
  /** True for a light bar (dark text and icons). */
  light: boolean;
  colour: string;
}

export async function setStatusBar({ light, colour }: StatusBarLook): Promise<void> {
  if (!isNative()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  try {
    // Style.Light is dark text and icons, for a light bar.
    await StatusBar.setStyle({ style: light ? Style.Light : Style.Dark });
  } catch {
    // an old shell without the plugin keeps its bar
  }
  try {
    await StatusBar.setBackgroundColor({ color: colour });
  } catch {
    // as above
  }
}
