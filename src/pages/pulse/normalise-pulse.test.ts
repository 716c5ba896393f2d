/*
 * Feeds broken and odd replies to the two normalising functions and checks what survives. A week
 * is refused only when its key or start is unusable; any other bad field turns into null, zero or
 * an empty list. The cases start from one well-formed week and spoil single fields of it, so a
 * failure points at the field that was changed.
 */
import { describe, expect, it } from 'vitest';
import { normalisePulseList, normalisePulseWeek } from './normalise-pulse';

/**
 * The start is Monday 00:00 in Manila, and generatedAt lies eight days later. The optional counts
 * are left out on purpose, so the first test can see them come back as null.
 */
const good = {
  week: '2026-W45',
  start: 1_793_548_800_000,
  generatedAt: 1_794_240_000_000,
  activeStudents: 12,
  topics: [{ tag: 'exams', posts: 4 }],
  colleges: [{ name: 'Engineering', people: 3 }],
  years: [],
  interests: [],
};

describe('normalisePulseWeek', () => {
  it('keeps a well-formed week', () => {
    expect(normalisePulseWeek(good)).toMatchObject({ ...good, newStudents: null, chats: null, hours: null });
  });

  // A Date holds at most 8.64e15 ms. The start one day below that limit is a date itself, but six
  // days later it is not, so the week could not be written as a range.
  it.each([
    ['no key', { ...good, week: undefined }],
    ['a start that is not a number', { ...good, start: 'Monday' }],
    ['an endless start', { ...good, start: Infinity }],
    ['a start no date holds', { ...good, start: 1e308 }],
    ['a start whose last day no date holds', { ...good, start: 8.64e15 - 86_400_000 }],
    ['not an object', 'week'],
    ['nothing', undefined],
  ])('refuses a week with %s', (_, value) => {
    expect(normalisePulseWeek(value)).toBeNull();
  });

  // Each field breaks in its own way: activeStudents falls back to 0 because the type demands a
  // number, the optional counts become null, and 2.6 rounds to 3. Of the four colleges only Arts
  // has both a name and a count.
  it('reads what it cannot use as missing, never as a crash', () => {
    const week = normalisePulseWeek({
      ...good,
      activeStudents: 'many',
      newStudents: -1,
      chats: NaN,
      forumPosts: '3',
      feedPosts: 2.6,
      generatedAt: 'yesterday',
      hours: [1, 2, 3],
      topics: 'exams',
      colleges: [{ name: 'Nursing', people: 'two' }, { people: 2 }, null, { name: 'Arts', people: 1 }],
    });
    expect(week).toMatchObject({
      activeStudents: 0,
      newStudents: null,
      chats: null,
      forumPosts: null,
      feedPosts: 3,
      generatedAt: null,
      hours: null,
      topics: [],
      colleges: [{ name: 'Arts', people: 1 }],
      years: [],
    });
  });

  it('leaves out a publication time no date holds', () => {
    expect(normalisePulseWeek({ ...good, generatedAt: 1e20 })?.generatedAt).toBeNull();
    expect(normalisePulseWeek({ ...good, generatedAt: -1e20 })?.generatedAt).toBeNull();
  });

  // The bad list drops one hour and adds 'x', so it still has 24 entries and passes the length
  // check; only the check of each entry can refuse it.
  it('takes 24 hour counts only when all of them are counts', () => {
    const hours = Array.from({ length: 24 }, (_, hour) => hour);
    expect(normalisePulseWeek({ ...good, hours })?.hours).toEqual(hours);
    expect(normalisePulseWeek({ ...good, hours: [...hours.slice(1), 'x'] })?.hours).toBeNull();
  });

  it('cuts a name with no spaces to one line', () => {
    const long = 'a'.repeat(1_000_000);
    const week = normalisePulseWeek({ ...good, topics: [{ tag: long, posts: 1 }], interests: [{ name: long, people: 1 }] });
    // The limit is 120 characters, and the test leaves room for one more.
    expect(week?.topics[0].tag.length).toBeLessThanOrEqual(121);
    expect(week?.interests[0].name.length).toBeLessThanOrEqual(121);
  });
});

describe('normalisePulseList', () => {
  // 'c' has no start and 7 is no record, so both go without taking the readable week with them.
  it('keeps readable weeks and drops the rest', () => {
    expect(
      normalisePulseList({ latest: good, weeks: [{ week: 'b', start: 2, activeStudents: 5, chats: 1 }, { week: 'c' }, 7] }),
    ).toMatchObject({ latest: { week: '2026-W45' }, weeks: [{ week: 'b', start: 2, activeStudents: 5, chats: 1 }] });
  });

  it.each([
    ['an empty object', {}],
    ['a list', []],
    ['text', 'ok'],
    ['null', null],
  ])('ignores %s', (_, value) => {
    expect(normalisePulseList(value)).toBeNull();
  });

  // Having either key is enough to count as a list, so this reply gives an empty list and not
  // null.
  it('reads a missing list of weeks as none and a broken latest week as none yet', () => {
    expect(normalisePulseList({ latest: { week: 'x' } })).toEqual({ latest: null, weeks: [] });
  });
});
