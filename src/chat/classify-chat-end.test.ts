/*
 * Checks how a finished chat is sorted into 'dropout', 'accidental', 'liked' or null, and how that
 * result is sent out as an app event. The sorting is tested by a table with endings close to the
 * limits of the rules. The event is tested with a faked clock, so the time it carries can be
 * compared exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onAppEvent } from '../core/app-events';
import { classifyChatEnd } from './classify-chat-end';
import {
  END_TEXT_CONNECTION_LOST,
  END_TEXT_DEFAULT,
  END_TEXT_STRANGER_LEFT,
  END_TEXT_STRANGER_POPPED,
  END_TEXT_TIMEOUT,
  END_TEXT_YOU_POPPED,
} from './end-texts';
import { notifyChatEnded } from './notify-chat-ended';

describe('classifyChatEnd', () => {
  // Each row gives name, reason, own messages, the stranger's messages, seconds and the expected
  // kind. At exactly 20 s with 2 + 2 messages the result is null, because both limits are strict:
  // neither 20 < 20 nor 4 < 4 holds.
  it.each([
    ['own pop 15 s in', END_TEXT_YOU_POPPED, 5, 5, 15, 'accidental'],
    ['own pop just under 20 s', END_TEXT_YOU_POPPED, 3, 3, 19.99, 'accidental'],
    ['own pop after 30 s, one message each', END_TEXT_YOU_POPPED, 1, 1, 30, 'accidental'],
    ['own pop after 30 s, two messages each', END_TEXT_YOU_POPPED, 2, 2, 30, null],
    ['own pop at exactly 20 s with 4 messages', END_TEXT_YOU_POPPED, 2, 2, 20, null],
    ['long chat popped by the stranger', END_TEXT_STRANGER_POPPED, 3, 3, 200, 'liked'],
    ['long chat popped by the person', END_TEXT_YOU_POPPED, 3, 3, 200, 'liked'],
    ['long chat that timed out', END_TEXT_TIMEOUT, 4, 3, 180, 'liked'],
    ['just short of liked', END_TEXT_TIMEOUT, 3, 3, 179.9, null],
    ['one side quiet', END_TEXT_STRANGER_LEFT, 10, 2, 400, null],
    ['lost at once', END_TEXT_CONNECTION_LOST, 0, 0, 1, 'dropout'],
    ['lost after a long chat', END_TEXT_CONNECTION_LOST, 9, 9, 500, 'dropout'],
    ['short chat the stranger left', END_TEXT_STRANGER_LEFT, 0, 0, 5, null],
    ['timer end before its text came', END_TEXT_DEFAULT, 0, 0, 60, null],
  ] as const)('%s', (_name, reason, mine, theirs, seconds, kind) => {
    expect(classifyChatEnd({ reason, mine, theirs, seconds })).toBe(kind);
  });
});

describe('notifyChatEnded', () => {
  // Without this the faked clock would stay in place for later tests.
  afterEach(() => vi.useRealTimers());

  it('fires vorle:chat-ended with the kind and the time of firing', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const heard: unknown[] = [];
    const stop = onAppEvent('vorle:chat-ended', (detail) => heard.push(detail));
    notifyChatEnded('dropout');
    notifyChatEnded(null);
    stop();
    expect(heard).toEqual([
      { kind: 'dropout', endedAt: 1_700_000_000_000 },
      { kind: null, endedAt: 1_700_000_000_000 },
    ]);
  });
});
