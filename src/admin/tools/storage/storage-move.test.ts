/*
 * Runs runMove against a mocked adminRequest and checks the fields it sends and the line moveLine
 * builds from the last snapshot. A test queues batch replies, the mock hands them out in order and
 * records the fields of each request, and the assertions read that record and the progress store.
 * Queue, record and store are shared by all the tests here, so they are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const replies: Record<string, unknown>[] = [];
const sent: Record<string, unknown>[] = [];
vi.mock('../../frame/console-request', () => ({
  adminRequest: vi.fn(async (_c: unknown, _e: string, fields: Record<string, unknown>) => {
    sent.push(fields);
    // An empty queue answers as a failed batch, so a loop that asks once too often ends instead of
    // waiting.
    return replies.shift() ?? { success: false, error: 'No response. Try again.' };
  }),
}));

const { moveLine, moveProgress, onMoveEnd, requestMoveStop, runMove } = await import('./storage-move');
const credentials = { username: 'root', password: '' };

beforeEach(() => {
  // Emptied in place, because the mock works on these same arrays.
  replies.length = 0;
  sent.length = 0;
  moveProgress.set(null);
});

describe('the storage move', () => {
  it('hands each cursor back and ends when the service says done', async () => {
    replies.push({ success: true, moved: 2, skipped: 1, cursor: 'a', done: false }, { success: true, moved: 3, skipped: 0, cursor: 'b', done: true });
    const onEnd = vi.fn();
    const stopListening = onMoveEnd(onEnd);
    await runMove(credentials, 6);
    stopListening();
    expect(sent).toEqual([{ start: true }, { start: false, cursor: 'a' }]);
    const progress = moveProgress.getSnapshot();
    // Moved is 2 + 3 and skipped 1 + 0 over the two batches; 6 is the total given to runMove.
    expect(progress && moveLine(progress)).toBe('Moved 5 of 6, 1 left as they were. Done.');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['moves and skips nothing', { success: true, moved: 0, skipped: 0, cursor: 'b', done: false }],
    ['returns the same cursor', { success: true, moved: 1, skipped: 0, cursor: 'a', done: false }],
  ])('stops with a message when a batch %s', async (_name, second) => {
    replies.push({ success: true, moved: 1, skipped: 0, cursor: 'a', done: false }, second);
    await runMove(credentials, 9);
    const progress = moveProgress.getSnapshot();
    expect(progress?.running).toBe(false);
    expect(progress && moveLine(progress)).toMatch(/\. It stopped\. Try again\.$/);
    // The second reply causes the stall, so a third request must not go out.
    expect(sent).toHaveLength(2);
  });

  it('lets the batch under way finish after a stop, and done wins over the stop', async () => {
    replies.push({ success: true, moved: 1, skipped: 0, cursor: 'a', done: false });
    const running = runMove(credentials, 3);
    expect(moveProgress.getSnapshot()?.running).toBe(true);
    // A second start while one runs sends nothing.
    void runMove(credentials, 3);
    // Called while the first request is pending: runMove has already cleared the flag, and reads
    // it again after the reply.
    requestMoveStop();
    await running;
    expect(sent).toEqual([{ start: true }]);
    expect(moveLine(moveProgress.getSnapshot()!)).toBe('Moved 1 of 3. Stopped.');

    replies.push({ success: true, moved: 3, skipped: 0, cursor: 'z', done: true });
    const again = runMove(credentials, 3);
    requestMoveStop();
    await again;
    // A new run starts without a cursor, though the stopped one had reached 'a'.
    expect(sent.at(-1)).toEqual({ start: true });
    expect(moveLine(moveProgress.getSnapshot()!)).toBe('Moved 3 of 3. Done.');
  });

  it('shows the failed batch’s error after the totals', async () => {
    replies.push({ success: true, moved: 4, skipped: 0, cursor: 'a', done: false }, { success: false, error: 'R2 said no.' });
    await runMove(credentials, 8);
    expect(moveLine(moveProgress.getSnapshot()!)).toBe('Moved 4 of 8. R2 said no.');
  });
});
