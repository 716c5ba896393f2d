/*
 * Pins down how a garden status turns into a thirst count, and that setting a status reaches both
 * the shared store and session storage. The count cases pass a fixed moment, so the real clock has
 * no influence.
 */
import { describe, expect, it } from 'vitest';
import { setGardenStatus, thirstCount, gardenStatusStore } from './garden-status-store';

const NOW = 1_000_000;

describe('thirstCount', () => {
  // The three cases around NOW fix the boundary: a drying time equal to the current moment already
  // counts as one thirsty plant.
  it.each([
    ['no user', { uid: 'u1', dryCount: 2, nextDryAt: null }, null, 0],
    ['no status', null, 'u1', 0],
    ["another user's garden", { uid: 'u2', dryCount: 2, nextDryAt: null }, 'u1', 0],
    ['two dry plants', { uid: 'u1', dryCount: 2, nextDryAt: NOW + 5 }, 'u1', 2],
    ['none dry, next drying passed', { uid: 'u1', dryCount: 0, nextDryAt: NOW - 1 }, 'u1', 1],
    ['none dry, next drying now', { uid: 'u1', dryCount: 0, nextDryAt: NOW }, 'u1', 1],
    ['none dry, next drying ahead', { uid: 'u1', dryCount: 0, nextDryAt: NOW + 1 }, 'u1', 0],
    ['none dry, no drying time', { uid: 'u1', dryCount: 0, nextDryAt: null }, 'u1', 0],
  ])('%s: %s', (_name, status, uid, count) => {
    expect(thirstCount(status, uid, NOW)).toBe(count);
  });
});

describe('setGardenStatus', () => {
  it('keeps the reply in the store and in session storage', () => {
    // The extra `plots` must not survive: the store and the stored JSON hold just the three status
    // fields.
    setGardenStatus('u1', { dryCount: 3, nextDryAt: 42, plots: [] });
    expect(gardenStatusStore.getSnapshot()).toEqual({ uid: 'u1', dryCount: 3, nextDryAt: 42 });
    expect(JSON.parse(sessionStorage.getItem('vorle_garden_status')!)).toEqual({ uid: 'u1', dryCount: 3, nextDryAt: 42 });
  });
});
