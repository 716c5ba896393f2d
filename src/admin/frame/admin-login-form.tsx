// The console's door: a username and password, or a Google account that an
// owner made an admin. The typed password lives only in this form's state.
import type { FormEvent } from 'react';
import { useAuth } from '../../shell/auth/auth-provider';
import { AdminButton } from '../widgets/admin-button';
import { ADMIN_PALETTE_VARS } from '../widgets/admin-palette-vars';
import '../widgets/admin-ui.css';
import './admin-frame.css';

/**
 * The caller owns both texts: a keystroke goes up through a callback and comes back as a prop, so
 * a callback that stores nothing leaves the field unchanged.
 */
interface AdminLoginFormProps {
  username: string;
  password: string;
  /**
   * While false, both fields and both buttons are disabled and the submit button says that it is
   * waiting.
   */
  connected: boolean;
  onUsername: (value: string) => void;
  onPassword: (value: string) => void;
  /**
   * Takes no arguments, as the caller already holds the username and password it was given.
   */
  onSubmit: () => void;
}

/**
 * Offers two ways in. The password way ends in `onSubmit`; the Google way only calls
 * `requireAuth`, and this form does not itself check whether the account is an admin.
 */
export function AdminLoginForm({ username, password, connected, onUsername, onPassword, onSubmit }: AdminLoginFormProps) {
  const { user, status, requireAuth } = useAuth();
  // The user's type is not relied on to have an email, so it is read as unknown and tested to be a
  // string before it is shown. With nobody signed in the result is undefined.
  const email = (user as { email?: unknown } | null)?.email;
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the
    // console's state.
    event.preventDefault();
    // The disabled button already blocks a normal submit; this also covers a submit event that
    // arrives just after the connection dropped.
    if (connected) onSubmit();
  };
  // Both fields are `required`, so the browser holds back a submit with an empty one and
  // `onSubmit` is not called. The Google button also waits while the sign-in status is loading.
  // The note at the bottom depends on `user`: somebody signed in who still sees this form is told
  // that the account has no admin access.
  return (
    <main className="admin-root admin-login" data-theme="dark" style={ADMIN_PALETTE_VARS}>
      <form className="admin-login-box" onSubmit={submit}>
        <p className="admin-caption">Vorle / Admin</p>
        <h1 className="admin-login-heading">Access Control</h1>
        <p className={connected ? 'admin-login-conn admin-ok' : 'admin-login-conn admin-bad'}>
          {connected ? 'Server Connected' : 'Server Disconnected'}
        </p>
        <label className="admin-field">
          <span className="admin-field-label">Username</span>
          <input
            type="text"
            name="username"
            autoComplete="username"
            required
            disabled={!connected}
            value={username}
            onChange={(event) => onUsername(event.target.value)}
          />
        </label>
        <label className="admin-field">
          <span className="admin-field-label">Password</span>
          <input
            type="password"
            name="password"
            autoComplete="current-password"
            required
            disabled={!connected}
            value={password}
            onChange={(event) => onPassword(event.target.value)}
          />
        </label>
        <AdminButton type="submit" variant="accent" className="admin-login-submit" disabled={!connected}>
          {connected ? 'Log In' : 'Waiting for Server'}
        </AdminButton>
        <div className="admin-login-or">
          <span>or</span>
        </div>
        <AdminButton className="admin-login-google" disabled={!connected || status === 'loading'} onClick={() => requireAuth()}>
          Continue with Google
        </AdminButton>
        <p className="admin-login-note">
          {user
            ? `You are signed in as ${typeof email === 'string' ? email : ''}, which does not have admin access. Ask an owner to add it in Admins.`
            : 'If an owner gave your Gmail admin access, sign in with it. No password needed.'}
        </p>
      </form>
    </main>
  );
}
