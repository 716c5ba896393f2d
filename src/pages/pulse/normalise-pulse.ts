import { asArray, asFiniteNumber, asString, cutLine, isRecord } from '../../core/safe';
import { isUsableTime } from '../../core/time-texts';
import { DAY_MS } from './pulse-zone';
import type { PulseCount, PulseList, PulseWeek, PulseWeekSummary } from './pulse-types';

// The service's figures are read as data: a missing list becomes empty, a
// count that is not a finite number of zero or more counts as missing, so a
// bad reply can never crash the page or show nonsense. A time counts only when
// a date can hold it, a week's start only together with its last day.

/** Names and tags show on one line; nothing longer is ever needed. */
const MAX_NAME = 120;

const count = (value: unknown): number | null => {
  const n = asFiniteNumber(value);
  return n === undefined || n < 0 ? null : Math.round(n);
};
const name = (value: unknown): string | null => {
  const text = asString(value)?.trim();
  return text ? cutLine(text, MAX_NAME) : null;
};

function counts(value: unknown): PulseCount[] {
  return (asArray(value) ?? []).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const label = name(entry.name);
    const people = count(entry.people);
    return label === null || people === null ? [] : [{ name: label, people }];
  });
}

function topics(value: unknown): PulseWeek['topics'] {
  return (asArray(value) ?? []).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const tag = name(entry.tag);
    const posts = count(entry.posts);
    return tag === null || posts === null ? [] : [{ tag, posts }];
  });
}

function hours(value: unknown): number[] | null {
  const list = asArray(value);
  if (!list || list.length !== 24) return null;
  const read = list.map(count);
  return read.every((n) => n !== null) ? (read as number[]) : null;
}

function summary(value: unknown): PulseWeekSummary | null {
  if (!isRecord(value)) return null;
  const week = asString(value.week);
  const start = value.start;
  if (!week || !isUsableTime(start) || !isUsableTime(start + 6 * DAY_MS)) return null;
  return { week, start, activeStudents: count(value.activeStudents) ?? 0, chats: count(value.chats) };
}

/** A week as the page can draw it, or null when the reply names no week or no start. */
export function normalisePulseWeek(value: unknown): PulseWeek | null {
  const base = summary(value);
  if (!base || !isRecord(value)) return null;
  return {
    ...base,
    generatedAt: isUsableTime(value.generatedAt) ? value.generatedAt : null,
    newStudents: count(value.newStudents),
    forumPosts: count(value.forumPosts),
    feedPosts: count(value.feedPosts),
    hours: hours(value.hours),
    topics: topics(value.topics),
    colleges: counts(value.colleges),
    years: counts(value.years),
    interests: counts(value.interests),
  };
}

/** The list of weeks, or null when the reply is empty or not a list at all. */
export function normalisePulseList(value: unknown): PulseList | null {
  if (!isRecord(value) || !('latest' in value || 'weeks' in value)) return null;
  return {
    latest: normalisePulseWeek(value.latest),
    weeks: (asArray(value.weeks) ?? []).flatMap((entry) => summary(entry) ?? []),
  };
}
