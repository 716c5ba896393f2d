/*
 * Runs the counter against localStorage with end times passed in as plain numbers, so no clock has
 * to be faked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { countChatEnding, readNudgeCounter, resetNudgeCount, snoozeNudge } from './nudge-counter';

const KEY = 'vorle.nudge.v1.u1';
beforeEach(() => localStorage.clear());

describe('the chat-end counter', () => {
  it('counts endings 45 s apart or more, once for two closer ones in either direction, due from the third', () => {
    expect(countChatEnding('u1', 100_000)).toEqual({ fresh: true, due: false });
    expect(countChatEnding('u1', 130_000)).toEqual({ fresh: false, due: false });
    // Earlier than the counted 100_000 by 30 s, so the absolute distance merges it.
    expect(countChatEnding('u1', 70_000)).toEqual({ fresh: false, due: false });
    // Measured from 100_000, since merged endings do not move lastEnd; exactly 45 s is already far
    // enough.
    expect(countChatEnding('u1', 145_000)).toEqual({ fresh: true, due: false });
    expect(countChatEnding('u1', 190_000)).toEqual({ fresh: true, due: true });
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({ since: 3, lastEnd: 190_000 });
    // Another person's counter is their own.
    expect(countChatEnding('u2', 190_000)).toEqual({ fresh: true, due: false });
  });

  it('after a snooze is due again six counted endings later; a reset starts from nothing', () => {
    snoozeNudge('u1');
    // The count climbs from -3 through -2, -1, 0, 1 and 2 to 3. The first time is 50_000 because
    // lastEnd is still 0 and anything under 45_000 would merge with it.
    const dues = Array.from({ length: 6 }, (_, i) => countChatEnding('u1', (i + 1) * 50_000).due);
    expect(dues).toEqual([false, false, false, false, false, true]);
    resetNudgeCount('u1');
    // A reset keeps lastEnd, so the same ending reported again still merges.
    expect(readNudgeCounter('u1')).toEqual({ since: 0, lastEnd: 300_000 });
  });

  it.each(['not json', '{"since":"2","lastEnd":5}', '[1,2]', '{"since":2}', 'null'])('reads %s as nothing counted', (stored) => {
    localStorage.setItem(KEY, stored);
    expect(readNudgeCounter('u1')).toEqual({ since: 0, lastEnd: 0 });
  });
});
