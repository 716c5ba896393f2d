// Gives a full-screen overlay a history entry of its own, so the system or
// browser Back button closes it. Overlays stack: one Back closes only the
// overlays above the entry it lands on, and a navigation asked for while an
// overlay's own Back is still on its way waits for it (a Back that arrived
// after a push would undo the push).
import { useEffect, useEffectEvent, useRef } from 'react';

interface Layer {
  key: string;
  close(): void;
  closedByHistory: boolean;
}

const layers: Layer[] = [];
let pendingBacks = 0;
let waiters: Array<() => void> = [];
let fallback: ReturnType<typeof setTimeout> | undefined;
let listening = false;

function currentKey(): unknown {
  const state: unknown = window.history.state;
  return state && typeof state === 'object' ? (state as { feedOverlay?: unknown }).feedOverlay : undefined;
}

function flushWaiters(): void {
  clearTimeout(fallback);
  const ready = waiters;
  waiters = [];
  for (const run of ready) run();
}

function onPop(): void {
  if (pendingBacks > 0) pendingBacks -= 1;
  const key = currentKey();
  const below = layers.findIndex((layer) => layer.key === key);
  for (const layer of layers.slice(below + 1).reverse()) {
    layer.closedByHistory = true;
    layer.close();
  }
  if (pendingBacks === 0) flushWaiters();
}

function goBack(): void {
  pendingBacks += 1;
  clearTimeout(fallback);
  // A Back that never comes back (no entry below) must not hold navigations for ever.
  fallback = setTimeout(() => {
    pendingBacks = 0;
    flushWaiters();
  }, 600);
  window.history.back();
}

/** Runs `action` once no overlay's own Back is on its way; at once when none is. */
export function afterOverlayHistory(action: () => void): void {
  if (pendingBacks === 0) action();
  else waiters.push(action);
}

const newKey = () => `feed-${Math.random().toString(36).slice(2, 10)}`;

export function useOverlayHistory(onClose: () => void): void {
  const close = useEffectEvent(onClose);
  const layerRef = useRef<{ layer: Layer; release: { cancelled: boolean } | null } | null>(null);

  useEffect(() => {
    if (!listening) {
      listening = true;
      window.addEventListener('popstate', onPop);
    }
    let held = layerRef.current;
    if (held?.release) {
      // Mounted again at once (development double effects): keep the entry.
      held.release.cancelled = true;
      held.release = null;
    } else {
      const layer: Layer = { key: newKey(), close: () => close(), closedByHistory: false };
      const state: unknown = window.history.state;
      window.history.pushState({ ...(state && typeof state === 'object' ? state : {}), feedOverlay: layer.key }, '');
      held = { layer, release: null };
      layerRef.current = held;
    }
    const mine = held;
    layers.push(mine.layer);
    return () => {
      const index = layers.indexOf(mine.layer);
      if (index >= 0) layers.splice(index, 1);
      const release = { cancelled: false };
      mine.release = release;
      queueMicrotask(() => {
        if (release.cancelled) return;
        layerRef.current = null;
        if (!mine.layer.closedByHistory && currentKey() === mine.layer.key) goBack();
      });
    };
  }, []);
}
