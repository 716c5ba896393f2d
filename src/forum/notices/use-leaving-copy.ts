import { useEffect, useState } from 'react';

/** How long a notice takes to leave. */
export const NOTICE_LEAVE_MS = 600;

/** The item that was shown before `current`, kept while it animates away; null otherwise. */
export function useLeavingCopy<T extends { id: number | string }>(current: T | null): T | null {
  const [shown, setShown] = useState(current);
  const [leaving, setLeaving] = useState<T | null>(null);
  if ((current?.id ?? null) !== (shown?.id ?? null)) {
    setShown(current);
    setLeaving(shown);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), NOTICE_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}
