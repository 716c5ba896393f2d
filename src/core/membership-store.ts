// The person's Zento membership as the service reports it. It starts with the
// first screen that asks, asks again on every connect and takes the service's
// `dm:access` pushes at any time.
import { useEffect, useSyncExternalStore } from 'react';
import { useAdminStatus } from './admin-status-store';
import { createStore } from './create-store';
import { asFiniteNumber, isRecord } from './safe';
import { socket } from './socket';
import { submitReceipt } from './submit-receipt';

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

export const membershipStore = createStore<MembershipState>(INITIAL);

/** Merges the patch and tells every subscriber, changed or not. */
export function setMembershipState(patch: Partial<MembershipState>): void {
  membershipStore.set({ ...membershipStore.getSnapshot(), ...patch });
}

export function membershipFromStatus(status: unknown): Partial<MembershipState> {
  const body: Record<string, unknown> = isRecord(status) ? status : {};
  const active = body.active === true;
  const newest = Array.isArray(body.payments) && isRecord(body.payments[0]) ? body.payments[0].status : undefined;
  return {
    loaded: true,
    active,
    expiresAt: asFiniteNumber(body.expiresAt) ?? null,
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

export function refreshMembership(): void {
  socket.emit('dm:accessStatus', {}, (reply: unknown) => {
    if (isRecord(reply) && reply.success === true) {
      setMembershipState(membershipFromStatus(reply));
    } else if (isRecord(reply) && reply.success === false) {
      setMembershipState(NOT_A_MEMBER);
    } else if (!membershipStore.getSnapshot().loaded) {
      // A lost connection or an empty answer says nothing about the membership:
      // keep what is known, and only stop waiting when nothing ever came.
      setMembershipState({ loaded: true });
    }
  });
}

let started = false;

function startMembership(): void {
  if (started) return;
  started = true;
  socket.on('connect', refreshMembership);
  socket.on('dm:access', (push: unknown) => setMembershipState(membershipFromStatus(push)));
  if (socket.connected) refreshMembership();
}

export function daysLeft(expiresAt: number | null, now = Date.now()): number {
  if (expiresAt === null) return 0;
  return Math.max(0, Math.ceil((expiresAt - now) / DAY_MS));
}

export interface Membership extends MembershipState {
  admin: boolean;
  daysLeft: number;
  submitReceipt: typeof submitReceipt;
  refresh: typeof refreshMembership;
}

export function useMembership(): Membership {
  useEffect(startMembership, []);
  const snapshot = useSyncExternalStore(membershipStore.subscribe, membershipStore.getSnapshot, membershipStore.getSnapshot);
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
