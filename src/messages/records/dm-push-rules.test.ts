/*
 * Runs the rules that fold pushes, send replies and a reopened thread into a list of held
 * messages, calling them directly on small hand-made lists. Pending copies come from the real
 * makePendingCopy, so matching by type, text and media works on the shape a conversation holds.
 * Many checks compare the ids in order, which shows which copy was replaced and where a message
 * landed. Where a rule has nothing to do, toBe demands the very same list, not an equal one. The
 * last group replays a reconnect, where the creation times of both copies decide the match.
 */
import { describe, expect, it } from 'vitest';
import { makePendingCopy, pendingId, quoteOf } from './dm-pending';
import { applyMessageDeleted, applyReaction, applyReadByOther, mergeReopened, settleSent, takePushedMessage } from './dm-push-rules';
import type { DmMessage } from './dm-records';
import { ME, message, THEM } from '../testing/dm-fixtures';

/**
 * The creation time is fixed at 50 000, the point from which the reopening cases measure their
 * window. For an image the text argument is not used: the copy holds '' as its text and an inline
 * picture.
 */
const pending = (id: number, text: string, type: 'text' | 'image' = 'text') =>
  makePendingCopy(id, 't1', ME, type === 'text' ? { text } : { type, media: 'data:image/png;base64,AAAA' }, null, null, 50_000);

describe('pushes applied to held messages', () => {
  const original = message({ id: 1, text: 'hello', reactions: { [THEM]: '👍' } });
  // quoteOf gives null only for a null message, so the non-null mark holds here.
  const quoting = message({ id: 2, replyToId: 1, replyTo: { ...quoteOf(original)!, text: 'hello' } });
  const other = message({ id: 3 });
  const list = [original, quoting, other];

  it('an unsent message is blanked and every quote of it follows', () => {
    const next = applyMessageDeleted(list, 1);
    // The type falls back to 'text' along with the emptied fields, so a blanked photo no longer
    // counts as one.
    expect(next[0]).toMatchObject({ deleted: true, text: '', type: 'text', hasMedia: false, reactions: {} });
    expect(next[1].replyTo).toMatchObject({ id: 1, deleted: true, text: '' });
    // A message that is neither the deleted one nor a quote of it must pass through as the same
    // object.
    expect(next[2]).toBe(other);
  });

  // Each row holds the reactions before, the person, the emoji and the reactions after. The
  // person's id is the key, so a second emoji overwrites the first. Both '' and undefined become
  // null inside applyReaction, which then deletes the key instead of storing an empty value.
  it.each([
    ['adds a reaction', { [THEM]: '👍' }, ME, '❤️', { [THEM]: '👍', [ME]: '❤️' }],
    ['replaces the same person’s reaction', { [THEM]: '👍' }, THEM, '😮', { [THEM]: '😮' }],
    ['removes it on an empty emoji', { [THEM]: '👍' }, THEM, '', {}],
    ['removes it on an absent emoji', { [THEM]: '👍' }, THEM, undefined, {}],
  ])('a reaction push %s', (_, before, userId, emoji, after) => {
    const next = applyReaction([message({ id: 9, reactions: before })], 9, userId, emoji);
    expect(next[0].reactions).toEqual(after);
  });

  it('a reaction for a message not held changes nothing', () => {
    expect(applyReaction(list, 99, ME, '👍')).toBe(list);
  });

  it('the other member’s read marks only own messages that had no read time', () => {
    const mineUnread = message({ id: 4, senderId: ME });
    const mineRead = message({ id: 5, senderId: ME, readAt: 7 });
    // Only the first message changes: the second keeps its 7 because its read time is not null,
    // and the third was not sent by ME.
    const next = applyReadByOther([mineUnread, mineRead, other], ME, 99);
    expect(next.map((m) => m.readAt)).toEqual([99, 7, null]);
  });

  it('rules that change nothing keep the same list', () => {
    expect(applyMessageDeleted(list, 99)).toBe(list);
    const theirsOnly = [other];
    expect(applyReadByOther(theirsOnly, ME, 5)).toBe(theirsOnly);
  });
});

describe('one copy of one’s own message', () => {
  it('a message already held is ignored', () => {
    const held = [message({ id: 1 })];
    expect(takePushedMessage(held, message({ id: 1 }), ME)).toBe(held);
  });

  it('two identical texts: each push takes one pending copy, in order, whichever of push and reply comes first', () => {
    const first = pending(-1, 'hi');
    const second = pending(-2, 'hi');
    let list: readonly DmMessage[] = [first, second];
    // the first reply comes before its push
    list = settleSent(list, -1, message({ id: 10, senderId: ME, text: 'hi' }));
    // Message 10 is already held, so this push must stop there. Without that check it would take
    // pending copy -2, which has the same type and text, and 10 would be listed twice.
    list = takePushedMessage(list, message({ id: 10, senderId: ME, text: 'hi' }), ME);
    // the second push comes before its reply
    list = takePushedMessage(list, message({ id: 11, senderId: ME, text: 'hi' }), ME);
    // The push has already replaced -2 and 11 is held, so the reply leaves the list as it is.
    list = settleSent(list, -2, message({ id: 11, senderId: ME, text: 'hi' }));
    expect(list.map((m) => m.id)).toEqual([10, 11]);
  });

  it('an own push replaces the first pending copy of the same type and text, failed or not', () => {
    const list = [pending(-5, 'other text'), pending(-6, 'hi'), pending(-7, 'hi')];
    // -5 differs in text, -6 is the first match and is replaced in place, and -7 stays for its own
    // push. The match looks at id, type and text alone, so a failed send is no different from a
    // waiting one.
    const next = takePushedMessage(list, message({ id: 20, senderId: ME, text: 'hi' }), ME);
    expect(next.map((m) => m.id)).toEqual([-5, 20, -7]);
  });

  it('the confirmed copy keeps the photo of its pending copy when it comes without it', () => {
    const list = [pending(-3, '', 'image')];
    const next = takePushedMessage(list, message({ id: 21, senderId: ME, type: 'image', text: '', hasMedia: true }), ME);
    expect(next[0]).toMatchObject({ id: 21, media: 'data:image/png;base64,AAAA' });
  });

  it('a push from another device that took the pending copy does not lose the reply’s message', () => {
    // another device sent the same text; its push took this device's pending copy
    const fromOtherDevice = message({ id: 30, senderId: ME, text: 'hi', createdAt: 5_000 });
    const later = message({ id: 31, createdAt: 9_000 });
    let list: readonly DmMessage[] = takePushedMessage([pending(-1, 'hi')], fromOtherDevice, ME);
    list = [...list, later];
    // Neither -1 nor 32 is in the list now, so the message is placed by time: going back from the
    // end, 31 at 9 000 is later than 6 000 and 30 at 5 000 is not, so 32 goes between them.
    list = settleSent(list, -1, message({ id: 32, senderId: ME, text: 'hi', createdAt: 6_000 }));
    expect(list.map((m) => m.id)).toEqual([30, 32, 31]);
  });

  it('pending ids are negative safe integers made of the time and a random part', () => {
    // A random part of 0.5 gives 500, so the id is -1 700 000 000 000 500, still within the safe
    // integer range of about 9.007 × 10^15.
    expect(pendingId(1_700_000_000_000, () => 0.5)).toBe(-(1_700_000_000_000 * 1000 + 500));
    const id = pendingId();
    expect(id).toBeLessThan(0);
    expect(Number.isSafeInteger(id)).toBe(true);
  });
});

describe('a thread opened again after a lost answer', () => {
  // pending copies are made at 50 000; a send gives up 8 s later
  const theirs = message({ id: 1, text: 'before' });
  // 52 000 lies inside the window for a copy made at 50 000, which runs from 20 000 (30 s of clock
  // slack) to 88 000 (8 s of sending plus 30 s of slack), both ends included.
  const stored = (id: number, fields: Partial<DmMessage> = {}) => message({ id, senderId: ME, text: 'hi', createdAt: 52_000, ...fields });
  const OTHER_PICTURE = 'data:image/png;base64,BBBB';

  // Each row holds the pending copies, the service's new messages, the expected ids and the
  // pending ids taken as sent. The two time rows miss the window by one millisecond, at 88 001 and
  // 19 999. A stored photo without inline media can still match, since only a different picture
  // contradicts the pending one.
  it.each([
    ['the service holds it: taken as sent', [pending(-1, 'hi')], [stored(40)], [1, 40], [-1]],
    ['its stored copy came a little early by the service’s clock', [pending(-1, 'hi')], [stored(40, { createdAt: 45_000 })], [1, 40], [-1]],
    ['another text: still pending', [pending(-1, 'hi')], [stored(40, { text: 'hey' })], [1, 40, -1], []],
    ['the same text from the other person: still pending', [pending(-1, 'hi')], [stored(40, { senderId: THEM })], [1, 40, -1], []],
    ['stored long after the send gave up: still pending', [pending(-1, 'hi')], [stored(40, { createdAt: 50_000 + 8_000 + 30_001 })], [1, 40, -1], []],
    ['stored long before the send: still pending', [pending(-1, 'hi')], [stored(40, { createdAt: 50_000 - 30_001 })], [1, 40, -1], []],
    ['a stored copy is taken once: two sends, one stored', [pending(-1, 'hi'), pending(-2, 'hi')], [stored(40)], [1, 40, -2], [-1]],
    ['an unsent copy is not a send', [pending(-1, 'hi')], [stored(40, { deleted: true })], [1, 40, -1], []],
    ['a photo stored without its picture inline', [pending(-1, '', 'image')], [stored(40, { type: 'image', text: '', hasMedia: true })], [1, 40], [-1]],
    ['a photo stored with another picture', [pending(-1, '', 'image')], [stored(40, { type: 'image', text: '', hasMedia: true, media: OTHER_PICTURE })], [1, 40, -1], []],
  ])('%s', (_, copies, fresh, ids, settled) => {
    const result = mergeReopened([theirs, ...copies], [theirs, ...fresh], ME);
    expect(result.messages.map((m) => m.id)).toEqual(ids);
    expect(result.settled).toEqual(settled);
  });

  it('a message this view already held is no stored copy of a later send', () => {
    const earlier = stored(40, { createdAt: 49_000 });
    // At 49 000 with the same sender and text, this message would pass as the stored copy; only
    // its id being held before the reopening rules it out.
    const result = mergeReopened([earlier, pending(-1, 'hi')], [earlier], ME);
    expect(result.messages.map((m) => m.id)).toEqual([40, -1]);
  });

  it('the stored photo keeps the picture of its pending copy', () => {
    const { messages } = mergeReopened([pending(-1, '', 'image')], [stored(40, { type: 'image', text: '', hasMedia: true })], ME);
    expect(messages[0]).toMatchObject({ id: 40, media: 'data:image/png;base64,AAAA' });
  });
});
