// The page's one cache of what screens load from the service. Only modules of
// lazily loaded screens import it, so the library stays out of the entry.
import { focusManager, notifyManager, QueryClient } from '@tanstack/react-query';
import { isPageHidden, onVisibilityChange } from '../platform/page-visibility';
import { socket } from '../socket';

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // The request helpers bring their own time limits and connection waits:
      // no retries, and no second idea of being online.
      retry: false,
      networkMode: 'always',
      refetchOnWindowFocus: false,
      refetchOnReconnect: 'always',
      // A screen shown again loads afresh, as it always did (see below).
      gcTime: 0,
    },
    // A finished action is not kept (a message's photo would stay in memory).
    mutations: { retry: false, networkMode: 'always', gcTime: 0 },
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

// Every connection may have missed pushes: each "connect" is a reconnect, so
// what is on screen is asked again, unless a query's `refetchOnReconnect` says
// otherwise. A load still waiting for this connection is kept, not asked twice.
// The listener is there while some screen shows a query, like any screen's own.
//
// A query no screen shows any more goes once the current work is done (a
// remount in the same pass, as StrictMode does, keeps it), so the next screen
// that asks starts from nothing.
const cache = queryClient.getQueryCache();
const onConnect = () => cache.onOnline();
let listening = false;
cache.subscribe((event) => {
  if (event.type !== 'observerAdded' && event.type !== 'observerRemoved') return;
  const { query } = event;
  if (event.type === 'observerRemoved' && query.getObserversCount() === 0) {
    queueMicrotask(() => {
      if (query.getObserversCount() === 0 && cache.get(query.queryHash) === query) cache.remove(query);
    });
  }
  const shown = cache.getAll().some((held) => held.getObserversCount() > 0);
  if (shown === listening) return;
  listening = shown;
  if (shown) socket.on('connect', onConnect);
  else socket.off('connect', onConnect);
});
