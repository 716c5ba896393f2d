/*
 * Tries the inbox rules as plain functions: a held set of lists and one push go in, and the
 * returned lists and follow-up are compared. The push cases start from a shared two-thread base or
 * from a small variant of it, and the second group covers sorting, the total and merging pushes
 * over a reloaded list. Where nothing may change, the checks use toBe, because the session skips
 * publishing only when it gets the very same lists object back.
 */
import { describe, expect, it } from 'vitest';
import { applyInboxPush, EMPTY_INBOX, remergePushed, sortThreads, unreadTotalOf, type InboxLists } from './inbox-rules';
import { ME, message, thread, THEM } from '../testing/dm-fixtures';

/**
 * Starts from the empty inbox marked as loaded, so a case names just the lists it is about.
 */
const lists = (fields: Partial<InboxLists>): InboxLists => ({ ...EMPTY_INBOX, loaded: true, ...fields });
const request = (id: string) => ({ id, from: { nickname: 'cara' }, createdAt: 1, message: 'hi' });

describe('inbox pushes', () => {
  const older = thread({ id: 'a', lastMessageAt: 100, unread: 2 });
  const newer = thread({ id: 'b', lastMessageAt: 200 });
  // Held newest first, 'b' at 200 before 'a' at 100, so a push that moves 'a' ahead shows that
  // sorting took place.
  const base = lists({ threads: [newer, older], requests: [request('r1')] });

  it('a message in a held thread becomes its last, counts when from the other member and re-sorts', () => {
    // Time 300 is later than the 200 of 'b', so 'a' must move to the front, and its unread goes
    // from 2 to 3. The image data must not stay in the list's copy of the message.
    const pushed = message({ id: 7, threadId: 'a', createdAt: 300, media: 'data:image/png;base64,AA', type: 'image', hasMedia: true });
    const step = applyInboxPush(base, 'dm:message', { threadId: 'a', message: pushed }, ME);
    expect(step.followUp).toBeNull();
    expect(step.lists.threads.map((t) => t.id)).toEqual(['a', 'b']);
    expect(step.lists.threads[0]).toMatchObject({ unread: 3, lastMessageAt: 300 });
    expect(step.lists.threads[0].lastMessage).not.toHaveProperty('media');
  });

  it('one’s own message leaves the count as it was', () => {
    const step = applyInboxPush(base, 'dm:message', { threadId: 'a', message: message({ threadId: 'a', senderId: ME, createdAt: 300 }) }, ME);
    expect(step.lists.threads[0].unread).toBe(2);
  });

  it('a message for a thread not held reloads instead of inventing one', () => {
    // The lists come back untouched with a reload asked for, since a message alone lacks the other
    // member and the rest of a thread record.
    const step = applyInboxPush(base, 'dm:message', { threadId: 'zz', message: message({ threadId: 'zz' }) }, ME);
    expect(step).toEqual({ lists: base, followUp: 'reload' });
  });

  it.each([
    ['dm:read (mine)', { threadId: 'a', mine: true }, 'a', { unread: 0 }],
    ['dm:read (theirs) changes nothing', { threadId: 'a', mine: false, readAt: 5 }, 'a', { unread: 2 }],
    ['dm:cleared', { threadId: 'a' }, 'a', { unread: 0, lastMessage: null }],
  ])('%s', (event, payload, id, expected) => {
    // The row's first word is the event name; the rest, such as '(mine)', serves the test title
    // alone.
    const step = applyInboxPush(base, event.split(' ')[0], payload, ME);
    expect(step.lists.threads.find((t) => t.id === id)).toMatchObject(expected);
  });

  it.each([
    ['the other member’s', THEM, 1],
    ['one’s own', ME, 2],
  ])('deleting %s last message blanks it and lowers unread to %s', (_, senderId, unread) => {
    // The same deletion runs with either sender: from the other member unread falls from 2 to 1,
    // while one's own message was never counted and leaves it at 2.
    const last = message({ id: 40, threadId: 'a', senderId });
    const held = lists({ threads: [{ ...older, lastMessage: last }] });
    const step = applyInboxPush(held, 'dm:messageDeleted', { threadId: 'a', messageId: 40 }, ME);
    expect(step.lists.threads[0]).toMatchObject({ unread, lastMessage: { deleted: true, text: '', type: 'text', hasMedia: false } });
  });

  it('deleting never takes unread below 0, and another message than the last changes nothing', () => {
    // Unread is already 0 here, as after reading the thread, so the lowering by one has to stop at
    // 0 and not give -1.
    const held = lists({ threads: [{ ...older, unread: 0, lastMessage: message({ id: 40, threadId: 'a' }) }] });
    expect(applyInboxPush(held, 'dm:messageDeleted', { threadId: 'a', messageId: 40 }, ME).lists.threads[0].unread).toBe(0);
    // Message 41 is not the held last message 40, so the same lists object must come back.
    expect(applyInboxPush(held, 'dm:messageDeleted', { threadId: 'a', messageId: 41 }, ME).lists).toBe(held);
  });

  it('an unvorled thread is dropped', () => {
    expect(applyInboxPush(base, 'dm:unvorled', { threadId: 'a', self: false }, ME).lists.threads.map((t) => t.id)).toEqual(['b']);
  });

  it('a created thread that is already held replaces it in order and reloads the sent requests', () => {
    // Time 150 lies between the base's 100 and 200: the new record replaces the old 'a' but still
    // sorts behind 'b'.
    const step = applyInboxPush(base, 'dm:threadCreated', { thread: { id: 'a', other: { nickname: 'new' }, lastMessageAt: 150 } }, ME);
    expect(step.followUp).toBe('reloadSent');
    expect(step.lists.threads.map((t) => [t.id, t.other.nickname])).toEqual([
      ['b', 'bob'],
      ['a', 'new'],
    ]);
  });

  it('requests: a new one goes first without a duplicate, a cleared one goes, a change reloads', () => {
    const added = applyInboxPush(base, 'dm:requestReceived', { request: request('r2') }, ME).lists;
    expect(added.requests.map((r) => r.id)).toEqual(['r2', 'r1']);
    // 'r1' is already held in second place. Arriving again, it moves to the front and is not
    // listed twice.
    const again = applyInboxPush(added, 'dm:requestReceived', { request: request('r1') }, ME).lists;
    expect(again.requests.map((r) => r.id)).toEqual(['r1', 'r2']);
    expect(applyInboxPush(added, 'dm:requestCleared', { requestId: 'r2' }, ME).lists.requests.map((r) => r.id)).toEqual(['r1']);
    expect(applyInboxPush(base, 'dm:requestsChanged', undefined, ME).followUp).toBe('reload');
  });

  it.each([
    ['no thread id', 'dm:read', { mine: true }],
    ['a broken message', 'dm:message', { threadId: 'a', message: 'nope' }],
    ['a broken thread', 'dm:threadCreated', { thread: { other: {} } }],
    ['a null payload', 'dm:cleared', null],
  ])('hostile pushes change nothing: %s', (_, event, payload) => {
    // Just the lists are checked: each unreadable payload must hand back the same object, without
    // throwing.
    expect(applyInboxPush(base, event, payload, ME).lists).toBe(base);
  });
});

describe('inbox totals and order', () => {
  it('the sort is stable for equal times', () => {
    // 'x' and 'z' share time 5, so after 'y' at 9 they must keep the order they were given in.
    const ts = [thread({ id: 'x', lastMessageAt: 5 }), thread({ id: 'y', lastMessageAt: 9 }), thread({ id: 'z', lastMessageAt: 5 })];
    expect(sortThreads(ts).map((t) => t.id)).toEqual(['y', 'x', 'z']);
  });

  it('unread total adds the threads’ counts and the requests', () => {
    // 3 + 4 unread messages and one waiting request give 8.
    expect(unreadTotalOf({ threads: [thread({ unread: 3 }), thread({ unread: 4 })], requests: [request('r1')] })).toBe(8);
  });

  it('a list answered before a push keeps the pushed message; one answered after does not count it twice', () => {
    const pushed = message({ id: 50, threadId: 'a', createdAt: 500 });
    // This answer predates the push: its thread ends at 100, so merging message 50 raises unread
    // from 1 to 2 and moves the time to 500.
    const stale = lists({ threads: [thread({ id: 'a', lastMessageAt: 100, unread: 1 })] });
    expect(remergePushed(stale, [pushed], ME).threads[0]).toMatchObject({ unread: 2, lastMessageAt: 500 });
    // This answer already has message 50 as the last one with its count included, so the merge
    // must skip it and return the same object.
    const fresh = lists({ threads: [thread({ id: 'a', lastMessage: pushed, lastMessageAt: 500, unread: 2 })] });
    expect(remergePushed(fresh, [pushed], ME)).toBe(fresh);
  });
});
