// The own profile, as far as the navigation and the account sheet read it: the
// picture and the profile extras. Tests set them per account with the control
// `profileState`.
import { accountState } from './account-state.ts';
import type { FakeService } from './service.ts';

interface ProfileState {
  avatarKey: string | null;
  mine: { bio: string; status: string; accent: string };
}

export function register(service: FakeService): void {
  const state = accountState<ProfileState>(service, 'profile', () => ({
    avatarKey: null,
    mine: { bio: '', status: '', accent: '' },
  }));

  service.onEvent('profile:getAvatar', (conn) => {
    const key = state.of(conn).avatarKey;
    return { success: true, key, hasPicture: key !== null, canUpload: false };
  });
  service.onEvent('profile:getMine', (conn) => ({
    success: true,
    ...state.of(conn).mine,
    since: '',
    freezesLeft: 0,
    freezesMax: 0,
    freezesPer: 'week',
  }));

  // POST /__fake/profileState {account, avatarKey?, mine?}
  service.onControl('profileState', (body) => {
    const profile = state.forControl(body, 'profileState');
    if (typeof body.avatarKey === 'string' || body.avatarKey === null) profile.avatarKey = body.avatarKey;
    if (body.mine && typeof body.mine === 'object') profile.mine = { ...profile.mine, ...(body.mine as ProfileState['mine']) };
    return { ok: true };
  });
}
