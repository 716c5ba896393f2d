// Screen modules are fetched on demand. After a deploy, a page that was open
// before asks for chunk names that no longer exist: one reload fetches the new
// client. A stamp in session storage keeps that to one reload per 20 seconds.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { isRecord } from '../../core/safe';
import { readSession, writeSession } from '../../core/storage';
import { reloadPage } from './reload-page';

export const STALE_RELOAD_GAP_MS = 20_000;
export const STALE_RELOAD_KEY = 'vorle_stale_reload_at';

// How the browsers and the module loader word a module or stylesheet that
// could not be fetched or came with the wrong type.
const STALE_FRAGMENTS = [
  'dynamically imported module',
  'importing a module script failed',
  'failed to fetch',
  'error loading dynamically',
  'unable to preload css',
  'mime type',
];

export function isStaleChunkError(error: unknown): boolean {
  let text: string;
  try {
    text = isRecord(error) && typeof error.message === 'string' ? error.message : String(error);
  } catch {
    return false;
  }
  const lower = text.toLowerCase();
  return STALE_FRAGMENTS.some((fragment) => lower.includes(fragment));
}

// The stamp of the reload this page started, if any.
let startedStamp: string | null = null;

/** A reload started by this page is under way: the page is about to be replaced. */
function reloadUnderWay(): boolean {
  return startedStamp !== null && readSession(STALE_RELOAD_KEY) === startedStamp;
}

/**
 * Reloads the page unless the last such reload is under 20 s old, the browser
 * is offline (a reload would only show the browser's error page), or session
 * storage will not keep the stamp (nothing would then stop a reload loop).
 */
export function reloadForStaleChunk(): boolean {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  const last = Number(readSession(STALE_RELOAD_KEY));
  const now = Date.now();
  if (Number.isFinite(last) && now - last < STALE_RELOAD_GAP_MS) return false;
  const stamp = String(now);
  if (!writeSession(STALE_RELOAD_KEY, stamp) || readSession(STALE_RELOAD_KEY) !== stamp) return false;
  startedStamp = stamp;
  reloadPage();
  return true;
}

// Errors that came from fetching a screen module, as opposed to a screen that
// crashed: only these may reload the page from the error boundary.
const moduleLoadErrors = new WeakSet<object>();

function markModuleLoadError(error: unknown): object {
  const marked = typeof error === 'object' && error !== null ? error : new Error(String(error));
  moduleLoadErrors.add(marked);
  return marked;
}

export function isModuleLoadError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && moduleLoadErrors.has(error);
}

/**
 * A screen the router can mount; its module is fetched when first rendered,
 * with the nearest Suspense fallback showing meanwhile.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyWithReload<C extends ComponentType<any>>(loader: () => Promise<{ default: C }>): LazyExoticComponent<C> {
  return lazy(() =>
    guardModuleLoad(
      loader().then((module) => {
        // A preload failure cancelled for a reload makes the module loader
        // resolve with nothing (or the loader trip on that nothing).
        if ((module as { default?: C } | undefined)?.default === undefined) throw new Error('Screen module came without its screen');
        return module;
      }),
    ),
  );
}

/**
 * A module fetch with the recovery screens get: a stale module reloads the
 * page (the fetch then never settles, so its placeholder stays until the new
 * page replaces it); any other failure is raised as a module load error.
 */
export function guardModuleLoad<T>(load: Promise<T>): Promise<T> {
  return load.catch((error: unknown) => {
    const marked = markModuleLoadError(error);
    if (reloadUnderWay() || (isStaleChunkError(marked) && reloadForStaleChunk())) return new Promise<never>(() => {});
    throw marked;
  });
}

let installed = false;

/**
 * Start-up step: a screen module whose stylesheet or shared code fails to
 * preload reloads the page, and the failure is then not raised.
 */
export function installChunkErrorReload(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('vite:preloadError', (event) => {
    if (reloadForStaleChunk()) event.preventDefault();
  });
}
