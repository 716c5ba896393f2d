// The move of stored files from the database to object storage. It lives for
// the page, not the screen: leaving the screen does not stop it, and coming
// back shows it still running instead of offering a second one.
import { createStore } from '../../../core/create-store';
import { asFiniteNumber } from '../../../core/safe';
import { adminRequest, type ConsoleCredentials } from '../../frame/console-request';

export interface MoveProgress {
  running: boolean;
  moved: number;
  skipped: number;
  total: number;
  finished: boolean;
  error: string;
}

export const STORAGE_TIMEOUT_MS = 120_000;
const STUCK = 'It stopped. Try again.';

export const moveProgress = createStore<MoveProgress | null>(null);
let stopRequested = false;
const endListeners = new Set<() => void>();

/** Hears the end of every move, whichever screen started it. */
export function onMoveEnd(listener: () => void): () => void {
  endListeners.add(listener);
  return () => {
    endListeners.delete(listener);
  };
}

export function requestMoveStop(): void {
  stopRequested = true;
}

/** Runs batch after batch until the service says done, a batch fails or stalls, or a stop was asked for. */
export async function runMove(credentials: ConsoleCredentials, total: number): Promise<void> {
  if (moveProgress.getSnapshot()?.running) return;
  stopRequested = false;
  let progress: MoveProgress = { running: true, moved: 0, skipped: 0, total, finished: false, error: '' };
  moveProgress.set(progress);
  let cursor: unknown;
  let first = true;
  for (;;) {
    const fields = first ? { start: true } : { start: false, cursor };
    const reply = await adminRequest(credentials, 'admin:migrateStorageBatch', fields, { timeoutMs: STORAGE_TIMEOUT_MS });
    if (reply.success !== true) {
      progress = { ...progress, running: false, error: reply.error || STUCK };
      break;
    }
    const moved = asFiniteNumber(reply.moved) ?? 0;
    const skipped = asFiniteNumber(reply.skipped) ?? 0;
    const done = reply.done === true;
    progress = { ...progress, moved: progress.moved + moved, skipped: progress.skipped + skipped };
    // A batch that did nothing, or points where the last one did, would repeat forever.
    const stalled = !done && ((moved === 0 && skipped === 0) || (!first && JSON.stringify(reply.cursor) === JSON.stringify(cursor)));
    if (stalled) {
      progress = { ...progress, running: false, error: STUCK };
      break;
    }
    cursor = reply.cursor;
    first = false;
    if (done || stopRequested) {
      progress = { ...progress, running: false, finished: done };
      break;
    }
    moveProgress.set(progress);
  }
  moveProgress.set(progress);
  for (const listener of [...endListeners]) listener();
}

/** "Moved 3 of 10, 1 left as they were. Done." */
export function moveLine(progress: MoveProgress): string {
  let line = `Moved ${progress.moved} of ${progress.total}`;
  if (progress.skipped > 0) line += `, ${progress.skipped} left as they were`;
  if (progress.error) return `${line}. ${progress.error}`;
  if (progress.finished) return `${line}. Done.`;
  return progress.running ? line : `${line}. Stopped.`;
}
