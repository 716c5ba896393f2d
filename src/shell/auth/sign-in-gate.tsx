/*
 * Puts the sign-in wall over a listed page when the person is known to be signed out. The auth
 * status is checked first, then the normalised path is looked up in the page list, and the entry
 * found supplies the name in the title.
 */
import { useLocation, useNavigate } from 'react-router';
import { useAuth } from './auth-provider';
import { normalisePath } from '../routing/normalise-path';
import { SIGN_IN_GATE_PAGES } from './sign-in-gate-pages';
import { SignInWall } from './sign-in-wall';

/** Covers the Forum, the Feed and Messages for a signed-out person. */
export function SignInGate() {
  const { status, requireAuth } = useAuth();
  const path = normalisePath(useLocation().pathname);
  const navigate = useNavigate();
  // The loading status also ends here, so the wall does not flash up before the session is known.
  if (status !== 'signedOut') return null;
  const page = SIGN_IN_GATE_PAGES.find((entry) => entry.path === path);
  if (!page) return null;
  return (
    <SignInWall
      title={`Sign in to see ${page.name}`}
      text="Signing in keeps Vorle safe from spam and bots. It takes a few seconds."
      onSignIn={() => requireAuth()}
      onBack={() => navigate('/', { replace: true })}
    />
  );
}
