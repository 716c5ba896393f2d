import { asArray, asFiniteNumber, asString, isRecord } from '../../core/safe';
import { isUsableTime, UNKNOWN_TIME } from '../../core/time-texts';

/** A waiting donation receipt; its screenshot is fetched on demand. */
export interface WaitingDonation {
  id: string | number;
  userId: string;
  nickname: string;
  email: string;
  createdAt: number;
  note: string;
}

export function readDonations(value: unknown): WaitingDonation[] {
  return (asArray(value) ?? []).filter(isRecord).flatMap((d) => {
    const id = typeof d.id === 'number' ? d.id : asString(d.id);
    if (id === undefined || id === '') return [];
    const userId = typeof d.userId === 'number' ? String(d.userId) : (asString(d.userId) ?? '');
    return [{ id, userId, nickname: asString(d.nickname) ?? '', email: asString(d.email) ?? '', createdAt: asFiniteNumber(d.createdAt) ?? 0, note: asString(d.note) ?? '' }];
  });
}

/** "just now", "2 min ago", "1 h ago", "3 d ago": each step rounded to the nearest whole number, halves up. */
export function donationAgo(createdAt: number, now = Date.now()): string {
  if (!isUsableTime(createdAt)) return UNKNOWN_TIME;
  const m = Math.max(0, Math.round((now - createdAt) / 60_000));
  if (m < 1) return 'just now';
  if (m < 60) return `${m} min ago`;
  const h = Math.round(m / 60);
  if (h < 24) return `${h} h ago`;
  return `${Math.round(h / 24)} d ago`;
}
