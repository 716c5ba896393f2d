// An admin's chosen person to be matched with; lasts for the browser tab.
import { emitAppEvent, onAppEvent } from '../../core/app-events';
import { isRecord } from '../../core/safe';
import { readSession, removeSession, writeSession } from '../../core/storage';

export interface AdminMatchTarget {
  userId: string;
  nickname: string;
}

export const ADMIN_MATCH_TARGET_KEY = 'vorle.adminMatchTarget';

export function readAdminMatchTarget(): AdminMatchTarget | null {
  const raw = readSession(ADMIN_MATCH_TARGET_KEY);
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (isRecord(parsed) && typeof parsed.userId === 'string' && typeof parsed.nickname === 'string') {
      return { userId: parsed.userId, nickname: parsed.nickname };
    }
  } catch {
    // unreadable counts as none
  }
  return null;
}

/** Writes or removes the target and always announces it, even when storage refused. */
export function saveAdminMatchTarget(target: AdminMatchTarget | null): void {
  if (target) writeSession(ADMIN_MATCH_TARGET_KEY, JSON.stringify({ userId: target.userId, nickname: target.nickname }));
  else removeSession(ADMIN_MATCH_TARGET_KEY);
  emitAppEvent('vorle:match-target');
}

export function onAdminMatchTargetChange(listener: () => void): () => void {
  return onAppEvent('vorle:match-target', () => listener());
}
