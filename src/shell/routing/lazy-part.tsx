import { createElement, useEffect, useState, type ComponentType } from 'react';

export interface LazyPart<P> {
  Part: ComponentType<P>;
  /** Fetches the part ahead of its first render. */
  preload(): Promise<void>;
}

/**
 * A part fetched on its first render, for pieces the first load should not
 * carry. It draws nothing until it has arrived; once fetched (or preloaded) it
 * draws at once, with no Suspense round. A failed fetch is tried again on the
 * next mount.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function Part(props: P) {
    const [, setArrived] = useState(loaded !== null);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      preload().then(
        () => {
          if (live) setArrived(true);
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }, []);
    return loaded ? createElement(loaded, props) : null;
  }
  return { Part, preload };
}

/** Fetches parts ahead of their first opening; a failure is left to their own fetch, which tries again. */
export function preloadParts(...parts: ReadonlyArray<{ preload(): Promise<void> }>): Promise<void> {
  return Promise.all(parts.map((part) => part.preload())).then(
    () => {},
    () => {},
  );
}
