// Tells the service a thread was read, but only while someone can see it: in
// a hidden tab the mark waits until the page is shown again.
import type { ServiceId } from '../../core/safe';
import { quickRequest } from '../../core/socket';
import { useCallback, useEffect, useRef } from 'react';
import { isPageHidden, onVisibilityChange } from '../../core/platform/page-visibility';

export function useReadMarker(threadId: ServiceId): () => void {
  const waiting = useRef(false);

  useEffect(() => {
    waiting.current = false;
    return onVisibilityChange(() => {
      if (!waiting.current || isPageHidden()) return;
      waiting.current = false;
      void quickRequest('dm:read', { threadId });
    });
  }, [threadId]);

  return useCallback(() => {
    if (isPageHidden()) {
      waiting.current = true;
      return;
    }
    void quickRequest('dm:read', { threadId });
  }, [threadId]);
}
