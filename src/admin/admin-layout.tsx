// The route element of /admin: the skeleton while the admin status loads,
// then the login form or the console. The console opens when the service
// confirms this connection as an admin's, by a login or by the status alone,
// and closes by logout or when the service says the connection is not an
// admin's any more.
import { useEffect, useMemo, useState } from 'react';
import { adminLogin, adminLogout, adminStatusStore } from '../core/admin-status-store';
import { isRecord } from '../core/safe';
import { connectSocket, socket } from '../core/socket';
import { readLocal, removeLocal, writeLocal } from '../core/storage';
import { showAlert } from '../shell/dialogs/show-dialog';
import { AdminShellSkeleton } from '../shell/skeletons/admin-shell-skeleton';
import { AdminConsole } from './admin-console';
import { AdminLoginForm } from './frame/admin-login-form';
import { useSocketConnected } from '../core/use-socket-connected';
import { lockedMinutes } from './overview/locked-minutes';
import './widgets/admin-ui.css';
import './frame/admin-frame.css';

const USER_KEY = 'adminUser';
const LEGACY_PASSWORD_KEY = 'adminPass';
const WAIT_MS = 8_000;

// The username that logged in with a password in this page, if any. A
// console opened by the admin status alone sends the empty username, so a
// name remembered from someone else's login is never sent in their stead.
let passwordLoginUser = '';

export function AdminLayout() {
  const [username, setUsername] = useState(() => readLocal(USER_KEY) ?? '');
  const [password, setPassword] = useState('');
  const [loggedIn, setLoggedIn] = useState(false);
  const [waiting, setWaiting] = useState(true);
  const [consoleUser, setConsoleUser] = useState(passwordLoginUser);
  const connected = useSocketConnected();

  useEffect(() => {
    removeLocal(LEGACY_PASSWORD_KEY);
    connectSocket();
    const timer = setTimeout(() => setWaiting(false), WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const follow = () => {
      const status = adminStatusStore.getSnapshot();
      if (status.loaded) setWaiting(false);
      if (status.admin) {
        setPassword('');
        setLoggedIn(true);
      } else if (status.loaded && socket.connected) {
        // Said by the service on a live connection (a disconnect only resets
        // the status): the console closes and its screens go.
        passwordLoginUser = '';
        setConsoleUser('');
        setLoggedIn(false);
      }
    };
    follow();
    return adminStatusStore.subscribe(follow);
  }, []);

  const login = () => {
    const name = username;
    adminLogin(name, password, (error, reply) => {
      if (error) {
        void showAlert('The server did not respond. Try again in a moment.');
      } else if (isRecord(reply) && reply.success === true) {
        writeLocal(USER_KEY, name);
        passwordLoginUser = name;
        setConsoleUser(name);
        setPassword('');
        setLoggedIn(true);
      } else if (isRecord(reply) && reply.locked === true) {
        void showAlert(`Too many wrong attempts. Try again in ${lockedMinutes(reply.retryAfterMs)} minutes.`);
      } else {
        void showAlert('Invalid credentials');
      }
    });
  };

  const logout = () => {
    adminLogout();
    passwordLoginUser = '';
    setConsoleUser('');
    setLoggedIn(false);
    removeLocal(USER_KEY);
  };

  // The password stays in the form: every screen sends an empty one.
  const credentials = useMemo(() => ({ username: consoleUser, password: '' }), [consoleUser]);

  if (loggedIn) return <AdminConsole credentials={credentials} connected={connected} onLogout={logout} />;
  if (waiting) return <AdminShellSkeleton />;
  return (
    <AdminLoginForm
      username={username}
      password={password}
      connected={connected}
      onUsername={setUsername}
      onPassword={setPassword}
      onSubmit={login}
    />
  );
}
