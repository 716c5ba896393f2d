/*
 * Obtains a Google credential in the way the surroundings allow and passes it to `onCredential`.
 * On the web it loads Google's script and attaches its button, in the phone shell it shows its own
 * button and asks the shell for an ID token, and in an in-app browser it only explains how to
 * leave. Both sign-in routes share one busy flag and one error text. The flag is cleared on
 * failure alone, because after a success the owner closes the dialog or moves it on.
 */
import { Check, Copy } from 'lucide-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { copyText } from '../../core/platform/clipboard';
import { googleNative } from '../../core/platform/google-native';
import { googleWeb } from '../../core/platform/google-web';
import { hasAdminProof } from '../../core/session';
import { settings } from '../../core/settings';
import { authErrorText } from './auth-error-text';
import { FormErrorNote } from '../widgets/form-error-note';
import { isInAppBrowser } from './is-in-app-browser';
import { loadGoogleScript } from './load-google-script';
import './sign-in.css';

export interface GoogleSignInPanelProps {
  /** Fails with the sign-in error; on success the dialog closes or changes mode. */
  onCredential: (credential: string) => Promise<void>;
}

const LOAD_FAILED =
  "Couldn't load Google sign-in. Check your connection, disable any ad/tracker blocker for this page, and reload.";
const COPIED_MS = 2_000;

function InAppNotice() {
  const [copied, setCopied] = useState(false);
  // Starts the countdown when `copied` turns true and cancels it on unmount. A second click within
  // the 2,000 ms changes no state, so the countdown still runs from the first.
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  const copy = async () => {
    // Nothing to show when it fails: the person can still copy the address by hand.
    if (await copyText(window.location.origin)) setCopied(true);
  };

  return (
    <div className="signin-inapp">
      <p className="signin-inapp-title">Open Vorle in your browser</p>
      <p className="signin-inapp-text">
        Google doesn&apos;t allow sign-in inside this app&apos;s built-in browser. Tap the menu (⋯) and choose
        &quot;Open in browser&quot; / &quot;Open in Chrome&quot; / &quot;Open in Safari&quot;, then sign in there.
      </p>
      <button type="button" className="signin-secondary signin-copy" onClick={copy}>
        {copied ? <Check size={16} aria-hidden="true" /> : <Copy size={16} aria-hidden="true" />}
        {copied ? 'Link copied' : 'Copy link'}
      </button>
    </div>
  );
}

export function GoogleSignInPanel({ onCredential }: GoogleSignInPanelProps) {
  // Both checks run once per mount, so the panel cannot switch routes between renders. When both
  // hold, the in-app notice wins.
  const [inApp] = useState(() => isInAppBrowser());
  const [native] = useState(() => googleNative.available());
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // Google's button lives inside this element, so while busy the element is hidden and not
  // unmounted; removing it would lose the attached button.
  const buttonArea = useRef<HTMLDivElement>(null);
  // Handlers given out below read the last committed values.
  const latest = useRef(onCredential);
  // Without a dependency list this runs after every commit, and as a layout effect it does so
  // before the browser paints.
  useLayoutEffect(() => {
    latest.current = onCredential;
  });

  // The empty dependency list keeps this function the same for the panel's lifetime. The effect
  // below depends on it, so a parent passing a new `onCredential` on each render does not cause
  // the button to be attached again.
  const signInWith = useCallback(async (credential: string) => {
    setBusy(true);
    setError('');
    try {
      await latest.current(credential);
    } catch (failure) {
      setError(authErrorText(failure));
      setBusy(false);
    }
  }, []);

  useEffect(() => {
    // The other two routes do not need the web script, so it is not requested for them.
    if (inApp || native) return;
    // The load cannot be cancelled here, so this flag makes a result that arrives after cleanup do
    // nothing.
    let open = true;
    let detach: (() => void) | undefined;
    loadGoogleScript().then(
      () => {
        if (!open || !buttonArea.current) return;
        try {
          detach = googleWeb.attach(settings.googleClientId, buttonArea.current, (credential) => {
            void signInWith(credential);
          });
        } catch {
          // A failure while attaching looks the same to the person as a failed load, so it gets
          // the same message.
          setError(LOAD_FAILED);
        }
      },
      () => {
        if (open) setError(LOAD_FAILED);
      },
    );
    // `detach` is still undefined when the panel closes before the script has loaded; the flag
    // then prevents a later attach.
    return () => {
      open = false;
      detach?.();
    };
  }, [inApp, native, signInWith]);

  const nativeSignIn = async () => {
    // Set before the shell is asked, so the button is gone while the account choice is open and
    // cannot start a second sign-in.
    setBusy(true);
    setError('');
    try {
      const idToken = await googleNative.signIn(settings.googleClientId);
      await latest.current(idToken);
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      // A cancel is known only by its message, in any case: "User CANCELLED the sign-in" shows no
      // error, while "Google sign-in gave no ID token" does. The busy flag is cleared either way,
      // which brings the button back.
      if (!/cancel/i.test(message)) setError(authErrorText(failure));
      setBusy(false);
    }
  };

  return (
    <div className="signin-panel">
      <p className="signin-why">
        We use Google sign-in only to keep Vorle safe from spam, bots and harassment. Other users never see your
        account. They only see your nickname, campus and interests.
      </p>

      {inApp ? (
        <InAppNotice />
      ) : (
        <div className="signin-google">
          {busy && <p className="signin-busy">Signing you in…</p>}
          {native ? (
            !busy && (
              <button type="button" className="signin-primary signin-native" onClick={nativeSignIn}>
                Continue with Google
              </button>
            )
          ) : (
            <div ref={buttonArea} className="signin-google-button" hidden={busy} />
          )}
        </div>
      )}

      <FormErrorNote message={error} />

      <p className="signin-consent">
        {hasAdminProof() ? '' : 'Gmail accounts only. '}By continuing you agree to our{' '}
        <a href="/community-guidelines" target="_blank" rel="noopener noreferrer">
          Community Guidelines
        </a>{' '}
        and{' '}
        <a href="/privacy" target="_blank" rel="noopener noreferrer">
          Privacy Policy
        </a>
        .
      </p>
    </div>
  );
}
