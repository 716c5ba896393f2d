import { useState } from 'react';
import { useLocation } from 'react-router';
import { useSocketEvent } from '../../core/use-socket-event';
import { useAuth } from './auth-provider';
import { normalisePath } from '../routing/normalise-path';
import { SignInWall } from './sign-in-wall';
import { isWallExempt } from './wall-exempt-paths';

/**
 * Shown when the service asks everyone on a shared connection to sign in. The
 * socket cycle after sign-in brings a "connect", which takes it down again.
 */
export function SharedConnectionWall() {
  const [shown, setShown] = useState(false);
  const { requireAuth } = useAuth();
  const path = normalisePath(useLocation().pathname);

  useSocketEvent('signInRequired', () => setShown(true));
  useSocketEvent('connect', () => setShown(false));
  useSocketEvent('banned', () => setShown(false));

  if (!shown || isWallExempt(path)) return null;
  return (
    <SignInWall
      title="Sign in to keep chatting"
      text="Lots of people share your internet connection, so we ask everyone on it to sign in first. It keeps Vorle safe from spam, bots and harassment, and takes a few seconds."
      onSignIn={() => requireAuth()}
    />
  );
}
