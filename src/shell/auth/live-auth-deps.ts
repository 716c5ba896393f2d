// What the page's sign-in machine runs on: the session, the HTTPS calls and
// the socket. The machine lives as long as the page, so it listens to the
// socket itself rather than through a component.
import { authDeleteAccount, authGoogle, authLogout, authMe, authProfile } from '../../core/api';
import { resetMembership } from '../../core/membership-store';
import { getDeviceId, getSessionToken, saveAdminProof, saveSessionToken } from '../../core/session';
import { reconnectSocket, socket } from '../../core/socket';
import type { AuthDeps } from './auth-machine';

export const liveAuthDeps: AuthDeps = {
  getSessionToken,
  saveSessionToken,
  saveAdminProof,
  getDeviceId,
  authMe,
  authGoogle,
  authProfile,
  authLogout,
  authDeleteAccount,
  reconnectSocket,
  resetMembership,
  on: (event, handler) => socket.on(event, handler),
  off: (event, handler) => socket.off(event, handler),
};
