/*
 * Checks the two halves that limit redrawing: `mentionsIn` must give an equal string when a new
 * name does not affect a text, and the source must stay silent when the set of names is the same.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMentionSource, mentionsIn } from './forum-mentions';

describe('the forum names behind mentions', () => {
  // A new poster's name reaches a row only when the row's drawn mentions change with it.
  it.each([
    { text: 'no at sign here', before: ['ana'], after: ['ana', 'mary ann'], changes: false },
    { text: 'ask @ana', before: ['ana'], after: ['ana', 'mary ann'], changes: false },
    { text: 'ask @mary ann about it', before: ['ana'], after: ['ana', 'mary ann'], changes: true },
    { text: 'ask @mary about it', before: ['ana'], after: ['ana', 'mary ann'], changes: false },
  ])('$text: a new name changes what it draws: $changes', ({ text, before, after, changes }) => {
    const source = createMentionSource();
    source.setNames(before);
    // The value is taken before the names change, since `getSnapshot` afterwards returns the new
    // ones.
    const was = mentionsIn(text, source.getSnapshot().known);
    source.setNames(after);
    expect(mentionsIn(text, source.getSnapshot().known) !== was).toBe(changes);
  });

  it('tells its listeners only when the set of names changes', () => {
    const source = createMentionSource();
    const heard = vi.fn();
    source.subscribe(heard);
    // The repeat and the empty string drop out, leaving ana and ben; the reversed call after it is
    // the same set, so one notice is expected.
    source.setNames(['ana', 'ben', 'ana', '']);
    source.setNames(['ben', 'ana']);
    expect(heard).toHaveBeenCalledTimes(1);
    source.setNames(['ben', 'ana', 'cara']);
    expect(heard).toHaveBeenCalledTimes(2);
    expect([...source.getSnapshot().names].sort()).toEqual(['ana', 'ben', 'cara']);
  });
});
