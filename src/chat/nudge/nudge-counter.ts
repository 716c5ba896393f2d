// How many counted chat endings each signed-in person has had since their
// last nudge, kept on this device per user id.
import { isRecord } from '../../core/safe';
import { readLocalJson, writeLocalJson } from '../../core/storage';

export interface NudgeCounter {
  since: number;
  lastEnd: number;
}

/** Two endings closer than this count once. */
export const ONE_ENDING_MS = 45_000;
export const NUDGE_DUE_AT = 3;
/** After a dismissal the next nudge is due six counted endings later. */
export const NUDGE_SNOOZE = -3;

const keyOf = (userId: string) => `vorle.nudge.v1.${userId}`;

export function readNudgeCounter(userId: string): NudgeCounter {
  const stored = readLocalJson<unknown>(keyOf(userId), null);
  if (!isRecord(stored)) return { since: 0, lastEnd: 0 };
  const { since, lastEnd } = stored;
  if (typeof since !== 'number' || !Number.isFinite(since) || typeof lastEnd !== 'number' || !Number.isFinite(lastEnd)) {
    return { since: 0, lastEnd: 0 };
  }
  return { since, lastEnd };
}

function save(userId: string, counter: NudgeCounter): void {
  writeLocalJson(keyOf(userId), counter);
}

/** Counts an ending unless one was counted within 45 s of it; due from the third. */
export function countChatEnding(userId: string, endedAt: number): { fresh: boolean; due: boolean } {
  const counter = readNudgeCounter(userId);
  if (Math.abs(endedAt - counter.lastEnd) < ONE_ENDING_MS) return { fresh: false, due: false };
  const next = { since: counter.since + 1, lastEnd: endedAt };
  save(userId, next);
  return { fresh: true, due: next.since >= NUDGE_DUE_AT };
}

export function resetNudgeCount(userId: string): void {
  save(userId, { ...readNudgeCounter(userId), since: 0 });
}

export function snoozeNudge(userId: string): void {
  save(userId, { ...readNudgeCounter(userId), since: NUDGE_SNOOZE });
}
