import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSocketHarness, type SocketHarness } from './testing/socket-harness';

type Membership = typeof import('./membership-store');

let harness: SocketHarness;
let membership: Membership;

const DAY = 86_400_000;
const NOW = Date.UTC(2027, 0, 1, 12);

beforeEach(async () => {
  vi.useFakeTimers({ now: NOW });
  harness = useSocketHarness();
  membership = await import('./membership-store');
  (await import('./admin-status-store')).installAdminStatusHandlers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('membershipFromStatus', () => {
  it.each([
    [
      'an active member',
      { success: true, active: true, expiresAt: NOW + DAY, payments: [{ status: 'approved' }], price: 60, days: 31 },
      { loaded: true, active: true, expiresAt: NOW + DAY, revoked: false, inReview: false, price: 60, days: 31 },
    ],
    [
      'newest payment revoked',
      { active: false, expiresAt: null, payments: [{ status: 'revoked' }, { status: 'review' }] },
      { loaded: true, active: false, expiresAt: null, revoked: true, inReview: false, price: 50, days: 30 },
    ],
    [
      'newest payment in review',
      { active: false, payments: [{ status: 'review' }] },
      { loaded: true, active: false, expiresAt: null, revoked: false, inReview: true, price: 50, days: 30 },
    ],
    [
      'active although the newest payment is revoked',
      { active: true, expiresAt: NOW, payments: [{ status: 'revoked' }] },
      { loaded: true, active: true, expiresAt: NOW, revoked: false, inReview: false, price: 50, days: 30 },
    ],
    [
      'price and days that are not numbers',
      { active: false, price: '60', days: null, payments: 'none' },
      { loaded: true, active: false, expiresAt: null, revoked: false, inReview: false, price: 50, days: 30 },
    ],
    [
      'an end no date can hold',
      { active: true, expiresAt: 1e308 },
      { loaded: true, active: true, expiresAt: null, revoked: false, inReview: false, price: 50, days: 30 },
    ],
    ['no body at all', undefined, { loaded: true, active: false, expiresAt: null, revoked: false, inReview: false, price: 50, days: 30 }],
  ])('%s', (_, status, expected) => {
    expect(membership.membershipFromStatus(status)).toEqual(expected);
  });
});

describe('daysLeft', () => {
  it.each([
    [NOW + 26 * 3_600_000, 2],
    [NOW + DAY, 1],
    [NOW + 1, 1],
    [NOW - DAY, 0],
    [null, 0],
  ])('expiresAt %s gives %i', (expiresAt, days) => {
    expect(membership.daysLeft(expiresAt, NOW)).toBe(days);
  });
});

/** Lets the answers given so far reach the store. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('refreshMembership', () => {
  const member = { success: true, active: true, expiresAt: NOW + 10 * DAY, payments: [], price: 70, days: 30 };

  it('a refusal marks the person inactive and keeps price and days', async () => {
    harness.connect();
    void membership.refreshMembership();
    harness.answer('dm:accessStatus', member);
    await settle();
    void membership.refreshMembership();
    harness.answer('dm:accessStatus', { success: false, error: 'nope' });
    await settle();
    expect(membership.membershipStore.getSnapshot()).toEqual({
      loaded: true,
      active: false,
      expiresAt: null,
      revoked: false,
      inReview: false,
      price: 70,
      days: 30,
    });
  });

  it.each([
    ['the connection closes first', () => harness.drop()],
    ['the reply is empty', () => harness.answer('dm:accessStatus', undefined)],
    ['no answer comes', () => vi.advanceTimersByTime(15_000)],
    ['the reply is a record without success', () => harness.answer('dm:accessStatus', {})],
  ])('keeps a known member active when %s', async (_, fail) => {
    harness.connect();
    void membership.refreshMembership();
    harness.answer('dm:accessStatus', member);
    await settle();
    const before = membership.membershipStore.getSnapshot();
    expect(before.active).toBe(true);
    void membership.refreshMembership();
    fail();
    await settle();
    expect(membership.membershipStore.getSnapshot()).toBe(before);
  });

  it('a failure before anything was known only marks the store loaded', async () => {
    harness.connect();
    void membership.refreshMembership();
    harness.drop();
    await settle();
    expect(membership.membershipStore.getSnapshot()).toMatchObject({ loaded: true, active: false });
  });

  it('resetMembership forgets the last person: a later lost answer does not make the next one a member', async () => {
    harness.connect();
    void membership.refreshMembership();
    harness.answer('dm:accessStatus', member);
    await settle();
    void membership.refreshMembership();
    membership.resetMembership();
    expect(membership.membershipStore.getSnapshot()).toMatchObject({ loaded: false, active: false });
    // The answer meant for the previous person arrives late and is dropped.
    harness.answer('dm:accessStatus', member);
    await settle();
    expect(membership.membershipStore.getSnapshot()).toMatchObject({ loaded: false, active: false });
    // The next person's connection gets no answer.
    void membership.refreshMembership();
    harness.drop();
    await settle();
    expect(membership.membershipStore.getSnapshot()).toMatchObject({ loaded: true, active: false, expiresAt: null });
  });

  it('setMembershipState notifies even without a change', () => {
    const listener = vi.fn();
    membership.membershipStore.subscribe(listener);
    membership.setMembershipState({});
    membership.setMembershipState({ active: false });
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('useMembership', () => {
  it('starts once: asks when connected, again on every connect, and merges dm:access pushes', async () => {
    harness.connect();
    const first = renderHook(() => membership.useMembership());
    renderHook(() => membership.useMembership());
    expect(harness.sent('dm:accessStatus')).toHaveLength(1);
    harness.answer('dm:accessStatus', { success: true, active: false });
    await settle();
    expect(first.result.current.loaded).toBe(true);

    act(() => harness.drop());
    act(() => harness.connect());
    expect(harness.sent('dm:accessStatus')).toHaveLength(1);

    act(() => harness.push('dm:access', { active: false, payments: [{ status: 'review' }] }));
    expect(first.result.current).toMatchObject({ inReview: true, revoked: false, active: false });
    act(() => harness.push('dm:access', { active: true, expiresAt: NOW + 26 * 3_600_000 }));
    expect(first.result.current).toMatchObject({ active: true, inReview: false, daysLeft: 2 });
  });

  it('does not connect the socket itself', () => {
    renderHook(() => membership.useMembership());
    expect(harness.socket.connected).toBe(false);
    expect(() => harness.ws).toThrow();
  });
});

describe('Zento access for a confirmed admin with the switch off', () => {
  it('offers the tier and counts the admin as a member without expiry', async () => {
    const zento = await import('./zento');
    expect(zento.ZENTO_ENABLED).toBe(false);
    harness.connect();
    const hook = renderHook(() => ({ enabled: zento.useZentoEnabled(), membership: membership.useMembership() }));
    harness.answer('dm:accessStatus', { success: true, active: false, payments: [{ status: 'revoked' }] });
    await settle();
    expect(hook.result.current.enabled).toBe(false);
    expect(zento.hasZentoAccess()).toBe(false);

    act(() => harness.push('adminStatus', { admin: true }));
    expect(hook.result.current.enabled).toBe(true);
    expect(hook.result.current.membership).toMatchObject({
      admin: true,
      loaded: true,
      active: true,
      expiresAt: null,
      revoked: false,
      inReview: false,
      daysLeft: 0,
    });
    expect(zento.hasZentoAccess()).toBe(true);
  });

  it('with the switch on, the tier is offered to everyone', async () => {
    vi.resetModules();
    vi.doMock('/src/core/settings.ts', async (importOriginal) => {
      const real = await importOriginal<typeof import('./settings')>();
      return { settings: { ...real.settings, zentoEnabled: true } };
    });
    const zento = await import('./zento');
    const hook = renderHook(() => zento.useZentoEnabled());
    expect(hook.result.current).toBe(true);
    vi.doUnmock('/src/core/settings.ts');
  });

  it('hasZentoAccess follows the stored membership', async () => {
    const zento = await import('./zento');
    membership.setMembershipState({ active: true });
    expect(zento.hasZentoAccess()).toBe(true);
  });
});
