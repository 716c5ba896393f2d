// Accounts as the session tests meet them: one ready to use, one fresh from
// its first sign-in with no profile yet.
import type { User } from '../../core/api';

export const READY_USER: Readonly<User> = Object.freeze({
  id: 'u1',
  nickname: 'kai',
  gender: 'female',
  profileComplete: true,
  needsGender: false,
  genderChangeableAt: 0,
  nicknameChangeableAt: 0,
  ageSaved: true,
  underage: false,
});

export const FRESH_USER: Readonly<User> = Object.freeze({
  ...READY_USER,
  nickname: undefined,
  gender: undefined,
  profileComplete: false,
  needsGender: true,
  ageSaved: false,
});
