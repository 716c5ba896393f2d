// The person's Zento membership as the service reports it. It starts with the
// first screen that asks, asks again on every connect and takes the service's
// `dm:access` pushes at any time.
import { useAdminStatus } from './admin-status-store';
import { createLiveStore, useLiveStore } from './create-live-store';
import { isNoAnswer, type AckReply } from './request-helpers';
import { asFiniteNumber, isRecord } from './safe';
import { socketRequest } from './socket';
import { isUsableTime } from './time-texts';
import { makeSubmitReceipt, type SubmitReceipt } from './submit-receipt';

export const ZENTO_PRICE = 50;
export const ZENTO_DAYS = 30;
export const DAY_MS = 86_400_000;

export interface MembershipState {
  loaded: boolean;
  active: boolean;
  expiresAt: number | null;
  revoked: boolean;
  inReview: boolean;
  price: number;
  days: number;
}

/** The reply of `dm:accessStatus` and the body of the `dm:access` push. */
export interface DmAccessStatus {
  success?: boolean;
  active?: boolean;
  expiresAt?: number | null;
  payments?: { status?: string }[];
  price?: number;
  days?: number;
}

const INITIAL: MembershipState = {
  loaded: false,
  active: false,
  expiresAt: null,
  revoked: false,
  inReview: false,
  price: ZENTO_PRICE,
  days: ZENTO_DAYS,
};


export function membershipFromStatus(status: unknown): Partial<MembershipState> {
  const body: Record<string, unknown> = isRecord(status) ? status : {};
  const active = body.active === true;
  const newest = Array.isArray(body.payments) && isRecord(body.payments[0]) ? body.payments[0].status : undefined;
  return {
    loaded: true,
    active,
    // An end no date can hold could not be shown as one: it counts as none.
    expiresAt: isUsableTime(body.expiresAt) ? body.expiresAt : null,
    revoked: !active && newest === 'revoked',
    inReview: !active && newest === 'review',
    price: asFiniteNumber(body.price) ?? ZENTO_PRICE,
    days: asFiniteNumber(body.days) ?? ZENTO_DAYS,
  };
}

const NOT_A_MEMBER: Partial<MembershipState> = {
  loaded: true,
  active: false,
  expiresAt: null,
  revoked: false,
  inReview: false,
};

function fromReply(current: MembershipState, reply: AckReply): MembershipState {
  if (reply.success === true) return { ...current, ...membershipFromStatus(reply) };
  if (reply.success === false && !isNoAnswer(reply)) return { ...current, ...NOT_A_MEMBER };
  // No answer (a time-out, a lost connection, an empty reply) says nothing
  // about the membership: keep what is known, and only stop waiting when
  // nothing ever came.
  return current.loaded ? current : { ...current, loaded: true };
}

export const membershipStore = createLiveStore<MembershipState>({
  initial: INITIAL,
  load: (options) => socketRequest('dm:accessStatus', {}, options),
  apply: fromReply,
  pushes: { 'dm:access': (push) => setMembershipState(membershipFromStatus(push)) },
});

/** Merges the patch and tells every subscriber, changed or not. */
export function setMembershipState(patch: Partial<MembershipState>): void {
  membershipStore.set({ ...membershipStore.getSnapshot(), ...patch });
}

/** Asks the service again; also run after a receipt is approved or goes to review. */
export function refreshMembership(): Promise<void> {
  return membershipStore.refresh();
}

/** The receipt upload; an approval or a review asks for the membership again. */
export const submitReceipt: SubmitReceipt = makeSubmitReceipt({ refresh: refreshMembership });

/** Forgets the membership, for the next person on this device; a late answer for the last one is dropped. */
export function resetMembership(): void {
  membershipStore.reset();
}

export function daysLeft(expiresAt: number | null, now = Date.now()): number {
  if (expiresAt === null) return 0;
  return Math.max(0, Math.ceil((expiresAt - now) / DAY_MS));
}

export interface Membership extends MembershipState {
  admin: boolean;
  daysLeft: number;
  submitReceipt: SubmitReceipt;
  refresh: typeof refreshMembership;
}

export function useMembership(): Membership {
  const snapshot = useLiveStore(membershipStore);
  const { admin } = useAdminStatus();
  const state: MembershipState = admin
    ? { ...snapshot, loaded: true, active: true, expiresAt: null, revoked: false, inReview: false }
    : snapshot;
  return {
    ...state,
    admin,
    daysLeft: daysLeft(state.expiresAt),
    submitReceipt,
    refresh: refreshMembership,
  };
}
