/*
 * Feeds one tally a run of forum lists, each a small change from the one before, and after each
 * step compares it with a set of keys gathered afresh from that list alone. The run is played
 * twice: keyed by poster's name, then by the id of own posts, where other entries have no key. The
 * steps share one tally, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import type { ForumMessage } from '../records/forum-types';
import { createListTally } from './list-tally';

let nextId = 1;
const post = (name: string, mine = false) => ({ id: nextId++, name, mine }) as ForumMessage;

describe('a count kept over the forum list', () => {
  // `ana` and `ana2` are two entries with one name, so dropping one of them must leave the name in
  // the tally.
  const [ana, ben, cara, ana2, dan, own] = [post('ana'), post('ben'), post('cara'), post('ana'), post('dan'), post('bench', true)];
  // Each list follows the one before it.
  const steps: Array<[string, ForumMessage[]]> = [
    ['the first list', [ana, ben]],
    ['a post by a name already there', [ana, ben, ana2]],
    ['a post by a new name', [ana, ben, ana2, cara]],
    ['an own post', [ana, ben, ana2, cara, own]],
    ['older posts loaded above', [dan, ana, ben, ana2, cara, own]],
    ['one of two posts by a name gone', [dan, ben, ana2, cara, own]],
    ['an entry replaced by one of another name', [dan, ben, post('eve'), cara, own]],
    ['the own post shown again as not the viewer\u2019s', [dan, ben, cara, { ...own, mine: false }]],
    ['the same entries again', [dan, ben, cara, { ...own, mine: false }]],
    ['cleared', []],
  ];

  it.each<{ counts: string; keyOf: (m: ForumMessage) => string | number | undefined }>([
    { counts: 'posters\u2019 names', keyOf: (m) => m.name },
    { counts: 'own posts\u2019 ids', keyOf: (m) => (m.mine ? m.id : undefined) },
  ])('holds each of the $counts in the list, saying when one came or went', ({ keyOf }) => {
    const tally = createListTally(keyOf);
    // Empty like a new tally: the first list then brings names, but no own ids, so the second run
    // expects false there.
    let before = new Set<unknown>();
    for (const [step, list] of steps) {
      const after = new Set(list.map(keyOf).filter((key) => key !== undefined));
      const cameOrWent = after.size !== before.size || [...after].some((key) => !before.has(key));
      expect(tally.update(list), step).toBe(cameOrWent);
      expect(new Set(tally.keys()), step).toEqual(after);
      for (const key of after) expect(tally.has(key), step).toBe(true);
      before = after;
    }
  });
});
