/*
 * Tests the recovery from screen modules that can no longer be fetched, from the bottom up:
 * recognising the error text, the guard that limits reloads, the lazy screen that uses both, and
 * the window listener for preload failures. The clock is fixed and reloadPage is a mock, so a test
 * sets the guard by writing a stamp relative to NOW. The module under test keeps state of its own
 * between tests, namely the last stamp it wrote and whether its listener is installed.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './error-boundary';
import {
  installChunkErrorReload,
  isModuleLoadError,
  isStaleChunkError,
  lazyWithReload,
  reloadForStaleChunk,
  STALE_RELOAD_KEY,
} from './lazy-with-reload';
import { reloadPage } from './reload-page';

// Hoisted above the imports by Vitest, so the guard, the boundary and the crash panel share this
// one mock.
vi.mock('./reload-page', () => ({ reloadPage: vi.fn() }));

const NOW = Date.UTC(2027, 0, 1, 8);
const moduleError = (message: string) => new TypeError(message);

beforeEach(() => {
  // Only Date is faked. Timers stay real, because waitFor, findByText and the setTimeout further
  // down would otherwise hang.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  vi.mocked(reloadPage).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  // Puts back the spies on navigator, Storage and console, so that a broken storage does not reach
  // the next test.
  vi.restoreAllMocks();
});

describe('isStaleChunkError', () => {
  it.each([
    ['Failed to fetch dynamically imported module: https://vorle.app/assets/feed-x1.js', true],
    ['Importing a module script failed.', true],
    ['Failed to fetch', true],
    ['error loading dynamically imported module', true],
    ['Unable to preload CSS for /assets/chat-9.css', true],
    ["Expected a JavaScript module script but the server responded with a MIME type of 'text/html'", true],
    ['FAILED TO FETCH', true],
    ["Cannot read properties of undefined (reading 'map')", false],
    ['', false],
  ])('message %j → %s', (message, stale) => {
    // The match is on lower-cased text, so the capitals in "MIME type" or "FAILED TO FETCH" make
    // no difference.
    expect(isStaleChunkError(new Error(message))).toBe(stale);
  });

  it.each([
    ['a plain text', 'Failed to fetch dynamically imported module', true],
    ['a record with a message', { message: 'Importing a module script failed' }, true],
    ['a record without a message', { reason: 'failed to fetch' }, false],
    ['null', null, false],
    ['a number', 42, false],
    ['an object that cannot become text', Object.create(null), false],
  ])('%s', (_, value, stale) => {
    // A record without a message turns into "[object Object]", so its reason is not looked at. An
    // object with no prototype makes String() throw, which counts as not stale.
    expect(isStaleChunkError(value)).toBe(stale);
  });
});

describe('reloadForStaleChunk', () => {
  // The gap is exclusive: at 19,999 ms the age is still below 20,000 and the reload is refused, at
  // 20,000 ms it is allowed. "soon" becomes NaN, which is not finite, so it cannot hold the guard.
  it.each([
    ['no stamp', null, true],
    ['a stamp 5 s old', String(NOW - 5_000), false],
    ['a stamp 19.999 s old', String(NOW - 19_999), false],
    ['a stamp exactly 20 s old', String(NOW - 20_000), true],
    ['a stamp 25 s old', String(NOW - 25_000), true],
    ['an unreadable stamp', 'soon', true],
  ])('%s → reloads: %s', (_, stamp, reloads) => {
    if (stamp !== null) sessionStorage.setItem(STALE_RELOAD_KEY, stamp);
    expect(reloadForStaleChunk()).toBe(reloads);
    expect(reloadPage).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // The new stamp replaces the old one, so the 20 s start again from this reload.
    if (reloads) expect(sessionStorage.getItem(STALE_RELOAD_KEY)).toBe(String(NOW));
  });

  it('a reload moves the guard from free to holding for 20 s', () => {
    expect(reloadForStaleChunk()).toBe(true);
    vi.setSystemTime(NOW + 5_000);
    expect(reloadForStaleChunk()).toBe(false);
    // The refused attempt at 5 s wrote no stamp, so the age is counted from NOW: 25 s, past the
    // gap.
    vi.setSystemTime(NOW + 25_000);
    expect(reloadForStaleChunk()).toBe(true);
    expect(reloadPage).toHaveBeenCalledTimes(2);
  });

  it('refuses while the browser is offline', () => {
    // onLine is a getter, so the spy has to replace the getter and not a value.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(reloadForStaleChunk()).toBe(false);
    expect(reloadPage).not.toHaveBeenCalled();
  });

  // Without a stored stamp the next page could not know that it came from a reload. The second
  // case raises no error at all, which is why reloadForStaleChunk reads the stamp back before it
  // reloads.
  it.each([
    ['refuses writes', () => vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    })],
    ['drops writes silently', () => vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {})],
  ])('refuses when session storage %s, so no reload loop can start', (_, breakStorage) => {
    breakStorage();
    expect(reloadForStaleChunk()).toBe(false);
    expect(reloadPage).not.toHaveBeenCalled();
  });
});

describe('lazyWithReload', () => {
  function mount(loader: () => Promise<{ default: () => React.ReactElement }>) {
    // Made anew for each mount: a lazy component remembers how its load ended, so a shared one
    // would carry the first result into later tests.
    const Screen = lazyWithReload(loader);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    return render(
      <ErrorBoundary path="/x">
        <Suspense fallback={<p>loading</p>}>
          <Screen />
        </Suspense>
      </ErrorBoundary>,
    );
  }

  it('mounts the screen the loader yields', async () => {
    mount(() => Promise.resolve({ default: () => <p>the screen</p> }));
    expect(await screen.findByText('the screen')).toBeInTheDocument();
  });

  it('a stale module with the guard free reloads and keeps the fallback', async () => {
    mount(() => Promise.reject(moduleError('Failed to fetch dynamically imported module: /assets/a.js')));
    // The rejection passes through several promises before the guard runs, so the call has to be
    // waited for. After it the fetch never settles, which is what keeps the fallback on screen.
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(screen.queryByText('Something went wrong')).not.toBeInTheDocument();
  });

  it('a stale module with the guard holding shows the crash panel without a second reload', async () => {
    // 5 s is inside the gap, so guardModuleLoad throws the marked error on. The boundary then asks
    // for a reload too and is refused by the same stamp.
    sessionStorage.setItem(STALE_RELOAD_KEY, String(NOW - 5_000));
    mount(() => Promise.reject(moduleError('Failed to fetch dynamically imported module: /assets/a.js')));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  // As the module loader does it: a failed import is announced as a preload
  // error and, once that is cancelled, resolves with nothing.
  const cancellableImport = (): Promise<{ Feed: () => React.ReactElement } | undefined> => {
    // It must be cancelable, or preventDefault in the listener would have no effect and the import
    // would reject.
    const event = new Event('vite:preloadError', { cancelable: true });
    window.dispatchEvent(event);
    if (!event.defaultPrevented) return Promise.reject(moduleError('Failed to fetch dynamically imported module: /assets/feed-x1.js'));
    return Promise.resolve(undefined);
  };

  // In the first case lazyWithReload finds no default and throws; in the second the loader itself
  // throws on reading Feed. Neither message looks stale, so only reloadUnderWay(), which compares
  // the stored stamp with the one this page wrote, keeps these errors off the screen.
  it.each([
    ['resolves with nothing', () => cancellableImport() as unknown as Promise<{ default: () => React.ReactElement }>],
    ['trips on nothing', () => cancellableImport().then((module) => ({ default: module!.Feed }))],
  ])('a screen module that is gone keeps the fallback while its reload runs, though the loader then %s', async (_, loader) => {
    // Has to come before the mount, as the first render runs the loader and so sends the event.
    installChunkErrorReload();
    mount(loader);
    await vi.waitFor(() => expect(reloadPage).toHaveBeenCalledTimes(1));
    // Gives a late error one full turn of the event loop to show itself; without it the checks
    // below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(screen.queryByText('Something went wrong')).not.toBeInTheDocument();
  });

  it('a loader that yields no screen without a reload under way shows the crash panel', async () => {
    // The same empty module as above, but no preload event came first, so the error about the
    // absent screen reaches the boundary.
    mount(() => Promise.resolve(undefined as unknown as { default: () => React.ReactElement }));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('any other failure reaches the boundary and reloads nothing', async () => {
    // The error is marked as a module load error like the others, but its text is not stale, and a
    // reload needs both.
    mount(() => Promise.reject(new SyntaxError('Unexpected token')));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('marks what it raises as a module-load error, even a thrown text', async () => {
    // A WeakSet holds objects only, so the text has to be wrapped in an Error before it can be
    // marked.
    const Screen = lazyWithReload(() => Promise.reject('gone'));
    const caught = vi.fn();
    // Overrides the boundary's own handler to get hold of the raised value itself; the panel still
    // shows, as that comes from getDerivedStateFromError.
    class Catch extends ErrorBoundary {
      componentDidCatch(value: unknown) {
        caught(value);
      }
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Catch path="/x">
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </Catch>,
    );
    await vi.waitFor(() => expect(caught).toHaveBeenCalled());
    const value = caught.mock.calls[0][0];
    expect(value).toBeInstanceOf(Error);
    expect(isModuleLoadError(value)).toBe(true);
  });
});

describe('installChunkErrorReload', () => {
  const preloadError = () => {
    const event = new Event('vite:preloadError', { cancelable: true });
    window.dispatchEvent(event);
    return event;
  };

  it('cancels a preload failure when it starts a reload, and lets it pass when the guard holds', () => {
    installChunkErrorReload();
    // The second call returns at once on the installed flag, so start-up code may run this step
    // more than once.
    installChunkErrorReload();
    expect(preloadError().defaultPrevented).toBe(true);
    expect(reloadPage).toHaveBeenCalledTimes(1);
    // The clock has not moved, so the stamp from the first event has an age of 0 and the guard
    // refuses. The event stays uncancelled and the failure goes on to whoever asked for the
    // module.
    expect(preloadError().defaultPrevented).toBe(false);
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });
});
