import './sign-in.css';
/** The two-colour "Vorle" at the top of the session dialogs. */
export function SignInWordmark() {
  return (
    <p className="signin-wordmark" aria-hidden="true">
      <span className="signin-wordmark-a">Vor</span>
      <span className="signin-wordmark-b">le</span>
    </p>
  );
}
