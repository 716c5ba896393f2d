// The payment review's records as the service sends them, read defensively,
// and the lists and figures the screen derives from them.
import { asArray, asFiniteNumber, asString, isDataImageUrl, isRecord, readServiceId, type ServiceId } from '../../core/safe';
import { DAY_MS } from '../../core/membership-store';
import { personName, readPerson, type PersonRef } from './person-label';
import { isUsableTime } from '../../core/time-texts';

export interface PaymentCheck {
  id: string;
  label: string;
  ok: boolean | null;
}

export interface ReceiptReading {
  amount: number | null;
  recipient: string | null;
  reference: string | null;
  paidAt: number | null;
}

export interface Payment {
  /** As the service sent it, so every action names it in the same type. */
  id: ServiceId;
  user: PersonRef;
  status: string;
  flagged: boolean;
  audited: boolean;
  createdAt: number;
  message: string;
  reviewReason: string;
  read: ReceiptReading;
  checks: PaymentCheck[];
  note: string;
  daysGranted: number;
  hasImage: boolean;
  image?: string;
}

export interface Subscriber {
  user: PersonRef;
  expiresAt: number;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'number' ? String(value) : asString(value) || null);

function readReading(value: unknown): ReceiptReading {
  const body = isRecord(value) ? value : {};
  return {
    amount: asFiniteNumber(body.amount) ?? null,
    recipient: textOrNull(body.recipient),
    reference: textOrNull(body.reference),
    paidAt: asFiniteNumber(body.paidAt) ?? null,
  };
}

export function readPayment(value: unknown): Payment | null {
  if (!isRecord(value)) return null;
  const id = readServiceId(value.id);
  if (id === null) return null;
  const image = isDataImageUrl(value.image) ? value.image : undefined;
  const checks = (asArray(value.checks) ?? []).filter(isRecord).map((c) => ({
    id: asString(c.id) ?? '',
    label: asString(c.label) ?? '',
    ok: typeof c.ok === 'boolean' ? c.ok : null,
  }));
  return {
    id,
    user: readPerson(value.user),
    status: asString(value.status) ?? '',
    flagged: value.flagged === true,
    audited: value.audited === true,
    createdAt: asFiniteNumber(value.createdAt) ?? 0,
    message: asString(value.message) ?? '',
    reviewReason: asString(value.reviewReason) ?? '',
    read: readReading(value.read),
    checks,
    note: asString(value.note) ?? '',
    daysGranted: asFiniteNumber(value.daysGranted) ?? 0,
    hasImage: value.hasImage !== false,
    ...(image ? { image } : {}),
  };
}

export const readPayments = (value: unknown): Payment[] => (asArray(value) ?? []).map(readPayment).filter((p): p is Payment => p !== null);

export const readSubscribers = (value: unknown): Subscriber[] =>
  (asArray(value) ?? []).filter(isRecord).map((s) => ({ user: readPerson(s.user), expiresAt: asFiniteNumber(s.expiresAt) ?? 0 }));

export const reviewList = (payments: readonly Payment[]) => payments.filter((p) => p.status === 'review');
export const auditList = (payments: readonly Payment[]) => payments.filter((p) => p.status === 'auto' && !p.audited);

/** Whole days until access ends, rounded up, never below 0; null for an end no date can hold. */
export const subscriberDaysLeft = (expiresAt: number, now = Date.now()): number | null =>
  isUsableTime(expiresAt) ? Math.max(0, Math.ceil((expiresAt - now) / DAY_MS)) : null;

/** Subscribers whose "nickname email" holds the search text, in any letter case. */
export function filterSubscribers(subscribers: readonly Subscriber[], search: string): Subscriber[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [...subscribers];
  return subscribers.filter((s) => `${s.user.nickname ?? ''} ${s.user.email}`.toLowerCase().includes(wanted));
}

/** Approval days: a whole number from 1 to 366. */
export function approvalDays(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const days = Number(text);
  return days >= 1 && days <= 366 ? days : null;
}

/** A days box keeps digits only, up to `max` of them. */
export const digitsUpTo = (text: string, max: number): string => text.replace(/\D/g, '').slice(0, max);

/** "₱50.00"; nothing when the amount was not read. */
export const pesoAmount = (amount: number | null): string | null => (amount === null ? null : `₱${amount.toFixed(2)}`);

export { personName };
