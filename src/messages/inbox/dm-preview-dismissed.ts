// The waiting toast, once dismissed, stays away for the rest of the browser session.
import { readSession, removeSession, writeSession } from '../../core/storage';

const DISMISSED_KEY = 'vorle_dm_preview_dismissed';

export function isDmPreviewDismissed(): boolean {
  return readSession(DISMISSED_KEY) === '1';
}

export function setDmPreviewDismissed(dismissed: boolean): void {
  if (dismissed) writeSession(DISMISSED_KEY, '1');
  else removeSession(DISMISSED_KEY);
}
