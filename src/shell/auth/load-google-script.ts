import { googleWeb } from '../../core/platform/google-web';

/**
 * Loads Google's sign-in client once per page; callers share one load, and a
 * failed load is forgotten so the next call tries again.
 */
export function loadGoogleScript(): Promise<void> {
  return googleWeb.load();
}
