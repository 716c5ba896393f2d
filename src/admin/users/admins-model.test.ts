/*
 * Pins down the wording of the admins page and how linked accounts are read from a reply.
 */
import { describe, expect, it } from 'vitest';
import { plural } from '../../core/plural';
import { accessSubtitle, readOwnerGroups, whoText } from './admins-model';

describe('admins page texts', () => {
  // The cases follow the order of preference: email, then nickname with an @, then a general
  // phrase.
  it.each([
    [{ email: 'ana@gmail.com', nickname: 'ana' }, 'ana@gmail.com'],
    [{ email: '', nickname: 'ana' }, '@ana'],
    [{ email: '', nickname: '' }, 'this account'],
  ])('names %o as %s', (account, who) => {
    expect(whoText(account)).toBe(who);
  });

  // Only the owner count changes its noun; the Gmail count is a bare number.
  it.each([
    [1, 0, '1 owner and 0 added by Gmail'],
    [2, 1, '2 owners and 1 added by Gmail'],
    [0, 3, '0 owners and 3 added by Gmail'],
  ])('%i owners, %i Gmail admins', (owners, gmail, text) => {
    expect(accessSubtitle(owners, gmail)).toBe(text);
  });

  // Of the three entries, one lacks a userId and one isn't a record, so a single account remains,
  // with blank texts and linkedAt 0 for the fields it didn't send.
  it('counts linked e-mails and drops accounts without an id', () => {
    expect([plural(1, 'email'), plural(0, 'email'), plural(2, 'email')]).toEqual(['1 email', '0 emails', '2 emails']);
    const [group] = readOwnerGroups([{ adminName: 'owner', accounts: [{ userId: 'u1', on: true }, { email: 'x@gmail.com' }, 'junk'] }]);
    expect(group.accounts).toEqual([{ userId: 'u1', email: '', nickname: '', on: true, linkedAt: 0 }]);
  });
});
