import { setStatusBar } from '../../core/platform/phone-shell';
import type { Look } from './appearance-store';

/** Matches the phone's status bar to the look; on the web it does nothing. */
export function setStatusBarLook(look: Look, colour: string): Promise<void> {
  return setStatusBar({ light: look === 'light', colour });
}
