// Pinned chats belong to the device: a list of thread ids (their text form),
// most recently pinned first, at most five.
import { idKey } from '../../core/safe';
import { readLocalJson, writeLocalJson } from '../../core/storage';
import { PINNED_THREADS_MAX } from '../records/dm-limits';
import type { DmThread } from '../records/dm-records';

const PINS_KEY = 'vorle_pinned_threads';

export function readPins(): string[] {
  const stored = readLocalJson<unknown>(PINS_KEY, []);
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : [];
}

export function togglePin(pins: readonly string[], threadId: string): string[] {
  const next = pins.includes(threadId) ? pins.filter((id) => id !== threadId) : [threadId, ...pins].slice(0, PINNED_THREADS_MAX);
  writeLocalJson(PINS_KEY, next);
  return next;
}

/** The inbox order with pinned threads moved ahead; each group keeps the inbox order. */
export function pinnedFirst(threads: readonly DmThread[], pins: readonly string[]): DmThread[] {
  if (pins.length === 0) return [...threads];
  const pinned = new Set(pins);
  return [...threads.filter((t) => pinned.has(idKey(t.id))), ...threads.filter((t) => !pinned.has(idKey(t.id)))];
}
