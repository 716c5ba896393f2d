import { isNative } from '../../core/platform/native';
import type { Look } from './appearance-store';

/** Matches the phone's status bar to the look; on the web it does nothing. */
export async function setStatusBarLook(look: Look, colour: string): Promise<void> {
  if (!isNative()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  try {
    // Style.Light is dark text and icons, for a light bar.
    await StatusBar.setStyle({ style: look === 'light' ? Style.Light : Style.Dark });
  } catch {
    // an old shell without the plugin keeps its bar
  }
  try {
    await StatusBar.setBackgroundColor({ color: colour });
  } catch {
    // as above
  }
}
