/*
 * Pins how each server push changes the forum state. The functions take a state and return the
 * next one, and the tests check identity as well as content: a push that changes nothing returns
 * the same state object, and untouched messages keep theirs. Small builders supply the messages
 * and a loaded state, so a case spells out only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import {
  applyCleared,
  applyEdited,
  applyHidden,
  applyInit,
  applyNew,
  applyPinned,
  applyPollVotes,
  applyPresets,
  applyReact,
  applyViewCounts,
  INITIAL_FORUM_STATE,
  isPinnedNow,
  type ForumState,
} from './forum-state';
import type { ForumMessage } from './forum-types';

/**
 * Derives name, text and creation time from the id, so messages are easy to tell apart; `more` is
 * spread last and overrides any default.
 */
const msg = (id: number, more: Partial<ForumMessage> = {}): ForumMessage => ({
  id,
  mine: false,
  name: `n${id}`,
  av: 'NN',
  color: '#123456',
  text: `text ${id}`,
  imageUrl: null,
  isAnnouncement: false,
  pinnedUntil: null,
  createdAt: id,
  views: 1,
  ...more,
});

/**
 * Starts from the initial state each time, so counts or a reply target from an earlier state are
 * not carried over.
 */
const withList = (...messages: ForumMessage[]): ForumState => applyInit(INITIAL_FORUM_STATE, messages);

describe('merging pushes', () => {
  it('init replaces the list, ends loading and keeps the reaction counts', () => {
    let state = applyReact(INITIAL_FORUM_STATE, { messageId: 1, emoji: '😆', count: 2 });
    state = withList(msg(9));
    state = applyReact(state, { messageId: 1, emoji: '😆', count: 2 });
    // The count for message 1 arrived while only message 9 was listed. It has to survive the init
    // that brings message 1 in.
    const next = applyInit(state, [msg(1), msg(2)]);
    expect(next.loading).toBe(false);
    expect(next.messages.map((m) => m.id)).toEqual([1, 2]);
    expect(next.counts[1]).toEqual([['😆', 2]]);
  });

  it('a new post is appended with mine from the sender id; a listed id is replaced in place', () => {
    const state = withList(msg(1), msg(2));
    // The last argument is the viewer's own id; it equals the post's `senderId`, which makes the
    // post `mine`.
    const appended = applyNew(state, msg(3, { senderId: 'c7' }), 'c7');
    expect(appended.messages.map((m) => [m.id, m.mine])).toEqual([[1, false], [2, false], [3, true]]);
    const replaced = applyNew(appended, msg(1, { text: 'again', senderId: 'other' }), 'c7');
    expect(replaced.messages.map((m) => m.id)).toEqual([1, 2, 3]);
    expect(replaced.messages[0].text).toBe('again');
    // `toBe` compares identity: replacing message 1 must not copy message 2.
    expect(replaced.messages[1]).toBe(appended.messages[1]);
  });

  it('reaction counts keep their arrival order; 0 removes; counts for unknown ids are kept', () => {
    let state = withList(msg(1));
    state = applyReact(state, { messageId: 1, emoji: 'a', count: 1 });
    state = applyReact(state, { messageId: 1, emoji: 'b', count: 3 });
    state = applyReact(state, { messageId: 1, emoji: 'a', count: 2 });
    expect(state.counts[1]).toEqual([['a', 2], ['b', 3]]);
    // Removing "a" gives up its place, so when it returns it comes after "b". Changing its count
    // from 1 to 2 above kept it first.
    state = applyReact(state, { messageId: 1, emoji: 'a', count: 0 });
    state = applyReact(state, { messageId: 1, emoji: 'a', count: 1 });
    expect(state.counts[1]).toEqual([['b', 3], ['a', 1]]);
    // Zero for an emoji that has no count is no change, so the very same state comes back.
    const same = applyReact(state, { messageId: 1, emoji: 'zz', count: 0 });
    expect(same).toBe(state);
    state = applyReact(state, { messageId: 77, emoji: 'a', count: 4 });
    expect(state.counts[77]).toEqual([['a', 4]]);
  });

  // Each case runs twice: on a list that holds message 2, and on one with only message 5, which
  // must come through unchanged.
  it.each([
    ['edited', (s: ForumState) => applyEdited(s, { messageId: 2, text: 'new', editedAt: 5 }), { text: 'new', editedAt: 5 }],
    ['pinned', (s: ForumState) => applyPinned(s, { messageId: 2, pinnedUntil: 99 }), { pinnedUntil: 99 }],
    ['viewCount', (s: ForumState) => applyViewCounts(s, new Map([[2, 40]])), { views: 40 }],
  ])('%s changes the named message only, keeping the others as they were', (_, apply, expected) => {
    const state = withList(msg(1), msg(2));
    const next = apply(state);
    expect(next.messages[1]).toMatchObject(expected);
    expect(next.messages[0]).toBe(state.messages[0]);
    const unknown = apply(withList(msg(5)));
    expect(unknown.messages[0]).toMatchObject({ id: 5, text: 'text 5', views: 1, pinnedUntil: null });
  });

  // Both refusals return the state itself. The third push shows the normal case, where votes and
  // total are replaced and the question and options stay.
  it('an edit of a hidden message and poll counts for a message without a poll change nothing', () => {
    const state = withList(msg(1, { hidden: true }), msg(2));
    expect(applyEdited(state, { messageId: 1, text: 'x', editedAt: 1 })).toBe(state);
    expect(applyPollVotes(state, { messageId: 2, votes: [1], totalVotes: 1 })).toBe(state);
    const poll = withList(msg(3, { poll: { question: 'q', options: ['a', 'b'], votes: [], totalVotes: 0 } }));
    expect(applyPollVotes(poll, { messageId: 3, votes: [2, 1], totalVotes: 3 }).messages[0].poll).toEqual({
      question: 'q',
      options: ['a', 'b'],
      votes: [2, 1],
      totalVotes: 3,
    });
  });

  // The reply target outlives the message list, so it can name a post that is no longer listed.
  it('cleared empties the list and the counts, and keeps the reply target', () => {
    let state = applyReact(withList(msg(1)), { messageId: 1, emoji: 'a', count: 1 });
    state = { ...state, replyTarget: state.messages[0] };
    const next = applyCleared(state);
    expect(next.messages).toEqual([]);
    expect(next.counts).toEqual({});
    expect(next.replyTarget?.id).toBe(1);
  });

  // Of the three entries only the PNG data URL stays; the remote address and the SVG data URL are
  // dropped.
  it('presets keep only picture data URLs; a value that is no list changes nothing', () => {
    const state = applyPresets(INITIAL_FORUM_STATE, [
      { id: 1, name: 'ok', imageData: 'data:image/png;base64,AAA' },
      { id: 2, name: 'far', imageData: 'https://tracker.example/p.png' },
      { id: 3, name: 'svg', imageData: 'data:image/svg+xml;base64,AAA' },
    ]);
    expect(state.presets.map((p) => p.id)).toEqual([1]);
    expect(applyPresets(state, { not: 'a list' })).toBe(state);
  });

  // The end time is exclusive: a pin until 2000 holds at 1000, one until 1000 does not.
  it('pinned now needs a future time and, for the bar, a message that is not hidden', () => {
    expect(isPinnedNow(msg(1, { pinnedUntil: 2000 }), 1000)).toBe(true);
    expect(isPinnedNow(msg(1, { pinnedUntil: 1000 }), 1000)).toBe(false);
    expect(isPinnedNow(msg(1, { pinnedUntil: 2000, hidden: true }), 1000)).toBe(false);
  });
});

describe('hiding a message', () => {
  const target = msg(1, { name: 'ana', text: 'secret plans here' });
  const byId = msg(2, { replyTo: { id: 1, text: 'secret plans here', name: 'ana' } });
  // This quote has no id, and its text is only the beginning of the target's. It must match by
  // that and the name, while the next one differs in the name alone.
  const byText = msg(3, { replyTo: { text: 'secret plans', name: 'ana' } });
  const otherName = msg(4, { replyTo: { text: 'secret plans', name: 'ben' } });
  const hide = { messageId: 1, hidden: true, text: 'Removed by a moderator', imageUrl: null };

  it('replaces the target and updates quotes by id (with the push quote) or by name and text', () => {
    // The message being hidden is also the one being replied to, so hiding it must clear the reply
    // target.
    const state = { ...withList(target, byId, byText, otherName), replyTarget: target };
    const next = applyHidden(state, { ...hide, quote: { text: 'Hidden message', name: null, hidden: true } });
    expect(next.messages[0]).toMatchObject({ hidden: true, text: 'Removed by a moderator', imageUrl: null });
    // The quote with an id also gets `unavailable: false`; the one matched by name and text does
    // not.
    expect(next.messages[1].replyTo).toEqual({ id: 1, text: 'Hidden message', name: null, hidden: true, unavailable: false });
    expect(next.messages[2].replyTo).toEqual({ text: 'Hidden message', name: null, hidden: true });
    expect(next.messages[3]).toBe(otherName);
    expect(next.replyTarget).toBeNull();
  });

  it('without a push quote the quote with an id stays; restoring drops the hidden mark', () => {
    const state = withList(target, byId);
    const hidden = applyHidden(state, hide);
    // With no quote in the push there is nothing to put in, so the message keeps its identity and
    // its old quote.
    expect(hidden.messages[1]).toBe(byId);
    const restored = applyHidden(hidden, { messageId: 1, hidden: false, text: 'secret plans here', imageUrl: null });
    // Restoring leaves the mark undefined, not false, as on a message that was never hidden.
    expect(restored.messages[0].hidden).toBeUndefined();
    expect(restored.messages[0].text).toBe('secret plans here');
  });
});
