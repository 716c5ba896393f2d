import type { ReactNode } from 'react';
import { useDmPreviewWaiting } from '../../messages/inbox/use-dm-preview-waiting';

/** Whether a direct message or request waits for someone to whom the tier is not offered. */
export function DmWaitingSignal({ enabled, children }: { enabled: boolean; children: (waiting: boolean) => ReactNode }) {
  const waiting = useDmPreviewWaiting(enabled);
  return <>{children(waiting)}</>;
}
