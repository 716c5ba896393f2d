// The system share sheet. Screens call this, never navigator.share.

export interface ShareData {
  title: string;
  url: string;
}

/** Whether the platform offers a system share sheet. */
export function canShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** Opens the share sheet; true when the person shared, false on cancel, failure or no sheet. */
export async function share(data: ShareData): Promise<boolean> {
  if (!canShare()) return false;
  try {
    await navigator.share(data);
    return true;
  } catch {
    return false;
  }
}
