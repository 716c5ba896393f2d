/*
 * Runs the offer rule through a table of people, each described by how they differ from one base
 * case.
 */
import { describe, expect, it } from 'vitest';
import { shouldOfferComparison } from './should-offer-comparison';

/**
 * The base is itself offered the comparison, so each refusal in the table comes from the fields
 * its row patches.
 */
const base = { zentoEnabled: true, member: false, admin: false, signedIn: true, membershipLoaded: true };

describe('shouldOfferComparison', () => {
  it.each([
    ['a signed-in non-member', {}, true],
    ['a visitor, membership never loads', { signedIn: false, membershipLoaded: false }, true],
    ['a signed-in person still loading', { membershipLoaded: false }, false],
    ['a member', { member: true }, false],
    ['a confirmed admin', { admin: true }, false],
    ['anyone while the tier is off', { zentoEnabled: false, signedIn: false }, false],
  ])('%s: %s', (_name, patch, offered) => {
    expect(shouldOfferComparison({ ...base, ...patch })).toBe(offered);
  });
});
