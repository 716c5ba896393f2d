/*
 * Checks which rows and locks profileFormLayout derives from a user, a mode and the two
 * exemptions. Each table row overrides parts of READY_USER and names just the layout fields it is
 * about. The clock is passed in as a fixed number, so the real date plays no part.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '../../core/api';
import { profileFormLayout } from './profile-form-layout';
import { READY_USER } from '../testing/user-fixtures';

describe('profileFormLayout', () => {
  // Date.UTC counts months from 0, so this is 1 January 2027.
  const now = Date.UTC(2027, 0, 1);
  const tomorrow = now + 86_400_000;
  // A field set to undefined in a row still overwrites the fixture's, which is how a row takes the
  // stored gender away.
  const layout = (user: Partial<User>, mode: 'profile' | 'nickname', extra: { zento?: boolean; proof?: boolean } = {}) =>
    profileFormLayout({
      user: { ...READY_USER, ...user },
      mode,
      zentoNaming: extra.zento ?? false,
      hasAdminProof: extra.proof ?? false,
      now,
    });

  // A Date holds at most 8.64e15 ms, so 8.64e15 + 1 is ahead of now and still must not count as a
  // lock.
  it.each([
    ['profile: new account asks all three', { ageSaved: false, needsGender: true, gender: undefined }, 'profile', {}, { showAge: true, showGender: true }],
    ['profile: age saved, no gender needed: nickname only', {}, 'profile', {}, { showAge: false, showGender: false }],
    ['profile: gender row follows needsGender, not the stored gender', { needsGender: false, gender: undefined }, 'profile', {}, { showGender: false }],
    ['nickname: gender row when a gender is stored', {}, 'nickname', {}, { showGender: true }],
    ['nickname: no gender row without one', { gender: undefined, needsGender: true }, 'nickname', {}, { showGender: false }],
    ['nickname: locked until tomorrow', { nicknameChangeableAt: tomorrow }, 'nickname', {}, { nicknameLockedUntil: tomorrow }],
    ['nickname: a lock date that passed is no lock', { nicknameChangeableAt: now - 1 }, 'nickname', {}, { nicknameLockedUntil: null }],
    ['nickname: a lock date no date holds is no lock', { nicknameChangeableAt: 1e20, genderChangeableAt: 8.64e15 + 1 }, 'nickname', {}, { nicknameLockedUntil: null, genderLockedUntil: null }],
    ['nickname: Zento naming has no nickname lock', { nicknameChangeableAt: tomorrow }, 'nickname', { zento: true }, { nicknameLockedUntil: null }],
    ['nickname: an admin proof lifts both locks', { nicknameChangeableAt: tomorrow, genderChangeableAt: tomorrow }, 'nickname', { proof: true }, { nicknameLockedUntil: null, genderLockedUntil: null }],
    ['nickname: Zento keeps the gender lock', { genderChangeableAt: tomorrow }, 'nickname', { zento: true }, { genderLockedUntil: tomorrow }],
    ['profile: locks never apply', { nicknameChangeableAt: tomorrow, genderChangeableAt: tomorrow }, 'profile', {}, { nicknameLockedUntil: null, genderLockedUntil: null }],
  ] as const)('%s', (_name, user, mode, extra, expected) => {
    // toMatchObject ignores fields a row leaves out, so the nickname rows say nothing about
    // showAge.
    expect(layout(user, mode, extra)).toMatchObject(expected);
  });
});
