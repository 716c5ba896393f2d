// Profiles: the own picture and extras, the public card of a nickname, and
// saving the picture, bio, status and card colour. Tests set a person's
// profile with the control `profileState` (also `canUpload`, `zento`,
// `since`, `label`, `refuse` for the next saves) and read saved pictures with
// `profileUploads`.
import { accountState } from '../account-state.ts';
import { asRecord, type Account, type Conn, type FakeService } from '../service.ts';

/**
 * One account's profile, created with the defaults in `register` and shared by the owner's edits,
 * the public card and the test control. `canUpload` is just reported by `profile:getAvatar`; a
 * save fails because of `refuse`, not because of it.
 */
interface ProfileState {
  avatarKey: string | null;
  mine: { bio: string; status: string; accent: string };
  canUpload: boolean;
  zento: boolean;
  since: number | null;
  label: { text: string; color: string } | null;
  /** A code the next saves are refused with (e.g. "subscription_required"). */
  refuse: string | null;
}

export function register(service: FakeService): void {
  const state = accountState<ProfileState>(service, 'profile', () => ({
    avatarKey: null,
    mine: { bio: '', status: '', accent: '' },
    canUpload: false,
    zento: false,
    since: null,
    label: null,
    refuse: null,
  }));
  // What `profileUploads` reports: the length and pixel size of each saved picture, never the
  // picture data itself.
  let uploads: Array<{ account: string; chars: number; width: number; height: number }> = [];
  let nextKey = 1;
  // Restarting the counter makes keys predictable per test: the first picture saved after a reset
  // is again `av1-256x256`.
  service.onReset(() => {
    uploads = [];
    nextKey = 1;
  });

  const accountOf = (conn: Conn) => (conn.accountId ? service.accounts.get(conn.accountId) : undefined);
  // Ignores case, so "ANA" finds "ana". A payload without a string nickname finds no one instead
  // of throwing on `toLowerCase`.
  const byNickname = (nickname: unknown): Account | undefined =>
    typeof nickname === 'string' ? [...service.accounts.values()].find((a) => a.nickname?.toLowerCase() === nickname.toLowerCase()) : undefined;
  // The push carries no key, so a client that wants the new picture has to ask again with
  // `profile:getAvatar`.
  const pushAvatar = (account: Account) => service.push({ account: account.id }, 'profile:avatar', {});
  // Returns the answer to send back, or null when the save may go on. Callers run it after the
  // sign-in check and before touching the profile, so a refused save changes nothing.
  const refused = (profile: ProfileState) => (profile.refuse ? { success: false, error: 'That needs Vorle Zento.', code: profile.refuse } : null);

  service.onEvent('profile:getAvatar', (conn) => {
    const profile = state.of(conn);
    return { success: true, key: profile.avatarKey, hasPicture: profile.avatarKey !== null, canUpload: profile.canUpload };
  });
  service.onEvent('profile:getMine', (conn) => {
    const profile = state.of(conn);
    // An unset `since` goes out as an empty string, not null. The freeze numbers are constants
    // that no control changes.
    return { success: true, ...profile.mine, since: profile.since ?? '', freezesLeft: 3, freezesMax: 5, freezesPer: 'week' };
  });

  service.onEvent('profile:getCard', (_conn, payload) => {
    const account = byNickname(asRecord(payload).nickname);
    if (!account) return { success: false, error: 'No one goes by that name.' };
    const profile = state.ofAccount(account);
    return {
      success: true,
      nickname: account.nickname,
      avatar: profile.avatarKey ?? '',
      accent: profile.mine.accent,
      admin: account.admin,
      zento: profile.zento,
      since: profile.since ?? '',
      label: profile.label ?? '',
      status: profile.mine.status,
      bio: profile.mine.bio,
    };
  });

  // Checks sign-in, then the refusal, then the data URL's prefix, so a refused account gets the
  // refusal code even for a bad image.
  service.onEvent('profile:setAvatar', (conn, payload) => {
    const account = accountOf(conn);
    if (!account) return { success: false, error: 'Sign in first.' };
    const profile = state.ofAccount(account);
    const refusal = refused(profile);
    if (refusal) return refusal;
    const image = asRecord(payload).image;
    if (typeof image !== 'string' || !image.startsWith('data:image/jpeg;base64,')) return { success: false, error: 'That is not a picture.' };
    // Everything after the first comma is the base64 part of the data URL.
    const bytes = Buffer.from(image.slice(image.indexOf(',') + 1), 'base64');
    // The JPEG's size is in its start-of-frame segment.
    let width = 0;
    let height = 0;
    // Walks the JPEG segments from byte 2, just past the two-byte start marker. The bound keeps
    // the furthest read, bytes i + 7 and i + 8, inside the buffer.
    for (let i = 2; i < bytes.length - 9; ) {
      // Without a marker byte here the segment chain is broken. The walk stops and the picture is
      // still saved, with size 0 x 0.
      if (bytes[i] !== 0xff) break;
      const marker = bytes[i + 1];
      const length = bytes.readUInt16BE(i + 2);
      // Baseline, extended and progressive frames. Height comes before width in this segment,
      // after the length and one precision byte.
      if (marker >= 0xc0 && marker <= 0xc2) {
        height = bytes.readUInt16BE(i + 5);
        width = bytes.readUInt16BE(i + 7);
        break;
      }
      // The stored length counts its own two bytes but not the two marker bytes. A segment at 2
      // with length 16 puts the next one at 20.
      i += 2 + length;
    }
    // `chars` is the length of the whole data URL, prefix included, not the decoded byte count.
    uploads.push({ account: account.id, chars: image.length, width, height });
    // Each save gets a new key, and its 256x256 ending is fixed whatever size was read above.
    profile.avatarKey = `av${nextKey++}-256x256`;
    pushAvatar(account);
    return { success: true, key: profile.avatarKey };
  });

  service.onEvent('profile:removeAvatar', (conn) => {
    const account = accountOf(conn);
    if (!account) return { success: false, error: 'Sign in first.' };
    // Removing works even while `refuse` is set, since `refused` is not asked here.
    state.ofAccount(account).avatarKey = null;
    pushAvatar(account);
    return { success: true };
  });

  service.onEvent('profile:setBio', (conn, payload) => {
    const account = accountOf(conn);
    if (!account) return { success: false, error: 'Sign in first.' };
    const profile = state.ofAccount(account);
    const refusal = refused(profile);
    if (refusal) return refusal;
    // Trims before cutting, so leading spaces don't use up the 150 characters. The answer returns
    // the stored text, which may be shorter than what was sent.
    const bio = String(asRecord(payload).bio ?? '').trim().slice(0, 150);
    profile.mine.bio = bio;
    return { success: true, bio };
  });

  service.onEvent('profile:setExtras', (conn, payload) => {
    const account = accountOf(conn);
    if (!account) return { success: false, error: 'Sign in first.' };
    const profile = state.ofAccount(account);
    const refusal = refused(profile);
    if (refusal) return refusal;
    const { status, accent } = asRecord(payload);
    // Both extras are replaced on every save: leaving out `status` or `accent` clears it.
    profile.mine.status = String(status ?? '').trim().slice(0, 60);
    profile.mine.accent = typeof accent === 'string' ? accent : '';
    return { success: true };
  });

  // POST /__fake/profileState {account, avatarKey?, mine?, canUpload?, zento?, since?, label?, refuse?}
  service.onControl('profileState', (body) => {
    const profile = state.forControl(body, 'profileState');
    // Each field is checked on its own. One that is absent or of the wrong type keeps its value,
    // while null clears those that may be null.
    if (typeof body.avatarKey === 'string' || body.avatarKey === null) profile.avatarKey = body.avatarKey;
    // Merged over the current values, so a test can set just `bio` and keep the status and accent.
    if (body.mine && typeof body.mine === 'object') profile.mine = { ...profile.mine, ...(body.mine as ProfileState['mine']) };
    if (typeof body.canUpload === 'boolean') profile.canUpload = body.canUpload;
    if (typeof body.zento === 'boolean') profile.zento = body.zento;
    if (typeof body.since === 'number' || body.since === null) profile.since = body.since;
    if (body.label === null || (body.label && typeof body.label === 'object')) profile.label = body.label as ProfileState['label'];
    if (typeof body.refuse === 'string' || body.refuse === null) profile.refuse = body.refuse;
    return { ok: true };
  });

  // POST /__fake/profileUploads: the pictures saved, with their sizes.
  service.onControl('profileUploads', () => ({ uploads }));
}
