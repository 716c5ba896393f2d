// The page's one cache of what screens load from the service. Only modules of
// lazily loaded screens import it, so the library stays out of the entry.
import { focusManager, notifyManager, QueryClient } from '@tanstack/react-query';
import { isPageHidden, onVisibilityChange } from '../platform/page-visibility';
import { socket } from '../socket';

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // The request helpers bring their own time limits and connection waits:
      // no retries, no second idea of being online.
      retry: false,
      networkMode: 'always',
      refetchOnReconnect: false,
      refetchOnWindowFocus: false,
      // A screen shown again loads afresh, as it always did; nothing stale is drawn first.
      gcTime: 0,
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});

// Screens hear of a change before the next event can reach them: a button
// disabled while its action is on its way is disabled before a second press.
notifyManager.setScheduler(queueMicrotask);

// Polls (`refetchInterval`) skip their turns while the page is hidden.
focusManager.setEventListener((setFocused) => {
  setFocused(!isPageHidden());
  return onVisibilityChange(() => setFocused(!isPageHidden()));
});

// Every connection may have missed pushes: what is on screen is asked again.
// A load still waiting for this connection is kept, not asked twice.
socket.on('connect', () => void queryClient.refetchQueries({ type: 'active' }, { cancelRefetch: false }));
