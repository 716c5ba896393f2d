/**
 * Holds the counting rules told to readers, one string per list item. The test of the empty index
 * in pulse-views.test.tsx expects exactly five list items, so adding or removing a line means
 * changing that number too.
 */
export const HOW_WE_COUNT: readonly string[] = [
  'Zerari Zidav only ever shows totals. It never names anyone and never quotes a post, a chat or a message.',
  "Chats are counted when two people are matched. What they say is never saved, so it can't be counted or read.",
  "Programs, year levels and interests come from the choices people pick before a chat. Anything typed in by hand is counted as Other, so a small program can't point to one person.",
  'A #topic is only listed when at least three different people used it in public posts that were not hidden or reported.',
  'Weeks run from Monday to Sunday, Philippine time. Each week is published the Monday after it ends.',
];
